/*
 * Checks both outputs of the ring painter against the same geometry: the canvas calls, recorded by
 * a stub context, and the markup parts, whose mask is decoded back to SVG text. Both start the arc
 * at the angle `w` and lengthen it by `w`, and both leave it out when progress isn't above zero.
 */
import { describe, expect, it } from 'vitest';
import { ProgressRingPainter } from './ProgressRingPainter';

const colors = { background: 'transparent', progress: '#FF6356', track: '#979797', gradient: [] };

/** The arcs a painter strokes, as [start, end] angles (the first one is the full track). */
function strokedArcs(progress: number): Array<[number, number]> {
  const arcs: Array<[number, number]> = [];
  let last: [number, number] | null = null;
  // Only stroked arcs are kept, so the filled background disc doesn't show up. With no
  // `createConicGradient` here, the painter strokes in its plain progress colour.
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
    // At 0.25, w is about 0.091, so the arc runs from 0.091 to about 1.753: a quarter turn plus
    // 2w.
    const [track, arc] = strokedArcs(progress);
    expect(track).toEqual([0, Math.PI * 2]);
    expect(arc![0]).toBeCloseTo(w, 12);
    expect(arc![1] - arc![0]).toBeCloseTo(sweep + w, 12);
  });

  // NaN fails the painter's `p > 0` test just as zero and negatives do.
  it.each([0, -0.2, NaN])('at %s only the track is drawn', (progress) => {
    expect(strokedArcs(progress)).toEqual([[0, Math.PI * 2]]);
  });
});

describe('ProgressRingPainter as markup', () => {
  // An empty gradient would make the fill a plain colour, with no conic stops to check.
  const gradient = { ...colors, gradient: ['#FF8C83', '#FF6356'] };
  // Design units at the tests' pixel scale of 3: radius 22, stroke 4, centre 20 (+ 4 of overflow).
  const maskSvg = (mask: string) => decodeURIComponent(/data:image\/svg\+xml,([^"]*)/.exec(mask)![1]!);

  it.each([
    [0.25, '90deg'],
    [0.5, '180deg'],
  ])('at %s the arc is the track circle turned by w, its gradient ending at %s', (progress, end) => {
    // The offset of 4 moves the centre from 20 to 24, and the side is 24 + 22 + 2 = 48. The
    // gradient ends at the bare sweep, without the added w.
    const parts = new ProgressRingPainter(progress, gradient).svgParts(4);
    expect([parts.centre, parts.radius, parts.strokeWidth]).toEqual([24, 22, 4]);
    expect(parts.arc!.fill).toBe(`conic-gradient(from 0deg at 24px 24px, #FF8C83 0deg, #FF6356 ${end})`);
    const svg = maskSvg(parts.arc!.mask);
    expect(svg).toContain(`rotate(${Math.round(((w * 180) / Math.PI) * 1000) / 1000} 24 24)`);
    expect(svg).toContain("viewBox='0 0 48 48'");
    expect(svg).toContain("stroke-linecap='round'");
  });

  // 0.999 sweeps 359.64°, and w adds about 5.2°, which passes 360°.
  it('an arc that comes round past its start is the whole circle', () => {
    const svg = maskSvg(new ProgressRingPainter(0.999, gradient).svgParts(4).arc!.mask);
    // Two half turns from the top.
    expect(svg.match(/A 22 22/g)).toHaveLength(2);
  });

  it.each([0, -0.2, NaN])('at %s there is no arc', (progress) => {
    expect(new ProgressRingPainter(progress, gradient).svgParts(4).arc).toBeNull();
  });
});
