// The few 2D drawing calls the charts use: a browser canvas context satisfies it, and tests pass a
// recorder, so the geometry is checked without a real canvas.

export interface PaintGradient {
  addColorStop(offset: number, color: string): void;
}

export interface PaintSurface {
  save(): void;
  restore(): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  closePath(): void;
  stroke(): void;
  fill(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): PaintGradient;
  strokeStyle: unknown;
  fillStyle: unknown;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
  globalAlpha: number;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetY: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A linear gradient in canvas coordinates; colours as 0xAARRGGBB. */
export interface LinearShader {
  from: Point;
  to: Point;
  colors: readonly number[];
  stops: readonly number[];
}

/** One paint object shared by the lines of a pass, as a platform paint: each step sets what it needs. */
export class ChartPaint {
  color = 0xff000000;
  strokeWidth = 0;
  style: 'fill' | 'stroke' = 'fill';
  strokeJoin: CanvasLineJoin = 'miter';
  strokeCap: CanvasLineCap = 'butt';
  shader: LinearShader | null = null;
}

type PathOp =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'C'; c1: Point; c2: Point; x: number; y: number };

/** A path kept as commands, replayed onto the surface when drawn. */
export class ChartPath {
  readonly ops: PathOp[] = [];
  moveTo(x: number, y: number): this {
    this.ops.push({ op: 'M', x, y });
    return this;
  }
  lineTo(x: number, y: number): this {
    this.ops.push({ op: 'L', x, y });
    return this;
  }
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.ops.push({ op: 'C', c1: { x: c1x, y: c1y }, c2: { x: c2x, y: c2y }, x, y });
    return this;
  }
  reset(): void {
    this.ops.length = 0;
  }
  trace(s: PaintSurface): void {
    s.beginPath();
    for (const o of this.ops) {
      if (o.op === 'M') s.moveTo(o.x, o.y);
      else if (o.op === 'L') s.lineTo(o.x, o.y);
      else s.bezierCurveTo(o.c1.x, o.c1.y, o.c2.x, o.c2.y, o.x, o.y);
    }
  }
}

export function argbCss(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(a.toFixed(4))})`;
}

function applyPaint(s: PaintSurface, paint: ChartPaint): void {
  let style: unknown = argbCss(paint.color | 0xff000000);
  const shader = paint.shader;
  if (shader) {
    const g = s.createLinearGradient(shader.from.x, shader.from.y, shader.to.x, shader.to.y);
    shader.colors.forEach((c, k) => g.addColorStop(shader.stops[k] ?? 0, argbCss(c)));
    style = g;
  }
  // A shader replaces the colour, but the colour's opacity still applies.
  s.globalAlpha = ((paint.color >>> 24) & 0xff) / 255;
  if (paint.style === 'stroke') {
    s.strokeStyle = style;
    s.lineWidth = paint.strokeWidth;
    s.lineJoin = paint.strokeJoin;
    s.lineCap = paint.strokeCap;
  } else {
    s.fillStyle = style;
  }
}

/** Draws a path with the paint's current properties. */
export function drawPath(s: PaintSurface, path: ChartPath, paint: ChartPaint): void {
  applyPaint(s, paint);
  path.trace(s);
  if (paint.style === 'stroke') s.stroke();
  else s.fill();
}

export function drawCircle(s: PaintSurface, c: Point, r: number, paint: ChartPaint): void {
  applyPaint(s, paint);
  s.beginPath();
  s.arc(c.x, c.y, r, 0, Math.PI * 2);
  if (paint.style === 'stroke') s.stroke();
  else s.fill();
}

export function drawLine(s: PaintSurface, a: Point, b: Point, paint: ChartPaint): void {
  applyPaint(s, paint);
  s.beginPath();
  s.moveTo(a.x, a.y);
  s.lineTo(b.x, b.y);
  s.stroke();
}

/** The canvas has no "shadow at an elevation": a soft blur of the shape in the shadow colour. */
export function drawShadow(s: PaintSurface, path: ChartPath, color: number, elevation: number): void {
  s.save();
  s.globalAlpha = 1;
  s.shadowColor = argbCss(color);
  s.shadowBlur = Math.max(1, elevation * 4);
  s.shadowOffsetY = elevation;
  s.fillStyle = argbCss(color);
  path.trace(s);
  s.fill();
  s.restore();
}

export function clipRect(s: PaintSurface, r: Rect): void {
  s.beginPath();
  s.rect(r.left, r.top, r.width, r.height);
  s.clip();
}
