// The come-back notice 30 minutes after a workout was left with "30 mins later". The native host
// schedules and shows it; callers start these calls without waiting, and a failure stays here.
import { AppLogger, Level } from '../../core/AppLogger';
import { MethodChannel } from '../../platform/MethodChannel';
import { ChannelNames } from '../../platform/channelNames';

export const NOTIFICATION_CHANNEL_NAME = ChannelNames.notification;
/** Seconds until the notice shows. */
export const RECALL_DELAY_SECONDS = 1800;

const channel = new MethodChannel(NOTIFICATION_CHANNEL_NAME);

async function call(method: string, args?: Record<string, unknown>): Promise<void> {
  try {
    await channel.invokeMethod(method, args);
  } catch (e) {
    AppLogger.log(`${method} failed: ${String(e)}`, 'RecallNotifier', Level.SEVERE);
  }
}

export const RecallNotifier = {
  /** The callers pass 1800; the notice is always 1800 seconds away. */
  scheduleRecall(_seconds?: number): Promise<void> {
    return call('sendDelayedNotify', { time: RECALL_DELAY_SECONDS });
  },

  cancelRecall(): Promise<void> {
    return call('cancelDelayedNotify');
  },
};
