// While the value moves at a steady rate the fill glides by itself (a compositor animation), so a
// frame writes nothing to the page. A departure from the glide (a pause, a new action, a changed
// count) stops it, and the fill goes back to per-frame writes until the rate is steady again.

/** Runs the fill from a share of the track to the full track at a constant speed. */
export interface FillAnimator {
  start(fromFraction: number, durationMs: number): void;
  /** Stops the glide, leaving the fill at `fraction`. */
  stop(fraction: number): void;
}

/** Frames of a run before it is timed, and frames of steady movement after that before a glide. */
export const SETTLING_FRAMES = 3;
export const STEADY_FRAMES = 6;

interface Sample {
  readonly value: number;
  readonly at: number;
}

export class FillGlide {
  private anchor: Sample | null = null;
  private last: Sample | null = null;
  private frames = 0;
  private glide: (Sample & { rate: number }) | null = null;

  /**
   * @param max the value of a full track
   * @param tolerance how far (in value units) the fill may stray from the value: under a pixel
   */
  constructor(
    private readonly animator: FillAnimator,
    private readonly max: number,
    private readonly tolerance: number,
  ) {}

  get gliding(): boolean {
    return this.glide !== null;
  }

  /** One frame's value at time `at` (ms); returns whether the glide shows it (no write needed). */
  frame(value: number, at: number): boolean {
    const last = this.last;
    this.last = { value, at };
    if (this.glide) {
      const predicted = this.glide.value + (at - this.glide.at) * this.glide.rate;
      if (Math.abs(predicted - value) <= this.tolerance && value < this.max) return true;
      this.stop(value);
    }
    const moving = last !== null && value > last.value && at > last.at && value < this.max;
    if (!moving || !this.onLine(value, at, last)) {
      this.anchor = null;
      this.frames = 0;
      return false;
    }
    this.frames += 1;
    // The first frames of a run can come late after the work that started it: time it from later.
    if (this.frames === SETTLING_FRAMES) this.anchor = { value, at };
    if (!this.anchor || this.frames < SETTLING_FRAMES + STEADY_FRAMES) return false;
    // The rate over the whole steady run: a long baseline keeps the glide on the value for long.
    const rate = (value - this.anchor.value) / (at - this.anchor.at);
    if (!(rate > 0) || !Number.isFinite(rate)) return false;
    this.glide = { value, at, rate };
    this.animator.start(value / this.max, (this.max - value) / rate);
    return true;
  }

  /** Whether `value` is where the steady run so far leads (a jump starts a new run). */
  private onLine(value: number, at: number, last: Sample | null): boolean {
    const anchor = this.anchor;
    if (!anchor || !last || last.at <= anchor.at) return true;
    const rate = (last.value - anchor.value) / (last.at - anchor.at);
    return Math.abs(last.value + (at - last.at) * rate - value) <= this.tolerance * 4;
  }

  /** Ends a glide (the bar is going away or its value is set otherwise). */
  stop(value: number): void {
    if (!this.glide) return;
    this.glide = null;
    this.animator.stop(Math.min(1, Math.max(0, value / this.max)));
  }
}
