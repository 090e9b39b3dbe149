// Store fixtures for player tests.
import type { CourseStores, PlanStores } from '../PlayerStrategy';
import type { PlayerDay } from '../ports';

/**
 * Counts and progress are copied out of the arguments, so setters never change the caller's days.
 * Days without a given progress start at 0.
 */
export function memoryPlanStores(days: PlayerDay[], progress: number[] = []) {
  const counts = days.map((d) => d.countList.map((c) => c.count));
  const prog = days.map((_, i) => progress[i] ?? 0);
  const updates: [number, number][] = [];
  const stores: PlanStores = {
    levelPlanDays: () => days,
    dayProgress: (d) => prog[d] ?? 0,
    updateDayProgress: (d, v) => {
      // Logged even when the value is then refused: with 5 stored, an update to 3 appears in
      // `updates` while the progress stays 5.
      updates.push([d, v]);
      if ((prog[d] ?? 0) < v) prog[d] = v;
    },
    // Empty days are excluded first, since their progress of 0 would equal their length.
    completedDayCount: () => days.filter((dd, i) => dd.actionList.length > 0 && (prog[i] ?? 0) === dd.actionList.length).length,
    basicDayCounts: (d) => counts[d] ?? [],
    setBasicCount: (d, i, v) => {
      counts[d]![i] = v;
    },
  };
  return { stores, progress: prog, counts, updates };
}

/**
 * The style argument is ignored, so all styles share the same days and counts.
 */
export function memoryCourseStores(days: PlayerDay[]) {
  const counts = days.map((d) => d.countList.map((c) => c.count));
  const stores: CourseStores<string> = {
    courseDay: (_s, d) => days[d]!,
    count: (_s, d, i) => counts[d]![i]!,
    setCount: (_s, d, i, v) => {
      counts[d]![i] = v;
    },
    courseTitle: () => '',
  };
  return { stores, counts };
}
