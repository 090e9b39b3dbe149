// Paints a day's ring: a grey track and, from the top clockwise, a gradient arc of the progress.
// Sizes are design units, turned into pixels once at construction. The same drawing comes as a
// canvas paint or as markup parts (what the day cards show).
import { dp1080 } from '../../core/ScreenScale';
import { ringPathData } from '../../ui/ring/ringGeometry';

export interface ProgressRingColors {
  background: string;
  progress: string;
  track: string;
  gradient: readonly string[];
}

/** The ring as markup: a track circle and, with progress, a conic fill cut to the arc by a mask. */
export interface RingSvgParts {
  readonly centre: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly track: string;
  readonly arc: { readonly fill: string; readonly mask: string } | null;
}

const fixed = (n: number): string => String(Math.round(n * 1000) / 1000);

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

  /**
   * The paint below as markup parts in a square of side centre + radius + stroke / 2 + `offset`,
   * its centre `offset` in from the top left (where the paint's origin is).
   */
  svgParts(offset: number): RingSvgParts {
    const { radius: r, strokeWidth: sw, colors } = this;
    const c = this.centre + offset;
    const base = { centre: c, radius: r, strokeWidth: sw, track: colors.track };
    const p = this.progress;
    if (!(p > 0)) return { ...base, arc: null };
    const w = Math.asin(sw / 2 / r);
    const sweep = Math.PI * 2 * Math.min(1, p);
    // From w, an extent of the sweep plus w; a path from the top turned by w.
    const d = ringPathData(c, c, r, sweep + w);
    const turn = fixed((w * 180) / Math.PI);
    const side = fixed(c + r + sw / 2);
    const svg =
      `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${side} ${side}'>` +
      `<path d='${d}' transform='rotate(${turn} ${fixed(c)} ${fixed(c)})' fill='none' stroke='#000' ` +
      `stroke-width='${fixed(sw)}' stroke-linecap='round'/></svg>`;
    const stops = colors.gradient.length > 0 ? colors.gradient : [colors.progress];
    const end = Math.min(1, sweep / (Math.PI * 2)) * 360;
    const gradientStops = stops
      .map((color, i) => `${color} ${fixed(stops.length === 1 ? 0 : (i / (stops.length - 1)) * end)}deg`)
      .join(', ');
    const fill =
      stops.length === 1
        ? stops[0]!
        : `conic-gradient(from 0deg at ${fixed(c)}px ${fixed(c)}px, ${gradientStops})`;
    return {
      ...base,
      arc: { fill, mask: `url("data:image/svg+xml,${encodeURIComponent(svg)}") 0 0 / 100% 100%` },
    };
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
