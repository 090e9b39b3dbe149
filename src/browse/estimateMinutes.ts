// The minutes a day or course takes with the user's counts: each action's share of its video time
// (time × count ÷ the video's own count) plus 10 s, summed, in whole minutes, at least 1.

export interface TimedAction {
  /** Milliseconds the exercise takes at `count`. */
  readonly time: number;
  readonly count: number;
}

export function estimateMinutes(actions: readonly TimedAction[], counts: readonly (number | undefined)[]): number {
  let total = 0;
  const n = Math.min(actions.length, counts.length);
  for (let i = 0; i < n; i++) {
    const action = actions[i]!;
    const count = counts[i] ?? 0;
    // An action without a video count cannot be estimated; it still takes its 10 s.
    if (action.count >= 1) total += Math.floor((action.time * count) / action.count);
    total += 10_000;
  }
  return Math.floor(total / 60_000) || 1;
}
