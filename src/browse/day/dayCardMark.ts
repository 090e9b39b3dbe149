// Which mark a day card shows, and the ring's percentage text.
import { wholePercent } from '../percent';

export type DayCardMark = 'rest' | 'done' | 'start' | 'ring';

/**
 * rest: a day without actions; done: every action done; start: an untouched work day whose index
 * equals the number of completed days; ring: every other work day.
 */
export function dayCardMark(
  isWorkDay: boolean,
  fraction: number,
  day: number,
  completedDayCount: number,
): DayCardMark {
  if (!isWorkDay) return 'rest';
  if (fraction === 1) return 'done';
  if (fraction === 0 && day === completedDayCount) return 'start';
  return 'ring';
}

/** Whole percent, rounded down: 0.999 reads 99%. */
export const percentText = (fraction: number): string => `${wholePercent(fraction)}%`;
