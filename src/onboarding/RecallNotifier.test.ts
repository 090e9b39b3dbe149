/*
 * Checks RecallNotifier through a FakeHost installed as the channel override, so its calls are
 * recorded, or made to fail, without reaching a registered host.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../app/AppLogger';
import { FakeHost } from '../platform/FakeHost';
import { NOTIFICATION_CHANNEL_NAME, RecallNotifier } from './RecallNotifier';

describe('RecallNotifier', () => {
  it('schedules the notice 1800 seconds away whatever it is given, and cancels it', async () => {
    const host = new FakeHost().install();
    // 60 goes in but the recorded call must carry 1800, so the argument must not change the delay.
    await RecallNotifier.scheduleRecall(60);
    await RecallNotifier.cancelRecall();
    expect(host.callsOf(NOTIFICATION_CHANNEL_NAME).map((c) => [c.method, c.args])).toEqual([
      ['sendDelayedNotify', { time: 1800 }],
      ['cancelDelayedNotify', undefined],
    ]);
  });

  it('keeps a host failure to itself and logs it', async () => {
    // Capturing starts before the failing call so that its log line is collected.
    const lines = AppLogger.captureForTest();
    new FakeHost().install().fail(NOTIFICATION_CHANNEL_NAME, 'sendDelayedNotify');
    await expect(RecallNotifier.scheduleRecall(1800)).resolves.toBeUndefined();
    expect(lines.some((l) => l.includes('[RecallNotifier] sendDelayedNotify failed'))).toBe(true);
  });
});
