// The come-back notification three days after a start. Answers whether it was scheduled; a
// failure, or a host that does not answer in time, counts as no, so the start never waits on it.
import { withinTime } from '../../core/withinTime';
import { ReminderChannel } from '../../services/notify/ReminderChannel';

export const RECALL_ANSWER_TIMEOUT_MS = 2000;

export function setupRecallReminder(
  delayDays: number,
  title: string,
  body: string,
  ask: typeof ReminderChannel.setupRecallReminder = ReminderChannel.setupRecallReminder,
): Promise<boolean> {
  let answer: Promise<boolean>;
  try {
    answer = ask(delayDays, title, body).then((ok) => ok === true);
  } catch (e) {
    answer = Promise.reject(e);
  }
  return withinTime(answer, RECALL_ANSWER_TIMEOUT_MS, () => false);
}
