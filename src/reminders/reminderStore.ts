// Loading and saving the reminder list. The list is read when the reminder page opens and
// written, whole, when it is left; the host schedules what it is sent (and is sent it again at
// every start).
import { debugLog } from '../core/AppLogger';
import { reportError } from '../core/errorReport';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { ReminderChannel } from '../services/notify/ReminderChannel';
import type { AppTexts } from '../texts/AppTexts';
import { Reminder, ReminderTexts } from './Reminder';

type Texts = Parameters<Reminder['toChannelJson']>[0];

/** The stored channel texts as they were last sent to the host, or null when none were ever stored. */
export async function storedTexts(): Promise<string[] | null> {
  const item = PreferenceKeys.reminders;
  try {
    if (!(await item.isStored())) return null;
    return await item.get();
  } catch (e) {
    // A store that cannot be read counts as nothing stored (a value of another kind does too, without
    // an error); the fault is reported.
    reportError(e);
    return null;
  }
}

/**
 * The user's reminders; the three defaults only when nothing was ever stored, so a list the user
 * emptied stays empty. An entry that cannot be read is skipped and reported; the rest are kept.
 */
export async function loadReminders(texts: Texts): Promise<Reminder[]> {
  const stored = await storedTexts();
  const list: Reminder[] = [];
  for (const text of stored ?? ReminderTexts.defaultReminders()) {
    try {
      list.push(Reminder.fromJson(text));
    } catch (e) {
      debugLog(`skipping unreadable reminder ${text}`);
      reportError(new Error(`unreadable stored reminder skipped: ${String(e)}`));
    }
  }
  debugLog(`in :reminder data:${channelTexts(list, texts).join(', ')}`);
  return list;
}

export const channelTexts = (list: readonly Reminder[], texts: Texts): string[] =>
  list.map((r) => r.toChannelJson(texts));

/** Stores the whole list and hands it to the host; neither is waited for. */
export function saveReminders(list: readonly Reminder[], texts: Pick<AppTexts, keyof Texts>): void {
  const out = channelTexts(list, texts);
  debugLog(`out :reminder data:${out.join(', ')}`);
  void PreferenceKeys.reminders.set(out);
  void ReminderChannel.setupReminders(out);
}
