// The result page's message line: completed days and the share of users beaten, or the course done.
import type { AppTexts } from '../../texts/AppTexts';

/** Share of users beaten, in percent; entry i for i + 1 completed days. */
export const percentileTable: readonly number[] = [
  12, 15, 20, 23, 24, 27, 29, 33, 35, 38, 40, 41, 43, 46, 52, 54, 55, 56, 58, 59, 61, 63, 67, 69, 71, 78, 81,
  84, 85, 99,
];

export interface ResultForm {
  daysCompleted?: number;
  /** Present for course workouts; its absence selects the plan form. */
  courseName?: string;
}

/** Completed days clamped to 1..30, so the table always has an entry. */
export function clampedDays(daysCompleted: number | undefined): number {
  const n = Math.trunc(daysCompleted ?? 0);
  return Number.isFinite(n) ? Math.min(30, Math.max(1, n)) : 1;
}

export function resultMessageLine(
  texts: Pick<AppTexts, 'trainResultDayComplete' | 'trainResultCourseComplete'>,
  form: ResultForm,
): string {
  if (form.courseName !== undefined)
    return texts.trainResultCourseComplete.replaceAll('&course_name&', form.courseName);
  const n = clampedDays(form.daysCompleted);
  return texts.trainResultDayComplete
    .replaceAll('&count&', String(n))
    .replaceAll('&percent&', String(percentileTable[n - 1]));
}
