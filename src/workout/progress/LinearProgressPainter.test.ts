/*
 * Pins the arithmetic of the progress band: the fill width is clamped between nothing and the
 * whole track, the height follows from the width alone, and a repaint hangs on the value.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, fillWidth, needsRedraw } from './LinearProgressPainter';

describe('LinearProgressPainter', () => {
  it.each([
    ['nothing at value 0', 0, 30, 0],
    ['a third', 10, 30, 120],
    ['the whole band at max', 30, 30, 360],
    ['never past the track', 35, 30, 360],
    ['nothing for a target of 0', 5, 0, 0],
    ['nothing for a negative value', -2, 30, 0],
  ])('fills %s', (_case, value, max, width) => {
    expect(fillWidth({ value, max }, 360)).toBe(width);
  });

  it('is 360 × 70.04 on a 360-wide screen', () => {
    // 360 / 5.14 is about 70.0389, which two-digit closeness accepts as 70.04.
    expect(barHeight(360)).toBeCloseTo(70.04, 2);
  });

  it('repaints for a new value only', () => {
    const old = { value: 3, max: 10, trackColor: '#fff', fillColor: '#FF7366' };
    expect(needsRedraw({ ...old, value: 4 }, old)).toBe(true);
    expect(needsRedraw({ ...old, max: 20, trackColor: '#000', fillColor: '#000' }, old)).toBe(false);
  });
});
