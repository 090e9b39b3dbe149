// The two behaviours the charts use: a gesture selects the nearest drawn point, and the selected
// point is marked.
import type { ChartCanvas } from './ChartLinePainter';
import type { ChartBehavior, GestureListener, LineChartCore } from './LineChartCore';
import type { Point } from './PaintSurface';
import { SelectionModelType } from './SelectionModel';

export type SelectionTrigger =
  | 'SelectionTrigger.hover'
  | 'SelectionTrigger.tap'
  | 'SelectionTrigger.tapAndDrag'
  | 'SelectionTrigger.pressHold'
  | 'SelectionTrigger.longPressHold';

/** Selects the drawn point nearest the gesture and repaints. */
export class SelectNearestBehavior implements ChartBehavior, GestureListener {
  private chart: LineChartCore | null = null;

  constructor(
    readonly modelType: SelectionModelType,
    readonly trigger: SelectionTrigger,
    readonly flagA: boolean,
    readonly flagB: boolean,
    readonly extra: unknown,
  ) {}

  /**
   * The core holds one behaviour per role, and the trigger is not part of the key: adding a second
   * one for the same model type detaches the first.
   */
  get role(): string {
    return `SelectNearest-${this.modelType}}`;
  }

  attachTo(chart: LineChartCore): void {
    this.chart = chart;
    chart.gestureListeners.add(this);
  }

  removeFrom(chart: LineChartCore): void {
    chart.gestureListeners.delete(this);
    this.chart = null;
  }

  /**
   * A point outside the chart's measured size leaves the selection as it was; inside it, with
   * nothing drawn, nearest gives null and the selection is cleared. A repaint is requested only
   * when select reports a change.
   */
  private selectAt(p: Point): void {
    const chart = this.chart;
    if (!chart || !chart.tapTest(p)) return;
    if (chart.getSelectionModel(this.modelType).select(chart.nearest(p))) chart.requestPaint();
  }

  onTap(p: Point): void {
    this.selectAt(p);
  }
  onLongPress(p: Point): void {
    if (this.trigger === 'SelectionTrigger.pressHold' || this.trigger === 'SelectionTrigger.longPressHold')
      this.selectAt(p);
  }
  /**
   * True tells the core's dragStart that a listener took the drag; every trigger but tap and hover
   * does, selecting at the starting point.
   */
  onDragStart(p: Point): boolean {
    if (this.trigger === 'SelectionTrigger.tap' || this.trigger === 'SelectionTrigger.hover') return false;
    this.selectAt(p);
    return true;
  }
  onDragUpdate(p: Point): void {
    this.selectAt(p);
  }
}

/** Draws one vertical dashed follow line through the selected point, at that point's exact x. */
export class PointHighlighterBehavior implements ChartBehavior {
  private chart: LineChartCore | null = null;

  constructor(readonly modelType: SelectionModelType = SelectionModelType.info) {}

  /**
   * Constant, so a chart holds one highlighter at a time, whichever model it follows.
   */
  get role(): string {
    return 'LinePointHighlighter-null';
  }

  attachTo(chart: LineChartCore): void {
    this.chart = chart;
  }

  removeFrom(): void {
    this.chart = null;
  }

  paint(canvas: ChartCanvas, drawnNow: Point[][]): void {
    const chart = this.chart;
    if (!chart) return;
    const selected = chart.getSelectionModel(this.modelType).selected;
    if (!selected) return;
    const s = chart.drawn[selected.seriesIndex];
    // Points with a null measure are not drawn, so the data index must become a position among the
    // drawn points: measures 3, null, 5 give indices [0, 2], and selected index 2 gives k = 1.
    // drawnNow keeps that order.
    const k = s ? s.indices.indexOf(selected.index) : -1;
    const p = k >= 0 ? drawnNow[selected.seriesIndex]?.[k] : undefined;
    // The selection can outlive its point when new data no longer draws it.
    if (!p) return;
    const area = chart.drawArea;
    canvas.drawPolyline({
      points: [
        { x: p.x, y: area.top },
        { x: p.x, y: area.top + area.height },
      ],
      color: chart.lineColor,
      strokeWidthPx: 1,
      dashPattern: [1, 3],
      clipBounds: area,
    });
  }
}
