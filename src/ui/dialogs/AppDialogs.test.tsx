/*
 * Exercises the toast life cycle under fake timers, along with the platform durations and the idle
 * flag's starting value. Toasts share one module-level layer, so each test empties the body; the
 * next toast then finds that layer disconnected and builds a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogs, toastDurationMs } from './AppDialogs';

describe('AppDialogs.showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('shows two toasts in quick succession side by side and removes each after the short duration', () => {
    AppDialogs.showToast('Saved');
    vi.advanceTimersByTime(300);
    AppDialogs.showToast('Network error');
    const texts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);
    expect(texts()).toEqual(['Saved', 'Network error']);
    // Brings the clock to duration + 200. With 1000 ms, 'Saved' left at 1180 while 'Network
    // error', shown at 300, stays until 1480.
    vi.advanceTimersByTime(toastDurationMs() + 200 - 300);
    expect(texts()).toEqual(['Network error']);
    vi.advanceTimersByTime(300);
    expect(texts()).toEqual([]);
  });

  it.each([
    ['ios', 1000],
    ['web', 1000],
    ['android', 2000],
  ] as const)('the short duration on %s is %i ms', (os, ms) => {
    expect(toastDurationMs(os)).toBe(ms);
  });

  it('starts with the avatar pick idle', () => {
    expect(AppDialogs.avatarPickIdle).toBe(true);
  });
});
