/*
 * Checks the arithmetic of the stepped fill without a browser: how many steps a move is cut into,
 * what share is painted at a given time, and when the next step falls.
 */
import { describe, expect, it } from 'vitest';
import { fillStepCount } from './ActionProgressBar';
import { fillShareAt, nextStepAt, stillFill, type FillRun } from './fillRun';

describe('the animated fill steps', () => {
  // Two frames at 60 Hz last 33.3 ms, so 2000 ms holds 60 steps and time is the limit; 30,000 ms
  // would hold 900, so the 360 pixels are.
  it.each([
    ['a whole pixel each on a slow fill', 360, 30_000, 360],
    ['no step shorter than two frames on a fast fill', 360, 2_000, 60],
    ['the rest of the way after a pause', 322.8, 26_900, 323],
    ['one step for less than a pixel', 0.3, 10_000, 1],
    ['one step for a moment', 50, 10, 1],
    ['by pixel for an endless fill', 120, Infinity, 120],
  ])('%s', (_case, pixels, ms, steps) => {
    expect(fillStepCount(pixels, ms)).toBe(steps);
  });
});

describe('a painted fill run', () => {
  // 0.1 to 0.5 of the track in 4 steps over 2 s, from t = 1000.
  const run: FillRun = { from: 0.1, to: 0.5, startAt: 1000, duration: 2000, steps: 4 };

  // Each step lasts 500 ms and adds 0.1 at its end: at 2700 three steps are done, which gives 0.4.
  it.each([
    ['before its start', 900, 0.1, 1500],
    ['at its start', 1000, 0.1, 1500],
    ['just before a step', 1499.9, 0.1, 1500],
    ['on a step', 1500, 0.2, 2000],
    ['between steps', 2700, 0.4, 3000],
    ['at its end', 3000, 0.5, null],
    ['long after', 9000, 0.5, null],
  ])('%s (t = %d): share %d, next step at %s', (_case, t, share, next) => {
    expect(fillShareAt(run, t)).toBeCloseTo(share, 12);
    expect(nextStepAt(run, t)).toBe(next);
  });

  it('a still fill stays where it is and asks for no step', () => {
    expect(fillShareAt(stillFill(0.3), 5000)).toBe(0.3);
    expect(nextStepAt(stillFill(0.3), 5000)).toBeNull();
    expect(nextStepAt({ ...run, duration: 0 }, 1200)).toBeNull();
  });
});
