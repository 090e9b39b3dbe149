/*
 * Checks the minutes estimate with plain numbers, without a page or stored counts. A table pairs
 * action lists and user counts with the minutes expected, and a last case covers the division by a
 * zero catalogue count.
 */
import { describe, expect, it } from 'vitest';
import { estimateMinutes } from './minutesEstimate';

/**
 * 3 s per repetition: 12 of them play 36 s and 20 play 60 s, so with 10 s for each action the
 * first case totals 116 s, cut down to 1 minute.
 */
const tenReps = { time: 30_000, count: 10 };

describe('estimateMinutes', () => {
  it.each([
    ['the worked example, short', [tenReps, tenReps], [12, 20], 1],
    ['the worked example, longer', [tenReps, tenReps], [30, 40], 3],
    ['below a minute reads 1', [{ time: 1000, count: 1 }], [1], 1],
    ['no actions reads 1', [], [], 1],
    ['actions without a count are left out', [tenReps, tenReps, tenReps], [30], 1],
    ['each action rounds down on its own', [{ time: 1000, count: 3 }], [179], 1],
    // 59 s of play + 10 s, then 6 × 10 s: 129 s.
    [
      'a catalogue count of 0 takes the time as it is',
      [{ time: 59_000, count: 0 }, ...Array(6).fill({ time: 0, count: 1 })],
      [5, 1, 1, 1, 1, 1, 1],
      2,
    ],
    [
      'a broken user count adds only the rest',
      [tenReps, tenReps, tenReps, tenReps, tenReps, tenReps],
      [NaN, -3, 0, 0, 0, 0],
      1,
    ],
  ])('%s', (_, actions, counts, minutes) => {
    expect(estimateMinutes(actions, counts)).toBe(minutes);
  });

  it('never answers NaN or Infinity', () => {
    expect(Number.isFinite(estimateMinutes([{ time: 30_000, count: 0 }], [12]))).toBe(true);
  });
});
