/*
 * Checks both ends of the notification channel separately. The first group calls RecallNotifier
 * against a fake host, to see what is sent and how a failure is turned into an answer. The second
 * group builds the browser's host function directly around a fake notification API and a fixed
 * clock. The delay crosses the channel in seconds and becomes a date in milliseconds only in that
 * host function.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { ChannelNames } from '../../platform/channelNames';
import { installCrashReports } from '../../test/crashReports';
import { NOTIFICATION_CHANNEL_NAME, RecallNotifier } from './RecallNotifier';

describe('RecallNotifier', () => {
  it('schedules the notice 1800 seconds away whatever it is given, and cancels it', async () => {
    const host = new FakeHost().install();
    // The 60 is there to be ignored: the call below still carries 1800.
    await RecallNotifier.scheduleRecall(60);
    await RecallNotifier.cancelRecall();
    expect(host.callsOf(NOTIFICATION_CHANNEL_NAME).map((c) => [c.method, c.args])).toEqual([
      ['sendDelayedNotify', { time: 1800 }],
      ['cancelDelayedNotify', undefined],
    ]);
  });

  it.each(['sendDelayedNotify', 'cancelDelayedNotify'] as const)(
    'answers false when %s fails and sends the failure to the crash reporter',
    async (method) => {
      // installCrashReports returns its own undo function, which runs when the test ends, even
      // after a failed expectation.
      onTestFinished(installCrashReports());
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
      onTestFinished(() => quiet.mockRestore());
      const host = new FakeHost().install().fail(NOTIFICATION_CHANNEL_NAME, method);
      const answer =
        method === 'sendDelayedNotify' ? RecallNotifier.scheduleRecall() : RecallNotifier.cancelRecall();
      // The notifier catches the host's exception, so the promise resolves to false and never
      // rejects.
      await expect(answer).resolves.toBe(false);
      // The report is not awaited by the notifier, so one microtask turn passes before the host's
      // calls are read.
      await Promise.resolve();
      const reports = host.callsOf(ChannelNames.crashReporter, 'reportCrash');
      expect(reports.map((c) => (c.args as { error: string }).error)).toEqual([
        'PlatformException: fake failure',
      ]);
    },
  );
});

describe('the browser host of the come-back notice', () => {
  // The permission given here is what a check answers. A request is logged and always granted,
  // whereas a check leaves no trace in the log.
  function fakeApi(permission: string) {
    const log: unknown[] = [];
    return {
      log,
      api: {
        checkPermissions: async () => ({ display: permission }),
        requestPermissions: async () => {
          log.push('request');
          return { display: 'granted' };
        },
        // void drops the new length that push returns, so the fake resolves to undefined.
        schedule: async (o: unknown) => void log.push(['schedule', o]),
        cancel: async (o: unknown) => void log.push(['cancel', o]),
      },
    };
  }

  it('schedules one inexact notice "time" seconds away in place of a pending one, and cancels it', async () => {
    const { notificationHost, RECALL_NOTICE_ID } = await import('../../platform/browser/hosts/notification');
    const { api, log } = fakeApi('prompt');
    // The second argument is the clock in milliseconds. 1,000,000 plus 1800 seconds × 1000 makes
    // the notice due at 2,800,000.
    const host = notificationHost(api, () => 1_000_000);
    await host('sendDelayedNotify', { time: 1800 });
    await host('cancelDelayedNotify', undefined);
    const cancel = ['cancel', { notifications: [{ id: RECALL_NOTICE_ID }] }];
    // The order matters: permission is requested because the check answered "prompt", then the
    // notice with the same id is cancelled so that no more than one is pending, then the new one
    // is scheduled. The last entry comes from the explicit cancel call.
    expect(log).toEqual([
      'request',
      cancel,
      [
        'schedule',
        {
          notifications: [
            expect.objectContaining({
              id: RECALL_NOTICE_ID,
              schedule: { at: new Date(1_000_000 + 1_800_000), allowWhileIdle: true },
              // Inexact: an exact alarm would open the system's "Alarms & reminders" screen.
              isExactNotification: false,
              channelId: 'reminders',
              smallIcon: 'ic_stat_reminder',
            }),
          ],
        },
      ],
      cancel,
    ]);
  });

  it('fails when the time is missing', async () => {
    const { notificationHost } = await import('../../platform/browser/hosts/notification');
    // Permission is already granted, so the missing time is the only possible reason for the
    // failure.
    const { api, log } = fakeApi('granted');
    await expect(notificationHost(api)('sendDelayedNotify', {})).rejects.toMatchObject({ code: 'BAD_ARGS' });
    expect(log.filter((e) => Array.isArray(e) && e[0] === 'schedule')).toEqual([]);
  });

  it('schedules nothing and fails nothing when notifications are refused', async () => {
    const { notificationHost } = await import('../../platform/browser/hosts/notification');
    // The fake would grant a request, so the empty schedule below depends on "denied" being taken
    // as final.
    const { api, log } = fakeApi('denied');
    // A refusal is an ordinary answer of false, unlike the missing time above, which rejects.
    await expect(notificationHost(api)('sendDelayedNotify', { time: 1800 })).resolves.toBe(false);
    expect(log.filter((e) => Array.isArray(e) && e[0] === 'schedule')).toEqual([]);
  });
});
