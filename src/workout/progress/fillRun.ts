// Where a stepped fill stands at a moment, and when its next step falls: the arithmetic of a
// `steps(n, jump-end)` animation, shared by the fill's painter thread and its tests.

/** A fill moving from one share of the track to another (0 to 1) in `steps` equal steps. */
export interface FillRun {
  readonly from: number;
  readonly to: number;
  /** When it starts, on the clock it is read with. */
  readonly startAt: number;
  readonly duration: number;
  readonly steps: number;
}

const moves = (r: FillRun) => r.duration > 0 && r.steps >= 1 && r.to !== r.from;

function stepAt(r: FillRun, now: number): number {
  const p = (now - r.startAt) / r.duration;
  return Math.min(r.steps, Math.max(0, Math.floor(p * r.steps + 1e-9)));
}

/** The fill's share at `now`: never ahead of the run, `to` once it has ended. */
export function fillShareAt(r: FillRun, now: number): number {
  if (!moves(r)) return r.from;
  return r.from + ((r.to - r.from) * stepAt(r, now)) / r.steps;
}

/** When the share next changes after `now`; null once the run has ended (or never moves). */
export function nextStepAt(r: FillRun, now: number): number | null {
  if (!moves(r)) return null;
  const k = stepAt(r, now);
  if (k >= r.steps) return null;
  return r.startAt + (r.duration * (k + 1)) / r.steps;
}

/** A still fill. */
export const stillFill = (share: number): FillRun => ({
  from: share,
  to: share,
  startAt: 0,
  duration: 0,
  steps: 1,
});

/** What the page tells the painter thread, for the bar `id` (one thread paints every bar). */
export type FillMessage =
  | {
      readonly type: 'init';
      readonly id: number;
      readonly canvas: OffscreenCanvas;
      readonly trackColor: string;
      readonly fillColor: string;
    }
  | { readonly type: 'run'; readonly id: number; readonly run: FillRun }
  | { readonly type: 'drop'; readonly id: number };

/** The painter thread's answer when it cannot draw bar `id`. */
export interface FillFailure {
  readonly type: 'failed';
  readonly id: number;
}

/** The clock both threads share: milliseconds since the epoch, sub-millisecond. */
export const sharedNow = (): number => performance.timeOrigin + performance.now();
