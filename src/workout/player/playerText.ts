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
