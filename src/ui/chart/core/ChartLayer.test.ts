/*
 * Exercises the chart from description to selection without a real canvas: a mount helper joins a
 * view state to a render object and counts the paints and layouts it asks for. Applying a
 * description creates or updates the core, a tap goes to the core directly, and painting onto a
 * recording surface lets the highlight event out. The clock is faked because configuration changes
 * are judged by the time between them. The last group swaps in a fake frame source to step an
 * animation by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../../core/AppEventBus';
import { AppLogger } from '../../../core/AppLogger';
import { FakeFrameSource, setFrameSourceOverride } from '../../../platform/frameSource';
import { ChartPaintStyle } from '../ChartStyles';
import { ChartPointSelectedEvent } from './ChartLinePainter';
import { LinePointHighlighterConfig, SelectNearestConfig, SelectionTriggers } from './ChartBehaviors';
import {
  CONFIG_CHANGE_WARNING,
  ChartContainerRenderObject,
  ChartViewState,
  StyledLineChart,
} from './ChartLayer';
import { SelectionModelType, niceCeil, type ChartSeries } from './LineChartCore';
import { RecordingSurface } from '../testing/RecordingSurface';

/**
 * Builds one series whose x is the index and whose y is the value, null meaning no number. Each
 * call returns a new list, which the render object takes as new data even when the values are the
 * same.
 */
const series = (values: (number | null)[]): ChartSeries<unknown>[] => [
  { id: '', data: values, domainFn: (_d, i) => i, measureFn: (d) => d as number | null },
];

/**
 * Stands in for the view. A layout request is answered at once with 320 by 200, so the core has
 * its positions as soon as mount returns; the insets then leave 320 / 16 = 20 px at each side and
 * 160 px of plot height.
 */
function mount(
  list: ChartSeries<unknown>[],
  o: { behaviors?: SelectNearestConfig[]; paintStyle?: ChartPaintStyle } = {},
) {
  const state = new ChartViewState();
  const render = new ChartContainerRenderObject(o.paintStyle, {
    insets: { sideFraction: 1 / 16, top: 20, bottom: 20 },
  });
  const counts = { paint: 0, layout: 0 };
  render.onNeedsPaint = () => counts.paint++;
  render.onNeedsLayout = () => {
    counts.layout++;
    render.layout(320, 200);
  };
  // Reuses the same state and render object, as a rebuild on screen would. The second argument
  // replaces the mount options as a whole, so leaving out behaviors there means none.
  const apply = (l = list, extra: { behaviors?: SelectNearestConfig[]; paintStyle?: ChartPaintStyle } = o) =>
    render.applyConfiguration(
      new StyledLineChart({
        seriesList: l,
        animate: false,
        behaviors: extra.behaviors ?? [],
        paintStyle: extra.paintStyle,
      }),
      state,
      false,
    );
  apply();
  return { state, render, counts, apply };
}

// A fixed, hand-driven clock lets a test stay inside the 500 ms configuration window or step past
// it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 9, 12));
});
afterEach(() => vi.useRealTimers());

describe('chart core layout and selection', () => {
  it('spreads the points over the plot, on a zero-based nice scale', () => {
    const { render } = mount(series([4, 8, 6]));
    const core = render.coreChart!;
    // A maximum of 8 is raised to 10, so the value 4 sits 60 percent down the plot: 20 + 160 * 0.6
    // = 116.
    expect(core.measureMax).toBe(10);
    // 320 wide, 20 on each side; plot 160 high from y 20.
    const expected = [
      [20, 20 + 160 * 0.6],
      [160, 20 + 160 * 0.2],
      [300, 20 + 160 * 0.4],
    ];
    core.drawn[0]!.points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i]![0]!);
      expect(p.y).toBeCloseTo(expected[i]![1]!);
    });
    // The expected results are 1, 2 or 5 times a power of ten: 21.2 goes to 50, while an exact 1
    // stays 1.
    expect([0.3, 1, 7, 9.86, 21.2, 1583].map(niceCeil)).toEqual([0.5, 1, 10, 10, 50, 2000]);
  });

  // Seven points lie 280 / 6, about 46.7 px, apart from x 20 to 300. A tap at 100 is 33.3 px from
  // point 1 and 13.3 px from point 2, so 2 wins; 0 and 319 lie beside the plot but still inside
  // the chart.
  it.each([
    [0, 0],
    [80, 1],
    [100, 2],
    [130, 2],
    [319, 6],
  ])('a tap at x %i selects point %i and the highlight reports it', async (x, index) => {
    const { render, counts } = mount(series([1, 2, 3, 4, 5, 6, 7]));
    const seen: number[] = [];
    AppEventBus.instance.on(ChartPointSelectedEvent, (e) => seen.push(e.index));
    const before = counts.paint;
    render.coreChart!.tap({ x, y: 100 });
    expect(render.coreChart!.getSelectionModel(SelectionModelType.info).selected).toEqual({
      seriesIndex: 0,
      index,
    });
    expect(counts.paint).toBe(before + 1);
    // The selection alone reports nothing: the event is fired while the highlight line is painted
    // and arrives later, hence the paint and then the timers.
    render.paint(new RecordingSurface());
    await vi.runAllTimersAsync();
    expect(seen).toEqual([index]);
    // The same point again changes nothing and paints nothing.
    render.coreChart!.tap({ x, y: 100 });
    expect(counts.paint).toBe(before + 1);
  });

  it('leaves points without a number out and selects among the drawn ones', () => {
    const { render } = mount(series([5, null, 7]));
    const core = render.coreChart!;
    // Indices refer to the data, not to the position among drawn points, so the gap at 1 stays
    // visible as 0 and 2.
    expect(core.drawn[0]!.indices).toEqual([0, 2]);
    // The missing point would lie at x 160 and be nearest to 200. Among the drawn points at 20 and
    // 300 the right one is closer, giving data index 2.
    core.tap({ x: 200, y: 50 });
    expect(core.getSelectionModel(SelectionModelType.info).selected?.index).toBe(2);
  });

  it('ignores a tap outside the chart', () => {
    const { render } = mount(series([1, 2]));
    render.coreChart!.tap({ x: 400, y: 50 });
    expect(render.coreChart!.getSelectionModel(SelectionModelType.info).selected).toBeNull();
  });
});

describe('chart layer configuration', () => {
  it('attaches the two default behaviours once and keeps them over equal rebuilds', () => {
    const { render, apply, state } = mount(series([1, 2]));
    expect(render.coreChart!.behaviorKeys().sort()).toEqual([
      'LinePointHighlighter-null',
      'SelectNearest-SelectionModelType.info}',
    ]);
    const attached = [...state.attached];
    vi.advanceTimersByTime(1000);
    // The defaults are kept in the state, so the new description matches the attached ones and
    // nothing is detached or added.
    apply();
    expect(state.attached).toEqual(attached);
    expect(state.configChanged).toBe(false);
  });

  it('uses its own config in place of a default with the same key, and detaches one that goes', () => {
    const own = new SelectNearestConfig({ trigger: SelectionTriggers.tapAndDrag });
    const { state, render, apply } = mount(series([1, 2]), { behaviors: [own] });
    expect(state.attached.filter((c) => c.key === own.key)).toEqual([own]);
    vi.advanceTimersByTime(1000);
    // With its own config gone, the default of the same key is no longer held back. The two differ
    // in trigger, so the old behaviour is detached and the default takes its place.
    apply(undefined, { behaviors: [] });
    expect(state.attached.map((c) => c.key).sort()).toEqual(['LinePointHighlighter-null', own.key]);
    expect(state.attached.find((c) => c.key === own.key)).not.toBe(own);
    expect(render.coreChart!.behaviorKeys()).toHaveLength(2);
  });

  it('redraws for a new series object, only repaints for the same one, and paints by its first style', () => {
    const list = series([1, 2, 3]);
    const { counts, apply, render } = mount(list, { paintStyle: ChartPaintStyle.Paint18 });
    expect(counts.layout).toBe(1);
    apply(list);
    expect(counts.layout).toBe(1);
    const paints = counts.paint;
    apply(list);
    // The list object is the same and animate is false, so this third call finds nothing to
    // repaint.
    expect(counts.paint).toBe(paints);
    apply(series([1, 2, 3]), { paintStyle: ChartPaintStyle.Paint11_NoPoint });
    expect(counts.layout).toBe(2);
    // The style is fixed when the render object is made; the one in a later description has no
    // effect on it.
    expect(render.paintStyle).toBe(ChartPaintStyle.Paint18);
  });

  it('treats config changes under 500 ms apart as no change and warns', () => {
    const lines: string[] = [];
    AppLogger.setUp();
    AppLogger.sink = (line) => lines.push(line);
    const list = series([1, 2]);
    const { apply, counts } = mount(list);
    // Mounting attached the defaults and so counted as the first change, without a warning. At 300
    // ms the next change is too early: it is logged and causes no new layout.
    vi.advanceTimersByTime(300);
    apply(list, { behaviors: [new SelectNearestConfig({ trigger: SelectionTriggers.pressHold })] });
    expect(lines.filter((l) => l.endsWith(CONFIG_CHANGE_WARNING))).toHaveLength(1);
    expect(counts.layout).toBe(1);
  });

  it('compares highlighter configs by their dash numbers', () => {
    expect(
      new LinePointHighlighterConfig({ dashPattern: [1, 2] }).equals(
        new LinePointHighlighterConfig({ dashPattern: [1, 2] }),
      ),
    ).toBe(true);
    // The same numbers in another order make a different pattern, so the comparison goes position
    // by position.
    expect(
      new LinePointHighlighterConfig({ dashPattern: [1, 2] }).equals(
        new LinePointHighlighterConfig({ dashPattern: [2, 1] }),
      ),
    ).toBe(false);
    expect(new SelectNearestConfig().equals(new SelectNearestConfig())).toBe(true);
    expect(new SelectNearestConfig().hashCode).toBe(new SelectNearestConfig().hashCode);
  });
});

describe('chart layer transition', () => {
  it('an animated chart rises over its transition frames and then rests at full height', () => {
    const frames = new FakeFrameSource();
    // The state gets its frames through the constructor, but the wait before the transition asks
    // for the app's frame source; both must be the same fake or the animation would not start
    // here.
    setFrameSourceOverride(frames);
    try {
      const state = new ChartViewState(frames);
      const render = new ChartContainerRenderObject(undefined);
      let paints = 0;
      render.onNeedsPaint = () => paints++;
      render.onNeedsLayout = () => render.layout(320, 200);
      render.applyConfiguration(
        new StyledLineChart({ seriesList: series([1, 2, 3]), transitionDurationMs: 300 }),
        state,
        false,
      );
      expect(render.coreChart!.animationPercent).toBe(0);
      frames.advance(160);
      const mid = render.coreChart!.animationPercent;
      expect(mid).toBeGreaterThan(0);
      expect(mid).toBeLessThan(1);
      frames.runFrames();
      expect(render.coreChart!.animationPercent).toBe(1);
      const settled = paints;
      // Once the value reaches 1 no further frame is requested, so running frames again must add
      // no paint.
      frames.runFrames();
      expect(paints).toBe(settled);
    } finally {
      // Cleared even after a failed expectation, so the fake does not leak into other tests.
      setFrameSourceOverride(null);
    }
  });
});
