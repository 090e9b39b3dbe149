/*
 * Checks the ring's arc as SVG path text and end points, with y growing downwards and the sweep
 * starting at the top. ringArc tells nothing, a part and a full circle apart by kind, while
 * ringPathData puts all three into one string.
 */
import { describe, expect, it } from 'vitest';
import { degreesToRadians, fractionToRadians, ringArc, ringPathData } from './ringGeometry';

describe('ringArc', () => {
  it.each([
    ['no sweep: track only', 0, { kind: 'none' }],
    ['a full turn', 360, { kind: 'circle' }],
    ['more than a full turn', 400, { kind: 'circle' }],
  ])('%s', (_name, degrees, expected) => {
    expect(ringArc(50, 50, 40, degreesToRadians(degrees))).toEqual(expected);
  });

  // The large-arc flag picks the longer way round and turns 1 only beyond a half turn, so 180
  // still has 0.
  it.each([
    // degrees, end point, large-arc flag
    [90, { x: 90, y: 50 }, 0],
    [180, { x: 50, y: 90 }, 0],
    [270, { x: 10, y: 50 }, 1],
  ])('a sweep of %s° runs clockwise from twelve o’clock', (degrees, end, large) => {
    const arc = ringArc(50, 50, 40, degreesToRadians(degrees));
    expect(arc.kind).toBe('arc');
    // expect does not narrow the union type, so this check is what lets the lines below read
    // start, end and d.
    if (arc.kind !== 'arc') return;
    expect(arc.start).toEqual({ x: 50, y: 10 });
    // toEqual compares numbers exactly, so the end points must come without the tiny remainders
    // that sine and cosine leave.
    expect(arc.end).toEqual(end);
    expect(arc.d).toBe(`M 50 10 A 40 40 0 ${large} 1 ${end.x} ${end.y}`);
  });

  it('a fraction of a quarter is the quarter from twelve to three o’clock', () => {
    expect(ringArc(40, 40, 40, fractionToRadians(0.25))).toMatchObject({
      kind: 'arc',
      start: { x: 40, y: 0 },
      end: { x: 80, y: 40 },
    });
  });

  it('a sliver still draws: a short stroke whose round ends make a dot', () => {
    const arc = ringArc(0, 0, 66.667, fractionToRadians(1e-6));
    expect(arc.kind).toBe('arc');
    if (arc.kind === 'arc') expect(arc.d).toMatch(/^M 0 -66.667 L /);
  });
});

describe('ringPathData', () => {
  it('is empty for nothing, the arc for a part, and two half turns from twelve o’clock for the full circle', () => {
    expect(ringPathData(0, 0, 10, 0)).toBe('');
    expect(ringPathData(0, 0, 10, Math.PI / 2)).toBe('M 0 -10 A 10 10 0 0 1 10 0');
    // An SVG arc that ends where it starts draws nothing, so a full circle in one path needs a
    // stop at the bottom, (0, 10).
    expect(ringPathData(0, 0, 10, 2 * Math.PI)).toBe('M 0 -10 A 10 10 0 1 1 0 10 A 10 10 0 1 1 0 -10');
  });
});
