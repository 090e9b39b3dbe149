// The plan-creation ring's motion: 0 to 1 over 2.4 s on the ease-in-out curve, then, 500 ms after
// it is full, the done call, once. Frames come from the frame source, so it runs outside React.
import type { FrameSource } from '../platform/frameSource';
import { easeInOut } from './easing';

export const RING_MS = 2400;
export const DONE_DELAY_MS = 500;

/** The percentage shown for progress p: the whole part of p × 100, from 0% to 100%. */
export const percentText = (p: number): string => `${Math.trunc(Math.trunc(p * 1000) / 10)}%`;

export class PlanCreationAnimation {
  private frame: number | null = null;
  private timer: number | null = null;
  private startedAt: number | null = null;
  private finished = false;

  constructor(
    private readonly frames: FrameSource,
    private readonly onFrame: (progress: number) => void,
    private readonly onDone: () => void,
  ) {}

  /** Starts once; later calls change nothing. */
  start(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.frames.now();
    this.onFrame(0);
    this.frame = this.frames.requestFrame(this.tick);
  }

  private tick = (time: number) => {
    this.frame = null;
    const t = Math.min(1, Math.max(0, (time - this.startedAt!) / RING_MS));
    this.onFrame(easeInOut(t));
    if (t < 1) {
      this.frame = this.frames.requestFrame(this.tick);
      return;
    }
    if (this.finished) return;
    this.finished = true;
    this.timer = this.frames.setTimer(() => {
      this.timer = null;
      this.onDone();
    }, DONE_DELAY_MS);
  };

  dispose(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    if (this.timer !== null) this.frames.clearTimer(this.timer);
    this.frame = null;
    this.timer = null;
  }
}
