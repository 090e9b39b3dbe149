import { describe, expect, it } from 'vitest';
import { fillSteps } from './ActionProgressBar';

describe('the animated fill steps', () => {
  it.each([
    ['a whole pixel each on a slow fill', 360, 30_000, 'steps(360, jump-end)'],
    ['no step shorter than two frames on a fast fill', 360, 2_000, 'steps(60, jump-end)'],
    ['the rest of the way after a pause', 322.8, 26_900, 'steps(323, jump-end)'],
    ['one step for less than a pixel', 0.3, 10_000, 'steps(1, jump-end)'],
    ['one step for a moment', 50, 10, 'steps(1, jump-end)'],
    ['by pixel for an endless fill', 120, Infinity, 'steps(120, jump-end)'],
  ])('%s', (_case, pixels, ms, easing) => {
    expect(fillSteps(pixels, ms)).toBe(easing);
  });
});
