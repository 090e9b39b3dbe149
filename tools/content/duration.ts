// The discover page's estimate of a workout's length: each exercise's time at the day's count
// plus 10 s per exercise, all in whole milliseconds.
export interface TimedAction {
  readonly time: number;
  readonly count: number;
}

export function workoutMs(actions: readonly TimedAction[], counts: readonly number[]): number {
  let total = 0;
  for (let i = 0; i < actions.length && i < counts.length; i++) {
    const a = actions[i]!;
    total += Math.trunc((a.time * counts[i]!) / a.count) + 10000;
  }
  return total;
}

export function workoutMinutes(actions: readonly TimedAction[], counts: readonly number[]): number {
  return Math.max(1, Math.trunc(workoutMs(actions, counts) / 60000));
}
