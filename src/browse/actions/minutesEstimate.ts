// A day's or a course's length in whole minutes: each action's playing time at the user's count
// plus 10 s for it, at least one minute.

export interface TimedAction {
  /** Milliseconds the action takes at `count`. */
  readonly time: number;
  readonly count: number;
}

const PER_ACTION_MS = 10_000;

const whole = (n: number): number => (Number.isFinite(n) ? Math.trunc(n) : 0);

/** Milliseconds one action plays at `userCount`. */
export function actionPlayMs(action: TimedAction, userCount: number): number {
  const time = Math.max(0, whole(action.time));
  const unitCount = whole(action.count);
  const count = Math.max(0, whole(userCount));
  // A catalogue count of 0 would divide by zero: its time then stands for the whole action.
  if (unitCount < 1) return time;
  return Math.trunc((time * count) / unitCount);
}

/** Actions without a count (counts shorter than actions) are left out. */
export function estimateMinutes(actions: readonly TimedAction[], counts: readonly number[]): number {
  let total = 0;
  for (let i = 0; i < actions.length && i < counts.length; i++) {
    total += actionPlayMs(actions[i]!, counts[i]!) + PER_ACTION_MS;
  }
  const minutes = Math.trunc(total / 60_000);
  return minutes < 1 ? 1 : minutes;
}
