/*
 * Exercises `CourseRepository` from reading the packaged files to looking up days, with the asset
 * loader replaced by in-memory fixtures. Tests either await `loadLevelPlan` directly, where a
 * failure rejects to the caller, or go through `initialize`, where it is turned into a report and
 * a flag. Timers are faked, so a load started by `initialize` moves on only when the test flushes.
 * The singleton is reset before each test, because its first use starts a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { InitEvent, InitEventType } from '../core/InitStep';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { setAssetLoader, type AssetLoader } from './assetLoader';
import { ACTIONS_FILE, CourseRepository, DISCOVERY_SECTION_FILES, levelPlanFile } from './CourseRepository';
import { AppLogger } from '../core/AppLogger';
import { setErrorSink } from '../core/errorReport';
import { ExerciseDayStyle } from './ExerciseDayStyle';
import { actionJson, contentFiles, fixtureAssetLoader, loadedRepository, planJson } from './testing/fixtures';

/**
 * Advancing by zero still lets pending promise callbacks and timers already due run, which is
 * enough for the fixture reads to complete.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** Starts a repository's load and lets it run: what reached the error report, what escaped unheard. */
async function initializeWatched(
  repo: CourseRepository,
): Promise<{ reported: unknown[]; escaped: unknown[] }> {
  const reported: unknown[] = [];
  const escaped: unknown[] = [];
  const onRejection = (e: unknown) => escaped.push(e);
  setErrorSink((e) => reported.push(e));
  // The sink and this listener must both be in place before `initialize`, which returns at once
  // and offers no promise to catch.
  process.on('unhandledRejection', onRejection);
  try {
    repo.initialize();
    await flush();
    // A further turn, so that a rejection nobody handles has time to surface before the listener
    // is removed.
    await vi.advanceTimersByTimeAsync(10);
  } finally {
    // Both hooks are global to the process; left in place, they would go on collecting errors from
    // later tests.
    process.off('unhandledRejection', onRejection);
    setErrorSink(null);
  }
  return { reported, escaped };
}

beforeEach(() => {
  vi.useFakeTimers();
  CourseRepository.resetForTest();
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  // Only 1, 2 and 3 name their own file; 0, 4 and -1 all end at level 1. The order of `reads` also
  // shows that the plan is read before the catalogue.
  it.each([
    [0, 'assets/course/fitness_level_1.json'],
    [2, 'assets/course/fitness_level_2.json'],
    [3, 'assets/course/fitness_level_3.json'],
    [4, 'assets/course/fitness_level_1.json'],
    [-1, 'assets/course/fitness_level_1.json'],
  ])('a stored level of %i loads %s, then the catalogue', async (level, file) => {
    await PreferenceKeys.userFitnessLevel.set(level);
    const reads: string[] = [];
    setAssetLoader(fixtureAssetLoader(contentFiles(), reads));
    await new CourseRepository().loadLevelPlan();
    expect(reads).toEqual([file, ACTIONS_FILE]);
  });

  it('an out-of-range level is reported with a SEVERE line; 0 is quietly level 1', () => {
    const lines = AppLogger.captureForTest();
    // Level 0 means none chosen and must not log, so the same captured list is checked before and
    // after the call with 7.
    levelPlanFile(0);
    expect(lines).toEqual([]);
    levelPlanFile(7);
    expect(lines.filter((l) => l.startsWith('SEVERE'))).toHaveLength(1);
  });

  it('runs the step: plan, catalogue, then the three sections in order, then done', async () => {
    const reads: string[] = [];
    setAssetLoader(fixtureAssetLoader(contentFiles(), reads));
    const events: [string, boolean][] = [];
    // Listening has to begin before `shared` is touched, since that access creates the repository
    // and starts the step.
    AppEventBus.instance.on(InitEvent).listen((e) => events.push([e.type, e.done]));
    const repo = CourseRepository.shared;
    expect(CourseRepository.instance).toBe(repo);
    // Nothing has been flushed yet, so the lookups must cope with an empty plan and undefined
    // sections instead of throwing.
    expect(repo.levelPlan.days).toHaveLength(0);
    expect(repo.sectionDay(0, 0)).toBeUndefined();
    await flush();
    expect(reads).toEqual(['assets/course/fitness_level_1.json', ACTIONS_FILE, ...DISCOVERY_SECTION_FILES]);
    expect(events).toEqual([
      [InitEventType.actionFiles, false],
      [InitEventType.actionFiles, true],
    ]);
    expect(repo.finished).toBe(true);
    expect(repo.levelPlan.days).toHaveLength(30);
  });

  it('an id missing from the catalogue fails with "No element": reported once, nothing left unheard, step unfinished', async () => {
    // The second day asks for action 99, which the catalogue lacks, so joining the days fails
    // although both files parse.
    const files = contentFiles({ 'assets/course/fitness_level_1.json': planJson([[1], [99]]) });
    setAssetLoader(fixtureAssetLoader(files));
    const repo = new CourseRepository();
    await expect(repo.loadLevelPlan()).rejects.toThrow('No element');
    const { reported, escaped } = await initializeWatched(repo);
    expect(repo.finished).toBe(false);
    expect(reported.map(String)).toEqual([expect.stringContaining('No element')]);
    expect(escaped).toEqual([]);
    // `initialize` handles the failure itself, so waiting for it to settle resolves even after a
    // failed load.
    await expect(repo.whenSettled()).resolves.toBeUndefined();
  });

  it('a plan file that is no JSON fails the load', async () => {
    setAssetLoader(
      fixtureAssetLoader(contentFiles({ 'assets/course/fitness_level_1.json': '{"fitness": [' })),
    );
    await expect(new CourseRepository().loadLevelPlan()).rejects.toThrow(SyntaxError);
  });
});

describe('damaged packaged files', () => {
  const PLAN = 'assets/course/fitness_level_1.json';
  // Each row overrides one packaged file and leaves the others sound. Some break the reading or
  // parsing; others, such as a count of 0 or an unknown id, are well-formed JSON that
  // `resolveDays` refuses.
  it.each<[string, Record<string, unknown>]>([
    ['a truncated plan', { [PLAN]: '{"fitness": [{"day": 1, "act' }],
    ['an empty catalogue file', { [ACTIONS_FILE]: '' }],
    ['a missing catalogue', { [ACTIONS_FILE]: undefined }],
    [
      'a count of the wrong type',
      { [PLAN]: { fitness: [{ day: 1, actions: [{ action_id: 1, count: '10' }] }] } },
    ],
    ['a catalogue that is a list', { [ACTIONS_FILE]: [actionJson(1)] }],
    ['an unknown action id', { [PLAN]: planJson([[1], [42]]) }],
    ['a count of 0', { [PLAN]: planJson([[1, 2]], 0) }],
    ['a negative count', { [PLAN]: planJson([[3]], -5) }],
    [
      'a repetition action without its duration',
      {
        [ACTIONS_FILE]: {
          actions: [1, 2, 3, 4, 5].map((id) => actionJson(id, id === 2 ? { v_duration: undefined } : {})),
        },
      },
    ],
    [
      'a repetition action with a duration of 0',
      {
        [ACTIONS_FILE]: {
          actions: [1, 2, 3, 4, 5].map((id) => actionJson(id, id === 4 ? { v_duration: 0 } : {})),
        },
      },
    ],
  ])('%s fails the load; the repository says so once and keeps no half-read plan', async (_, overrides) => {
    setAssetLoader(fixtureAssetLoader(contentFiles(overrides)));
    const repo = new CourseRepository();
    const { reported, escaped } = await initializeWatched(repo);
    expect([reported.length, escaped]).toEqual([1, []]);
    expect(repo.loadFailed).toBe(true);
    expect(repo.finished).toBe(false);
    // The plan is assigned only after its days are resolved, so the empty one set by `initialize`
    // is still there.
    expect(repo.levelPlan.days).toHaveLength(0);
  });

  it('a damaged section file fails the load after the plan is in: the plan stays, no section is kept', async () => {
    // Only the third section is broken. The sections are published together after all three are
    // read and joined, so the two good ones are dropped as well.
    setAssetLoader(fixtureAssetLoader(contentFiles({ [DISCOVERY_SECTION_FILES[2]]: '{"fitness": [' })));
    const repo = new CourseRepository();
    const { reported } = await initializeWatched(repo);
    expect([repo.loadFailed, repo.finished, reported.length]).toEqual([true, false, 1]);
    expect(repo.isWorkDay(0)).toBe(true);
    expect(repo.discoverySections).toBeUndefined();
    // Goal courses live in the second section, whose file was sound, yet they are unavailable too.
    expect(repo.courseDay(ExerciseDayStyle.Goal, 0)).toBeUndefined();
  });

  it('a timed action needs no duration per repetition; sound files load and clear the failure', async () => {
    // Action 1 is timed, so its duration of 0 passes; the same value on a repetition action would
    // fail the load.
    const actions = [1, 2, 3, 4, 5].map((id) =>
      actionJson(id, id === 1 ? { action_type: 1, v_duration: 0 } : {}),
    );
    setAssetLoader(fixtureAssetLoader(contentFiles({ [ACTIONS_FILE]: { actions } })));
    const repo = new CourseRepository();
    // Set by hand to stand for an earlier failure, which `initialize` must clear when it starts
    // again.
    repo.loadFailed = true;
    repo.initialize();
    await flush();
    expect(repo.loadFailed).toBe(false);
    expect(repo.finished).toBe(true);
  });
});

describe('resolving days', () => {
  it('keeps entry order, repeats shared actions, and takes the earlier of two equal ids', async () => {
    // The catalogue holds only ids 3 and 5, so the sections are replaced too: the default ones use
    // other ids and would fail to resolve.
    const repo = await loadedRepository(
      contentFiles({
        [ACTIONS_FILE]: {
          actions: [
            actionJson(3),
            actionJson(5, { action_name: 'first' }),
            actionJson(5, { action_name: 'second' }),
          ],
        },
        'assets/course/fitness_level_1.json': planJson([[5, 3, 5], []]),
        [DISCOVERY_SECTION_FILES[0]]: planJson([[5]]),
        [DISCOVERY_SECTION_FILES[1]]: planJson([[3]]),
        [DISCOVERY_SECTION_FILES[2]]: planJson([[3]]),
      }),
    );
    const day = repo.levelPlan.days[0]!;
    expect(day.actionList.map((a) => [a.id, a.name])).toEqual([
      [5, 'first'],
      [3, 'action_3'],
      [5, 'first'],
    ]);
    // Days hold references to catalogue actions, not copies, so one object is shared within a day
    // and across plan and sections. Changing an action through one day would change it everywhere.
    expect(day.actionList[0]).toBe(day.actionList[2]);
    expect(repo.sectionDay(0, 0)?.actionList[0]).toBe(day.actionList[0]);
    // The second day has no entries, which makes it a rest day.
    expect([repo.isWorkDay(0), repo.isWorkDay(1)]).toEqual([true, false]);
  });
});

describe('courses', () => {
  it('finds a course by style and position, the first by default', async () => {
    const repo = await loadedRepository();
    expect(repo.courseDay(ExerciseDayStyle.Goal, 2)).toBe(repo.discoverySections?.[1]?.days[2]);
    expect(repo.courseDay(ExerciseDayStyle.Goal)?.actionList.map((a) => a.id)).toEqual([1]);
    expect(repo.courseDay(ExerciseDayStyle.Banner, 1)?.actionList.map((a) => a.id)).toEqual([2]);
    expect(repo.courseDay(ExerciseDayStyle.BodyParts)?.actionList.map((a) => a.id)).toEqual([5]);
  });

  // These styles map to no section index, so `courseDay` gives undefined even though all sections
  // are loaded.
  it.each([
    ExerciseDayStyle.Basic,
    ExerciseDayStyle.Core,
    ExerciseDayStyle.LowerBody,
    ExerciseDayStyle.UpperBody,
  ])('%s has no course here', async (style) => {
    const repo = await loadedRepository();
    expect(repo.courseDay(style)).toBeUndefined();
  });

  it('has no section 3', async () => {
    const repo = await loadedRepository();
    // Sections are 0-based: 2 is the last one, and 3 fails the length check.
    expect(repo.sectionDay(3, 0)).toBeUndefined();
    expect(repo.sectionDay(2, 0)).toBeDefined();
  });
});

describe('a level reload', () => {
  it('keeps the old plan in force until the new one is fully resolved, and fires no step event', async () => {
    const files = contentFiles();
    const repo = await loadedRepository(files);
    let releaseCatalogue: () => void = () => {};
    const base = fixtureAssetLoader(files);
    // The catalogue read hangs until `releaseCatalogue` is called, which holds the reload at the
    // point where the new plan is read but its days have no exercises.
    const slow: AssetLoader = (path) =>
      path === ACTIONS_FILE ? new Promise((r) => (releaseCatalogue = () => r(base(path)))) : base(path);
    setAssetLoader(slow);
    const events: unknown[] = [];
    AppEventBus.instance.on(InitEvent).listen((e) => events.push(e));
    await PreferenceKeys.userFitnessLevel.set(2);
    const oldPlan = repo.levelPlan;
    const reload = repo.loadLevelPlan();
    // Needed so that the reload reaches the catalogue read. Before that `releaseCatalogue` is
    // still the empty placeholder, and calling it would leave the reload waiting forever.
    await flush();
    // While the catalogue is pending, day 0 must still count as a work day; an unjoined plan would
    // look like nothing but rest days.
    expect(repo.levelPlan).toBe(oldPlan);
    expect(repo.isWorkDay(0)).toBe(true);
    releaseCatalogue();
    expect(await reload).toBe(true);
    expect(repo.levelPlan.days.map((d) => d.actionList.length)).toEqual([2, 0, 1]);
    await flush();
    // `loadLevelPlan` neither starts nor finishes the step, so a level change does not announce
    // start-up again. The flush before this gives a late event the chance to arrive.
    expect(events).toEqual([]);
  });
});
