/*
 * Pins the order of the two start-up lists and the pacing of the functions that work through them.
 * The lists themselves are only compared by name; the pacing tests pass small recording steps
 * instead, so no real service starts. Fake timers move the paced runs on by one turn at a time,
 * while the failure test needs real time for its errors to surface.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  idleInitializers,
  idlePieceWaitMs,
  startAtIdle,
  startInitializers,
  startInTurns,
  startupInitializers,
} from './initializers';

describe('start-up initialisers', () => {
  it('run in their fixed order', () => {
    expect(startupInitializers.map((i) => i.name)).toEqual([
      'lockPortrait',
      'PushClient.fetchPushConfig',
      'InternalPushConfig.load',
      'UserActivityTier.load',
      'MotivationSetting.load',
    ]);
    expect(idleInitializers.map((i) => i.name)).toEqual([
      'BodyRecordDatabase.open',
      'CourseRepository.shared',
      'UserActionCounts.initialize',
      'PlanProgress.initialize',
    ]);
  });

  it('the idle ones start one per idle moment, in order, and a cancel drops the rest', () => {
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      const list = ['a', 'b', 'c'].map((name) => ({ name, run: () => ran.push(name) }));
      const cancel = startAtIdle(list);
      expect(ran).toEqual([]);
      // One full wait releases exactly one piece, even when no idle moment is reported sooner.
      vi.advanceTimersByTime(idlePieceWaitMs);
      expect(ran).toEqual(['a']);
      vi.advanceTimersByTime(idlePieceWaitMs);
      expect(ran).toEqual(['a', 'b']);
      cancel();
      // Five more waits would be ample for c, so its absence shows that the cancel dropped it.
      vi.advanceTimersByTime(5 * idlePieceWaitMs);
      expect(ran).toEqual(['a', 'b']);
    } finally {
      // Restored even when an expectation fails, since the last test waits on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it('the start-up ones start in order, one per task, and the app is readied after the last', async () => {
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      // What one starts at once (its first awaits) is done before the next one starts.
      const list = ['a', 'b', 'c'].map((name) => ({
        name,
        run: () => {
          ran.push(name);
          // Stands for the work an initialiser does after its first await.
          queueMicrotask(() => ran.push(`${name} then`));
        },
      }));
      startInTurns(() => ran.push('ready'), list);
      // The first step starts inside the call itself; its microtask has not had a chance to run
      // yet.
      expect(ran).toEqual(['a']);
      await vi.runOnlyPendingTimersAsync();
      expect(ran).toEqual(['a', 'a then', 'b', 'b then']);
      await vi.runOnlyPendingTimersAsync();
      // The app is readied in the same turn that starts c, so ready lands before c's own
      // microtask.
      expect(ran).toEqual(['a', 'a then', 'b', 'b then', 'c', 'ready', 'c then']);
      const readied: string[] = [];
      // With an empty list there is no turn to wait for, and done is called before startInTurns
      // returns.
      startInTurns(() => readied.push('ready'), []);
      expect(readied).toEqual(['ready']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a throwing or failing initialiser holds up none of the later ones', async () => {
    const ran: string[] = [];
    const uncaught: unknown[] = [];
    const onError = (e: unknown) => uncaught.push(e);
    // A synchronous throw is rethrown from a microtask and a rejection is left unhandled, so each
    // arrives at the process by a different event; both are collected here.
    process.on('uncaughtException', onError);
    process.on('unhandledRejection', onError);
    try {
      startInitializers([
        { name: 'a', run: () => ran.push('a') },
        {
          name: 'b',
          run: () => {
            ran.push('b');
            throw new Error('sync');
          },
        },
        {
          name: 'c',
          run: () => {
            ran.push('c');
            return Promise.reject(new Error('async'));
          },
        },
        { name: 'd', run: () => ran.push('d') },
      ]);
      expect(ran).toEqual(['a', 'b', 'c', 'd']);
      // All four have started by now, but the errors surface only after the current task, so the
      // test gives them time.
      await new Promise((r) => setTimeout(r, 10));
      // Sorted, because the order in which the two errors arrive is not part of the promise.
      expect(uncaught.map((e) => (e as Error).message).sort()).toEqual(['async', 'sync']);
    } finally {
      process.off('uncaughtException', onError);
      process.off('unhandledRejection', onError);
    }
  });
});
