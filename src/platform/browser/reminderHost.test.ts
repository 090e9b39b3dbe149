/*
 * Drives the reminder host through its method-call entry point against an in-memory notifications
 * plugin, then inspects what is left pending. The clock is fixed and the platform, timers and
 * settings page are passed in, so dates, ids and counts are exact. Most cases use a repeating
 * device; others turn `repeats` off to get the browser's one-shot schedules and re-arming. The
 * last groups cover the creation of the Android channel and the setup that follows a fired notice.
 */
import { describe, expect, it } from 'vitest';
import {
  COME_BACK_NOTICES,
  IOS_PENDING_LIMIT,
  nextTime,
  RECALL_REMINDER_ID,
  REMINDER_FIRST_ID,
  reminderHost,
  type Notice,
  type ReminderHostOptions,
  type ReminderNoticeApi,
} from './hosts/reminder';
import { channelOnce, noticeChannel } from '../localNotices';

/**
 * Stands in for the plugin with a plain array. `pending` and `state` are live, so a test can drop
 * a fired notice or change the permission between calls; `log` records the permission requests.
 */
function fakePlugin(permission = 'granted') {
  const pending: Notice[] = [];
  const log: string[] = [];
  const state = { permission };
  const api: ReminderNoticeApi = {
    checkPermissions: async () => ({ display: state.permission }),
    requestPermissions: async () => {
      log.push('request');
      // Any "prompt" state, "prompt-with-rationale" included, turns into "granted" when asked;
      // "denied" stays as it is.
      if (state.permission.startsWith('prompt')) state.permission = 'granted';
      return { display: state.permission };
    },
    schedule: async ({ notifications }) => {
      // Like the plugin: the same id replaces.
      for (const n of notifications) {
        const i = pending.findIndex((p) => p.id === n.id);
        if (i >= 0) pending.splice(i, 1);
        pending.push(n);
      }
    },
    cancel: async ({ notifications }) => {
      for (const { id } of notifications) {
        const i = pending.findIndex((n) => n.id === id);
        if (i >= 0) pending.splice(i, 1);
      }
    },
    // A copy is needed: the host subtracts the cancelled ids from this list's length after
    // cancelling. With two reminders and the come-back reminder it gets 3 − 2 = 1 other; the live
    // array would have shrunk to 1 and given −1.
    getPending: async () => ({ notifications: [...pending] }),
  };
  return { api, pending, log, state };
}

/**
 * One reminder as the JSON text the host parses: `title_content` becomes the notice's title and
 * `name` its body. Days are found by searching for "WeekDay.Mon" and so on, so "{}" means no days
 * and a single firing.
 */
const reminder = (days: string, enable = true, time = '07:30') =>
  `{"time": "${time}", "name": "Run", "type": "Type.SPORTS", "enableDays": "${days}", "enable": ${enable}, "title_content": "Sports Reminder"}`;
const everyDay =
  '{WeekDay.Mon, WeekDay.Tue, WeekDay.Wed, WeekDay.Thu, WeekDay.Fri, WeekDay.Sat, WeekDay.Sun}';
// Wednesday 2026-12-30, 10:00 local time.
const now = () => new Date(2026, 11, 30, 10, 0).getTime();

/**
 * A host on a repeating device at the fixed time, returned with its fake plugin and the errors it
 * reported. `extra` comes last, so it overrides any of these options.
 */
function device(os: string, extra: Partial<ReminderHostOptions> = {}) {
  const plugin = fakePlugin();
  const reports: unknown[] = [];
  const host = reminderHost({
    api: plugin.api,
    now,
    repeats: true,
    os: () => os,
    report: (e) => reports.push(e),
    ...extra,
  });
  return { ...plugin, host, reports };
}

describe('the reminder host', () => {
  it('schedules every notice inexact, in the app channel, with the app icon', async () => {
    const { host, pending } = device('android');
    await host('setupReminders', [reminder(everyDay), reminder('{WeekDay.Mon}'), reminder('{}')]);
    await host('setupRecallReminder', { delay_days: 3, title: 'T', body: 'B' });
    // One daily, one weekly and one single notice, plus the come-back reminder.
    expect(pending).toHaveLength(4);
    for (const n of pending) {
      expect(n).toMatchObject({
        isExactNotification: false,
        channelId: 'reminders',
        smallIcon: 'ic_stat_reminder',
      });
    }
  });

  it('repeats a Mon/Wed/Fri reminder on three weekly triggers and an everyday one on one daily trigger', async () => {
    const { host, pending } = device('ios');
    expect(
      await host('setupReminders', [
        reminder('{WeekDay.Mon, WeekDay.Wed, WeekDay.Fri}'),
        reminder(everyDay, true, '20:00'),
      ]),
    ).toBe(true);
    // An id is 41000 + 8 × position + slot. Slots count from Monday as 0, giving 0, 2 and 4, while
    // the plugin's weekdays count from Sunday as 1, giving 2, 4 and 6. The everyday reminder at
    // position 1 takes slot 7: 41000 + 8 + 7 = 41015.
    expect(pending.map((n) => [n.id, n.title, n.body, n.schedule.on])).toEqual([
      [REMINDER_FIRST_ID + 0, 'Sports Reminder', 'Run', { weekday: 2, hour: 7, minute: 30 }],
      [REMINDER_FIRST_ID + 2, 'Sports Reminder', 'Run', { weekday: 4, hour: 7, minute: 30 }],
      [REMINDER_FIRST_ID + 4, 'Sports Reminder', 'Run', { weekday: 6, hour: 7, minute: 30 }],
      [REMINDER_FIRST_ID + 8 + 7, 'Sports Reminder', 'Run', { hour: 20, minute: 0 }],
    ]);
  });

  it.each([
    ['everyday', everyDay, 7, 1],
    ['weekdays', '{WeekDay.Mon, WeekDay.Tue, WeekDay.Wed, WeekDay.Thu, WeekDay.Fri}', 7, 5],
    ['weekends', '{WeekDay.Sat, WeekDay.Sun}', 7, 2],
  ])('a week of %s reminders takes the pending requests it needs', async (_c, days, count, each) => {
    const { host, pending } = device('ios');
    await host(
      'setupReminders',
      Array.from({ length: count }, () => reminder(days)),
    );
    // The totals are 7, 35 and 14, all below the 62 places iOS leaves for the list, so nothing is
    // cut.
    expect(pending).toHaveLength(count * each);
  });

  it('keeps iOS within 64 pending notifications: the soonest are scheduled and the rest reported', async () => {
    const { host, pending, reports } = device('ios');
    // Set first, so that it is already pending when the list is fitted. It counts within the two
    // reserved places and takes no more room: 64 − max(2, 1) = 62.
    await host('setupRecallReminder', { delay_days: 3, title: 'T', body: 'B' });
    // 13 reminders on Mon to Sat (6 each, 78 in all): 61 fit beside the come-back reminder and notice.
    const times = Array.from({ length: 13 }, (_, i) => `${String(8 + i).padStart(2, '0')}:00`);
    const sixDays = '{WeekDay.Mon, WeekDay.Tue, WeekDay.Wed, WeekDay.Thu, WeekDay.Fri, WeekDay.Sat}';
    await host(
      'setupReminders',
      times.map((t) => reminder(sixDays, true, t)),
    );
    // 62 notices of the list and the come-back reminder make 63; the place reserved for the
    // come-back notice stays free.
    expect(pending).toHaveLength(IOS_PENDING_LIMIT - COME_BACK_NOTICES + 1);
    expect(pending.some((n) => n.id === RECALL_REMINDER_ID)).toBe(true);
    // Now is Wednesday 10:00: what is kept runs from today's 11:00 to Monday's 20:00; Tuesday's
    // and next Wednesday's up to 10:00 are left out.
    const fires = pending
      .filter((n) => n.schedule.on)
      .map((n) =>
        nextTime(now(), n.schedule.on!.hour, n.schedule.on!.minute, n.schedule.on!.weekday).getTime(),
      );
    // Only list notices have `on`, so the come-back reminder is not among these times. Counting up
    // to the limit: 10 left on Wednesday, 13 each on Thursday, Friday, Saturday and Monday, 62 in
    // all. Tuesday's 13 and Wednesday's 08:00, 09:00 and 10:00 are the 16 reported.
    const lastKept = Math.max(...fires);
    expect(new Date(lastKept)).toEqual(new Date(2027, 0, 4, 20, 0));
    expect(reports.map(String)).toEqual([expect.stringContaining('16 of 78 notifications not scheduled')]);
  });

  it('schedules everything elsewhere, where no such limit holds', async () => {
    const { host, pending, reports } = device('android');
    const times = Array.from({ length: 13 }, (_, i) => `${String(8 + i).padStart(2, '0')}:00`);
    await host(
      'setupReminders',
      times.map((t) =>
        reminder('{WeekDay.Mon, WeekDay.Tue, WeekDay.Wed, WeekDay.Thu, WeekDay.Fri, WeekDay.Sat}', true, t),
      ),
    );
    expect([pending.length, reports]).toEqual([78, []]);
  });

  it('schedules each day once in the browser, at its next time; an everyday reminder once', async () => {
    const { api, pending } = fakePlugin();
    await reminderHost({ api, now, repeats: false })('setupReminders', [
      reminder('{WeekDay.Mon, WeekDay.Wed, WeekDay.Fri}'),
      reminder(everyDay),
    ]);
    // In list order, not by time: Monday, Wednesday and Friday, then the everyday reminder. Today
    // is Wednesday and 07:30 has passed, so Wednesday's falls a week later and the everyday one
    // tomorrow.
    expect(pending.map((n) => n.schedule.at)).toEqual([
      new Date(2027, 0, 4, 7, 30),
      new Date(2027, 0, 6, 7, 30),
      new Date(2027, 0, 1, 7, 30),
      new Date(2026, 11, 31, 7, 30),
    ]);
  });

  it('sets a one-off reminder whose time has passed today for tomorrow, and one still to come for today', async () => {
    const { host, pending } = device('android');
    await host('setupReminders', [reminder('{}', true, '09:59'), reminder('{}', true, '10:01')]);
    expect(pending.map((n) => n.schedule.at)).toEqual([
      new Date(2026, 11, 31, 9, 59),
      new Date(2026, 11, 30, 10, 1),
    ]);
  });

  it('replaces the earlier schedule, skips switched-off reminders and keeps the come-back reminder', async () => {
    const { host, pending } = device('android');
    await host('setupRecallReminder', { delay_days: 3, title: 'T', body: 'B' });
    await host('setupReminders', [reminder('{WeekDay.Mon}'), reminder('{WeekDay.Tue}')]);
    await host('setupReminders', [
      reminder('{WeekDay.Mon}', false),
      reminder('{}', true, '23:59'),
      'garbage',
    ]);
    // The switched-off reminder and the unreadable text yield no notice but still hold their
    // positions, so the middle one keeps position 1 and slot 7. The come-back id, 30002, lies
    // outside the list's range and survives the cancelling.
    expect(pending.map((n) => n.id)).toEqual([RECALL_REMINDER_ID, REMINDER_FIRST_ID + 8 + 7]);
    expect(pending[0]!.schedule.at).toEqual(new Date(now() + 3 * 86_400_000));
    expect(pending[1]!.schedule.at).toEqual(new Date(2026, 11, 30, 23, 59));
    // An empty list still cancels the earlier one.
    await host('setupReminders', []);
    expect(pending.map((n) => n.id)).toEqual([RECALL_REMINDER_ID]);
  });

  it('runs one setup after the other, so the later list is the one that stays', async () => {
    const { host, pending } = device('android');
    // Deliberately not awaited, so both calls overlap. Unqueued, both could read an empty pending
    // list and leave Monday and Tuesday beside Friday.
    const first = host('setupReminders', [reminder('{WeekDay.Mon}'), reminder('{WeekDay.Tue}')]);
    const second = host('setupReminders', [reminder('{WeekDay.Fri}')]);
    await Promise.all([first, second]);
    expect(pending.map((n) => n.id)).toEqual([REMINDER_FIRST_ID + 4]);
  });

  it('answers false and schedules nothing while notifications are refused', async () => {
    const opened: string[] = [];
    const { api, pending } = fakePlugin('denied');
    const host = reminderHost({
      api,
      now,
      repeats: true,
      os: () => 'ios',
      // `push` returns the new length, so this answers true; the host still answers false, because
      // it reads the permission again afterwards.
      openSettings: async () => !!opened.push('settings'),
    });
    expect(await host('setupReminders', [reminder('{WeekDay.Mon}')])).toBe(false);
    expect(await host('hasNotificationPermission', undefined)).toBe(false);
    expect(await host('requestNotificationPermissions', undefined)).toBe(false);
    expect(await host('gotoNotificationSetting', undefined)).toBe(false);
    // The settings open once, for "gotoNotificationSetting" alone; asking for permission does not
    // lead there.
    expect([pending, opened]).toEqual([[], ['settings']]);
  });

  it.each([
    // Android shows its own question until it was refused for good; then the settings page opens.
    ['android', 'prompt', ['request'], true],
    ['android', 'prompt-with-rationale', ['request'], true],
    ['android', 'denied', ['settings'], false],
    ['android', 'denied, then switched on there', ['settings'], true],
    ['ios', 'denied', ['settings'], false],
    ['ios', 'denied, then switched on there', ['settings'], true],
    // A browser has no settings page a site may open: it only answers.
    ['web', 'denied', [], false],
    ['web', 'granted', [], true],
  ])(
    'on %s with notifications %s, the way to the settings does %j and answers %s',
    async (os, state, did, answer) => {
      // The part before the comma is the starting permission; "switched on" in the rest makes the
      // settings page grant it.
      const { api, log, state: plugin } = fakePlugin(state.split(',')[0]!);
      const host = reminderHost({
        api,
        now,
        os: () => os,
        openSettings: async () => {
          log.push('settings');
          if (state.includes('switched on')) plugin.permission = 'granted';
          return true;
        },
      });
      expect(await host('gotoNotificationSetting', undefined)).toBe(answer);
      expect(log).toEqual(did);
    },
  );

  it('finds the next time on a weekday, never now itself', () => {
    // Weekday 4 is Wednesday. Today's 10:00 equals now and must be strictly later, so the search
    // goes on a full week.
    expect(nextTime(now(), 10, 0, 4)).toEqual(new Date(2027, 0, 6, 10, 0));
    expect(nextTime(now(), 10, 1)).toEqual(new Date(2026, 11, 30, 10, 1));
  });
});

describe('the notification channel', () => {
  it('is created once on Android before the first schedule, again after a failure, and never elsewhere', async () => {
    const created: string[] = [];
    let fail = true;
    const api = {
      createChannel: async (c: typeof noticeChannel) => {
        created.push(c.id);
        if (fail) throw new Error('no channel');
      },
    };
    const ensure = channelOnce(api, () => 'android');
    const { host, pending } = device('android', { ensureChannel: ensure });
    // The channel comes before scheduling, so its failure rejects the setup and leaves nothing
    // pending. The next setup still runs, as the queue swallows the rejection.
    await expect(host('setupReminders', [reminder('{WeekDay.Mon}')])).rejects.toThrow('no channel');
    expect(pending).toEqual([]);
    fail = false;
    await host('setupReminders', [reminder('{WeekDay.Mon}')]);
    await host('setupRecallReminder', { delay_days: 3, title: 'T', body: 'B' });
    // Two creations: the failed one and the retry. The come-back reminder adds none, as the
    // channel then exists.
    expect([created, pending.length]).toEqual([['reminders', 'reminders'], 2]);
    expect(noticeChannel).toMatchObject({ importance: 3, name: 'Workout reminders' });

    const elsewhere = channelOnce(api, () => 'ios');
    await elsewhere();
    expect(created).toHaveLength(2);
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
      // Keeps the callback for the test to fire by hand. The returned length serves as the timer
      // handle.
      setTimer: (fn, ms) => timers.push({ fn, ms }),
      clearTimer: () => {},
    });
    await host('setupReminders', [reminder('{WeekDay.Wed}', true, '10:30')]);
    expect(pending.map((n) => n.schedule.at)).toEqual([new Date(2026, 11, 30, 10, 30)]);
    // Half an hour until 10:30, plus the second the host adds so that it wakes after the notice
    // has fired.
    expect(timers[0]!.ms).toBe(30 * 60_000 + 1000);
    // The notice fired (the plugin dropped it); the re-arm schedules next Wednesday.
    pending.length = 0;
    clock += timers[0]!.ms;
    timers[0]!.fn();
    // The timer callback hands back no promise, so this lets the setup it started run to its end.
    await new Promise((r) => setTimeout(r, 0));
    // The clock stands at 10:30:01, past today's time, so the same Wednesday reminder moves on a
    // week.
    expect(pending.map((n) => n.schedule.at)).toEqual([new Date(2027, 0, 6, 10, 30)]);
  });
});
