// The press of a day card: a value from 0 to 1 over 200 ms, run forward on press and backward on
// release. Only a backward run that reaches 0 uninterrupted reports its end: at its time, on a
// timer, rather than at the first frame after it (a frame late on a busy phone delays the open).
import type { FrameSource } from '../../platform/frameSource';

export const PRESS_MS = 200;

export class PressAnimation {
  private _value = 0;
  private direction: 1 | -1 | 0 = 0;
  private from = 0;
  private startedAt = 0;
  private frame: number | null = null;
  private endTimer: number | null = null;
  private onDismissed: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly frames: FrameSource,
    private readonly onValue: (value: number) => void,
    readonly durationMs = PRESS_MS,
  ) {}

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.direction !== 0;
  }

  forward(): void {
    this.run(1, null);
  }

  /** Runs back to 0; `onDismissed` is called when it gets there without a new press in between. */
  reverse(onDismissed: () => void): void {
    this.run(-1, onDismissed);
  }

  /** A press that ends without a release on the card (pointer left, cancelled): back to rest, no end call. */
  cancelPress(): void {
    if (this.direction === -1 || (this.direction === 0 && this._value === 0)) return;
    this.run(-1, null);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.onDismissed = null;
  }

  private run(direction: 1 | -1, onDismissed: (() => void) | null): void {
    if (this.disposed) return;
    this.stop();
    this.onDismissed = onDismissed;
    const target = direction === 1 ? 1 : 0;
    if (this._value === target) {
      this.finish();
      return;
    }
    this.direction = direction;
    this.from = this._value;
    this.startedAt = this.frames.now();
    this.frame = this.frames.requestFrame((t) => this.tick(t));
    if (onDismissed)
      this.endTimer = this.frames.setTimer(() => this.reachRest(), this.from * this.durationMs);
  }

  private reachRest(): void {
    this.endTimer = null;
    if (this.disposed || this.direction !== -1) return;
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    this.frame = null;
    this._value = 0;
    this.onValue(0);
    this.finish();
  }

  private tick(timeMs: number): void {
    this.frame = null;
    if (this.disposed || this.direction === 0) return;
    const moved = Math.max(0, timeMs - this.startedAt) / this.durationMs;
    const value = Math.min(1, Math.max(0, this.from + this.direction * moved));
    this._value = value;
    this.onValue(value);
    if ((this.direction === 1 && value >= 1) || (this.direction === -1 && value <= 0)) this.finish();
    else this.frame = this.frames.requestFrame((t) => this.tick(t));
  }

  private finish(): void {
    if (this.endTimer !== null) this.frames.clearTimer(this.endTimer);
    this.endTimer = null;
    this.direction = 0;
    const done = this.onDismissed;
    this.onDismissed = null;
    if (done && this._value === 0) done();
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    if (this.endTimer !== null) this.frames.clearTimer(this.endTimer);
    this.frame = null;
    this.endTimer = null;
    this.direction = 0;
  }
}
