// Frames and timers for animations and countdowns. The app uses the browser's animation frames
// and timers; tests use FakeFrameSource and move time by hand with advance(ms).

export type FrameCallback = (timeMs: number) => void;

export interface FrameSource {
  /** Monotonic milliseconds, the scale of frame times. */
  now(): number;
  /** Calls back once on the next frame with the frame's time (same scale as now()). */
  requestFrame(callback: FrameCallback): number;
  cancelFrame(handle: number): void;
  /** Calls back once after `ms` milliseconds. */
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
}

export const browserFrameSource: FrameSource = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimer: (callback, ms) => window.setTimeout(callback, ms) as unknown as number,
  clearTimer: (handle) => window.clearTimeout(handle),
};

let override: FrameSource | null = null;

/** The frame source of the running app. */
export function appFrameSource(): FrameSource {
  return override ?? browserFrameSource;
}

/** Tests and dev pages: replaces the app's frame source (null restores it). */
export function setFrameSourceOverride(source: FrameSource | null): void {
  override = source;
}

interface FakeTimer {
  id: number;
  due: number;
  callback: () => void;
}

/**
 * Tests: time stands still until advance(ms). Frames come every `frameMs` (16 by default) on
 * multiples of it; a frame asked for during a frame comes on the next one. Timers fire at their
 * due time, in due order, interleaved with the frames.
 */
export class FakeFrameSource implements FrameSource {
  private time: number;
  private nextId = 1;
  private frames = new Map<number, FrameCallback>();
  private timers: FakeTimer[] = [];

  constructor(
    readonly frameMs = 16,
    startMs = 0,
  ) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  requestFrame(callback: FrameCallback): number {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return id;
  }

  cancelFrame(handle: number): void {
    this.frames.delete(handle);
  }

  setTimer(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, ms), callback });
    return id;
  }

  clearTimer(handle: number): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  get pendingFrames(): number {
    return this.frames.size;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, running every frame and timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const nextFrame =
        this.frames.size > 0 ? (Math.floor(this.time / this.frameMs) + 1) * this.frameMs : Infinity;
      const timer = this.earliestTimer();
      const nextTimer = timer ? timer.due : Infinity;
      const next = Math.min(nextFrame, nextTimer);
      if (next > end) break;
      this.time = next;
      if (timer && nextTimer <= nextFrame) {
        this.timers = this.timers.filter((t) => t !== timer);
        timer.callback();
      } else {
        this.runFrame();
      }
    }
    this.time = end;
  }

  /** Runs frames until none is asked for, or `maxMs` has passed. */
  runFrames(maxMs = 600_000): void {
    const limit = this.time + maxMs;
    while (this.frames.size > 0 && this.time < limit) this.advance(this.frameMs);
  }

  private runFrame(): void {
    const due = [...this.frames];
    this.frames.clear();
    for (const [, callback] of due) callback(this.time);
  }

  private earliestTimer(): FakeTimer | undefined {
    let first: FakeTimer | undefined;
    for (const t of this.timers) if (!first || t.due < first.due) first = t;
    return first;
  }
}
