// Loading and saving the reminder list. The list is read when the reminder page opens and
// written, whole, when it is left; the host schedules what it is sent.
import { AppLogger, debugLog, Level } from '../core/AppLogger';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { ReminderChannel } from '../services/notify/ReminderChannel';
import type { AppTexts } from '../texts/AppTexts';
import { Reminder, ReminderTexts } from './Reminder';

type Texts = Parameters<Reminder['toChannelJson']>[0];

async function storedTexts(): Promise<string[] | null> {
  const item = PreferenceKeys.reminders;
  try {
    if (!(await item.isStored())) return null;
    return await item.get();
  } catch (e) {
    // A value of another kind reads as never stored.
    AppLogger.log(`stored reminders unreadable: ${String(e)}`, 'Reminders', Level.SEVERE);
    return null;
  }
}

/**
 * The user's reminders; the three defaults only when nothing was ever stored, so a list the user
 * emptied stays empty. An entry that cannot be read is skipped and logged; the rest are kept.
 */
export async function loadReminders(texts: Texts): Promise<Reminder[]> {
  const stored = await storedTexts();
  const list: Reminder[] = [];
  for (const text of stored ?? ReminderTexts.defaultReminders()) {
    try {
      list.push(Reminder.fromJson(text));
    } catch (e) {
      AppLogger.log(`skipping unreadable reminder ${text}: ${String(e)}`, 'Reminders', Level.SEVERE);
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
