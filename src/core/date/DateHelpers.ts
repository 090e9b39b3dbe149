// Calendar dates as "yyyy-MM-dd" texts in local time, and same-day tests. Day arithmetic works on
// calendar days, so a daylight-saving change never moves the result by a day.
import { nowMs } from '../clock';

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${JSON.stringify(text)}`);
    this.name = 'DateFormatError';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date text of a point in time: 2024-03-05. */
export function dateTextOf(time: Date | number): string {
  const d = typeof time === 'number' ? new Date(time) : time;
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local midnight of a date text; anything but a real yyyy-MM-dd date fails. */
export function parseDateText(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) throw new DateFormatError(text);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day)
    throw new DateFormatError(text);
  return d;
}

export const DateStrings = {
  /** Today's local date text. */
  today(): string {
    return dateTextOf(nowMs());
  },

  /** The date text `days` calendar days before `dateText` (default 7). */
  daysBefore(dateText: string, { days = 7 }: { days?: number } = {}): string {
    const d = parseDateText(dateText);
    d.setDate(d.getDate() - days);
    return dateTextOf(d);
  },
};

/** Whether two points in time fall on the same local calendar day; the time of day plays no part. */
export function isSameDay(first: Date | number, second: Date | number): boolean {
  const a = typeof first === 'number' ? new Date(first) : first;
  const b = typeof second === 'number' ? new Date(second) : second;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
