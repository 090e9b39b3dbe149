// The title band of the course header: square left corners, a right edge leaning in by `slant`
// towards the bottom, both right corners rounded by `radius`. The path is the cut polygon plus a
// circle in each right corner, all wound the same way so the non-zero fill joins them.

const RADIUS = 8;
const SLANT = 20;

export const CourseHeaderCurvePainter = {
  radius: RADIUS,
  slant: SLANT,

  /** The SVG path of a band w wide and h high, in the band's own coordinates. */
  path(w: number, h: number, r: number = RADIUS, s: number = SLANT): string {
    if (!(w > 0 && h > 0)) return '';
    const theta = Math.atan(h / s);
    const d1 = r / Math.tan(theta / 2);
    const d2 = r / Math.tan((Math.PI - theta) / 2);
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
};
