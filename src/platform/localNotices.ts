// What every local notification of the app is scheduled with. On Android: the app's own channel
// and status-bar icon, and an inexact alarm. An exact one makes the notifications plugin open the
// system "Alarms & reminders" screen whenever exact alarms are not allowed (the default for a new
// install on Android 14+), and a workout reminder does not need to fire to the minute.
import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import { Capacitor } from '@capacitor/core';
import { appIdentity } from '../core/appIdentity';

export const NOTICE_CHANNEL_ID = 'reminders';
/** Also the plugin's default in capacitor.config.ts, for a notice scheduled without it. */
export const NOTICE_SMALL_ICON = appIdentity.notificationIcon;

export interface NoticeOptions {
  channelId: string;
  smallIcon: string;
  isExactNotification: boolean;
}

export const noticeOptions: Readonly<NoticeOptions> = Object.freeze({
  channelId: NOTICE_CHANNEL_ID,
  smallIcon: NOTICE_SMALL_ICON,
  isExactNotification: false,
});

export const noticeChannel: Channel = {
  id: NOTICE_CHANNEL_ID,
  name: 'Workout reminders',
  description: 'Your reminders to train and the notices that bring you back to a workout',
  importance: 3,
};

export interface ChannelApi {
  createChannel(channel: Channel): Promise<void>;
}

/**
 * Creates the channel once, on Android only (there is none elsewhere). A notification posted to a
 * channel that does not exist is dropped, so a failed creation fails the schedule that waits for
 * it and is tried again by the next one.
 */
export function channelOnce(
  api: ChannelApi = LocalNotifications,
  os: () => string = () => Capacitor.getPlatform(),
): () => Promise<void> {
  let created: Promise<void> | null = null;
  return () => {
    if (os() !== 'android') return Promise.resolve();
    if (!created) {
      const p = api.createChannel(noticeChannel);
      created = p;
      p.catch(() => {
        if (created === p) created = null;
      });
    }
    return created;
  };
}

/** The app's one creation of the channel, shared by the reminder and come-back hosts. */
export const ensureNoticeChannel = channelOnce();
