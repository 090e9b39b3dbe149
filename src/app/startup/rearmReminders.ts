// At every start the stored reminders go to the host again: Android drops an app's alarms when it
// is force-stopped and a browser its timers when the tab closes. The host replaces by id, so the
// same list sent twice changes nothing. Without permission nothing is sent, since the host would
// ask for it: the question belongs to the user's own tap, never to the start.
import { storedTexts } from '../../reminders/reminderStore';
import { ReminderChannel } from '../../services/notify/ReminderChannel';

export async function rearmReminders(): Promise<void> {
  const texts = await storedTexts();
  if (!texts || texts.length === 0) return;
  if (!(await ReminderChannel.hasNotificationPermission())) return;
  await ReminderChannel.setupReminders(texts);
}
