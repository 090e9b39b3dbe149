// Keeps a chart's canvas sized to its box at the device pixel ratio and painted. A new chart's
// set-up, first layout and first paint come after the first frame that shows it, one chart per
// frame: a page that opens with charts shows at once, and no frame has to allocate, draw and hand
// over every canvas at the device pixel ratio together. Later changes of data or selection paint on the next
// animation frame; a change of size paints at once, because a new backing size clears the canvas
// and the frame being drawn would otherwise show it blank (a resize is reported after that
// frame's animation callbacks have run).
import type { FrameSource } from '../../../platform/frameSource';
import type { ChartContainerRenderObject } from './ChartLayer';
import type { PaintSurface } from './PaintSurface';

/** What the painter needs of a canvas element. */
export interface ChartCanvasTarget {
  readonly clientWidth: number;
  readonly clientHeight: number;
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

/**
 * Runs `work` in the task after the next frame is drawn; the returned function cancels it. A timer
 * set during a frame's callbacks runs once that frame is drawn.
 */
export function afterNextFrame(frames: FrameSource, work: () => void): () => void {
  let timer: number | null = null;
  const frame = frames.requestFrame(() => {
    timer = frames.setTimer(() => {
      timer = null;
      work();
    }, 0);
  });
  return () => {
    frames.cancelFrame(frame);
    if (timer !== null) frames.clearTimer(timer);
  };
}

/** Charts waiting for their first paint, in the order they were shown, one taken after each frame. */
class FirstPaintQueue {
  private readonly waiting: ChartCanvasPainter[] = [];
  private cancel: (() => void) | null = null;

  constructor(private readonly frames: FrameSource) {}

  add(painter: ChartCanvasPainter): void {
    if (!this.waiting.includes(painter)) this.waiting.push(painter);
    this.next();
  }

  remove(painter: ChartCanvasPainter): void {
    const i = this.waiting.indexOf(painter);
    if (i >= 0) this.waiting.splice(i, 1);
    if (this.waiting.length > 0) return;
    this.cancel?.();
    this.cancel = null;
  }

  private next(): void {
    if (this.cancel !== null || this.waiting.length === 0) return;
    this.cancel = afterNextFrame(this.frames, () => {
      this.cancel = null;
      try {
        this.waiting.shift()?.firstPaint();
      } finally {
        this.next();
      }
    });
  }
}

// One queue per frame source: the app has one; each test its own.
const queues = new WeakMap<FrameSource, FirstPaintQueue>();
const firstPaints = (frames: FrameSource): FirstPaintQueue => {
  let q = queues.get(frames);
  if (!q) queues.set(frames, (q = new FirstPaintQueue(frames)));
  return q;
};

export class ChartCanvasPainter {
  private frame: number | null = null;
  // The size of the last layout; none until the first.
  private laidOut: { w: number; h: number } | null = null;
  private disposed = false;
  // The latest description waiting for the first turn, and whether that turn is running.
  private pendingConfigure: (() => void) | null = null;
  private inFirstTurn = false;

  constructor(
    private readonly canvas: ChartCanvasTarget,
    private readonly render: ChartContainerRenderObject,
    private readonly frames: FrameSource,
    private readonly pixelRatio: () => number = () => window.devicePixelRatio || 1,
  ) {}

  /** One paint on the next frame, however often it is asked for before then. */
  paintSoon(): void {
    // Before the first paint there is nothing to redo: the first paint draws the latest state.
    if (!this.laidOut || this.disposed) return;
    if (this.frame === null) this.frame = this.frames.requestFrame(() => this.paintNow());
  }

  paintNow(): void {
    this.cancelFrame();
    const ctx = this.canvas.getContext('2d') as PaintSurface | null;
    if (!ctx) return;
    const dpr = this.pixelRatio();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    this.render.paint(ctx);
  }

  /**
   * Hands the chart a new description: at once once the chart is shown, else at its first turn
   * (only the latest one given by then).
   */
  configure(apply: () => void): void {
    if (this.disposed) return;
    if (this.laidOut) apply();
    else {
      this.pendingConfigure = apply;
      firstPaints(this.frames).add(this);
    }
  }

  /** Lays the chart out at the canvas's current size (new data); the first waits its turn. */
  relayout(): void {
    if (this.disposed || this.inFirstTurn) return;
    if (!this.laidOut) firstPaints(this.frames).add(this);
    else this.layoutNow();
  }

  /** The canvas's box may have changed size: a real change lays out and paints again. */
  resized(): void {
    const { laidOut, canvas } = this;
    if (!laidOut || this.disposed) return;
    // A canvas whose page is covered has no box: its picture is kept for the page's return.
    if (canvas.clientWidth === 0 && canvas.clientHeight === 0) return;
    if (laidOut.w !== canvas.clientWidth || laidOut.h !== canvas.clientHeight) this.layoutNow();
  }

  /** The queue's turn: the first layout and paint. */
  firstPaint(): void {
    if (this.disposed || this.laidOut) return;
    const apply = this.pendingConfigure;
    this.pendingConfigure = null;
    this.inFirstTurn = true;
    try {
      apply?.();
    } finally {
      this.inFirstTurn = false;
    }
    this.layoutNow();
  }

  dispose(): void {
    this.disposed = true;
    this.pendingConfigure = null;
    firstPaints(this.frames).remove(this);
    this.cancelFrame();
  }

  private layoutNow(): void {
    const { canvas } = this;
    const w = canvas.clientWidth;
    const h = canvas.clientHeight;
    const dpr = this.pixelRatio();
    const bw = Math.max(1, Math.round(w * dpr));
    const bh = Math.max(1, Math.round(h * dpr));
    const cleared = canvas.width !== bw || canvas.height !== bh || !this.laidOut;
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    this.laidOut = { w, h };
    this.render.layout(w, h);
    if (cleared) this.paintNow();
    else this.paintSoon();
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    this.frame = null;
  }
}
