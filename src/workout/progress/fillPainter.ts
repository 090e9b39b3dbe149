// The painter thread's work: each bar's canvas gets its track, then its fill, redrawn only when a
// step of its run falls. One thread serves every bar of the app, each by its id.
import {
  fillShareAt,
  nextStepAt,
  stillFill,
  type FillFailure,
  type FillMessage,
  type FillRun,
} from './fillRun';

/** What a canvas of the thread needs: its size and a 2D context. */
export interface FillCanvas {
  readonly width: number;
  readonly height: number;
  getContext(kind: '2d'): FillContext | null;
}

export interface FillContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, w: number, h: number): void;
}

export interface FillThread {
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  post(message: FillFailure): void;
}

interface Bar {
  readonly canvas: FillCanvas;
  readonly g: FillContext;
  readonly track: string;
  readonly fill: string;
  run: FillRun;
  timer: unknown;
  shown: number;
}

/** Answers the handler of the thread's messages. */
export function fillPainter(thread: FillThread): (message: FillMessage) => void {
  const bars = new Map<number, Bar>();

  const draw = (bar: Bar, now: number) => {
    const share = fillShareAt(bar.run, now);
    if (share === bar.shown) return;
    bar.shown = share;
    const { width, height } = bar.canvas;
    bar.g.fillStyle = bar.track;
    bar.g.fillRect(0, 0, width, height);
    bar.g.fillStyle = bar.fill;
    bar.g.fillRect(0, 0, Math.min(1, Math.max(0, share)) * width, height);
  };

  const stopTimer = (bar: Bar) => {
    if (bar.timer !== null) thread.clearTimer(bar.timer);
    bar.timer = null;
  };

  const tick = (bar: Bar) => {
    bar.timer = null;
    const now = thread.now();
    draw(bar, now);
    const next = nextStepAt(bar.run, now);
    if (next !== null) bar.timer = thread.setTimer(() => tick(bar), Math.max(0, next - now));
  };

  return (m) => {
    if (m.type === 'init') {
      const old = bars.get(m.id);
      if (old) stopTimer(old);
      const g = m.canvas.getContext('2d') as FillContext | null;
      if (!g) {
        bars.delete(m.id);
        thread.post({ type: 'failed', id: m.id });
        return;
      }
      const bar: Bar = {
        canvas: m.canvas as unknown as FillCanvas,
        g,
        track: m.trackColor,
        fill: m.fillColor,
        run: stillFill(0),
        timer: null,
        shown: -1,
      };
      bars.set(m.id, bar);
      tick(bar);
      return;
    }
    const bar = bars.get(m.id);
    if (!bar) return;
    stopTimer(bar);
    if (m.type === 'drop') {
      bars.delete(m.id);
      return;
    }
    bar.run = m.run;
    tick(bar);
  };
}
