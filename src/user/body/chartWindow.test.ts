/*
 * Checks the chart window end to end: records are saved through the database, read back with
 * recentDays, and compared slot by slot. The clock stands at 9 March 2024, so the expected dates
 * are fixed texts. The read has a second result besides its list: the floors left on the database
 * object, which is why the floor checks come after recentDays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import { BodyRecord } from './BodyRecord';
import { BodyRecordDatabase, BodyRecordQueries } from './BodyRecordDatabase';

const db = () => BodyRecordDatabase.instance;

/** Saves a weight (with BMI and TDEE computed) for a date. */
const weigh = (date: string, kg: string) =>
  db().saveWeight(
    BodyRecord.create({ date, weightKg: kg, weightLb: (Number(kg) * 2.2046).toFixed(1), height: '175' }),
  );
/**
 * A girths-only day: no weight is given, so the window has to fill one in.
 */
const chest = (date: string, cm: string) =>
  db().saveChest(BodyRecord.create({ date, chestCm: cm, chestIn: '35.4' }));

beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited database work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 2 is March, in local time. Every expected date in the March cases hangs on this day.
  vi.setSystemTime(new Date(2024, 2, 9, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Seven days back from 9 March is 2 March; the slots begin the day after it, so they run from the
 * 3rd to the 9th.
 */
const dates7 = [
  '2024-03-03',
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
];

describe('chart data window', () => {
  it('gives an empty list for an empty table and keeps the floors', async () => {
    // A marker value: with no rows buildChartWindow returns no floors, so nothing may overwrite
    // the 5.
    db().weightFloor = 5;
    expect(await BodyRecordQueries.recentDays({ days: 31 })).toEqual([]);
    expect([db().weightFloor, db().tdeeFloor, db().bmiFloor]).toEqual([5, 0, 0]);
  });

  it('fills a week from the nearest earlier weighed day and floors the weight', async () => {
    // Saved newest first: the window still comes out oldest first.
    await weigh('2024-03-08', '71.0');
    await weigh('2024-03-05', '70.0');
    const week = await BodyRecordQueries.recentDays();
    expect(week.map((r) => r.date)).toEqual(dates7);
    // The 3rd and 4th have no weighed day before them, so they take the first weighed one, the
    // 5th. The 6th and 7th copy the 5th, and the 9th copies the 8th.
    expect(week.map((r) => r.weightKg)).toEqual(['70.0', '70.0', '70.0', '70.0', '70.0', '71.0', '71.0']);
    // Filled days carry the BMI and TDEE of the day they copy.
    expect(week[0]!.BMI).toBe(week[2]!.BMI);
    expect(week[6]!.TDEE).toBe(week[5]!.TDEE);
    // Smallest 70, largest 71: 70 − 1/8 = 69.875, which a double holds exactly, so toBe is enough.
    expect(db().weightFloor).toBe(69.875);
  });

  // The longer windows cross 29 February: 31 days before 9 March is 7 February, so the first slot
  // is the 8th.
  it.each([
    ['a week', 7, '2024-03-03'],
    ['a month', 31, '2024-02-08'],
    ['thirty days', 30, '2024-02-09'],
  ])('makes %s of day slots ending today', async (_name, days, first) => {
    await weigh('2024-03-05', '70.0');
    const window = await BodyRecordQueries.recentDays({ days });
    expect(window).toHaveLength(days);
    expect(window[0]!.date).toBe(first);
    expect(window.at(-1)!.date).toBe('2024-03-09');
    // One weighed day fills the slots on both sides of it.
    expect(new Set(window.map((r) => r.weightKg))).toEqual(new Set(['70.0']));
  });

  it('keeps the days right across the end of summer time', async () => {
    // Europe's clocks go back on 2024-10-27: a day of 25 hours, which 24-hour steps would repeat.
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    let window: BodyRecord[];
    try {
      // Built after the zone is set, because the constructor reads its fields as local time; month
      // 9 is October.
      vi.setSystemTime(new Date(2024, 9, 29, 12, 0, 0));
      await weigh('2024-10-27', '70.0');
      window = await BodyRecordQueries.recentDays();
    } finally {
      process.env.TZ = zone;
    }
    expect(window.map((r) => r.date)).toEqual([
      '2024-10-23',
      '2024-10-24',
      '2024-10-25',
      '2024-10-26',
      '2024-10-27',
      '2024-10-28',
      '2024-10-29',
    ]);
  });

  it('fills a girths-only day with the weighed day before it, keeping its girth, and logs the gap', async () => {
    const lines = AppLogger.captureForTest();
    await weigh('2024-03-04', '70.0');
    await weigh('2024-03-06', '72.0');
    // This row takes its slot, but its empty weight makes parseDecimal throw; takeExtremes logs
    // that once and leaves the extremes untouched.
    await chest('2024-03-07', '90.0');
    const week = await BodyRecordQueries.recentDays();
    const day = week[4]!;
    expect([day.date, day.chestCm, day.weightKg]).toEqual(['2024-03-07', '90.0', '72.0']);
    expect(week.map((r) => r.weightKg)).toEqual(['70.0', '70.0', '70.0', '72.0', '72.0', '72.0', '72.0']);
    expect(lines.filter((l) => l.includes('chart window: 2024-03-07'))).toHaveLength(1);
    // The spread is 72 − 70 = 2, so the floor is 70 − 2/8 = 69.75.
    expect(db().weightFloor).toBe(69.75);
  });

  it('drops a row whose date carries a time of day', async () => {
    await weigh('2024-03-06', '70.0');
    // Slots match on the whole date text, so this row fits none and the 7th is filled with 70.0
    // from the 6th.
    await weigh('2024-03-07 08:00:00', '90.0');
    const week = await BodyRecordQueries.recentDays();
    expect(week.map((r) => r.weightKg)).not.toContain('90.0');
    expect(week.map((r) => r.date)).toEqual(dates7);
  });

  it('floors TDEE by a tenth of its spread, BMI by an eighth', async () => {
    await weigh('2024-03-05', '70.0');
    await weigh('2024-03-06', '80.0');
    // The expected floors are worked out from the rows' own texts, so rounding in them does not
    // matter. Ten kilograms more raise tdeeOf by 100, which puts that floor 10 below the lower
    // value.
    const [a, b] = (await db().windowRows(7)).map((r) => [Number(r.TDEE), Number(r.BMI)]);
    await BodyRecordQueries.recentDays();
    expect(db().tdeeFloor).toBeCloseTo(Math.min(a![0]!, b![0]!) - Math.abs(a![0]! - b![0]!) / 10);
    expect(db().bmiFloor).toBeCloseTo(Math.min(a![1]!, b![1]!) - Math.abs(a![1]! - b![1]!) / 8);
  });

  it('floors a week weighed every day too, and puts a single value on its own floor', async () => {
    // Index 3 is 6 March, the one day that differs; no slot is left to fill.
    for (const [k, date] of dates7.entries()) await weigh(date, k === 3 ? '71.0' : '70.0');
    const week = await BodyRecordQueries.recentDays();
    expect(week.map((r) => r.date)).toEqual(dates7);
    expect(db().weightFloor).toBe(69.875);
    await weigh('2024-03-09', '70.0');
    // A window of one day holds only 9 March, so smallest and largest agree and floorOf returns
    // the value itself.
    await BodyRecordQueries.recentDays({ days: 1 });
    expect(db().weightFloor).toBe(70.0);
  });
});
