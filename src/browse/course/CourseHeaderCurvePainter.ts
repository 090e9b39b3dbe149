// The title band of the course header: square left corners, a right edge leaning in by `slant`
// towards the bottom, both right corners rounded by `radius`. The path is the cut polygon plus a
// circle in each right corner, all wound the same way so the non-zero fill joins them.

const RADIUS = 8;
const SLANT = 20;

// Where the rounded corners meet the edges: d1 along the top edge from the right, d2 along the
// bottom edge from the foot of the slant.
function corners(h: number, r: number, s: number) {
  const theta = Math.atan(h / s);
  return {
    theta,
    d1: r / Math.tan(theta / 2),
    d2: r / Math.tan((Math.PI - theta) / 2),
  };
}

export const CourseHeaderCurvePainter = {
  radius: RADIUS,
  slant: SLANT,

  /** The SVG path of a band w wide and h high, in the band's own coordinates. */
  path(w: number, h: number, r: number = RADIUS, s: number = SLANT): string {
    if (!(w > 0 && h > 0)) return '';
    const { theta, d1, d2 } = corners(h, r, s);
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    const n = (v: number) => Number(v.toFixed(3));
    const points: [number, number][] = [
      [0, 0],
      [w - d1, 0],
      [w - d1 * cos, d1 * sin],
      [w - s + d2 * cos, h - d2 * sin],
      [w - s - d2, h],
      [0, h],
    ];
    const polygon = `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')} Z`;
    const circle = (cx: number, cy: number) =>
      `M${n(cx - r)} ${n(cy)} A${r} ${r} 0 1 1 ${n(cx + r)} ${n(cy)} A${r} ${r} 0 1 1 ${n(cx - r)} ${n(cy)} Z`;
    return `${polygon} ${circle(w - d1, r)} ${circle(w - s - d2, h - r)}`;
  },

  /**
   * The width of the band's right end: left of it the band is a plain full-height box, so the end
   * of a band this wide is the end of any wider one.
   */
  endWidth(h: number, r: number = RADIUS, s: number = SLANT): number {
    return Math.ceil(s + corners(h, r, s).d2 + 1);
  },

  /** How far short of the band's right edge the shape stops (its rightmost point). */
  rightInset(h: number, r: number = RADIUS, s: number = SLANT): number {
    const { theta, d1 } = corners(h, r, s);
    return Math.min(d1 * Math.cos(theta), d1 - r);
  },
};
