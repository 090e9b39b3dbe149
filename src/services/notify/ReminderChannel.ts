// The reminder channel of the native host: the user's reminders, the three-day come-back
// reminder and the notification permission. Failures reach the caller; an empty answer is false.
import { debugLog } from '../../core/AppLogger';
import { hostOs } from '../../platform/device';
import { MethodChannel } from '../../platform/MethodChannel';
import { ChannelNames } from '../../platform/channelNames';

export const REMINDER_CHANNEL_NAME = ChannelNames.reminder;

const channel = new MethodChannel(REMINDER_CHANNEL_NAME);

async function ask(method: string, args?: unknown): Promise<boolean> {
  return (await channel.invokeMethod<boolean>(method, args)) === true;
}

export const ReminderChannel = {
  /** The whole list, switched-off reminders included, as channel texts in list order. */
  setupReminders(texts: readonly string[]): Promise<boolean> {
    debugLog(`setupReminders: ${texts.join(', ')}`);
    return ask('setupReminders', [...texts]);
  },

  /** Only iOS schedules it; elsewhere the answer is false and nothing is called. */
  setupRecallReminder(delayDays: number, title: string, body: string): Promise<boolean> {
    if (hostOs() !== 'ios') return Promise.resolve(false);
    return ask('setupRecallReminder', { delay_days: delayDays, title, body });
  },

  requestNotificationPermissions(): Promise<boolean> {
    return ask('requestNotificationPermissions');
  },

  gotoNotificationSetting(): Promise<boolean> {
    return ask('gotoNotificationSetting');
  },

  hasNotificationPermission(): Promise<boolean> {
    return ask('hasNotificationPermission');
  },
};
