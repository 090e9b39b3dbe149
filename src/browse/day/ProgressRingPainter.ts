// Paints a day's ring: a grey track and, from the top clockwise, a gradient arc of the progress.
// Sizes are design units, turned into pixels once at construction.
import { dp1080 } from '../../core/ScreenScale';

export interface ProgressRingColors {
  background: string;
  progress: string;
  track: string;
  gradient: readonly string[];
}

export class ProgressRingPainter {
  readonly radius = dp1080(66);
  readonly centre = dp1080(60);
  readonly strokeWidth = dp1080(12);

  constructor(
    readonly progress: number,
    readonly colors: ProgressRingColors,
  ) {}

  shouldRepaint(old: ProgressRingPainter): boolean {
    return old.progress !== this.progress;
  }

  /** Paints with the ring's centre at (centre, centre) of the context's current origin. */
  paint(ctx: CanvasRenderingContext2D): void {
    const { radius: r, centre: c, strokeWidth: sw, colors } = this;
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.fillStyle = colors.background;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.strokeStyle = colors.track;
    ctx.lineWidth = sw;
    ctx.lineCap = 'round';
    ctx.stroke();
    const p = this.progress;
    if (!(p > 0)) return;
    const w = Math.asin(sw / 2 / r);
    ctx.save();
    // A quarter turn counter-clockwise about the centre: angle 0 points up, angles grow clockwise.
    ctx.translate(0, 2 * c);
    ctx.rotate(-Math.PI / 2);
    const sweep = Math.PI * 2 * Math.min(1, p);
    let stroke: string | CanvasGradient = colors.progress;
    if (typeof ctx.createConicGradient === 'function' && colors.gradient.length > 0) {
      const g = ctx.createConicGradient(0, c, c);
      const stops = colors.gradient;
      const end = Math.min(1, sweep / (Math.PI * 2));
      stops.forEach((color, i) =>
        g.addColorStop(stops.length === 1 ? 0 : (i / (stops.length - 1)) * end, color),
      );
      stroke = g;
    }
    // From w, an extent of the sweep plus w (so it ends at sweep + 2w).
    ctx.beginPath();
    ctx.arc(c, c, r, w, w + (sweep + w));
    ctx.strokeStyle = stroke;
    ctx.lineWidth = sw;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
  }
}
