// The rest countdown between two actions: 10 seconds that "+20s" lengthens and JUMP ends at once.
// Time runs on animation frames and stands still while the app is in the background.
import { debugLog } from '../../core/AppLogger';
import type { FrameSource } from '../../platform/frameSource';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle';

export class CircleProgressModel {
  static readonly fullCircle = 360;
  /** Length of the rest in seconds. */
  total = 10;
  /** Seconds of the rest that have passed. */
  elapsed = 0.0;
  /** `elapsed` when the running segment started. */
  segmentStart = 0.0;

  get sweepAngle(): number {
    return Math.trunc((CircleProgressModel.fullCircle * this.elapsed) / this.total);
  }

  /** Whole seconds left as shown: 10 until a full second has passed, 0 only at the very end. */
  get remainingSeconds(): number {
    return this.total - Math.trunc(this.elapsed);
  }

  addSeconds(seconds: number): void {
    this.segmentStart = this.elapsed;
    this.total += seconds;
  }
}

export interface CircleProgressSnapshot {
  readonly remainingSeconds: number;
  readonly sweepAngle: number;
  readonly total: number;
  readonly ended: boolean;
}

/** A linear run from `from` to `to` over whole seconds, moved on by animation frames. */
interface Segment {
  from: number;
  to: number;
  durationMs: number;
  /** Running time reached, in ms. */
  runMs: number;
}

export class CircleProgressState {
  readonly model = new CircleProgressModel();
  private segment: Segment | null = null;
  private frame: number | null = null;
  // While running: the frame time at which runMs was `baseMs`.
  private startedAt = 0;
  private baseMs = 0;
  private running = false;
  private inBackground = false;
  private ended = false;
  private stopObserving: (() => void) | null = null;
  private listeners = new Set<() => void>();
  private snapshot: CircleProgressSnapshot;

  constructor(
    private readonly onEnd: (() => void) | null,
    private readonly frames: FrameSource,
    private readonly lifecycle: AppLifecycle,
  ) {
    debugLog('new CircleProgressState');
    this.snapshot = this.makeSnapshot();
  }

  setUp(): void {
    this.model.total = 10;
    this.model.elapsed = 0.0;
    this.model.segmentStart = 0.0;
    this.ended = false;
    this.inBackground = false;
    this.startSegment();
    this.stopObserving?.();
    this.stopObserving = this.lifecycle.observe((state) => this.onLifecycleChange(state));
    this.changed();
  }

  startSegment(): void {
    this.stop();
    const { segmentStart, total } = this.model;
    this.segment = {
      from: segmentStart,
      to: total,
      durationMs: Math.trunc(total - segmentStart) * 1000,
      runMs: 0,
    };
    this.forward();
  }

  /** One animation value: the seconds of the rest that have passed. */
  onTick(value: number): void {
    this.model.elapsed = value;
    this.changed();
    if (this.model.elapsed >= this.model.total) this.end();
  }

  addTwentySeconds(): void {
    if (this.ended) return;
    this.model.addSeconds(20);
    this.startSegment();
    this.changed();
  }

  /** JUMP: the rest ends now. */
  jump(): void {
    this.end();
  }

  onLifecycleChange(state: LifecycleState): void {
    debugLog(`activity的生命周期状态：AppLifecycleState.${state}`);
    if (state === 'paused') {
      this.inBackground = true;
      this.stop();
    } else if (state === 'resumed') {
      this.inBackground = false;
      this.forward();
    }
  }

  release(): void {
    this.stop();
    this.segment = null;
    this.stopObserving?.();
    this.stopObserving = null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CircleProgressSnapshot => this.snapshot;

  readSweepAngle = (): number => this.snapshot.sweepAngle;

  // The end comes once, whether from the ring, JUMP, or both at nearly the same moment.
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stop();
    this.changed();
    this.onEnd?.();
  }

  private forward(): void {
    const segment = this.segment;
    if (!segment || this.running || this.ended || this.inBackground) return;
    this.running = true;
    this.baseMs = segment.runMs;
    this.startedAt = this.frames.now();
    this.frame = this.frames.requestFrame((t) => this.onFrame(t));
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    this.frame = null;
    this.running = false;
  }

  private onFrame(timeMs: number): void {
    this.frame = null;
    const segment = this.segment;
    if (!segment || !this.running) return;
    segment.runMs = Math.min(segment.durationMs, this.baseMs + Math.max(0, timeMs - this.startedAt));
    const t = segment.durationMs > 0 ? segment.runMs / segment.durationMs : 1;
    const done = t >= 1;
    if (!done) this.frame = this.frames.requestFrame((next) => this.onFrame(next));
    else this.running = false;
    this.onTick(segment.from + (segment.to - segment.from) * t);
  }

  private makeSnapshot(): CircleProgressSnapshot {
    const m = this.model;
    return {
      remainingSeconds: m.remainingSeconds,
      sweepAngle: m.sweepAngle,
      total: m.total,
      ended: this.ended,
    };
  }

  // Listeners hear only of changes they can show: a whole second or a whole degree.
  private changed(): void {
    const next = this.makeSnapshot();
    const old = this.snapshot;
    if (
      next.remainingSeconds === old.remainingSeconds &&
      next.sweepAngle === old.sweepAngle &&
      next.total === old.total &&
      next.ended === old.ended
    ) {
      return;
    }
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }
}
