// The three 30-day level plans: every fourth day a rest day, and on work days warm-ups, the day's
// main exercises (rotating through full body, lower body, core and upper body) and stretches.
import { actionTexts } from '../../src/texts/actionTexts';
import { actionTiming } from './actionTiming';
import { workoutMs } from './duration';
import { baseCounts, focusOrder, mainPools, stretches, warmUps, type Level, type Unit } from './planRules';

/**
 * An empty `actions` list marks a rest day. `count` is in the exercise's own unit: seconds for a
 * timed one, repetitions otherwise.
 */
export interface DayJson {
  day: number;
  actions: { action_id: number; count: number }[];
}
/**
 * Discover sections use this shape too; there each `day` is a course.
 */
export interface PlanJson {
  fitness: DayJson[];
}

interface LevelShape {
  warmUpEntries: number;
  warmUpSeconds: number;
  /** Main exercises per week (weeks 1 to 5; days 29 and 30 are week 5); a pair may add one. */
  mainEntries: readonly number[];
  stretchEntries: number;
  stretchSeconds: number;
  /** Counts relative to level 1 in the first week. */
  scale: number;
  /**
   * Added per week as a share of the first week's count, without compounding: 0.12 makes week 5
   * 1.48 times week 1.
   */
  weeklyGrowth: number;
}

export const levelShapes: Readonly<Record<Level, LevelShape>> = {
  1: {
    warmUpEntries: 2,
    warmUpSeconds: 30,
    mainEntries: [8, 8, 9, 9, 10],
    stretchEntries: 2,
    stretchSeconds: 30,
    scale: 1,
    weeklyGrowth: 0.12,
  },
  2: {
    warmUpEntries: 3,
    warmUpSeconds: 30,
    mainEntries: [9, 10, 11, 11, 12],
    stretchEntries: 2,
    stretchSeconds: 30,
    scale: 1.5,
    weeklyGrowth: 0.12,
  },
  3: {
    warmUpEntries: 3,
    warmUpSeconds: 45,
    mainEntries: [12, 13, 14, 14, 15],
    stretchEntries: 3,
    stretchSeconds: 30,
    scale: 2,
    weeklyGrowth: 0.1,
  },
};

/** Work-day length windows in minutes, by the discover page's estimate. */
export const levelMinutes: Readonly<Record<Level, readonly [number, number]>> = {
  1: [7, 12],
  2: [9, 18],
  3: [15, 25],
};

export const PLAN_DAYS = 30;
/**
 * Days 4, 8 and so on up to 28 rest, which leaves 23 work days.
 */
export const isRestDay = (day: number): boolean => day % 4 === 0 && day !== PLAN_DAYS;

/**
 * Ids are list positions from 1 and must match the numbering in buildActions; reordering the texts
 * renumbers the exercises.
 */
const ids = new Map(actionTexts.map((t, i) => [t.name, i + 1]));

export function actionId(name: string): number {
  const id = ids.get(name);
  if (id === undefined) throw new Error(`Unknown exercise ${name}`);
  return id;
}

const names = (units: readonly Unit[]): string[] =>
  units.flatMap((u) => (typeof u === 'string' ? [u] : [...u]));

/** The first units whose exercises make at least `entries` entries (a pair is never split). */
function takeEntries(units: readonly Unit[], entries: number): string[] {
  // The limit is checked before each unit, so a pair can overshoot: with 8 wanted and 7 held, it
  // gives 9. A list that runs out returns fewer.
  const out: string[] = [];
  for (const u of units) {
    if (out.length >= entries) break;
    out.push(...names([u]));
  }
  return out;
}

function rotate<T>(list: readonly T[], by: number): T[] {
  const k = by % list.length;
  return [...list.slice(k), ...list.slice(0, k)];
}

/**
 * Never less than one step, so a small count cannot round to 0: with step 5, 2 becomes 5 and 33.6
 * becomes 35.
 */
const roundTo = (n: number, step: number) => Math.max(step, Math.round(n / step) * step);

/**
 * `week` counts from 0, so the first week has no growth. A base of 10 at level 2 in week 2 is 10 ×
 * 1.5 × 1.24 = 18.6, which becomes 20 in steps of 5 or 18 in steps of 2.
 */
function mainCount(name: string, level: Level, week: number): number {
  const shape = levelShapes[level];
  const base = baseCounts[name];
  if (base === undefined) throw new Error(`No base count for ${name}`);
  const n = base * shape.scale * (1 + shape.weeklyGrowth * week);
  return actionTiming[name]?.type === 1 ? roundTo(n, 5) : roundTo(n, 2);
}

export function buildPlanDay(level: Level, day: number, workIndex: number): DayJson {
  const shape = levelShapes[level];
  // Zero-based week: day 7 gives 0, day 8 gives 1 and days 29 and 30 give 4, the last index of
  // `mainEntries`.
  const week = Math.min(4, Math.floor((day - 1) / 7));
  const focus = focusOrder[workIndex % focusOrder.length]!;
  // Full passes through the focuses so far. Each pass starts the main pool two units further on,
  // so a returning focus opens with other exercises until the rotation wraps.
  const cycle = Math.floor(workIndex / focusOrder.length);
  const warm = takeEntries(warmUps[workIndex % warmUps.length]!, shape.warmUpEntries);
  const pool = rotate(mainPools[level][focus], cycle * 2);
  const main = takeEntries(pool, shape.mainEntries[week]!);
  const stretch = takeEntries(stretches[focus], shape.stretchEntries);
  const entries = [
    ...warm.map((name) => ({ name, count: shape.warmUpSeconds })),
    ...main.map((name) => ({ name, count: mainCount(name, level, week) })),
    ...stretch.map((name) => ({ name, count: shape.stretchSeconds })),
  ];
  return { day, actions: entries.map((e) => ({ action_id: actionId(e.name), count: e.count })) };
}

export function buildPlan(level: Level): PlanJson {
  const fitness: DayJson[] = [];
  let workIndex = 0;
  for (let day = 1; day <= PLAN_DAYS; day++) {
    // The index advances on work days only: day 3 has index 2, day 4 rests and day 5 has index 3,
    // so a rest day never skips a focus.
    fitness.push(isRestDay(day) ? { day, actions: [] } : buildPlanDay(level, day, workIndex++));
  }
  return { fitness };
}

export interface CatalogueAction {
  readonly action_id: number;
  readonly v_duration: number;
  readonly v_count: number;
}

/** A day's estimated length in minutes (unrounded). */
export function dayMinutes(day: DayJson, catalogue: readonly CatalogueAction[]): number {
  // Time and count describe one video loop, which workoutMs scales to the day's count: a 4000 ms
  // loop of 4 at count 30 gives 30 s, plus the 10 s allowance. A rest day comes to 0.
  const actions = day.actions.map((e) => {
    const a = catalogue.find((c) => c.action_id === e.action_id);
    if (!a) throw new Error(`No action ${e.action_id}`);
    return { time: a.v_duration, count: a.v_count };
  });
  return (
    workoutMs(
      actions,
      day.actions.map((e) => e.count),
    ) / 60000
  );
}
