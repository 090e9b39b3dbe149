// Measures running time like AnimationController, but wakes its listeners only at the moments its
// owner names (the next whole second, count or spoken number) on a timer, never every frame: while
// nothing the user sees changes, the main thread has nothing to do. Between wakes the elapsed
// time is read live from the clock.

export interface TimerClock {
  /** Monotonic milliseconds. */
  now(): number;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
}

/** Given the elapsed time of the last wake, the elapsed time of the next one (never earlier). */
export type NextWake = (elapsedMs: number) => number;

/** Wakes due at once that one timer task runs before it leaves the rest to another timer. */
const WAKES_PER_TASK = 2;

export class StepTicker {
  private elapsed = 0;
  private base = 0;
  private startedAt = 0;
  private timer: number | null = null;
  private animating = false;
  private disposed = false;
  // Bumped by every start, stop and reset: a wake whose listener restarted the ticker schedules nothing.
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  private readonly motionListeners = new Set<() => void>();

  constructor(
    private readonly clock: TimerClock,
    readonly durationMs: number,
    private readonly nextWake: NextWake,
  ) {}

  /** Running time of the last wake (or stop, or reset), 0 to durationMs. */
  get elapsedMs(): number {
    return this.elapsed;
  }

  /** Running time as it is now. */
  get liveElapsedMs(): number {
    if (!this.animating) return this.elapsed;
    return Math.min(this.durationMs, this.base + Math.max(0, this.clock.now() - this.startedAt));
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  get hasPendingWake(): boolean {
    return this.timer !== null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Told whenever the ticker starts, stops or is reset (an animation that follows it restarts). */
  addMotionListener(listener: () => void): () => void {
    this.motionListeners.add(listener);
    return () => this.motionListeners.delete(listener);
  }

  forward(): void {
    if (this.disposed) return;
    this.cancelTimer();
    this.generation += 1;
    if (this.elapsed >= this.durationMs) {
      this.animating = false;
      this.notifyMotion();
      return;
    }
    this.base = this.elapsed;
    this.startedAt = this.clock.now();
    this.animating = true;
    this.schedule();
    this.notifyMotion();
  }

  /** Stops and keeps the running time as it is now. */
  stop(): void {
    const was = this.animating;
    this.elapsed = this.liveElapsedMs;
    this.cancelTimer();
    this.generation += 1;
    this.animating = false;
    if (was) this.notifyMotion();
  }

  /** Stops, zeroes the running time and tells the listeners at once. */
  reset(): void {
    if (this.disposed) return;
    this.cancelTimer();
    this.generation += 1;
    this.animating = false;
    this.elapsed = 0;
    this.notify();
    this.notifyMotion();
  }

  dispose(): void {
    this.cancelTimer();
    this.animating = false;
    this.disposed = true;
    this.listeners.clear();
    this.motionListeners.clear();
  }

  private schedule(): void {
    const now = this.elapsed;
    const wake = Math.min(this.durationMs, Math.max(now, this.nextWake(now)));
    const delay = Math.max(0, wake - this.liveElapsedMs);
    this.timer = this.clock.setTimer(() => this.onTimer(), delay);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimer(this.timer);
    this.timer = null;
  }

  private onTimer(): void {
    this.timer = null;
    // A wake the listener wants at once (a number computed now waits to be spoken) runs in the
    // same task: a second timer would cost a task of its own for the same moment.
    for (let turn = 0; turn < WAKES_PER_TASK; turn++) {
      if (!this.animating || this.disposed) return;
      this.elapsed = this.liveElapsedMs;
      const done = this.elapsed >= this.durationMs;
      if (done) this.animating = false;
      const generation = this.generation;
      this.notify();
      if (done) {
        this.notifyMotion();
        return;
      }
      if (!this.animating || this.disposed || generation !== this.generation) return;
      if (this.nextWake(this.elapsed) > this.elapsed) break;
    }
    this.schedule();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private notifyMotion(): void {
    for (const l of [...this.motionListeners]) l();
  }
}
