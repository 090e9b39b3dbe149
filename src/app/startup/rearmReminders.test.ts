/*
 * Runs the start-up rescheduling of reminders against a stored list and a fake host, and judges it
 * by the host calls it makes. Each case sets the store and the permission answer first, since both
 * decide whether anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { FakeHost } from '../../platform/FakeHost';
import { ReminderTexts } from '../../reminders/Reminder';
import { REMINDER_CHANNEL_NAME } from '../../services/notify/ReminderChannel';
import { rearmReminders } from './rearmReminders';

const list = ReminderTexts.defaultReminders();

describe('the reminders at start', () => {
  // Columns: case name, stored list, permission answer, expected calls in order. In the last two
  // cases permission is granted and still not queried, so having no reminders ends the work before
  // the host is touched.
  it.each<[string, string[] | null, boolean, string[]]>([
    ['a stored list is sent again as it is', list, true, ['hasNotificationPermission', 'setupReminders']],
    ['nothing is sent without permission, and nothing asked', list, false, ['hasNotificationPermission']],
    ['nothing was ever stored', null, true, []],
    ['the user emptied the list', [], true, []],
  ])('%s', async (_c, stored, allowed, calls) => {
    // An empty array is truthy and does get stored; only null skips the write, and that case
    // depends on the store starting empty.
    if (stored) await PreferenceKeys.reminders.set(stored);
    const host = new FakeHost().install().answer(REMINDER_CHANNEL_NAME, 'hasNotificationPermission', allowed);
    await rearmReminders();
    expect(host.callsOf(REMINDER_CHANNEL_NAME).map((c) => c.method)).toEqual(calls);
    if (calls.includes('setupReminders'))
      expect(host.callsOf(REMINDER_CHANNEL_NAME, 'setupReminders')[0]!.args).toEqual(list);
  });

  it('lets a failing host call reach the caller', async () => {
    // A non-empty list and a granted permission are both needed for the run to get as far as the
    // failing call.
    await PreferenceKeys.reminders.set(list);
    new FakeHost()
      .install()
      .answer(REMINDER_CHANNEL_NAME, 'hasNotificationPermission', true)
      .fail(REMINDER_CHANNEL_NAME, 'setupReminders');
    await expect(rearmReminders()).rejects.toThrow('fake failure');
  });
});
