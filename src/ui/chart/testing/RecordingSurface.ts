// A 2D surface that records what is drawn, for geometry tests without a canvas.
import type { PaintGradient, PaintSurface } from '../core/PaintSurface';

/**
 * Path calls append letters and numbers to one flat list, and a stroke or fill copies that list,
 * with the paint state of that moment, into `calls`, the log the query methods read. Clips go into
 * the same log, so their order among the paints is kept. Callers need beginPath between shapes,
 * because stroke and fill leave the path in place.
 */
export interface RecordedGradient extends PaintGradient {
  from: [number, number];
  to: [number, number];
  stops: [number, string][];
}

export type PaintCall = {
  kind: 'stroke' | 'fill';
  path: (string | number)[];
  lineWidth: number;
  style: unknown;
  alpha: number;
  cap: string;
  shadow: string;
};
export type DrawCall = PaintCall | { kind: 'clip'; rect: [number, number, number, number] };

export class RecordingSurface implements PaintSurface {
  readonly calls: DrawCall[] = [];
  private path: (string | number)[] = [];
  private pendingRect: [number, number, number, number] | null = null;
  saves = 0;
  restores = 0;
  strokeStyle: unknown = '#000';
  fillStyle: unknown = '#000';
  lineWidth = 1;
  lineJoin: CanvasLineJoin = 'miter';
  lineCap: CanvasLineCap = 'butt';
  globalAlpha = 1;
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  shadowOffsetY = 0;

  save(): void {
    this.saves++;
  }
  restore(): void {
    this.restores++;
    // The shadow colour and blur go back to their defaults, not to their values at save; other
    // settings, such as the line width and alpha, stay as last set.
    this.shadowColor = 'rgba(0, 0, 0, 0)';
    this.shadowBlur = 0;
  }
  beginPath(): void {
    this.path = [];
    this.pendingRect = null;
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.pendingRect = [x, y, w, h];
  }
  clip(): void {
    // Needs a rect since the last beginPath; a clip over lines or arcs alone logs nothing.
    if (this.pendingRect) this.calls.push({ kind: 'clip', rect: this.pendingRect });
  }
  moveTo(x: number, y: number): void {
    this.path.push('M', x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.push('L', x, y);
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void {
    this.path.push('C', a, b, c, d, x, y);
  }
  arc(x: number, y: number, r: number): void {
    this.path.push('A', x, y, r);
  }
  closePath(): void {
    this.path.push('Z');
  }
  private record(kind: 'stroke' | 'fill'): void {
    // The path is copied, so segments added later do not change a logged call. A shadow colour set
    // with a blur of 0 is logged as ''.
    this.calls.push({
      kind,
      path: [...this.path],
      lineWidth: this.lineWidth,
      style: kind === 'stroke' ? this.strokeStyle : this.fillStyle,
      alpha: this.globalAlpha,
      cap: this.lineCap,
      shadow: this.shadowBlur > 0 ? this.shadowColor : '',
    });
  }
  stroke(): void {
    this.record('stroke');
  }
  fill(): void {
    this.record('fill');
  }
  setTransform(): void {}
  clearRect(): void {}
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    const g: RecordedGradient = {
      from: [x0, y0],
      to: [x1, y1],
      stops: [],
      addColorStop(offset, color) {
        g.stops.push([offset, color]);
      },
    };
    return g;
  }

  /** Strokes and fills, in order. */
  paints(): PaintCall[] {
    return this.calls.filter((c): c is PaintCall => c.kind !== 'clip');
  }

  /** Circles drawn, as [x, y, r, kind]. */
  circles(): [number, number, number, 'stroke' | 'fill'][] {
    const out: [number, number, number, 'stroke' | 'fill'][] = [];
    // Looks at the first segment only: arc(10, 20, 5) then fill gives [10, 20, 5, 'fill'], while a
    // path opened by moveTo is passed over.
    for (const c of this.calls)
      if (c.kind !== 'clip' && c.path[0] === 'A')
        out.push([c.path[1] as number, c.path[2] as number, c.path[3] as number, c.kind]);
    return out;
  }
}
