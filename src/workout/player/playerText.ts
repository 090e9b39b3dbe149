// Number and label arithmetic of the player page and of the dialog arguments.
import type { PlayerAction } from './ports';

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The whole number that is spoken: floor(done + 0.9). */
export const spokenCount = (done: number): number => Math.floor(done + 0.9);

/** The count shown on the page: it counts the unit under way. */
export const displayedCount = (done: number): number => roundHalfAway(done + 0.49);

/** " c/target", with the leading blank. */
export const countText = (done: number, target: number): string => ` ${displayedCount(done)}/${target}`;

/** "n/N", never past N. */
export const positionText = (actionIndex: number, actionCount: number): string =>
  `${Math.min(actionIndex + 1, actionCount)}/${actionCount}`;

export const TIMED = 1;
export const REPETITIONS = 0;

/** The next action's target as the rest page ("30s") or the pause page (30 and a double quote) shows it. */
export function targetLabel(action: PlayerAction, target: number, page: 'rest' | 'pause'): string {
  if (action.type === TIMED) return `${target}${page === 'rest' ? 's' : '"'}`;
  return `X${target}`;
}

export function nextActionArgs(
  action: PlayerAction,
  target: number,
  page: 'rest' | 'pause',
): Record<string, string> {
  return {
    display: 'true',
    actionName: action.displayName,
    picName: action.icon,
    count: targetLabel(action, target, page),
  };
}

/** Minutes of the result page: truncated minutes plus one, so under a minute reports 1. */
export const resultMinutes = (seconds: number): number => Math.trunc(seconds / 60) + 1;

/**
 * The elapsed time (whole ms, after `elapsedMs`) at which the spoken number, the shown count or the
 * target is next reached, for an action of `msPerUnit` ms per unit. The whole unit itself (the
 * progress bar's accessible value) needs no wake of its own: the shown count turns a hundredth of
 * a unit later, and that wake reads it.
 */
export function nextCountChangeMs(elapsedMs: number, msPerUnit: number, target: number): number {
  if (!(msPerUnit > 0) || !Number.isFinite(msPerUnit)) return Infinity;
  const key = (ms: number) => {
    const d = ms / msPerUnit;
    return `${spokenCount(d)} ${displayedCount(d)} ${d >= target}`;
  };
  const done = elapsedMs / msPerUnit;
  const f = Math.floor(done);
  const now = key(elapsedMs);
  let best = Infinity;
  for (const c of [f + 0.01, f + 0.1, f + 1.01, target]) {
    if (!(c > done)) continue;
    // The estimate is checked against the functions themselves: rounding may move it by a millisecond.
    let e = Math.max(Math.floor(elapsedMs) + 1, Math.ceil(c * msPerUnit - 1e-6));
    for (let i = 0; i < 3 && e - 1 > elapsedMs && key(e - 1) !== now; i++) e -= 1;
    for (let i = 0; i < 3 && key(e) === now; i++) e += 1;
    best = Math.min(best, e);
  }
  return best;
}
