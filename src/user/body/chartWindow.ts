// The charts' data: one record per calendar day ending today, days without a weight filled from
// their neighbours, and per-metric floors under the window's values so that small changes show as
// visible slopes.
import { debugLog } from '../../core/AppLogger';
import { DateStrings } from '../../core/date/DateHelpers';
import { BodyRecord } from './BodyRecord';
import { parseDecimal } from './bodyMath';

export interface ChartFloors {
  weightFloor: number;
  tdeeFloor: number;
  bmiFloor: number;
}

/** What the window needs of the body-record database: its rows (oldest first) and the floors it keeps. */
export interface ChartWindowSource extends ChartFloors {
  windowRows(days: number): Promise<BodyRecord[]>;
}

interface Extremes {
  minWeight: number;
  minTdee: number;
  minBmi: number;
  maxWeight: number;
  maxTdee: number;
  maxBmi: number;
}

/** Takes one record's values into the running extremes; the first text that is no number ends it. */
function takeExtremes(x: Extremes, r: BodyRecord): void {
  const steps: [keyof Extremes, string, 'min' | 'max'][] = [
    ['minWeight', r.weightKg, 'min'],
    ['minTdee', r.TDEE, 'min'],
    ['minBmi', r.BMI, 'min'],
    ['maxWeight', r.weightKg, 'max'],
    ['maxTdee', r.TDEE, 'max'],
    ['maxBmi', r.BMI, 'max'],
  ];
  try {
    for (const [key, text, kind] of steps) {
      const v = parseDecimal(text);
      if (x[key] === 0.0 || (kind === 'min' ? v < x[key] : v > x[key])) x[key] = v;
    }
  } catch (e) {
    debugLog(`chart window: ${r.date} ${String(e)}`);
  }
}

/**
 * A floor under a metric's values: the smallest less a part of the spread. With one value (or the
 * same value every day) the floor is that value, so the curve is a flat line inside the chart.
 */
function floorOf(min: number, max: number, part: number): number | null {
  if (min === 0.0 && max === 0.0) return null;
  return max !== min ? min - (max - min) / part : min;
}

/**
 * The day slots of the `days` days after `start`, each holding its row (rows oldest first; a row
 * whose date is no slot's day is dropped), gaps filled. Floors come back only when a row was read.
 */
export function buildChartWindow(
  rows: readonly BodyRecord[],
  start: string,
  days: number,
): { records: BodyRecord[]; floors: Partial<ChartFloors> } {
  if (rows.length === 0) return { records: [], floors: {} };
  const slots: BodyRecord[] = [];
  for (let j = 0; j < days; j++)
    slots.push(BodyRecord.create({ date: DateStrings.daysBefore(start, { days: -(j + 1) }) }));
  const x: Extremes = { minWeight: 0, minTdee: 0, minBmi: 0, maxWeight: 0, maxTdee: 0, maxBmi: 0 };
  for (const row of rows) {
    const j = slots.findIndex((s) => s.date === row.date);
    if (j < 0) continue;
    slots[j] = row;
    takeExtremes(x, row);
  }
  const floors: Partial<ChartFloors> = {};
  const weight = floorOf(x.minWeight, x.maxWeight, 8);
  const bmi = floorOf(x.minBmi, x.maxBmi, 8);
  const tdee = floorOf(x.minTdee, x.maxTdee, 10);
  if (weight !== null) floors.weightFloor = weight;
  if (bmi !== null) floors.bmiFloor = bmi;
  if (tdee !== null) floors.tdeeFloor = tdee;

  const firstWeighed = slots.find((s) => s.weightKg !== '');
  if (firstWeighed) {
    for (let j = slots.length - 1; j >= 0; j--) {
      const slot = slots[j]!;
      if (slot.BMI !== '' && slot.weightKg !== '') continue;
      let source: BodyRecord | undefined;
      for (let k = j - 1; k >= 0 && !source; k--) if (slots[k]!.weightKg !== '') source = slots[k];
      source ??= firstWeighed;
      if (source === slot) continue;
      slot.weightKg = source.weightKg;
      slot.weightLb = source.weightLb;
      slot.BMI = source.BMI;
      slot.TDEE = source.TDEE;
    }
  }
  return { records: slots, floors };
}

/** The window of the last `days` days from the database, setting its floors from what was read. */
export async function recordsInWindow(
  db: ChartWindowSource,
  { days = 7 }: { days?: number } = {},
): Promise<BodyRecord[]> {
  const n = Math.max(0, Math.trunc(days));
  const start = DateStrings.daysBefore(DateStrings.today(), { days: n });
  const rows = await db.windowRows(n);
  const { records, floors } = buildChartWindow(rows, start, n);
  Object.assign(db, floors);
  return records;
}
