import { describe, expect, it } from 'vitest';
import { ProgressRingPainter } from './ProgressRingPainter';

const colors = { background: 'transparent', progress: '#FF6356', track: '#979797', gradient: [] };

/** The arcs a painter strokes, as [start, end] angles (the first one is the full track). */
function strokedArcs(progress: number): Array<[number, number]> {
  const arcs: Array<[number, number]> = [];
  let last: [number, number] | null = null;
  const ctx = {
    beginPath: () => (last = null),
    arc: (_x: number, _y: number, _r: number, start: number, end: number) => (last = [start, end]),
    stroke: () => last && arcs.push(last),
    fill: () => {},
    save: () => {},
    restore: () => {},
    translate: () => {},
    rotate: () => {},
  } as unknown as CanvasRenderingContext2D;
  new ProgressRingPainter(progress, colors).paint(ctx);
  return arcs;
}

// Half the stroke (6) at the radius (66), at the default scale.
const w = Math.asin(6 / 66);

describe('ProgressRingPainter', () => {
  it.each([
    [0.25, Math.PI / 2],
    [0.5, Math.PI],
    [0.999, Math.PI * 2 * 0.999],
    [1, Math.PI * 2],
  ])('at %s the arc starts at w and sweeps 2π × progress + w', (progress, sweep) => {
    const [track, arc] = strokedArcs(progress);
    expect(track).toEqual([0, Math.PI * 2]);
    expect(arc![0]).toBeCloseTo(w, 12);
    expect(arc![1] - arc![0]).toBeCloseTo(sweep + w, 12);
  });

  it.each([0, -0.2, NaN])('at %s only the track is drawn', (progress) => {
    expect(strokedArcs(progress)).toEqual([[0, Math.PI * 2]]);
  });
});
