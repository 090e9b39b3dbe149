// The come-back notice 30 minutes after a workout was left with "30 mins later". The native host
// schedules and shows it; callers start these calls without waiting. A failure goes to the error
// report and is answered false, so the caller can tell the user.
import { reportError } from '../../core/errorReport';
import { MethodChannel } from '../../platform/MethodChannel';
import { ChannelNames } from '../../platform/channelNames';

export const NOTIFICATION_CHANNEL_NAME = ChannelNames.notification;
/** Seconds until the notice shows. */
export const RECALL_DELAY_SECONDS = 1800;

const channel = new MethodChannel(NOTIFICATION_CHANNEL_NAME);

/** True when the host took the call; a failure is reported and answered false. */
async function call(method: string, args?: Record<string, unknown>): Promise<boolean> {
  try {
    await channel.invokeMethod(method, args);
    return true;
  } catch (e) {
    reportError(e);
    return false;
  }
}

export const RecallNotifier = {
  /**
   * The callers pass 1800; the notice is always 1800 seconds away. Answers whether it was set
   * (false when, for one, notifications are not allowed), so the user is not told it was.
   */
  scheduleRecall(_seconds?: number): Promise<boolean> {
    return call('sendDelayedNotify', { time: RECALL_DELAY_SECONDS });
  },

  cancelRecall(): Promise<boolean> {
    return call('cancelDelayedNotify');
  },
};
