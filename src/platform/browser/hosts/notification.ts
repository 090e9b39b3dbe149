// Host of the come-back notice: "sendDelayedNotify" {"time": seconds} schedules one local
// notification that many seconds away (replacing a pending one), "cancelDelayedNotify" drops it.
// Local notifications use the browser's Notification API on the web.
import { LocalNotifications } from '@capacitor/local-notifications';
import { ensureNoticeChannel, noticeOptions, type NoticeOptions } from '../../localNotices';
import { MissingPluginException, PlatformException, registerHost } from '../../MethodChannel';
import { ChannelNames } from '../../channelNames';

export const NOTIFICATION_CHANNEL = ChannelNames.notification;
/** Our one id among the app's local notifications. */
export const RECALL_NOTICE_ID = 30001;

export const RecallNoticeText = {
  title: 'Your workout is waiting',
  body: 'You stopped half-way. Come back and finish today’s workout!',
} as const;

/** The notification API, replaceable in tests. */
export interface LocalNoticeApi {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(options: {
    notifications: (NoticeOptions & {
      id: number;
      title: string;
      body: string;
      schedule: { at: Date; allowWhileIdle: boolean };
    })[];
  }): Promise<unknown>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
}

function delaySeconds(args: unknown): number {
  const time = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).time : undefined;
  if (typeof time !== 'number' || !Number.isFinite(time) || time < 0) {
    throw new PlatformException(
      'BAD_ARGS',
      `sendDelayedNotify needs a "time" in seconds, got ${String(time)}`,
    );
  }
  return time;
}

export function notificationHost(
  api: LocalNoticeApi = LocalNotifications,
  now: () => number = Date.now,
  ensureChannel: () => Promise<void> = ensureNoticeChannel,
) {
  const cancel = () => api.cancel({ notifications: [{ id: RECALL_NOTICE_ID }] });
  return async (method: string, args: unknown): Promise<unknown> => {
    if (method === 'sendDelayedNotify') {
      const seconds = delaySeconds(args);
      let { display } = await api.checkPermissions();
      if (display !== 'granted' && display !== 'denied') ({ display } = await api.requestPermissions());
      // A user who refused notifications gets none: their choice, not a failure to report.
      if (display !== 'granted') return false;
      await cancel();
      await ensureChannel();
      await api.schedule({
        notifications: [
          {
            id: RECALL_NOTICE_ID,
            title: RecallNoticeText.title,
            body: RecallNoticeText.body,
            schedule: { at: new Date(now() + seconds * 1000), allowWhileIdle: true },
            ...noticeOptions,
          },
        ],
      });
      return null;
    }
    if (method === 'cancelDelayedNotify') {
      await cancel();
      return null;
    }
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel ${NOTIFICATION_CHANNEL}`,
    );
  };
}

registerHost(NOTIFICATION_CHANNEL, notificationHost());
