/*
 * Makes each write to the preference store fail and counts the toasts found in the document.
 * Failures come in both ways the notice listens for: the store's own failed write and an event
 * fired on the bus. The installed listeners are not cancelled here; each has spent its single
 * toast by the end of its test, so it stays silent in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from '../../core/preferences/PreferenceBackend';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { installWriteFailureNotice, installWriteFailureNoticeOnce } from './writeFailureNotice';
import { AppEventBus } from '../../core/AppEventBus';
import { UserDataSaveFailedEvent } from '../../core/saveFailure';

const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  const backend = new MemoryPreferenceBackend();
  // Only writing is replaced, so a set gets as far as the backend and fails there.
  backend.write = () => Promise.reject(new Error('quota exceeded'));
  PreferenceStore.resetForTest(backend);
});
afterEach(() => vi.useRealTimers());

describe('a failed save of the user data', () => {
  it('shows one short notice per run, only for the user data', async () => {
    installWriteFailureNotice();
    await PreferenceKeys.lastShowRouterTime.set(5);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([]);
    await PreferenceKeys.progress.set(['1']);
    await PreferenceKeys.userActionsCountConfig.set(['10*10']);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual(['Could not save your progress on this device']);
    // Runs out the pending timers, since toasts() reads the whole document and the next test
    // expects exactly one.
    await vi.runAllTimersAsync();
  });

  it('a failed save outside the store (a body record) shows the same one notice', async () => {
    installWriteFailureNotice();
    AppEventBus.instance.fire(new UserDataSaveFailedEvent('body record'));
    await PreferenceKeys.progress.set(['1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual(['Could not save your progress on this device']);
    await vi.runAllTimersAsync();
  });

  it('installed by both of the start’s callers, it still shows one notice', async () => {
    installWriteFailureNoticeOnce();
    // A second installation would carry its own shown flag and so add a second toast.
    installWriteFailureNoticeOnce();
    await PreferenceKeys.progress.set(['1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual(['Could not save your progress on this device']);
    await vi.runAllTimersAsync();
  });
});
