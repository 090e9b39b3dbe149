// The display side of a line chart: a description per render, the bookkeeping that keeps the core's
// behaviours in step with it, and the render object that owns the core, lays it out and paints it.
// Framework-free; StyledLineChartView puts it on a canvas.
import { AppLogger, Level } from '../../../core/AppLogger';
import { nowMs } from '../../../core/clock';
import { appFrameSource, type FrameSource } from '../../../platform/frameSource';
import { ChartPaintStyle } from '../ChartStyles';
import { ChartGraphicsFactory, type TextLayoutFn } from './ChartGraphics';
import { ChartCanvas } from './ChartLinePainter';
import {
  ChartGestureDetector,
  LinePointHighlighterConfig,
  SelectNearestConfig,
  type BehaviorConfig,
  type GestureType,
} from './ChartBehaviors';
import {
  LineChartCore,
  SelectionModelType,
  type ChartBehavior,
  type ChartContext,
  type ChartSeries,
  type PlotInsets,
} from './LineChartCore';
import type { PaintSurface } from './PaintSurface';

export const CONFIG_CHANGE_WARNING =
  'Chart configuration is changing more frequent than threshold of 500. Check if your behavior, axis, or renderer config is missing equality checks that may be causing configuration to be detected as changed. ';

export interface StyledLineChartOptions {
  seriesList: readonly ChartSeries<unknown>[];
  animate?: boolean;
  transitionDurationMs?: number;
  behaviors?: readonly BehaviorConfig[];
  defaultBehaviors?: boolean;
  paintStyle?: ChartPaintStyle;
}

/** One chart description; immutable, a new one per render. Same data means the same list object. */
export class BaseChartView {
  readonly seriesList: readonly ChartSeries<unknown>[];
  readonly animate: boolean;
  readonly transitionDurationMs: number;
  readonly behaviors: readonly BehaviorConfig[];
  readonly defaultBehaviors: boolean;

  constructor(o: StyledLineChartOptions) {
    this.seriesList = o.seriesList;
    this.animate = o.animate ?? true;
    this.transitionDurationMs = o.transitionDurationMs ?? 300;
    this.behaviors = o.behaviors ?? [];
    this.defaultBehaviors = o.defaultBehaviors ?? true;
  }

  /**
   * Appends the default configs to the given list. The callers do this only while the state's list
   * is empty, so the same config objects serve all later renders of that state.
   */
  addDefaultBehaviors(list: BehaviorConfig[]): void {
    list.push(new SelectNearestConfig());
  }

  /**
   * Returns the union of gestures from the chart's own configs and the defaults. It may run before
   * syncBehaviors, so it also fills the state's default list when that is still empty.
   */
  collectGestures(state: ChartViewState): Set<GestureType> {
    const set = new Set<GestureType>();
    for (const c of this.behaviors) for (const g of c.gestures) set.add(g);
    if (this.defaultBehaviors && state.defaultConfigs.length === 0)
      this.addDefaultBehaviors(state.defaultConfigs);
    for (const c of state.defaultConfigs) for (const g of c.gestures) set.add(g);
    return set;
  }

  /**
   * Runs on each applyConfiguration, before the draw, so the core already has its behaviours and
   * duration by then. A duration of 0 stands for no animation.
   */
  configureCoreChart(chart: LineChartCore, state: ChartViewState): void {
    this.syncBehaviors(chart, state);
    this.detachSelectionListeners(chart, state);
    chart.transitionDurationMs = this.animate ? this.transitionDurationMs : 0;
  }

  /**
   * Brings the core's behaviours in line with this description by difference: it builds the wanted
   * list, strikes out what is already attached, detaches what is no longer wanted and attaches the
   * rest. Unchanged behaviours keep their core object and whatever state it holds.
   */
  syncBehaviors(chart: LineChartCore, state: ChartViewState): void {
    // A copy, since entries are struck out below and the description must stay as it was.
    const working = [...this.behaviors];
    if (this.defaultBehaviors) {
      if (state.defaultConfigs.length === 0) this.addDefaultBehaviors(state.defaultConfigs);
      // A default gives way to a config of the chart's own with the same key. Each unshift goes to
      // the front, so defaults precede the chart's own configs, the last default first.
      for (const d of state.defaultConfigs)
        if (!this.behaviors.some((c) => c.key === d.key)) working.unshift(d);
    }
    // Walks backwards because entries are removed on the way; going forwards would skip the one
    // after each removal.
    for (let i = state.attached.length - 1; i >= 0; i--) {
      const config = state.attached[i]!;
      // Matches by equals and not by key, so a config with the same key but other settings counts
      // as changed and is replaced.
      const k = working.findIndex((c) => c.equals(config));
      if (k >= 0) {
        working.splice(k, 1);
        continue;
      }
      state.attached.splice(i, 1);
      // The behaviour must be looked up before its key is deleted. Removal also has to finish
      // before the loop that adds: a replacement may share the key, and deleting afterwards would
      // drop the new entry.
      chart.removeBehavior(state.behaviorsByKey.get(config.key));
      state.behaviorsByKey.delete(config.key);
      state.configChanged = true;
    }
    for (const config of working) {
      const behavior = config.createCoreBehavior();
      chart.addBehavior(behavior);
      state.attached.push(config);
      state.behaviorsByKey.set(config.key, behavior);
      state.configChanged = true;
    }
  }

  detachSelectionListeners(chart: LineChartCore, state: ChartViewState): void {
    for (const [type, l] of state.changeListeners) chart.getSelectionModel(type).changeListeners.delete(l);
    for (const [type, l] of state.updateListeners) chart.getSelectionModel(type).updateListeners.delete(l);
  }
}

export class StyledLineChart extends BaseChartView {
  readonly paintStyle: ChartPaintStyle | undefined;

  constructor(o: StyledLineChartOptions) {
    super(o);
    this.paintStyle = o.paintStyle;
  }

  createCoreChart(insets?: PlotInsets): LineChartCore {
    return new LineChartCore(insets);
  }

  /**
   * The base default goes in first, so the list reads selection, then highlighter; syncBehaviors
   * turns that round when it puts them in front.
   */
  override addDefaultBehaviors(list: BehaviorConfig[]): void {
    super.addDefaultBehaviors(list);
    list.push(new LinePointHighlighterConfig());
  }
}

/** The bookkeeping of one chart on screen. */
export class ChartViewState {
  animationValue = 0;
  configChanged = false;
  readonly defaultConfigs: BehaviorConfig[] = [];
  /**
   * Holds the configs now in the core; behaviorsByKey maps each one's key to its core object.
   * Change both together, or a later sync cannot find the behaviour to remove.
   */
  readonly attached: BehaviorConfig[] = [];
  readonly behaviorsByKey = new Map<string, ChartBehavior>();
  readonly changeListeners = new Map<SelectionModelType, () => void>();
  readonly updateListeners = new Map<SelectionModelType, () => void>();
  previous: StyledLineChart | null = null;
  gestureLayer: ChartGestureDetector | null = null;
  /**
   * Handle of the requested frame, or null while no transition runs.
   */
  private frame: number | null = null;
  /** Repaints the render object with the current animation value. */
  onTick: (() => void) | null = null;

  constructor(private readonly frames: FrameSource = appFrameSource()) {}

  /** Runs the transition from 0 to 1 over `durationMs` (from 1 at once for zero). */
  startTransition(durationMs: number): void {
    // Ends a running transition first; otherwise two step loops would both write animationValue.
    this.stopTicker();
    // Jumps straight to the end, which also keeps the division in step away from zero.
    if (durationMs <= 0) {
      this.animationValue = 1;
      this.onTick?.();
      return;
    }
    const start = this.frames.now();
    this.animationValue = 0;
    const step = (t: number) => {
      // With 300 ms, a frame 150 ms after the start gives 0.5 and one at 320 ms is held at 1. The
      // frame time t must come from the same clock as frames.now().
      this.animationValue = Math.min(1, (t - start) / durationMs);
      this.onTick?.();
      // Asks for another frame only below 1, so a finished transition causes no more ticks.
      this.frame = this.animationValue < 1 ? this.frames.requestFrame(step) : null;
    };
    this.frame = this.frames.requestFrame(step);
  }

  private stopTicker(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stopTicker();
    this.gestureLayer?.dispose();
    this.onTick = null;
  }
}

/** Owns the core chart for the chart's life; keeps the paint style it was made with. */
export class ChartContainerRenderObject implements ChartContext {
  coreChart: LineChartCore | null = null;
  seriesList: readonly ChartSeries<unknown>[] | null = null;
  chartState: ChartViewState | null = null;
  rtl = false;
  readonly paintStyle: ChartPaintStyle;
  /**
   * Time of the last configuration change, early ones included; null until the first, which
   * therefore cannot be early.
   */
  lastConfigChangeMs: number | null = null;
  width = 0;
  height = 0;
  /** Asks the view for a paint on the next frame. */
  onNeedsPaint: () => void = () => {};
  /** Asks the view for a layout (and then a paint). */
  onNeedsLayout: () => void = () => {};

  constructor(
    paintStyle: ChartPaintStyle | undefined,
    private readonly options: { insets?: PlotInsets; textLayout?: TextLayoutFn; textScale?: number } = {},
  ) {
    this.paintStyle = paintStyle ?? ChartPaintStyle.Paint11_NoPoint;
  }

  schedulePaint(): void {
    this.onNeedsPaint();
  }

  /**
   * Waits one frame before the transition's clock starts. The state is captured now, so the
   * callback uses the one current at the time of the call.
   */
  startTransitionAfterFrame(durationMs: number): void {
    const state = this.chartState;
    appFrameSource().requestFrame(() => state?.startTransition(durationMs));
  }

  /**
   * Takes in one description: creates the core on the first call, syncs the behaviours, then
   * either draws anew or at most repaints. The sync must come before that choice, because it is
   * what raises configChanged.
   */
  applyConfiguration(description: StyledLineChart, state: ChartViewState, rtl: boolean): void {
    this.chartState = state;
    state.onTick = () => {
      if (!this.coreChart) return;
      this.coreChart.animationPercent = state.animationValue;
      this.onNeedsPaint();
    };
    // The core is made once and kept, so the insets, text scale and text layout are read here and
    // not again.
    if (!this.coreChart) {
      this.coreChart = description.createCoreChart(this.options.insets);
      this.coreChart.init(
        this,
        new ChartGraphicsFactory(this.options.textScale ?? 1.0, this.options.textLayout),
      );
    }
    description.configureCoreChart(this.coreChart, state);
    this.rtl = rtl;
    if (state.configChanged) {
      const now = nowMs();
      // A change 300 ms after the last one is too early; one at exactly 500 ms is accepted.
      // Clearing the flag skips only the redraw it would cause: the behaviours were already
      // swapped in the sync above, and new data still draws.
      if (this.lastConfigChangeMs !== null && now - this.lastConfigChangeMs < 500) {
        state.configChanged = false;
        AppLogger.log(CONFIG_CHANGE_WARNING, 'chartContainer', Level.SEVERE);
      }
      // Also moves on for an early change, so a run of changes less than 500 ms apart stays
      // suppressed until there is a pause.
      this.lastConfigChangeMs = now;
    }
    // Data is compared by object identity. Changing values inside the same list is not noticed;
    // pass a new list to get a redraw.
    if (description.seriesList === this.seriesList && !state.configChanged) {
      // Same data: only the animation value may move, and only a change repaints.
      if (this.coreChart.animationPercent !== state.animationValue && description.animate) {
        this.coreChart.animationPercent = state.animationValue;
        this.onNeedsPaint();
      }
    } else {
      // Lowered once the change is being drawn, or each later call with the same list would draw
      // again.
      state.configChanged = false;
      this.seriesList = description.seriesList;
      this.coreChart.draw(description.seriesList);
      this.coreChart.animationPercent = 0;
      this.onNeedsLayout();
    }
    state.previous = description;
  }

  /** Lays the core out in whole pixels; a real change of size paints again. */
  layout(width: number, height: number): void {
    // Fractions are cut off, not rounded: 320.7 becomes 320.
    this.width = Math.trunc(width);
    this.height = Math.trunc(height);
    this.coreChart?.layout(this.width, this.height);
  }

  /** One paint pass: a fresh canvas (and painter) each time. */
  paint(surface: PaintSurface): void {
    if (!this.coreChart) return;
    // The painter remembers the last curve it drew, so a new canvas keeps a highlight line from
    // being matched to points of an earlier pass.
    this.coreChart.paint(new ChartCanvas(surface, this.paintStyle));
  }
}
