// Where the charts get their look: every line the core draws comes here. Curves become smooth
// gradient strokes with end dots or markers; the highlighter's two-point line becomes light dashes
// and reports which point it marks. Other shapes the core asks for draw nothing.
import { AppEventBus } from '../../../core/AppEventBus';
import { dp1080 } from '../../../core/ScreenScale';
import { ChartPaintStyle } from '../ChartStyles';
import type { ChartColor } from './ChartGraphics';
import {
  ChartPaint,
  ChartPath,
  clipRect,
  drawCircle,
  drawLine,
  drawPath,
  drawShadow,
  type LinearShader,
  type PaintSurface,
  type Point,
  type Rect,
} from './PaintSurface';

/** The highlighted data point, by its position in the drawn curve. */
export class ChartPointSelectedEvent {
  constructor(readonly index: number) {}
}

/**
 * Packed with alpha in the top byte, then red, green and blue.
 */
export const ChartPaintColors = {
  gradientStart: 0xffffb5af,
  gradientEnd: 0xffff7366,
  markerShadow: 0x338833ac,
  white: 0xffffffff,
  dash: 0xffededed,
} as const;

/**
 * Lengths in pixels, drawn then skipped, so dashes repeat every 15 px. Unlike the stroke widths
 * they are not converted from design units.
 */
const DASH_PATTERN = [4, 11];
/**
 * The usual handle length, as a share of the radius, with which a cubic Bézier comes very close to
 * a quarter circle.
 */
const CIRCLE_K = 0.552284749831;

export interface PolylineRequest {
  points: readonly Point[];
  color: ChartColor;
  strokeWidthPx?: number;
  roundEndCaps?: boolean;
  /**
   * Only tells a dashed line from a solid one when it has entries; the numbers drawn come from
   * DASH_PATTERN.
   */
  dashPattern?: readonly number[];
  clipBounds?: Rect;
}

/**
 * Shifting an alpha of 128 or more into the top byte makes the number negative; `>>> 0` turns it
 * back, so opaque black is 0xff000000 and not -16777216.
 */
const argbOf = (c: ChartColor): number => ((c.a << 24) | (c.r << 16) | (c.g << 8) | c.b) >>> 0;

/**
 * Starts at the canvas's left edge and ends at twice the given width, so a chart as wide as that
 * shows roughly the first half of the colour change.
 */
const gradient = (width: number, colors: readonly number[]): LinearShader => ({
  from: { x: 0, y: 0 },
  to: { x: 2 * width, y: 0 },
  colors,
  stops: [0.0, 1.0],
});

export class ChartLinePainter {
  readonly smoothing = 0.34;
  /**
   * Tiny on purpose of the stroke: the dot is stroked at the curve's width, so nearly all its
   * visible size comes from that width, and it rounds off the line's end.
   */
  readonly endDotRadius = 0.2;
  /** The points of the last curve drawn in this pass. */
  rememberedPoints: readonly Point[] | null = null;

  drawPolyline(
    surface: PaintSurface,
    paint: ChartPaint,
    req: PolylineRequest,
    paintStyle: ChartPaintStyle,
  ): void {
    const { points, clipBounds } = req;
    // Leaves before the save below, so saves and restores stay paired.
    if (points.length === 0) return;
    // Widens the clip by 24 px on each side, so thick strokes and markers at the plot's edge are
    // not cut off.
    if (clipBounds) {
      surface.save();
      clipRect(surface, {
        left: clipBounds.left - 24,
        top: clipBounds.top - 24,
        width: clipBounds.width + 48,
        height: clipBounds.height + 48,
      });
    }
    paint.color = argbOf(req.color);
    if (points.length === 1) {
      paint.style = 'fill';
      drawCircle(surface, points[0]!, req.strokeWidthPx ?? 0, paint);
    } else {
      // The paint is shared by the whole pass; without a width in the request it keeps the
      // previous one. Curves and dashes then set widths of their own.
      if (req.strokeWidthPx !== undefined) paint.strokeWidth = req.strokeWidthPx;
      paint.strokeJoin = 'round';
      paint.style = 'stroke';
      if (!req.dashPattern || req.dashPattern.length === 0) {
        if (req.roundEndCaps === true) paint.strokeCap = 'round';
        this.drawCurve(surface, paint, points, clipBounds?.width ?? 0, paintStyle);
      } else {
        this.drawDashes(surface, paint, points);
      }
    }
    if (clipBounds) surface.restore();
  }

  drawCurve(
    surface: PaintSurface,
    paint: ChartPaint,
    points: readonly Point[],
    gradientWidth: number,
    paintStyle: ChartPaintStyle,
  ): void {
    // Two-point lines are the core's axis and grid lines: the app's charts show none.
    if (points.length === 2) return;
    // Kept for drawDashes, which looks up the highlighted point here; the curve must therefore be
    // drawn before the highlight line.
    this.rememberedPoints = points;
    const path = new ChartPath().moveTo(points[0]!.x, points[0]!.y);
    const cps = this.controlPoints(points);
    // Segment k uses control points 2k and 2k + 1 and ends at point k + 1, so seven points give
    // six cubic pieces.
    for (let k = 0; k < points.length - 1; k++) {
      const a = cps[2 * k]!;
      const b = cps[2 * k + 1]!;
      const p = points[k + 1]!;
      path.cubicTo(a.x, a.y, b.x, b.y, p.x, p.y);
    }
    const curveShader = gradient(gradientWidth, [
      ChartPaintColors.gradientStart,
      ChartPaintColors.gradientEnd,
    ]);
    paint.shader = curveShader;
    paint.strokeWidth = dp1080(11);
    drawPath(surface, path, paint);
    // The second stroke covers the first: at the same 11 units for Paint11_NoPoint, at 18 for the
    // other styles.
    paint.strokeWidth = paintStyle === ChartPaintStyle.Paint11_NoPoint ? dp1080(11) : dp1080(18);
    drawPath(surface, path, paint);
    // End dots rely on the paint still being in stroke style, so this branch has to stay ahead of
    // the switch to fill.
    if (paintStyle !== ChartPaintStyle.Paint18) {
      drawCircle(surface, points[0]!, this.endDotRadius, paint);
      drawCircle(surface, points[points.length - 1]!, this.endDotRadius, paint);
      return;
    }
    paint.style = 'fill';
    // Seven points are marked one by one; other lengths get every fifth point from the first, so
    // 31 points give marks at 0, 5 and so on to 30.
    const step = points.length === 7 ? 1 : 5;
    for (let i = 0; i < points.length; i += step) {
      const p = points[i]!;
      paint.shader = null;
      // Slightly larger than the white disc of 27 units, so the shadow is not wholly hidden
      // beneath it. Shadow, disc and centre must be drawn in this order.
      const r = dp1080(28) + 0.4;
      drawShadow(surface, circlePath(p, r), ChartPaintColors.markerShadow, 0.5);
      paint.shader = gradient(gradientWidth, [ChartPaintColors.white, ChartPaintColors.white]);
      drawCircle(surface, p, dp1080(27), paint);
      // Back to the curve's own gradient, so the centre has the colour the line has at that x.
      paint.shader = curveShader;
      drawCircle(surface, p, dp1080(14), paint);
    }
  }

  /** Two control points per segment; inner tangents are parallel to the line through the neighbours. */
  controlPoints(points: readonly Point[]): Point[] {
    const n = points.length;
    if (n <= 1) return [];
    const t = this.smoothing;
    const out: Point[] = [];
    const p0 = points[0]!;
    const p1 = points[1]!;
    // The first and last control points keep the y of their end point, so the curve leaves and
    // arrives level.
    out.push({ x: p0.x + (p1.x - p0.x) * t, y: p0.y });
    for (let i = 1; i < n - 1; i++) {
      const prev = points[i - 1]!;
      const p = points[i]!;
      const next = points[i + 1]!;
      // The slope runs from the previous to the next point, so these two must differ in x. For
      // (0,0), (10,10), (20,30) it is 1.5 and b is -5, placing the control points at (6.6, 4.9)
      // and (13.4, 15.1).
      const m = (next.y - prev.y) / (next.x - prev.x);
      const b = p.y - m * p.x;
      let cx = p.x - (p.x - prev.x) * t;
      out.push({ x: cx, y: m * cx + b });
      cx = p.x + (next.x - p.x) * t;
      out.push({ x: cx, y: m * cx + b });
    }
    const last = points[n - 1]!;
    const before = points[n - 2]!;
    out.push({ x: last.x - (last.x - before.x) * t, y: last.y });
    return out;
  }

  /**
   * Walks along the line and spends dash and gap lengths in turn. A two-point line that follows a
   * curve is taken as the highlight: it is reported and stretched first.
   */
  drawDashes(surface: PaintSurface, paint: ChartPaint, given: readonly Point[]): void {
    let points = given;
    if (points.length === 2 && this.rememberedPoints) {
      const a = points[0]!;
      const b = points[1]!;
      // Compares x exactly, so the highlight must reuse the curve's own coordinate. Without a
      // match no event is fired, but the line is stretched all the same.
      const index = this.rememberedPoints.findIndex((p) => p.x === a.x);
      if (index >= 0) AppEventBus.instance.fire(new ChartPointSelectedEvent(index));
      points = [
        { x: a.x, y: 0 },
        { x: b.x, y: b.y + 30 },
      ];
    }
    let start = points[0]!;
    let inDash = true;
    let remaining = 0;
    let patternIndex = 0;
    let pending: Point[] | null = null;
    for (let k = 1; k < points.length; k++) {
      const to = points[k]!;
      // A segment without length would divide by zero in the direction below.
      if (to.x === start.x && to.y === start.y) continue;
      const isLast = k === points.length - 1;
      let d = Math.hypot(to.x - start.x, to.y - start.y);
      const u = { x: (to.x - start.x) / d, y: (to.y - start.y) / d };
      while (d > 0) {
        // Less than one pixel left counts as used up, and the next pattern length is taken.
        if (remaining < 1) {
          remaining = DASH_PATTERN[patternIndex % DASH_PATTERN.length]!;
          patternIndex++;
        }
        const len = Math.min(d, remaining);
        const end = { x: start.x + u.x * len, y: start.y + u.y * len };
        paint.color = ChartPaintColors.dash;
        paint.strokeWidth = dp1080(6);
        if (inDash) {
          if (pending) {
            pending.push(end);
            const path = new ChartPath().moveTo(pending[0]!.x, pending[0]!.y);
            for (const p of pending.slice(1)) path.lineTo(p.x, p.y);
            drawPath(surface, path, paint);
            pending = null;
          } else if (d < remaining && !isLast) {
            // A dash cut short by a corner is held back and finished in the next segment as one
            // path, so it bends without a break. On the last segment there is nothing to join, so
            // it is drawn short.
            pending = [start, end];
          } else {
            drawLine(surface, start, end, paint);
          }
        }
        // Takes off the full length even when less was left, so a negative d tells how much is
        // unspent. On a 140 px line the last gap begins with 1 px to go and ends at 1 - 11 = -10.
        d -= remaining;
        start = end;
        inDash = !inDash;
        remaining = 0;
      }
      const r = Math.round(d);
      // The piece was not finished, so the switch made in the loop is undone and the unspent
      // length, 10 in that example, carries over to the next segment.
      if (r < 0) inDash = !inDash;
      remaining = -r;
    }
  }
}

/**
 * Four cubic quarters starting at the bottom point and running by way of the right, top and left
 * back to it.
 */
function circlePath(c: Point, r: number): ChartPath {
  const k = r * CIRCLE_K;
  const { x, y } = c;
  return new ChartPath()
    .moveTo(x, y + r)
    .cubicTo(x + k, y + r, x + r, y + k, x + r, y)
    .cubicTo(x + r, y - k, x + k, y - r, x, y - r)
    .cubicTo(x - k, y - r, x - r, y - k, x - r, y)
    .cubicTo(x - r, y + k, x - k, y + r, x, y + r);
}

/** The canvas handed to the core for one paint pass: lines only, through one shared paint. */
export class ChartCanvas {
  readonly paint = new ChartPaint();
  private painter: ChartLinePainter | null = null;

  constructor(
    readonly surface: PaintSurface,
    readonly paintStyle: ChartPaintStyle = ChartPaintStyle.Paint11_NoPoint,
  ) {}

  drawPolyline(req: PolylineRequest): void {
    // One painter serves the whole canvas, so the highlight line can find the curve drawn before
    // it.
    this.painter ??= new ChartLinePainter();
    this.painter.drawPolyline(this.surface, this.paint, req, this.paintStyle);
  }

  // The core's other shapes (symbols, text, rectangles) draw nothing.
  drawPoint(): void {}
  drawText(): void {}
  drawRect(): void {}
}
