// A chart on screen: one canvas filling its parent, drawn at the device pixel ratio. It paints only
// when its data, size or selection change (ChartCanvasPainter); React renders only hand over a new
// description.
import { useLayoutEffect, useRef } from 'react';
import { appFrameSource } from '../../../platform/frameSource';
import { ChartGestureDetector } from './ChartBehaviors';
import { ChartCanvasPainter } from './ChartCanvasPainter';
import { ChartContainerRenderObject, ChartViewState, type StyledLineChart } from './ChartLayer';
import type { PlotInsets } from './LineChartCore';
import { approximateTextLayout, type TextLayoutFn } from './ChartGraphics';

export interface StyledLineChartViewProps {
  chart: StyledLineChart;
  insets?: PlotInsets;
  /** Accessible summary of what the curve shows. */
  label: string;
  /** False for a chart drawn under another one: taps go to the upper chart only. */
  interactive?: boolean;
  testId?: string;
}

/** Text measured on a canvas of its own, made on the first measurement. */
function canvasTextLayout(): TextLayoutFn {
  let ctx: CanvasRenderingContext2D | null | undefined;
  return (text, s) => {
    ctx ??= document.createElement('canvas').getContext('2d');
    if (!ctx) return approximateTextLayout(text, s);
    ctx.font = `${s.fontSize * s.scale}px ${s.fontFamily ?? 'sans-serif'}`;
    const m = ctx.measureText(text);
    const ascent = m.fontBoundingBoxAscent ?? s.fontSize * 0.93;
    const descent = m.fontBoundingBoxDescent ?? s.fontSize * 0.24;
    return { width: m.width, height: ascent + descent, baseline: ascent };
  };
}

export function StyledLineChartView({
  chart,
  insets,
  label,
  interactive = true,
  testId,
}: StyledLineChartViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const parts = useRef<{
    state: ChartViewState;
    render: ChartContainerRenderObject;
    painter?: ChartCanvasPainter;
  } | null>(null);
  // The render object is made once, with the first description's paint style.
  parts.current ??= {
    state: new ChartViewState(),
    render: new ChartContainerRenderObject(chart.paintStyle, {
      insets,
      textLayout: canvasTextLayout(),
      textScale: 1.0,
    }),
  };

  useLayoutEffect(() => {
    const p = parts.current!;
    const painter = new ChartCanvasPainter(canvasRef.current!, p.render, appFrameSource());
    p.painter = painter;
    p.render.onNeedsPaint = () => painter.paintSoon();
    p.render.onNeedsLayout = () => painter.relayout();
    const observer =
      typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => painter.resized()) : null;
    observer?.observe(canvasRef.current!);
    return () => {
      observer?.disconnect();
      painter.dispose();
      p.render.onNeedsPaint = () => {};
      p.render.onNeedsLayout = () => {};
    };
  }, []);

  useLayoutEffect(() => () => parts.current?.state.dispose(), []);

  useLayoutEffect(() => {
    const p = parts.current!;
    // A new chart takes its description when its first paint is due, after the page has shown.
    p.painter?.configure(() => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      const rtl = getComputedStyle(canvas).direction === 'rtl';
      p.render.applyConfiguration(chart, p.state, rtl);
      const gestures = chart.collectGestures(p.state);
      if (gestures.size > 0 && !p.state.gestureLayer) {
        p.state.gestureLayer = new ChartGestureDetector(gestures, () => {
          const core = p.render.coreChart;
          const r = canvasRef.current?.getBoundingClientRect();
          return core && r ? { chart: core, origin: { x: r.left, y: r.top } } : null;
        });
      }
    });
  }, [chart]);

  const detector = () => (interactive ? parts.current?.state.gestureLayer : null);
  const down = useRef<{ x: number; y: number; t: number; moved: boolean } | null>(null);

  return (
    <canvas
      ref={canvasRef}
      className="chart-canvas"
      role="img"
      aria-label={label}
      data-testid={testId}
      style={{ pointerEvents: interactive ? 'auto' : 'none' }}
      onPointerDown={(e) => {
        const d = detector();
        if (!d) return;
        down.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, moved: false };
        d.onTapDown({ x: e.clientX, y: e.clientY });
      }}
      onPointerMove={(e) => {
        const d = detector();
        const start = down.current;
        if (!d || !start) return;
        if (!start.moved && Math.hypot(e.clientX - start.x, e.clientY - start.y) > 8) {
          start.moved = true;
          d.onScaleStart({ x: start.x, y: start.y });
        }
        if (start.moved) d.onScaleUpdate({ x: e.clientX, y: e.clientY }, 1);
      }}
      onPointerUp={(e) => {
        const d = detector();
        const start = down.current;
        down.current = null;
        if (!d || !start) return;
        if (start.moved && d.handlesDrag) {
          const dt = Math.max(1, e.timeStamp - start.t);
          d.onScaleEnd(((e.clientX - start.x) / dt) * 1000);
        } else if (!start.moved) d.onTapUp({ x: e.clientX, y: e.clientY });
      }}
      onPointerCancel={() => {
        down.current = null;
      }}
    />
  );
}
