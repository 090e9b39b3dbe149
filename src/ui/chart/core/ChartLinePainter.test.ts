/*
 * Checks what the line painter puts on a recording surface: smoothed curves, end dots or markers,
 * and the dashed highlight line. Expected sizes are written as thirds because one design unit
 * comes to a third of a pixel at the scale used here. Curve and highlight must go through the same
 * canvas, since the painter finds the highlighted point among those of the curve drawn before it.
 * Tests that wait for the resulting event run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../../core/AppEventBus';
import { ScreenScale } from '../../../core/ScreenScale';
import { ChartPaintStyle } from '../ChartStyles';
import { ChartColor } from './ChartGraphics';
import { ChartCanvas, ChartLinePainter, ChartPointSelectedEvent } from './ChartLinePainter';
import { RecordingSurface, type RecordedGradient } from '../testing/RecordingSurface';
import type { Point } from './PaintSurface';

const color = ChartColor.fromArgb(0xff1e88e5);
const clip = { left: 20, top: 10, width: 280, height: 100 };
/**
 * Seven points from x 20 to 300, about 46.7 px apart, with y cycling through 50, 60 and 70. Seven
 * is the length at which the marker style marks each point.
 */
const week: Point[] = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ x: 20 + (i * 280) / 6, y: 50 + (i % 3) * 10 }));

afterEach(() => ScreenScale.resetForTest());

function strokes(s: RecordingSurface) {
  return s.paints().filter((c) => c.kind === 'stroke');
}

describe('ChartLinePainter curves', () => {
  it('makes control points on the neighbours’ tangent, flat at both ends', () => {
    const p = new ChartLinePainter();
    const cps = p.controlPoints([
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 20, y: 30 },
    ]);
    // Slope through p0–p2 is 1.5; the line through p1 is y = 1.5x − 5.
    expect(cps).toHaveLength(4);
    expect(cps[0]!.x).toBeCloseTo(3.4);
    expect(cps[0]!.y).toBe(0);
    expect(cps[1]!.x).toBeCloseTo(6.6);
    // That is y 4.9 at x 6.6; the partner behind the middle point lies at 13.4 and 15.1, on the
    // same line, so the curve passes through without a kink.
    expect(cps[1]!.y).toBeCloseTo(1.5 * 6.6 - 5);
    expect(cps[2]!.x).toBeCloseTo(13.4);
    expect(cps[2]!.y).toBeCloseTo(1.5 * 13.4 - 5);
    expect(cps[3]!.x).toBeCloseTo(16.6);
    expect(cps[3]!.y).toBe(30);
    // One point has no segment, so there is nothing to control.
    expect(p.controlPoints([{ x: 1, y: 1 }])).toEqual([]);
  });

  // Each row gives the style, the widths of the two strokes and the number of markers; 11 units
  // come to 11 / 3 px and 18 units to 6 px.
  it.each([
    [ChartPaintStyle.Paint11_NoPoint, [11 / 3, 11 / 3], 0],
    [ChartPaintStyle.Paint18_NoPoint, [11 / 3, 18 / 3], 0],
    [ChartPaintStyle.Paint18, [11 / 3, 18 / 3], 7],
  ])('%s strokes the curve twice (%j) with %i markers', (style, widths, markers) => {
    const s = new RecordingSurface();
    new ChartCanvas(s, style).drawPolyline({
      points: week,
      color,
      strokeWidthPx: 2,
      roundEndCaps: false,
      clipBounds: clip,
    });
    // End dots are strokes too; keeping paths that begin with a move leaves just the curves.
    const curves = strokes(s).filter((c) => c.path[0] === 'M');
    expect(curves.map((c) => c.lineWidth)).toEqual(widths);
    // Six cubic segments through the seven points, in order.
    expect(curves[0]!.path.filter((v) => v === 'C')).toHaveLength(6);
    const g = curves[0]!.style as RecordedGradient;
    expect(g.from).toEqual([0, 0]);
    // The gradient runs from x 0 to twice the clip width, 2 * 280 = 560, so a curve ending at x
    // 300 shows little more than its first half.
    expect(g.to).toEqual([560, 0]);
    expect(g.stops).toEqual([
      [0, 'rgba(255, 181, 175, 1)'],
      [1, 'rgba(255, 115, 102, 1)'],
    ]);
    const dots = s.circles().filter((c) => c[3] === 'stroke');
    const discs = s.circles().filter((c) => c[3] === 'fill');
    if (markers === 0) {
      // End dots at both ends, round whatever the caps flag said.
      expect(dots.map((d) => [d[0], d[1], d[2]])).toEqual([
        [week[0]!.x, week[0]!.y, 0.2],
        [week[6]!.x, week[6]!.y, 0.2],
      ]);
      expect(discs).toEqual([]);
    } else {
      expect(dots).toEqual([]);
      // A white disc of 27 units and a gradient centre of 14 units per marker.
      expect(discs.filter((d) => d[2] === 9)).toHaveLength(markers);
      expect(discs.filter((d) => d[2] === 14 / 3)).toHaveLength(markers);
      // The shadow colour carries alpha 0x33, which is 51 of 255 and prints as 0.2.
      expect(
        s.paints().filter((c) => c.kind === 'fill' && c.shadow === 'rgba(136, 51, 172, 0.2)'),
      ).toHaveLength(markers);
    }
    // The clip grows by 24 px on every side, and is undone.
    expect(s.calls[0]).toEqual({ kind: 'clip', rect: [-4, -14, 328, 148] });
    expect(s.saves).toBe(s.restores);
  });

  // Any length other than seven steps by five from the first point. With 31 points the last one,
  // index 30, is marked; with 30 the last mark is 25 and the end stays bare.
  it.each([
    [31, [0, 5, 10, 15, 20, 25, 30]],
    [30, [0, 5, 10, 15, 20, 25]],
    [8, [0, 5]],
  ])('a %i-point Paint18 curve marks every fifth point', (n, marked) => {
    const pts = Array.from({ length: n }, (_, i) => ({ x: 10 + i * 9, y: 40 }));
    const s = new RecordingSurface();
    new ChartCanvas(s, ChartPaintStyle.Paint18).drawPolyline({ points: pts, color, clipBounds: clip });
    // The radius of 14 units singles out the marker centres, giving one circle per marker.
    const centres = s.circles().filter((c) => c[2] === 14 / 3);
    expect(centres.map((c) => c[0])).toEqual(marked.map((i) => pts[i]!.x));
  });

  it('draws no two-point line and a one-point line as a disc of the stroke width', () => {
    const s = new RecordingSurface();
    const canvas = new ChartCanvas(s);
    canvas.drawPolyline({
      points: [
        { x: 0, y: 5 },
        { x: 100, y: 5 },
      ],
      color,
      strokeWidthPx: 1,
    });
    canvas.drawPolyline({ points: [], color });
    // Neither call leaves a trace: without clip bounds there is not even a save, and an empty list
    // returns before anything is done.
    expect(s.calls).toEqual([]);
    canvas.drawPolyline({ points: [{ x: 7, y: 8 }], color, strokeWidthPx: 3 });
    // The stroke width of 3 serves as the radius, in pixels and without conversion from design
    // units.
    expect(s.circles()).toEqual([[7, 8, 3, 'fill']]);
  });

  it('keeps the colour’s opacity under the gradient', () => {
    const s = new RecordingSurface();
    // The gradient colours are opaque themselves, so the alpha of 128 has to reach the surface by
    // way of the paint's colour.
    new ChartCanvas(s).drawPolyline({ points: week, color: new ChartColor(0, 0, 0, 128), clipBounds: clip });
    expect(strokes(s)[0]!.alpha).toBeCloseTo(128 / 255);
  });
});

describe('ChartLinePainter highlight dashes', () => {
  it('re-anchors the highlight line, dashes it 4 on 11 and reports the point after the pass', async () => {
    vi.useFakeTimers();
    try {
      const seen: number[] = [];
      AppEventBus.instance.on(ChartPointSelectedEvent, (e) => seen.push(e.index));
      const s = new RecordingSurface();
      const canvas = new ChartCanvas(s, ChartPaintStyle.Paint18);
      canvas.drawPolyline({ points: week, color, clipBounds: clip });
      const before = s.paints().length;
      // The highlight takes its x from the curve's own point because the match is by exact
      // equality; a rounded value would report nothing.
      const x = week[3]!.x;
      canvas.drawPolyline({
        points: [
          { x, y: 10 },
          { x, y: 110 },
        ],
        color,
        strokeWidthPx: 1,
        dashPattern: [1, 3],
        clipBounds: clip,
      });
      // Nothing has arrived right after the draw; the event is delivered once the timers have run.
      expect(seen).toEqual([]);
      await vi.runAllTimersAsync();
      expect(seen).toEqual([3]);
      const dashes = s
        .paints()
        .slice(before)
        .filter((c) => c.kind === 'stroke');
      // From y 0 to 140: dashes start every 15 px, each 4 px long, 6 units wide.
      expect(dashes).toHaveLength(10);
      expect(dashes[0]!.path).toEqual(['M', x, 0, 'L', x, 4]);
      expect(dashes[1]!.path).toEqual(['M', x, 15, 'L', x, 19]);
      expect(dashes[9]!.path).toEqual(['M', x, 135, 'L', x, 139]);
      expect(dashes.every((d) => d.lineWidth === 2)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a dashed line alone when no curve came first in the pass', async () => {
    vi.useFakeTimers();
    try {
      const seen: number[] = [];
      AppEventBus.instance.on(ChartPointSelectedEvent, (e) => seen.push(e.index));
      const s = new RecordingSurface();
      new ChartCanvas(s).drawPolyline({
        points: [
          { x: 50, y: 10 },
          { x: 50, y: 40 },
        ],
        color,
        dashPattern: [2, 2],
      });
      await vi.runAllTimersAsync();
      expect(seen).toEqual([]);
      // The line keeps its own start at y 10, and its first dash is 4 px long although the request
      // asked for 2.
      expect(strokes(s)[0]!.path).toEqual(['M', 50, 10, 'L', 50, 14]);
    } finally {
      vi.useRealTimers();
    }
  });
});
