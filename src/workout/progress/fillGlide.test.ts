/*
 * Drives the glide with a hand-moved clock and an animator that logs its calls as text. Cases
 * check that log and the per-frame answers. The clock runs on between runs, so a second run
 * continues or breaks the first.
 */
import { describe, expect, it } from 'vitest';
import { FillGlide, SETTLING_FRAMES, STEADY_FRAMES, type FillAnimator } from './fillGlide';

const FRAME = 16;
const LEARN = SETTLING_FRAMES + STEADY_FRAMES;

function setUp(max = 10) {
  const calls: string[] = [];
  const animator: FillAnimator = {
    start: (from, ms) => calls.push(`start ${from.toFixed(3)} ${Math.round(ms)}`),
    stop: (at) => calls.push(`stop ${at.toFixed(3)}`),
  };
  // A value moving at 1 unit per second, sampled each frame.
  const glide = new FillGlide(animator, max, 0.01);
  let t = 0;
  const run = (frames: number, perFrame = FRAME / 1000, from?: number) => {
    let v = from ?? 0;
    const shown: boolean[] = [];
    for (let i = 0; i < frames; i++) {
      shown.push(glide.frame(v, t));
      t += FRAME;
      v += perFrame;
    }
    return { shown, end: v };
  };
  return { glide, calls, run, at: () => t };
}

describe('the fill glide', () => {
  it('glides once the value has moved steadily, to the full track at the value’s own rate', () => {
    const { calls, run } = setUp();
    const { shown } = run(LEARN + 60);
    // The first frame has no predecessor to move from, so the ninth counted frame is index 9, at 9
    // × 0.016 = 0.144.
    expect(shown.slice(0, LEARN).every((s) => !s)).toBe(true);
    expect(shown.slice(LEARN + 1).every(Boolean)).toBe(true);
    // From 0.144 of 10 units at 1 unit/s: 9.856 s to go.
    expect(calls).toEqual(['start 0.014 9856']);
  });

  it.each([
    ['a pause (the value stands still)', 0],
    ['a jump back (a new action)', -5],
    ['a faster count', 0.05],
  ])('stops at the value on %s, and writes until it is steady again', (_name, step) => {
    const { glide, calls, run } = setUp();
    const { end } = run(LEARN + 10);
    expect(glide.gliding).toBe(true);
    // `end` is 0.304 here. Paused, the second frame is predicted at 0.320, which is 0.016 off
    // against a tolerance of 0.01. The faster count is 0.05 off, beyond even the 0.04 a steady run
    // allows, so learning restarts.
    const next = Math.max(0, end + step);
    const { shown } = run(LEARN + 5, step === 0 ? 0 : FRAME / 1000, next);
    expect(calls[1]).toBe(`stop ${(next / 10).toFixed(3)}`);
    // A pause shows on the glide's line for its first frame, then leaves it.
    expect(shown[1]).toBe(false);
    // Standing still never glides; moving again glides after the learning frames.
    expect(glide.gliding).toBe(step !== 0);
  });

  it('ends at the full track and never glides on a full or empty bar', () => {
    const { glide, calls, run } = setUp(1);
    // Values climb on to 1.08, but from 1 upwards a frame no longer counts as moving.
    run(LEARN + 100, 0.01);
    expect(glide.gliding).toBe(false);
    expect(calls.at(-1)).toBe('stop 1.000');
    run(LEARN + 5, 0, 1);
    run(LEARN + 5, 0, 0);
    expect(calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
  });
});
