// A small numeric line-chart core: series by index, a zero-based measure scale, one polyline per
// series, a tap that selects the nearest point, and a highlighter that marks it. It draws through a
// ChartCanvas, so the app's painter decides the look.
import type { ChartCanvas } from './ChartLinePainter';
import { ChartColor, type ChartGraphicsFactory, type ChartLineStyle } from './ChartGraphics';
import type { Point, Rect } from './PaintSurface';
import { SelectionModel, type SelectedDatum, type SelectionModelType } from './SelectionModel';

export { SelectionModel, SelectionModelType, type SelectedDatum } from './SelectionModel';

export interface ChartSeries<T> {
  id: string;
  data: readonly T[];
  domainFn: (datum: T, index: number) => number;
  /** Null leaves the point out. */
  measureFn: (datum: T, index: number) => number | null;
}

/** What the core needs of the view that holds it. */
export interface ChartContext {
  schedulePaint(): void;
  startTransitionAfterFrame(durationMs: number): void;
  readonly rtl: boolean;
}

/** A behaviour of the core: attached and detached by key. */
export interface ChartBehavior {
  readonly role: string;
  attachTo(chart: LineChartCore): void;
  removeFrom(chart: LineChartCore): void;
  paint?(canvas: ChartCanvas, drawnNow: Point[][]): void;
}

export interface DrawnSeries {
  /** The points actually drawn, in data order, with the data index of each. */
  points: Point[];
  indices: number[];
}

/** Space around the plot: the sides match the label rows' first and last cells. */
export interface PlotInsets {
  sideFraction: number;
  top: number;
  bottom: number;
}

export class LineChartCore {
  readonly defaultRendererId = 'default';
  readonly lineColor = ChartColor.fromArgb(0xff1e88e5);
  private context: ChartContext | null = null;
  private factory: ChartGraphicsFactory | null = null;
  private gridStyle: ChartLineStyle | null = null;
  private readonly behaviors = new Map<string, ChartBehavior>();
  private readonly selectionModels = new Map<SelectionModelType, SelectionModel>();
  private seriesList: readonly ChartSeries<unknown>[] = [];
  private needsLayout = false;
  transitionDurationMs = 0;
  animationPercent = 1;
  width = 0;
  height = 0;
  drawArea: Rect = { left: 0, top: 0, width: 0, height: 0 };
  measureMax = 1;
  measureMin = 0;
  drawn: DrawnSeries[] = [];
  private previous: DrawnSeries[] = [];

  constructor(readonly insets: PlotInsets = { sideFraction: 1 / 16, top: 0, bottom: 0 }) {}

  init(context: ChartContext, factory: ChartGraphicsFactory): void {
    this.context = context;
    this.factory = factory;
    this.gridStyle = factory.makeLineStyle();
    this.gridStyle.color = ChartColor.fromArgb(0xffe0e0e0);
  }

  get graphicsFactory(): ChartGraphicsFactory | null {
    return this.factory;
  }

  addBehavior(behavior: ChartBehavior): void {
    const old = this.behaviors.get(behavior.role);
    if (old && old !== behavior) old.removeFrom(this);
    this.behaviors.set(behavior.role, behavior);
    behavior.attachTo(this);
  }

  removeBehavior(behavior: ChartBehavior | null | undefined): void {
    if (!behavior) return;
    if (this.behaviors.get(behavior.role) !== behavior) return;
    this.behaviors.delete(behavior.role);
    behavior.removeFrom(this);
  }

  behaviorKeys(): string[] {
    return [...this.behaviors.keys()];
  }

  getSelectionModel(type: SelectionModelType): SelectionModel {
    let m = this.selectionModels.get(type);
    if (!m) {
      m = new SelectionModel();
      this.selectionModels.set(type, m);
    }
    return m;
  }

  draw(seriesList: readonly ChartSeries<unknown>[]): void {
    this.seriesList = seriesList;
    this.needsLayout = true;
  }

  measure(width: number, height: number): void {
    this.width = Math.trunc(width);
    this.height = Math.trunc(height);
  }

  layout(width: number, height: number): void {
    this.measure(width, height);
    const side = this.width * this.insets.sideFraction;
    this.drawArea = {
      left: side,
      top: this.insets.top,
      width: Math.max(0, this.width - 2 * side),
      height: Math.max(0, this.height - this.insets.top - this.insets.bottom),
    };
    this.previous = this.drawn;
    this.drawn = this.placeSeries();
    if (this.needsLayout) {
      this.needsLayout = false;
      if (this.transitionDurationMs >= 1) {
        this.animationPercent = 0;
        this.context?.startTransitionAfterFrame(this.transitionDurationMs);
      } else {
        this.animationPercent = 1;
        this.context?.schedulePaint();
      }
    }
  }

  /** Domain linear over [0, n − 1]; measure linear over [min(0, lowest), nice ceiling of the highest]. */
  private placeSeries(): DrawnSeries[] {
    let hi = 0;
    let lo = 0;
    for (const s of this.seriesList)
      s.data.forEach((d, i) => {
        const m = s.measureFn(d, i);
        if (m === null || !Number.isFinite(m)) return;
        hi = Math.max(hi, m);
        lo = Math.min(lo, m);
      });
    this.measureMax = niceCeil(hi);
    this.measureMin = lo < 0 ? -niceCeil(-lo) : 0;
    const area = this.drawArea;
    const span = this.measureMax - this.measureMin || 1;
    return this.seriesList.map((s) => {
      const domains = s.data.map((d, i) => s.domainFn(d, i));
      const maxDomain = Math.max(0, ...domains);
      const out: DrawnSeries = { points: [], indices: [] };
      s.data.forEach((d, i) => {
        const m = s.measureFn(d, i);
        if (m === null || !Number.isFinite(m)) return;
        const fx = maxDomain > 0 ? domains[i]! / maxDomain : 0.5;
        const x = this.context?.rtl ? area.left + area.width * (1 - fx) : area.left + area.width * fx;
        const y = area.top + area.height * (1 - (m - this.measureMin) / span);
        out.points.push({ x, y });
        out.indices.push(i);
      });
      return out;
    });
  }

  /** Drawn points at the current animation percent, rising from the previous layout (or the baseline). */
  private pointsAt(k: number): Point[] {
    const target = this.drawn[k]!.points;
    const p = this.animationPercent;
    if (p >= 1) return target;
    const before = this.previous[k]?.points;
    const base = this.drawArea.top + this.drawArea.height;
    return target.map((pt, i) => ({
      x: pt.x,
      y: (before?.[i]?.y ?? base) + (pt.y - (before?.[i]?.y ?? base)) * p,
    }));
  }

  paint(canvas: ChartCanvas): void {
    const area = this.drawArea;
    // The measure axis's grid line at zero, as any core draws it (the app's canvas drops it).
    if (this.gridStyle) {
      const y = area.top + area.height;
      canvas.drawPolyline({
        points: [
          { x: area.left, y },
          { x: area.left + area.width, y },
        ],
        color: this.gridStyle.color,
        strokeWidthPx: this.gridStyle.strokeWidth,
      });
    }
    const drawnNow = this.drawn.map((_, k) => this.pointsAt(k));
    drawnNow.forEach((points) => {
      if (points.length === 0) return;
      canvas.drawPolyline({
        points,
        color: this.lineColor,
        strokeWidthPx: 2,
        roundEndCaps: true,
        clipBounds: area,
      });
    });
    // Behaviours that draw (the highlighter) paint over the lines.
    for (const b of this.behaviors.values()) b.paint?.(canvas, drawnNow);
  }

  requestPaint(): void {
    this.context?.schedulePaint();
  }

  /** The drawn point nearest to x, by horizontal distance; null when nothing is drawn. */
  nearest(point: Point): SelectedDatum | null {
    let best: SelectedDatum | null = null;
    let bestDistance = Infinity;
    this.drawn.forEach((s, seriesIndex) =>
      s.points.forEach((p, k) => {
        const d = Math.abs(p.x - point.x);
        if (d < bestDistance) {
          bestDistance = d;
          best = { seriesIndex, index: s.indices[k]! };
        }
      }),
    );
    return best;
  }

  /** The drawn position of a data point. */
  positionOf(datum: SelectedDatum): Point | null {
    const s = this.drawn[datum.seriesIndex];
    if (!s) return null;
    const k = s.indices.indexOf(datum.index);
    return k >= 0 ? s.points[k]! : null;
  }

  // Gesture entry points; behaviours subscribe to the ones they use.
  readonly gestureListeners = new Set<GestureListener>();

  tapTest(point: Point): boolean {
    return point.x >= 0 && point.y >= 0 && point.x <= this.width && point.y <= this.height;
  }
  tap(point: Point): void {
    for (const l of this.gestureListeners) l.onTap?.(point);
  }
  longPress(point: Point): void {
    for (const l of this.gestureListeners) l.onLongPress?.(point);
  }
  dragStart(point: Point): boolean {
    let started = false;
    for (const l of this.gestureListeners) if (l.onDragStart?.(point)) started = true;
    return started;
  }
  dragUpdate(point: Point, scale: number): void {
    for (const l of this.gestureListeners) l.onDragUpdate?.(point, scale);
  }
  dragEnd(point: Point, scale: number, velocityX: number): void {
    for (const l of this.gestureListeners) l.onDragEnd?.(point, scale, velocityX);
  }
}

export interface GestureListener {
  onTap?(p: Point): void;
  onLongPress?(p: Point): void;
  onDragStart?(p: Point): boolean;
  onDragUpdate?(p: Point, scale: number): void;
  onDragEnd?(p: Point, scale: number, velocityX: number): void;
}

/** 1, 2 or 5 times a power of ten, at or above the value (1 for nothing above zero). */
export function niceCeil(value: number): number {
  if (!(value > 0)) return 1;
  const step = 10 ** Math.floor(Math.log10(value));
  for (const m of [1, 2, 5, 10]) if (m * step >= value) return m * step;
  return 10 * step;
}
