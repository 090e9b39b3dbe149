import { describe, expect, it } from 'vitest';
import {
  nextTime,
  RECALL_REMINDER_ID,
  REMINDER_FIRST_ID,
  reminderHost,
  type Notice,
  type ReminderNoticeApi,
} from './hosts/reminder';

function fakePlugin(permission = 'granted') {
  const pending: Notice[] = [];
  const log: string[] = [];
  const api: ReminderNoticeApi = {
    checkPermissions: async () => ({ display: permission }),
    requestPermissions: async () => {
      log.push('request');
      return { display: permission === 'prompt' ? 'granted' : permission };
    },
    schedule: async ({ notifications }) => void pending.push(...notifications),
    cancel: async ({ notifications }) => {
      for (const { id } of notifications) {
        const i = pending.findIndex((n) => n.id === id);
        if (i >= 0) pending.splice(i, 1);
      }
    },
    getPending: async () => ({ notifications: [...pending] }),
  };
  return { api, pending, log };
}

const reminder = (days: string, enable = true, time = '07:30') =>
  `{"time": "${time}", "name": "Run", "type": "Type.SPORTS", "enableDays": "${days}", "enable": ${enable}, "title_content": "Sports Reminder"}`;
// Wednesday 2026-12-30, 10:00 local time.
const now = () => new Date(2026, 11, 30, 10, 0).getTime();

describe('the reminder host', () => {
  it('repeats a Mon/Wed/Fri reminder on three weekly triggers on a device', async () => {
    const { api, pending } = fakePlugin();
    const host = reminderHost({ api, now, repeats: true });
    expect(await host('setupReminders', [reminder('{WeekDay.Mon, WeekDay.Wed, WeekDay.Fri}')])).toBe(true);
    expect(pending.map((n) => [n.id, n.title, n.body, n.schedule.on])).toEqual([
      [REMINDER_FIRST_ID + 0, 'Sports Reminder', 'Run', { weekday: 2, hour: 7, minute: 30 }],
      [REMINDER_FIRST_ID + 2, 'Sports Reminder', 'Run', { weekday: 4, hour: 7, minute: 30 }],
      [REMINDER_FIRST_ID + 4, 'Sports Reminder', 'Run', { weekday: 6, hour: 7, minute: 30 }],
    ]);
  });

  it('schedules each day once in the browser, at its next time', async () => {
    const { api, pending } = fakePlugin();
    await reminderHost({ api, now, repeats: false })('setupReminders', [
      reminder('{WeekDay.Mon, WeekDay.Wed, WeekDay.Fri}'),
    ]);
    expect(pending.map((n) => n.schedule.at)).toEqual([
      new Date(2027, 0, 4, 7, 30),
      new Date(2027, 0, 6, 7, 30),
      new Date(2027, 0, 1, 7, 30),
    ]);
  });

  it('replaces the earlier schedule, skips switched-off reminders and keeps the come-back reminder', async () => {
    const { api, pending } = fakePlugin();
    const host = reminderHost({ api, now, repeats: true });
    await host('setupRecallReminder', { delay_days: 3, title: 'T', body: 'B' });
    await host('setupReminders', [reminder('{WeekDay.Mon}'), reminder('{WeekDay.Tue}')]);
    await host('setupReminders', [
      reminder('{WeekDay.Mon}', false),
      reminder('{}', true, '23:59'),
      'garbage',
    ]);
    expect(pending.map((n) => n.id)).toEqual([RECALL_REMINDER_ID, REMINDER_FIRST_ID + 8 + 7]);
    expect(pending[0]!.schedule.at).toEqual(new Date(now() + 3 * 86_400_000));
    expect(pending[1]!.schedule.at).toEqual(new Date(2026, 11, 30, 23, 59));
    await host('setupReminders', []);
    expect(pending.map((n) => n.id)).toEqual([RECALL_REMINDER_ID]);
  });

  it('answers false and schedules nothing while notifications are refused', async () => {
    const { api, pending } = fakePlugin('denied');
    const host = reminderHost({ api, now, repeats: true, os: () => 'ios' });
    expect(await host('setupReminders', [reminder('{WeekDay.Mon}')])).toBe(false);
    expect(await host('hasNotificationPermission', undefined)).toBe(false);
    expect(await host('requestNotificationPermissions', undefined)).toBe(false);
    expect(await host('gotoNotificationSetting', undefined)).toBe(false);
    expect(pending).toEqual([]);
  });

  it('asks the system once when permission is still open', async () => {
    const { api, log } = fakePlugin('prompt');
    const host = reminderHost({ api, now, repeats: true, os: () => 'android' });
    expect(await host('hasNotificationPermission', undefined)).toBe(false);
    expect(await host('gotoNotificationSetting', undefined)).toBe(true);
    expect(log).toEqual(['request']);
  });

  it('finds the next time on a weekday, never now itself', () => {
    expect(nextTime(now(), 10, 0, 4)).toEqual(new Date(2027, 0, 6, 10, 0));
    expect(nextTime(now(), 10, 1)).toEqual(new Date(2026, 11, 30, 10, 1));
  });
});

describe('the browser host over time', () => {
  it('sets the same list up again once the soonest notice has fired', async () => {
    const { api, pending } = fakePlugin();
    let clock = now();
    const timers: { fn: () => void; ms: number }[] = [];
    const host = reminderHost({
      api,
      now: () => clock,
      repeats: false,
      setTimer: (fn, ms) => timers.push({ fn, ms }),
      clearTimer: () => {},
    });
    await host('setupReminders', [reminder('{WeekDay.Wed}', true, '10:30')]);
    expect(pending.map((n) => n.schedule.at)).toEqual([new Date(2026, 11, 30, 10, 30)]);
    expect(timers[0]!.ms).toBe(30 * 60_000 + 1000);
    // The notice fired (the plugin dropped it); the re-arm schedules next Wednesday.
    pending.length = 0;
    clock += timers[0]!.ms;
    timers[0]!.fn();
    await new Promise((r) => setTimeout(r, 0));
    expect(pending.map((n) => n.schedule.at)).toEqual([new Date(2027, 0, 6, 10, 30)]);
  });
});
