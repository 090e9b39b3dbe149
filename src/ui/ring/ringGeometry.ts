// Geometry of the progress ring's arc: starts at twelve o'clock and runs clockwise.

export type RingArc =
  { kind: 'none' } | { kind: 'circle' } | { kind: 'arc'; d: string; start: Point; end: Point };

export interface Point {
  x: number;
  y: number;
}

const TAU = Math.PI * 2;
const START = -Math.PI / 2;
// Below this an arc's ends coincide; a short line keeps the round caps drawn as a dot.
const SLIVER = 1e-3;

const round = (n: number): number => Math.round(n * 1000) / 1000;
const at = (cx: number, cy: number, r: number, angle: number): Point => ({
  x: round(cx + r * Math.cos(angle)),
  y: round(cy + r * Math.sin(angle)),
});

/** The arc for `sweep` radians (negative runs anticlockwise), as an SVG path on the circle. */
export function ringArc(cx: number, cy: number, radius: number, sweep: number): RingArc {
  if (!Number.isFinite(sweep) || sweep === 0 || radius <= 0) return { kind: 'none' };
  if (Math.abs(sweep) >= TAU) return { kind: 'circle' };
  const start = at(cx, cy, radius, START);
  const end = at(cx, cy, radius, START + sweep);
  if (Math.abs(sweep) < SLIVER) {
    return { kind: 'arc', start, end, d: `M ${start.x} ${start.y} L ${end.x} ${end.y}` };
  }
  const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return {
    kind: 'arc',
    start,
    end,
    d: `M ${start.x} ${start.y} A ${round(radius)} ${round(radius)} 0 ${largeArc} ${clockwise} ${end.x} ${end.y}`,
  };
}

/** The arc as one path's data: empty for nothing, two half turns for the full circle. */
export function ringPathData(cx: number, cy: number, radius: number, sweep: number): string {
  const arc = ringArc(cx, cy, radius, sweep);
  if (arc.kind === 'none') return '';
  if (arc.kind === 'arc') return arc.d;
  const r = round(radius);
  const top = at(cx, cy, radius, START);
  const bottom = at(cx, cy, radius, START + Math.PI);
  return `M ${top.x} ${top.y} A ${r} ${r} 0 1 1 ${bottom.x} ${bottom.y} A ${r} ${r} 0 1 1 ${top.x} ${top.y}`;
}

export const degreesToRadians = (degrees: number): number => (degrees * Math.PI) / 180;
export const fractionToRadians = (fraction: number): number => TAU * fraction;
