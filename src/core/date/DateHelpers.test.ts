/*
 * Pins the calendar arithmetic, today's text and the same-day test to zones whose clocks change.
 * inZone sets TZ through hooks of the enclosing describe block, so each group runs under its own
 * zone and then puts back the value it found. Local Date values are therefore built inside the
 * test bodies, after those hooks have run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateFormatError, DateStrings, isSameDay } from './DateHelpers';

// Zones with daylight-saving changes; Node applies a TZ change at once.
function inZone(tz: string) {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = tz;
  });
  afterAll(() => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

type Case = [text: string, days: number, expected: string];

describe.each<{ tz: string; cases: Case[] }>([
  // New York moves its clocks forward on 2024-03-10 and back on 2024-11-03.
  {
    tz: 'America/New_York',
    cases: [
      ['2024-03-10', 7, '2024-03-03'],
      ['2024-03-15', 7, '2024-03-08'],
      ['2024-03-11', 1, '2024-03-10'],
      ['2024-11-05', 7, '2024-10-29'],
      ['2024-11-04', 1, '2024-11-03'],
      ['2024-03-15', 0, '2024-03-15'],
      ['2024-01-03', 7, '2023-12-27'],
      ['2024-03-01', 1, '2024-02-29'],
    ],
  },
  // Berlin: forward on 2024-03-31, back on 2024-10-27.
  {
    tz: 'Europe/Berlin',
    cases: [
      ['2024-04-03', 7, '2024-03-27'],
      ['2024-04-01', 1, '2024-03-31'],
      ['2024-10-28', 1, '2024-10-27'],
      ['2024-10-30', 7, '2024-10-23'],
    ],
  },
])('DateStrings.daysBefore in $tz', ({ tz, cases }) => {
  inZone(tz);
  it.each(cases)('%s minus %i days is %s', (text, days, expected) => {
    // Take 2024-03-11 minus 1 in New York: 24 hours off local midnight would land at 23:00 on 9
    // March, because 10 March has only 23 hours; setDate steps to 10 March itself.
    expect(DateStrings.daysBefore(text, { days })).toBe(expected);
  });

  it('defaults to 7 days', () => {
    expect(DateStrings.daysBefore('2024-03-10')).toBe('2024-03-03');
  });
});

describe('DateStrings', () => {
  inZone('America/New_York');

  it('today is the local date text, zero-padded', () => {
    vi.useFakeTimers();
    try {
      // Months count from 0, so 2 is March; the single-digit month and day show the padding.
      vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 30));
      expect(DateStrings.today()).toBe('2024-03-05');
      // 01:30 local on the day clocks go forward.
      vi.setSystemTime(new Date(2024, 2, 10, 1, 30));
      expect(DateStrings.today()).toBe('2024-03-10');
    } finally {
      // In the finally block, so a failed expectation cannot leave the fixed time to later tests.
      vi.useRealTimers();
    }
  });

  it.each(['2024-3-5', '2024-02-30', 'not a date', '', '2024-03-05 10:00'])(
    'daysBefore of %j fails with a format error',
    (text) => {
      // 2024-02-30 passes the digit pattern but rolls over to 1 March, so the comparison of the
      // parts rejects it; the other texts already fail the pattern.
      expect(() => DateStrings.daysBefore(text)).toThrow(DateFormatError);
    },
  );
});

describe('isSameDay', () => {
  inZone('Europe/Berlin');

  // Built inside the test, so they are local times of the zone above.
  type Parts = [number, number, number, number, number?, number?];
  it.each<[string, Parts, Parts, boolean]>([
    ['23:59:59 and 00:00:00 of the next day', [2024, 4, 1, 23, 59, 59], [2024, 4, 2, 0, 0, 0], false],
    ['00:00:00 and 23:59:59 of the same day', [2024, 4, 1, 0, 0, 0], [2024, 4, 1, 23, 59, 59], true],
    ['across the spring clock change', [2024, 2, 31, 0, 30], [2024, 2, 31, 23, 30], true],
    ['same day of another month', [2024, 4, 1, 12], [2024, 5, 1, 12], false],
    ['same day of another year', [2024, 4, 1, 12], [2025, 4, 1, 12], false],
  ])('%s', (_what, pa, pb, same) => {
    const a = new Date(pa[0], pa[1], pa[2], pa[3], pa[4] ?? 0, pa[5] ?? 0);
    const b = new Date(pb[0], pb[1], pb[2], pb[3], pb[4] ?? 0, pb[5] ?? 0);
    expect(isSameDay(a, b)).toBe(same);
    // Numbers take the other branch of isSameDay, which turns them into dates first.
    expect(isSameDay(a.getTime(), b.getTime())).toBe(same);
  });
});
