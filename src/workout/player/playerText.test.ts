/*
 * Pins the rounding of the player's texts at values on both sides of each change.
 */
import { describe, expect, it } from 'vitest';
import { countText, positionText, resultMinutes, spokenCount } from './playerText';

describe('the player texts', () => {
  it.each([
    [0, 12, ' 0/12'],
    [0.009, 12, ' 0/12'],
    [0.01, 12, ' 1/12'],
    [0.5, 12, ' 1/12'],
    [1.0, 12, ' 1/12'],
    [1.01, 12, ' 2/12'],
    [2.5, 12, ' 3/12'],
    [11.0, 12, ' 11/12'],
    [11.01, 12, ' 12/12'],
    [12, 12, ' 12/12'],
    [29.6, 30, ' 30/30'],
  ])('done %d of %d shows %j', (done, target, text) => {
    // displayedCount adds 0.49 and rounds: 1.0 gives 1.49 and shows 1, while 1.01 gives 1.5 and
    // shows 2.
    expect(countText(done, target)).toBe(text);
  });

  it.each([
    [0, 13, '1/13'],
    [12, 13, '13/13'],
    [13, 13, '13/13'],
    [20, 13, '13/13'],
    [0, 1, '1/1'],
  ])('position index %d of %d shows %s, never past N', (index, count, text) => {
    expect(positionText(index, count)).toBe(text);
  });

  // Speech turns later than the page: 0.09 + 0.9 floors to 0 though the page already shows 1, and
  // 0.1 is the first value spoken as 1.
  it.each([
    [0, 0],
    [0.09, 0],
    [0.1, 1],
    [1.09, 1],
    [1.1, 2],
    [29.1, 30],
  ])('done %d is spoken as %d (apart from the shown count)', (done, spoken) => {
    expect(spokenCount(done)).toBe(spoken);
  });

  it.each([
    [0, 1],
    [59, 1],
    [60, 2],
    [600, 11],
  ])('%d s of workout reads %d minutes', (seconds, minutes) => {
    expect(resultMinutes(seconds)).toBe(minutes);
  });
});
