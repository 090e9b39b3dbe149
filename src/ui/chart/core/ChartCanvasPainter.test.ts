/*
 * Runs the painter against a fake canvas, a recording surface and a frame source moved by hand, to
 * pin down when painting happens. The real render object and chart are used, so the recorded
 * strokes come from the actual paint path. A first paint waits its turn after a frame, a resize
 * paints inside the call, and new data at the same size waits for the next frame. Counts of
 * pending frames and timers show that no work is left over.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameSource } from '../../../platform/frameSource';
import { ChartPaintStyle } from '../ChartStyles';
import { RecordingSurface } from '../testing/RecordingSurface';
import { ChartCanvasPainter, type ChartCanvasTarget } from './ChartCanvasPainter';
import { ChartContainerRenderObject, ChartViewState, StyledLineChart } from './ChartLayer';

/** A canvas as the browser keeps one: a new backing size throws away what was drawn. */
class FakeCanvas implements ChartCanvasTarget {
  surface = new RecordingSurface();
  /**
   * 300 by 150 is the size of a canvas that nobody has sized, so a width still at 300 means no
   * layout has taken place.
   */
  private w = 300;
  private h = 150;
  constructor(
    public clientWidth: number,
    public clientHeight: number,
  ) {}
  get width() {
    return this.w;
  }
  set width(v: number) {
    this.w = v;
    // Replaced even when the value is unchanged, since assigning a canvas's size clears it. Calls
    // recorded before a resize are therefore gone from the count.
    this.surface = new RecordingSurface();
  }
  get height() {
    return this.h;
  }
  set height(v: number) {
    this.h = v;
    this.surface = new RecordingSurface();
  }
  getContext() {
    return this.surface;
  }
  /** Strokes of the curve on the current bitmap (the app's painter drops the two-point grid line). */
  strokes() {
    return this.surface.paints().filter((c) => c.kind === 'stroke').length;
  }
}

/**
 * Wires painter and render object both ways, as the callbacks need both to exist, then gives a
 * first description that stays queued until the frames advance. The pixel ratio is fixed at 3.
 * Passing one frame source to several mounts puts them in the same first-paint queue.
 */
function mount(frames = new FakeFrameSource()) {
  const canvas = new FakeCanvas(320, 200);
  const render = new ChartContainerRenderObject(ChartPaintStyle.Paint18, {
    insets: { sideFraction: 1 / 16, top: 20, bottom: 20 },
  });
  const painter = new ChartCanvasPainter(canvas, render, frames, () => 3);
  render.onNeedsPaint = () => painter.paintSoon();
  render.onNeedsLayout = () => painter.relayout();
  const chart = (values: number[]) =>
    new StyledLineChart({
      seriesList: [{ id: '', data: values, domainFn: (_d, i) => i, measureFn: (d) => d as number }],
      animate: false,
      paintStyle: ChartPaintStyle.Paint18,
    });
  const state = new ChartViewState(frames);
  const apply = (v: number[]) => painter.configure(() => render.applyConfiguration(chart(v), state, false));
  apply([4, 8, 6, 7]);
  return { frames, canvas, painter, apply };
}

/** Mounted and through its first turn: one frame, then the task after it. */
function shown() {
  // After this the painter has a layout, so later descriptions are applied at once.
  const m = mount();
  m.frames.advance(16);
  return m;
}

describe('ChartCanvasPainter', () => {
  it('paints a new chart once the first frame showing it is drawn, one chart per frame', () => {
    const frames = new FakeFrameSource();
    const a = mount(frames);
    const b = mount(frames);
    // Nothing before the frame: the page shows without waiting for the canvases.
    expect([a.canvas.width, a.canvas.strokes(), b.canvas.strokes()]).toEqual([300, 0, 0]);
    frames.advance(16);
    // The 320 by 200 box times the ratio of 3.
    expect([a.canvas.width, a.canvas.height]).toEqual([960, 600]);
    // Both charts wait in one queue, which takes one painter per frame, so the second is still
    // blank.
    expect([a.canvas.strokes() > 0, b.canvas.strokes()]).toEqual([true, 0]);
    frames.advance(16);
    expect(b.canvas.strokes()).toBeGreaterThan(0);
    // An emptied queue must stop asking for frames.
    expect(frames.pendingFrames + frames.pendingTimers).toBe(0);
  });

  it('takes only the latest description given before its turn, and none once disposed', () => {
    const frames = new FakeFrameSource();
    const gone = mount(frames);
    const { canvas, apply } = mount(frames);
    // Replaces the waiting four-value description, so the first turn sees empty data alone.
    apply([]);
    // The disposed painter stood first in the queue. Removing it keeps the frame already
    // requested, because another painter is still waiting.
    gone.painter.dispose();
    frames.advance(16);
    // The disposed chart's turn passes to the next at once; its empty data draws no curve.
    expect([gone.canvas.width, canvas.width, canvas.strokes()]).toEqual([300, 960, 0]);
    apply([1, 2, 3, 4]);
    frames.advance(16);
    expect(canvas.strokes()).toBeGreaterThan(0);
  });

  it.each([
    [400, 200],
    [320, 260],
    [360.4, 200],
  ])('a resize to %d × %d paints the new backing store before any frame', (w, h) => {
    const { frames, canvas, painter } = shown();
    canvas.clientWidth = w;
    canvas.clientHeight = h;
    painter.resized();
    // No frames.advance comes before this, so the size and the strokes must both be the work of
    // resized itself.
    expect([canvas.width, canvas.height]).toEqual([Math.round(w * 3), Math.round(h * 3)]);
    expect(canvas.strokes()).toBeGreaterThan(0);
    // Nothing is left for a later frame.
    expect(frames.pendingFrames).toBe(0);
  });

  it('paints nothing again for a size report that changed nothing, or for a canvas without a box', () => {
    const { frames, canvas, painter } = shown();
    const calls = canvas.surface.calls.length;
    painter.resized();
    frames.advance(48);
    expect(canvas.surface.calls.length).toBe(calls);
    // Its page covered: the picture stays for the page's return at the same size.
    canvas.clientWidth = 0;
    // Both sides are zero, which the painter takes as having no box; laying out here would shrink
    // the backing store to 1 by 1 and lose the picture.
    canvas.clientHeight = 0;
    painter.resized();
    expect([canvas.width, canvas.height, canvas.surface.calls.length]).toEqual([960, 600, calls]);
  });

  it('paints new data at the same size on the next frame, once however often asked', () => {
    const { frames, canvas, apply, painter } = shown();
    const onePaint = canvas.surface.calls.length;
    apply([1, 2, 3, 4]);
    // The new data has already requested a frame, so this further request joins it.
    painter.paintSoon();
    expect(canvas.surface.calls.length).toBe(onePaint);
    expect(frames.pendingFrames).toBe(1);
    frames.advance(48);
    // The backing size stays the same, so the surface is kept and the second paint adds to the
    // first. Both lists have four values, which makes the two paints equally long.
    expect(canvas.surface.calls.length).toBe(2 * onePaint);
    expect(frames.pendingFrames).toBe(0);
  });

  it('drops a pending paint when disposed', () => {
    const { frames, painter } = shown();
    // Puts a frame in the queue, so that the count of zero below is due to dispose.
    painter.paintSoon();
    painter.dispose();
    expect(frames.pendingFrames).toBe(0);
  });
});
