// The behaviour configs a chart asks for (select the nearest point on a tap, highlight it), the
// gestures they need, and the gesture layer that feeds pointer input to the core.
import { appFrameSource, type FrameSource } from '../../../platform/frameSource';
import type { ChartBehavior, LineChartCore } from './LineChartCore';
import { SelectionModelType } from './SelectionModel';
import { PointHighlighterBehavior, SelectNearestBehavior, type SelectionTrigger } from './selectionBehaviors';
import { hashCombine, hashText } from './ChartGraphics';
import type { Point } from './PaintSurface';

export const GestureType = {
  onLongPress: 'GestureType.onLongPress',
  onTap: 'GestureType.onTap',
  onHover: 'GestureType.onHover',
  onDrag: 'GestureType.onDrag',
} as const;
export type GestureType = (typeof GestureType)[keyof typeof GestureType];

/**
 * The satisfies clause checks each value against SelectionTrigger while keeping its literal type.
 */
export const SelectionTriggers = {
  hover: 'SelectionTrigger.hover',
  tap: 'SelectionTrigger.tap',
  tapAndDrag: 'SelectionTrigger.tapAndDrag',
  pressHold: 'SelectionTrigger.pressHold',
  longPressHold: 'SelectionTrigger.longPressHold',
} as const satisfies Record<string, SelectionTrigger>;

/**
 * A comparable description of a behaviour: equals and hashCode work on the settings, while
 * createCoreBehavior builds the working object. Configs that are equal must return the same
 * hashCode.
 */
export interface BehaviorConfig {
  readonly key: string;
  readonly gestures: ReadonlySet<GestureType>;
  createCoreBehavior(): ChartBehavior;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Numbers are hashed in whole thousandths, so 2.5 gives 2500 and values closer than that may
 * collide; equals has to settle such cases. Missing values give 0, and anything else goes by its
 * string form.
 */
function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Math.trunc(value * 1000) | 0;
  return hashText(String(value));
}

/**
 * The Record type makes a new trigger without an entry here a compile error. Listing onLongPress
 * is what makes the detector start its hold timer.
 */
const GESTURES_BY_TRIGGER: Record<SelectionTrigger, GestureType[]> = {
  'SelectionTrigger.tap': [GestureType.onTap],
  'SelectionTrigger.tapAndDrag': [GestureType.onTap, GestureType.onDrag],
  'SelectionTrigger.pressHold': [GestureType.onTap, GestureType.onLongPress, GestureType.onDrag],
  'SelectionTrigger.longPressHold': [GestureType.onTap, GestureType.onLongPress, GestureType.onDrag],
  'SelectionTrigger.hover': [GestureType.onHover],
};

export class SelectNearestConfig implements BehaviorConfig {
  readonly modelType: SelectionModelType;
  readonly trigger: SelectionTrigger;
  readonly flagA: boolean;
  readonly flagB: boolean;
  readonly extra: unknown;
  readonly gestures: ReadonlySet<GestureType>;

  constructor(
    o: {
      modelType?: SelectionModelType;
      trigger?: SelectionTrigger;
      flagA?: boolean;
      flagB?: boolean;
      extra?: unknown;
    } = {},
  ) {
    // The defaults use ??, so an explicit false for a flag is kept. They are resolved here, which
    // makes a config built with no options equal to one that spells the defaults out.
    this.modelType = o.modelType ?? SelectionModelType.info;
    this.trigger = o.trigger ?? SelectionTriggers.tap;
    this.flagA = o.flagA ?? true;
    this.flagB = o.flagB ?? true;
    this.extra = o.extra;
    // A fresh set per config keeps the shared table's arrays from being handed out.
    this.gestures = new Set(GESTURES_BY_TRIGGER[this.trigger]);
  }

  get key(): string {
    return `SelectNearest-${this.modelType}}`;
  }

  createCoreBehavior(): ChartBehavior {
    // The arguments go by position and the two flags are both booleans, so swapping them would
    // still compile.
    return new SelectNearestBehavior(this.modelType, this.trigger, this.flagA, this.flagB, this.extra);
  }

  /**
   * The gestures need no comparison because they follow from the trigger. The extra value is
   * compared by identity: two separate objects with the same content make the configs unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectNearestConfig &&
      other.modelType === this.modelType &&
      other.trigger === this.trigger &&
      other.flagA === this.flagA &&
      other.flagB === this.flagB &&
      other.extra === this.extra
    );
  }

  get hashCode(): number {
    let h = hashOf(this.modelType);
    // Covers the same fields as equals. Cutting to 32 bits at each step keeps the next product
    // small enough to be exact.
    for (const v of [this.trigger, this.flagA, this.flagB, this.extra]) h = (h * 37 + hashOf(v)) | 0;
    return h;
  }
}

export type FollowLineType =
  | 'LinePointHighlighterFollowLineType.none'
  | 'LinePointHighlighterFollowLineType.nearest'
  | 'LinePointHighlighterFollowLineType.all';

export interface LinePointHighlighterSettings {
  selectionModelType?: SelectionModelType;
  defaultRadiusPx?: number;
  radiusPaddingPx?: number;
  showHorizontalFollowLine?: FollowLineType;
  showVerticalFollowLine?: FollowLineType;
  dashPattern?: readonly number[];
  drawFollowLinesAcrossChart?: boolean;
  symbolRenderer?: unknown;
}

export class LinePointHighlighterConfig implements BehaviorConfig {
  /**
   * Highlighting needs no pointer input of its own; it is tied to a selection model instead.
   */
  readonly gestures: ReadonlySet<GestureType> = new Set();

  constructor(readonly settings: LinePointHighlighterSettings = {}) {}

  get key(): string {
    return 'LinePointHighlighter-null';
  }

  createCoreBehavior(): ChartBehavior {
    // Falls back to the same model type as SelectNearestConfig, so the two work on one selection
    // when neither names a type.
    return new PointHighlighterBehavior(this.settings.selectionModelType ?? SelectionModelType.info);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LinePointHighlighterConfig)) return false;
    const a = this.settings;
    const b = other.settings;
    // Dash patterns are compared by content, so a new [4, 2] equals an earlier [4, 2]. A missing
    // pattern and an empty one differ.
    const sameDashes =
      a.dashPattern === b.dashPattern ||
      (a.dashPattern !== undefined &&
        b.dashPattern !== undefined &&
        a.dashPattern.length === b.dashPattern.length &&
        a.dashPattern.every((v, i) => v === b.dashPattern![i]));
    return (
      a.selectionModelType === b.selectionModelType &&
      a.defaultRadiusPx === b.defaultRadiusPx &&
      a.radiusPaddingPx === b.radiusPaddingPx &&
      a.showHorizontalFollowLine === b.showHorizontalFollowLine &&
      a.showVerticalFollowLine === b.showVerticalFollowLine &&
      a.drawFollowLinesAcrossChart === b.drawFollowLinesAcrossChart &&
      sameDashes
    );
  }

  get hashCode(): number {
    const s = this.settings;
    let h = 0;
    for (const v of [
      s.selectionModelType,
      s.defaultRadiusPx,
      s.radiusPaddingPx,
      s.showHorizontalFollowLine,
      s.showVerticalFollowLine,
      (s.dashPattern ?? []).join(','),
      s.drawFollowLinesAcrossChart,
    ])
      h = hashCombine(h, hashOf(v));
    return h;
  }
}

/** The pointer input of one chart, turned into the core's gestures in the chart's own coordinates. */
export class ChartGestureDetector {
  readonly longPress: boolean;
  /**
   * Holds the core's answer to the latest drag start; updates and the end are passed on only while
   * it is true.
   */
  dragging = false;
  /**
   * The pending long press, or null when none is waiting.
   */
  private timer: number | null = null;
  /**
   * Kept between events because the hold timer and the end of a drag bring no position of their
   * own.
   */
  lastLocalPoint: Point = { x: 0, y: 0 };
  lastScale = 1;

  constructor(
    readonly gestures: ReadonlySet<GestureType>,
    /** The core chart and the chart's position on screen. */
    private readonly locate: () => { chart: LineChartCore; origin: Point } | null,
    private readonly frames: FrameSource = appFrameSource(),
  ) {
    this.longPress = gestures.has(GestureType.onLongPress);
  }

  get handlesTap(): boolean {
    return this.gestures.has(GestureType.onTap);
  }
  get handlesDrag(): boolean {
    return this.gestures.has(GestureType.onDrag);
  }

  /**
   * Stores the converted point as well as returning the chart, so callers must run it before they
   * read lastLocalPoint. With no chart located it returns null and leaves the old point in place.
   * The origin is asked for on each call, so a chart that has moved is still hit correctly.
   */
  private local(global: Point): LineChartCore | null {
    const found = this.locate();
    if (!found) return null;
    this.lastLocalPoint = { x: global.x - found.origin.x, y: global.y - found.origin.y };
    return found.chart;
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.frames.clearTimer(this.timer);
    this.timer = null;
  }

  onTapDown(global: Point): void {
    if (this.gestures.size === 0) return;
    const chart = this.local(global);
    chart?.tapTest(this.lastLocalPoint);
    if (this.longPress) {
      // A second press before the first is lifted must drop the older timer, whose id would
      // otherwise be overwritten and could no longer be cancelled.
      this.cancelTimer();
      this.timer = this.frames.setTimer(() => {
        this.timer = null;
        // The chart is located again because it may have gone during the 500 ms; the point is the
        // last one converted.
        this.locate()?.chart.longPress(this.lastLocalPoint);
      }, 500);
    }
  }

  onTapUp(global: Point): void {
    if (!this.handlesTap) return;
    // Lifting before the 500 ms are over ends the wait, so a short press counts as a tap alone.
    this.cancelTimer();
    this.local(global)?.tap(this.lastLocalPoint);
  }

  onScaleStart(focal: Point): void {
    if (!this.handlesDrag) return;
    // A press that turns into a drag must not also fire as a long press.
    this.cancelTimer();
    const chart = this.local(focal);
    // With no chart located the drag counts as declined.
    this.dragging = chart?.dragStart(this.lastLocalPoint) ?? false;
  }

  onScaleUpdate(focal: Point, scale: number): void {
    if (!this.handlesDrag || !this.dragging) return;
    const chart = this.local(focal);
    this.lastScale = scale;
    chart?.dragUpdate(this.lastLocalPoint, scale);
  }

  onScaleEnd(velocityX: number): void {
    if (!this.handlesDrag || !this.dragging) return;
    // Sends the point and scale remembered from the moves, since the end reports just a velocity.
    this.locate()?.chart.dragEnd(this.lastLocalPoint, this.lastScale, velocityX);
  }

  /**
   * Call this when the chart goes away, or a held press could still reach the core afterwards.
   */
  dispose(): void {
    this.cancelTimer();
  }
}
