/*
 * Runs the painter without a worker or a real canvas: messages go straight to its handler, a fake
 * thread supplies clock, timers and outbox, and a fake canvas logs fill widths. Since the canvas
 * is 100 wide, each logged number reads as a percentage of the track. The log grows only on a
 * redraw, so it also shows which ticks drew nothing.
 */
import { describe, expect, it } from 'vitest';
import { fillPainter, type FillCanvas, type FillContext, type FillThread } from './fillPainter';
import type { FillFailure, FillMessage } from './fillRun';

/** A thread whose clock moves only by hand; timers fire in due order. */
function fakeThread() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { due: number; run: () => void }>();
  const posted: FillFailure[] = [];
  const thread: FillThread = {
    now: () => now,
    setTimer: (run, ms) => {
      const id = nextId++;
      timers.set(id, { due: now + ms, run });
      return id;
    },
    clearTimer: (id) => void timers.delete(id as number),
    post: (m) => posted.push(m),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Sorted afresh on every pass, because a callback may have set a new timer that is also due
      // before `end`.
      const due = [...timers].sort((a, b) => a[1].due - b[1].due)[0];
      if (!due || due[1].due > end) break;
      timers.delete(due[0]);
      // The clock must stand at the timer's due time before the callback runs: the painter reads
      // it to find the current step and to compute the delay to the next one.
      now = due[1].due;
      due[1].run();
    }
    now = end;
  };
  return { thread, advance, posted, timers };
}

/** A 100 × 10 canvas that keeps the width of the last fill drawn in its fill colour. */
function fakeCanvas(withContext = true) {
  const drawn: number[] = [];
  const g: FillContext = {
    fillStyle: '',
    fillRect(_x, _y, w) {
      // Each redraw fills the track first over the full width; that call is skipped here, or every
      // entry would be followed by another 100.
      if (g.fillStyle === 'fill') drawn.push(w);
    },
  };
  const canvas: FillCanvas = { width: 100, height: 10, getContext: () => (withContext ? g : null) };
  return { canvas: canvas as unknown as OffscreenCanvas, drawn };
}

const init = (id: number, canvas: OffscreenCanvas): FillMessage => ({
  type: 'init',
  id,
  canvas,
  trackColor: 'track',
  fillColor: 'fill',
});

describe('one painter thread for every bar', () => {
  it('paints each bar its own steps, and a dropped bar no more', () => {
    const { thread, advance, timers } = fakeThread();
    const handle = fillPainter(thread);
    const a = fakeCanvas();
    const b = fakeCanvas();
    handle(init(1, a.canvas));
    handle(init(2, b.canvas));
    // a: 0 → 1 in 4 steps over 400 ms; b: 0.5 → 1 in 1 step over 1000 ms.
    handle({ type: 'run', id: 1, run: { from: 0, to: 1, startAt: 0, duration: 400, steps: 4 } });
    handle({ type: 'run', id: 2, run: { from: 0.5, to: 1, startAt: 0, duration: 1000, steps: 1 } });
    advance(250);
    // The leading 0 comes from init, which draws an empty fill. The run's own start at 0 equals
    // what is shown and draws nothing; steps at 100 and 200 ms give 25 and 50.
    expect(a.drawn).toEqual([0, 25, 50]);
    expect(b.drawn).toEqual([0, 50]);
    handle({ type: 'drop', id: 1 });
    advance(2000);
    expect(a.drawn).toEqual([0, 25, 50]);
    expect(b.drawn).toEqual([0, 50, 100]);
    // The drop cleared the first bar's timer, and the second bar set none after its last step at
    // 1000 ms.
    expect(timers.size).toBe(0);
  });

  it('a still run is drawn once and keeps no timer', () => {
    const { thread, advance, timers } = fakeThread();
    const handle = fillPainter(thread);
    const a = fakeCanvas();
    handle(init(1, a.canvas));
    handle({ type: 'run', id: 1, run: { from: 0.3, to: 0.3, startAt: 0, duration: 0, steps: 1 } });
    advance(5000);
    expect(a.drawn).toEqual([0, 30]);
    expect(timers.size).toBe(0);
  });

  it('a canvas it cannot draw on is reported by its id; the others go on', () => {
    const { thread, advance, posted } = fakeThread();
    const handle = fillPainter(thread);
    const a = fakeCanvas();
    handle(init(1, a.canvas));
    handle(init(2, fakeCanvas(false).canvas));
    expect(posted).toEqual([{ type: 'failed', id: 2 }]);
    // Messages for an unknown or failed bar are ignored.
    handle({ type: 'run', id: 2, run: { from: 0, to: 1, startAt: 0, duration: 100, steps: 1 } });
    handle({ type: 'run', id: 1, run: { from: 0, to: 1, startAt: 0, duration: 100, steps: 1 } });
    advance(200);
    expect(a.drawn).toEqual([0, 100]);
  });
});
