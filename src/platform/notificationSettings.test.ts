/*
 * Checks when openNotificationSettings settles, using a fake lifecycle and a fake opener in place
 * of the system page. The promise should wait for a leave followed by a return, and end early when
 * no leave happens. Each case also expects no observer left behind, whichever way the call ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from './lifecycle';
import { openNotificationSettings, SETTINGS_LEAVE_WAIT_MS } from './notificationSettings';

afterEach(() => vi.useRealTimers());

describe('the way to the app notification settings', () => {
  it('settles only once the user is back from the page', async () => {
    const lifecycle = new FakeLifecycle();
    let settled = false;
    const done = openNotificationSettings({
      lifecycle,
      open: async () => {
        // The app is left before the opener has answered, which works only because the lifecycle
        // is watched before opening.
        lifecycle.emit('paused');
        return true;
      },
    }).then((v) => (settled = v));
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    lifecycle.emit('resumed');
    expect(await done).toBe(true);
    expect(lifecycle.observerCount).toBe(0);
  });

  it.each([
    ['the system did not take the request', false, 0],
    ['the app was never left', true, SETTINGS_LEAVE_WAIT_MS],
  ])('does not wait when %s', async (_c, opened, waited) => {
    vi.useFakeTimers();
    const lifecycle = new FakeLifecycle();
    const done = openNotificationSettings({ lifecycle, open: async () => opened });
    // A refused request ends without any time passing; an accepted one with no leave ends when the
    // full wait of 3000 ms has run out.
    await vi.advanceTimersByTimeAsync(waited);
    expect(await done).toBe(opened);
    expect(lifecycle.observerCount).toBe(0);
  });

  it('passes on an opener that fails', async () => {
    const lifecycle = new FakeLifecycle();
    await expect(
      openNotificationSettings({ lifecycle, open: () => Promise.reject(new Error('no plugin')) }),
    ).rejects.toThrow('no plugin');
    expect(lifecycle.observerCount).toBe(0);
  });
});
