// Checks the packaged course files themselves, as the app reads them.
import { beforeAll, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { actionTexts } from '../texts/actionTexts';
import { EnglishMessages } from '../texts/EnglishMessages';
import { levelMinutes } from '../../tools/content/buildPlans';
import { workoutMs } from '../../tools/content/duration';
import { stretchNames, warmUpNames } from '../../tools/content/planRules';
import { setAssetLoader } from './assetLoader';
import { ACTIONS_FILE, CourseRepository, DISCOVERY_SECTION_FILES, levelPlanFile } from './CourseRepository';
import { ActionCatalog, CoursePlan, type TrainDay } from './records';
import { publicAssetLoader } from './testing/fixtures';

/**
 * Reads through publicAssetLoader directly, so the result does not depend on which loader
 * setAssetLoader installed last. A missing file or malformed JSON rejects and fails the hook or
 * test awaiting it.
 */
const readJson = async (path: string): Promise<Record<string, unknown>> =>
  JSON.parse(await publicAssetLoader(path));

/**
 * Filled by beforeAll, so only hooks and test bodies may read it; describe callbacks run earlier,
 * while tests are being collected.
 */
let catalog: ActionCatalog;
const levels = [1, 2, 3] as const;
const plans = new Map<number, CoursePlan>();
/**
 * Kept in the order of DISCOVERY_SECTION_FILES, because the discover test pairs its sections with
 * these by index.
 */
const sections: CoursePlan[] = [];

/**
 * Builds two parallel lists, the resolved actions and their counts, in entry order; a repeated
 * exercise stays in both each time it occurs. The non-null assertion relies on every id being in
 * the catalogue, which a separate test checks. Milliseconds become minutes, so 90,000 gives 1.5.
 */
const minutesOf = (day: TrainDay) => {
  const actions = day.countList.map((e) => catalog.actions.find((a) => a.id === e.actionId)!);
  return (
    workoutMs(
      actions,
      day.countList.map((e) => e.count),
    ) / 60000
  );
};

beforeAll(async () => {
  catalog = ActionCatalog.fromJson(await readJson(ACTIONS_FILE));
  for (const level of levels) plans.set(level, CoursePlan.fromJson(await readJson(levelPlanFile(level))));
  for (const path of DISCOVERY_SECTION_FILES) sections.push(CoursePlan.fromJson(await readJson(path)));
});

describe('the action catalogue', () => {
  it('numbers its actions from 1 without gaps', () => {
    // Order matters as well as completeness: the action at index i must have id i + 1. Ids 1, 2, 4
    // are compared with 1, 2, 3 and fail.
    expect(catalog.actions.map((a) => a.id)).toEqual(catalog.actions.map((_, i) => i + 1));
  });

  it('has a name, a description and playable timing for every action', () => {
    const messages = EnglishMessages.instance.messages;
    for (const a of catalog.actions) {
      expect(messages.has(a.name), `${a.name} has no message`).toBe(true);
      // The file's description must equal the English message exactly, so a change of wording has
      // to be made in both places.
      expect(messages.get(`${a.name}_desc`), `${a.name}_desc`).toBe(a.desc);
      expect([0, 1], a.name).toContain(a.type);
      expect(a.count, a.name).toBeGreaterThanOrEqual(1);
      expect(a.time, a.name).toBeGreaterThan(0);
      // A timed action counts seconds while its time is in milliseconds, so a count of 30 needs a
      // time of exactly 30,000.
      if (a.type === 1) expect(a.time / a.count, a.name).toBe(1000);
    }
  });

  it('holds exactly the 72 exercises of the message table', () => {
    // Sorting makes the comparison independent of file order, and a duplicate name still shows up
    // as a difference. map returns new arrays, so sorting leaves the catalogue itself untouched.
    expect(catalog.actions.map((a) => a.name).sort()).toEqual(actionTexts.map((t) => t.name).sort());
    expect(catalog.actions).toHaveLength(72);
  });
});

describe('every plan and course file', () => {
  it('uses only actions of the catalogue', () => {
    const ids = new Set(catalog.actions.map((a) => a.id));
    const files = [...plans.values(), ...sections];
    for (const plan of files) {
      for (const day of plan.days)
        for (const e of day.countList) expect(ids.has(e.actionId), `id ${e.actionId}`).toBe(true);
    }
  });

  it('gives every entry a positive count', () => {
    for (const plan of [...plans.values(), ...sections]) {
      for (const day of plan.days) for (const e of day.countList) expect(e.count).toBeGreaterThan(0);
    }
  });
});

describe.each(levels)('level plan %i', (level) => {
  // A function rather than a value: this describe callback runs before beforeAll has filled the
  // map, so the lookup must wait until a test body calls it.
  const plan = () => plans.get(level)!;

  it('has 30 days numbered 1 to 30, never two rest days in a row, and ends on a work day', () => {
    const days = plan().days;
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const rest = days.map((d) => d.countList.length === 0);
    // For the last index, rest[30] is undefined, so the expression cannot be true and the pair
    // passes; the next assertion covers day 30 itself.
    rest.forEach((r, i) => expect(r && rest[i + 1], `days ${i + 1} and ${i + 2}`).not.toBe(true));
    expect(rest[29]).toBe(false);
    expect(rest.filter(Boolean).length).toBeGreaterThanOrEqual(5);
  });

  it('opens every work day with a warm-up and closes it with a stretch', () => {
    const name = (id: number | undefined) => catalog.actions.find((a) => a.id === id)?.name ?? '';
    for (const day of plan().days.filter((d) => d.countList.length > 0)) {
      expect(warmUpNames.has(name(day.countList[0]?.actionId)), `day ${day.day} start`).toBe(true);
      // On a day with a single entry, the first and last are the same exercise, so its name would
      // have to be in both sets.
      expect(stretchNames.has(name(day.countList.at(-1)?.actionId)), `day ${day.day} end`).toBe(true);
    }
  });

  it('keeps work days within their length', () => {
    // Both bounds are inclusive: a day of exactly low or high minutes passes.
    const [low, high] = levelMinutes[level];
    for (const day of plan().days.filter((d) => d.countList.length > 0)) {
      const minutes = minutesOf(day);
      expect(minutes, `day ${day.day}`).toBeGreaterThanOrEqual(low);
      expect(minutes, `day ${day.day}`).toBeLessThanOrEqual(high);
    }
  });

  it('gets longer from the first week to the last', () => {
    const work = plan().days.filter((d) => d.countList.length > 0);
    const average = (days: TrainDay[]) => days.reduce((s, d) => s + minutesOf(d), 0) / days.length;
    // Compares the first and last five work days. Rest days are already filtered out, so each
    // group can span more than five calendar days.
    expect(average(work.slice(-5))).toBeGreaterThan(average(work.slice(0, 5)));
  });

  it('loads through the repository', async () => {
    setAssetLoader(publicAssetLoader);
    // loadLevelPlan takes no level argument, so the preference has to be stored before the
    // repository loads, or the comparison below could be made against another level's plan.
    await PreferenceKeys.userFitnessLevel.set(level);
    const repo = new CourseRepository();
    expect(await repo.loadLevelPlan()).toBe(true);
    await repo.loadDiscoverySections();
    // The repository side counts days by the resolved actionList and the file side by countList,
    // so a work day left with no resolved exercise makes the two numbers differ.
    expect(repo.levelPlan.days.filter((d) => d.actionList.length > 0).length).toBe(
      plan().days.filter((d) => d.countList.length > 0).length,
    );
  });
});

it('makes level 3 clearly harder than level 1', () => {
  const total = (level: number) =>
    plans
      .get(level)!
      .days.filter((d) => d.countList.length > 0)
      .reduce((s, d) => s + minutesOf(d), 0);
  // The limits are ratios of total work minutes. If level 1 came to 200 minutes, level 2 would
  // have to exceed 240 and level 3 would have to exceed 320.
  expect(total(2)).toBeGreaterThan(total(1) * 1.2);
  expect(total(3)).toBeGreaterThan(total(1) * 1.6);
});

describe('the discover configuration', () => {
  it('points every course to a day of its section file, with the type of its section', async () => {
    const config = (await readJson('assets/course/discover_page_config.json')) as {
      title: string;
      sections: {
        title: string;
        courses: { id: number; type: number; level: number; cover: string; title: string }[];
      }[];
    };
    expect(config.title).not.toBe('');
    expect(config.sections).toHaveLength(3);
    config.sections.forEach((section, s) => {
      expect(section.courses.length).toBeGreaterThan(0);
      const used = new Set<number>();
      for (const course of section.courses) {
        // The type follows from the section's position: 4, 5 and 6 for the three sections, so
        // reordering the sections also changes the types they need.
        expect(course.type, course.title).toBe(4 + s);
        expect(Number.isInteger(course.id)).toBe(true);
        // A course id is a 0-based index into the days of its section file, not the day's own
        // number; id 0 is the first entry.
        const day = sections[s]?.days[course.id];
        expect(day, `${course.title} points to no day`).toBeDefined();
        expect(day!.countList.length, course.title).toBeGreaterThan(0);
        expect(course.cover).toMatch(/^assets\/course\/cover\/[^/]+\.jpg$/);
        expect(course.title.length).toBeGreaterThan(0);
        used.add(course.id);
      }
      // Each id was shown above to hit an existing day, so equal sizes mean that no day is left
      // out. With three days, ids 0, 1, 1 give a size of 2 and fail.
      expect(used.size, `every course of section ${s + 1} is on the page`).toBe(sections[s]!.days.length);
    });
  });
});
