/*
 * Drives whenIdle by hand: stubbed idle callbacks collect in pending, and fire gives each one a
 * deadline chosen by the test. The fake timers only move the clock here, so no stubbed callback
 * runs until fire is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleSpareMs, whenIdle } from './firstFrame';

// The browser's idle callbacks, fired by hand with the deadline each test gives.
let pending: Map<number, { cb: IdleRequestCallback; timeout?: number }>;
let nextHandle = 1;
const fire = (remaining: number, didTimeout = false) => {
  // The entries are copied and the map cleared before a callback runs, so a request made during a
  // callback waits for the next fire.
  const due = [...pending.entries()];
  pending.clear();
  for (const [, { cb }] of due) cb({ didTimeout, timeRemaining: () => remaining });
};

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pending = new Map();
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, o?: IdleRequestOptions) => {
      pending.set(nextHandle, { cb, timeout: o?.timeout });
      return nextHandle++;
    });
    // A cancelled request leaves the map, so fire no longer reaches it and pending.size shows that
    // it is gone.
    vi.stubGlobal('cancelIdleCallback', (h: number) => pending.delete(h));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['a moment with time to spare', idleSpareMs, false, 1],
    ['a moment that ends too soon', idleSpareMs - 1, false, 0],
    ['a short moment once the wait is up', 1, true, 1],
  ])('runs the work in %s', (_what, remaining, didTimeout, runs) => {
    const work = vi.fn();
    whenIdle(work, 1000);
    fire(remaining, didTimeout);
    expect(work).toHaveBeenCalledTimes(runs);
  });

  it('waits on for a longer moment, no longer than the time it was given in all', () => {
    const work = vi.fn();
    whenIdle(work, 1000);
    vi.advanceTimersByTime(400);
    fire(2);
    expect(work).not.toHaveBeenCalled();
    // The next request waits only what is left of the thousand milliseconds.
    expect([...pending.values()][0]!.timeout).toBe(600);
    // 400 and 600 ms together make up the 1000 given to whenIdle.
    vi.advanceTimersByTime(600);
    fire(2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('is cancelled after it asked again', () => {
    const work = vi.fn();
    const cancel = whenIdle(work, 1000);
    fire(1);
    cancel();
    expect(pending.size).toBe(0);
    fire(50);
    expect(work).not.toHaveBeenCalled();
  });
});
