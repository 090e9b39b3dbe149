// The come-back notification three days after a start, scheduled by the native host's reminder
// channel. Answers whether it was scheduled; a failure, a missing host or no answer counts as no.
import { MethodChannel } from '../../platform/MethodChannel';
import { ChannelNames } from '../../platform/channelNames';

export const REMINDER_CHANNEL_NAME = ChannelNames.reminder;
/** A host that never answers must not hold the start. */
export const RECALL_ANSWER_TIMEOUT_MS = 2000;

const channel = new MethodChannel(REMINDER_CHANNEL_NAME);

export function setupRecallReminder(delayDays: number, title: string, body: string): Promise<boolean> {
  const answer = channel
    .invokeMethod<boolean>('setupRecallReminder', { delay_days: delayDays, title, body })
    .then((ok) => ok === true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), RECALL_ANSWER_TIMEOUT_MS);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
