// Wall clock in whole milliseconds since the epoch (tests drive it with fake timers).
export const nowMs = (): number => Math.trunc(Date.now());
