/*
 * Runs the reminder helper against a fake host, once with the notification channel failing and
 * once with it working, and reads the outcome from the toasts in the document and the calls the
 * host recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { NOTIFICATION_CHANNEL_NAME } from '../../services/notify/RecallNotifier';
import { scheduleRecallOrTell } from './recall';

const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('"30 mins later"', () => {
  it('says so when the notice could not be set (notifications not allowed)', async () => {
    new FakeHost().install().fail(NOTIFICATION_CHANNEL_NAME, 'sendDelayedNotify');
    await scheduleRecallOrTell();
    expect(toasts()).toEqual(['Reminder not set: notifications are off']);
    // Runs out the timers still pending, because the next test expects no toast in this same
    // document.
    await vi.runAllTimersAsync();
  });

  it('shows nothing when the notice is set', async () => {
    const host = new FakeHost().install();
    await scheduleRecallOrTell();
    expect(host.callsOf(NOTIFICATION_CHANNEL_NAME)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});
