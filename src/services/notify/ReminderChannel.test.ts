/*
 * Checks what ReminderChannel passes to the native host and how it reads the answers. Questions go
 * through one helper that accepts nothing but a literal true as yes and lets exceptions through.
 * The come-back reminder also depends on the operating system, which is faked apart from the
 * channel and cleared after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHostForTest } from '../../platform/device';
import { FakeHost } from '../../platform/FakeHost';
import { REMINDER_CHANNEL_NAME, ReminderChannel } from './ReminderChannel';

afterEach(() => fakeHostForTest(null));

describe('ReminderChannel', () => {
  it('sends the list and the questions as they are, an empty answer counting as false', async () => {
    const host = new FakeHost().install();
    // Just this question gets an answer; the others come back empty and so count as false.
    host.answer(REMINDER_CHANNEL_NAME, 'hasNotificationPermission', true);
    expect(await ReminderChannel.setupReminders(['a', 'b'])).toBe(false);
    expect(await ReminderChannel.hasNotificationPermission()).toBe(true);
    expect(await ReminderChannel.requestNotificationPermissions()).toBe(false);
    expect(await ReminderChannel.gotoNotificationSetting()).toBe(false);
    expect(host.callsOf(REMINDER_CHANNEL_NAME).map((c) => [c.method, c.args])).toEqual([
      ['setupReminders', ['a', 'b']],
      ['hasNotificationPermission', undefined],
      ['requestNotificationPermissions', undefined],
      ['gotoNotificationSetting', undefined],
    ]);
  });

  it('asks for the come-back reminder on iOS only', async () => {
    const host = new FakeHost().install().answer(REMINDER_CHANNEL_NAME, 'setupRecallReminder', true);
    fakeHostForTest('android');
    expect(await ReminderChannel.setupRecallReminder(3, 'T', 'B')).toBe(false);
    // The system is checked before the channel is used, so Android leaves no call behind.
    expect(host.calls).toEqual([]);
    // The system is read anew on every call, so it can be switched within a test.
    fakeHostForTest('ios');
    expect(await ReminderChannel.setupRecallReminder(3, 'T', 'B')).toBe(true);
    expect(host.calls[0]?.args).toEqual({ delay_days: 3, title: 'T', body: 'B' });
  });

  it('lets a host failure reach the caller', async () => {
    new FakeHost().install().fail(REMINDER_CHANNEL_NAME, 'setupReminders');
    await expect(ReminderChannel.setupReminders([])).rejects.toThrow('fake failure');
  });
});
