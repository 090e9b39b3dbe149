// A frame-driven controller that measures running time, like a toolkit animation controller:
// forward() runs from the current value, stop() keeps it, reset() zeroes it and tells the
// listeners at once (so a listener may be re-entered from inside its own call).

export interface FrameClock {
  /** Monotonic milliseconds. */
  now(): number;
  /** Calls back once on the next frame with the frame's time (same scale as now()). */
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

export class AnimationController {
  private elapsed = 0;
  private base = 0;
  private startedAt = 0;
  private frame: number | null = null;
  private animating = false;
  private disposed = false;
  private _status: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    private readonly clock: FrameClock,
    readonly durationMs: number,
  ) {}

  /** Running time in milliseconds, 0 to durationMs. */
  get elapsedMs(): number {
    return this.elapsed;
  }

  /** 0.0 to 1.0 over the duration. */
  get value(): number {
    return this.durationMs > 0 ? this.elapsed / this.durationMs : 1;
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  forward(): void {
    if (this.disposed) return;
    this.cancelFrame();
    if (this.elapsed >= this.durationMs) {
      this.animating = false;
      this.setStatus('completed');
      return;
    }
    this.base = this.elapsed;
    this.startedAt = this.clock.now();
    this.animating = true;
    this.setStatus('forward');
    this.schedule();
  }

  stop(): void {
    this.cancelFrame();
    this.animating = false;
  }

  reset(): void {
    if (this.disposed) return;
    this.stop();
    this.elapsed = 0;
    this.notify();
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private schedule(): void {
    this.frame = this.clock.requestFrame((t) => this.onFrame(t));
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  private onFrame(timeMs: number): void {
    this.frame = null;
    if (!this.animating || this.disposed) return;
    this.elapsed = Math.min(this.durationMs, this.base + Math.max(0, timeMs - this.startedAt));
    const done = this.elapsed >= this.durationMs;
    // The next frame is asked for before the listeners run, so a listener's stop() or reset() cancels it.
    if (done) this.animating = false;
    else this.schedule();
    this.notify();
    if (done) this.setStatus('completed');
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private setStatus(status: AnimationStatus): void {
    if (this._status === status) return;
    this._status = status;
    for (const l of [...this.statusListeners]) l(status);
  }
}
