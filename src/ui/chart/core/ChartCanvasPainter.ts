// Keeps a chart's canvas sized to its box at the device pixel ratio and painted. Changes of data or
// selection paint on the next animation frame; a change of size paints at once, because a new
// backing size clears the canvas and the frame being drawn would otherwise show it blank (a resize
// is reported after that frame's animation callbacks have run).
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

export class ChartCanvasPainter {
  private frame: number | null = null;

  constructor(
    private readonly canvas: ChartCanvasTarget,
    private readonly render: ChartContainerRenderObject,
    private readonly frames: FrameSource,
    private readonly pixelRatio: () => number = () => window.devicePixelRatio || 1,
  ) {}

  /** One paint on the next frame, however often it is asked for before then. */
  paintSoon(): void {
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

  /** Lays the chart out at the canvas's current size. */
  relayout(): void {
    const { canvas } = this;
    const w = canvas.clientWidth;
    const h = canvas.clientHeight;
    const dpr = this.pixelRatio();
    const bw = Math.max(1, Math.round(w * dpr));
    const bh = Math.max(1, Math.round(h * dpr));
    const cleared = canvas.width !== bw || canvas.height !== bh;
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    this.render.layout(w, h);
    if (cleared) this.paintNow();
    else this.paintSoon();
  }

  dispose(): void {
    this.cancelFrame();
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    this.frame = null;
  }
}
