/*
 * Drives the idle queue with fake timers, where each step of STAGE_WAIT_MS lets one waiting part
 * run, and checks order, cancelling and that no timer is left over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTurnAtIdle, STAGE_WAIT_MS, stagesWaiting } from './stagesAtIdle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('inTurnAtIdle', () => {
  it('runs the parts in the order asked, one per idle moment; a cancelled one never runs', () => {
    const ran: string[] = [];
    inTurnAtIdle(() => ran.push('a'));
    const cancelB = inTurnAtIdle(() => ran.push('b'));
    inTurnAtIdle(() => {
      ran.push('c');
      // A part asked for by a part waits for a moment of its own.
      inTurnAtIdle(() => ran.push('d'));
    });
    // The wait already running belongs to the queue, not to a part, so taking b out leaves a and c
    // in turn.
    cancelB();
    vi.advanceTimersByTime(STAGE_WAIT_MS);
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(STAGE_WAIT_MS);
    expect(ran).toEqual(['a', 'c']);
    vi.advanceTimersByTime(STAGE_WAIT_MS);
    // c runs with no wait pending, so its own call starts the wait for d.
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(stagesWaiting()).toBe(0);
  });

  it('leaves no wait behind once every part is cancelled, and starts afresh after', () => {
    const ran: string[] = [];
    const cancel = inTurnAtIdle(() => ran.push('gone'));
    cancel();
    expect(vi.getTimerCount()).toBe(0);
    inTurnAtIdle(() => ran.push('next'));
    vi.advanceTimersByTime(STAGE_WAIT_MS);
    expect(ran).toEqual(['next']);
  });
});
