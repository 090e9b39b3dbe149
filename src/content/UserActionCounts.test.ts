/*
 * Checks how UserActionCounts fills its per-style counts from preferences or file defaults, edits
 * them and writes them back. Its loads wait for the content step's done event, so loadCounts
 * stages the two steps in either order and then flushes the asynchronous reads. Most tests store
 * their preferences before calling loadCounts, because the reads start inside it. The small plans
 * from files() give each level its own count, 10 or 20, so an expected value shows which plan it
 * came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { InitEvent, InitEventType } from '../core/InitStep';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { CourseRepository } from './CourseRepository';
import { ExerciseDayStyle } from './ExerciseDayStyle';
import { contentFiles, loadedRepository, planJson } from './testing/fixtures';
import { UserActionCounts } from './UserActionCounts';

/**
 * Lets delivered events and the preference reads they start settle without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// Plan: day 0 has three exercises, day 1 is a rest day, day 2 has one.
const files = () =>
  contentFiles({
    'assets/course/fitness_level_1.json': planJson([[1, 2, 3], [], [4]], 10),
    'assets/course/fitness_level_2.json': planJson([[5, 5], [1]], 20),
  });

/**
 * The counts step over content; its loads start on the content's done event, or at once when the
 * content was done before it started (`contentFirst`).
 */
async function loadCounts({ contentFirst = false } = {}): Promise<UserActionCounts> {
  const counts = UserActionCounts.instance;
  // In this order the done event is delivered before the counts subscribe, so only the check of
  // the repository's finished flag in initialize can start the loads.
  if (contentFirst) {
    const repository = await loadedRepository(files());
    // Its step done before the counts step starts: the done event is long past.
    repository.start();
    repository.finish();
    await flush();
  }
  counts.initialize();
  // Here the counts are already listening. The content must still be loaded before the event
  // fires, because applying a stored list looks up the style's days in the repository.
  if (!contentFirst) {
    await loadedRepository(files());
    AppEventBus.instance.fire(new InitEvent(InitEventType.actionFiles, true));
  }
  // The loads are not awaited by initialize, which returns at once; this flush lets all seven
  // reads be applied.
  await flush();
  return counts;
}

// Fresh singletons give each test empty counts and a repository that has not finished.
beforeEach(() => {
  vi.useFakeTimers();
  UserActionCounts.resetForTest();
  CourseRepository.resetForTest();
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('first run: file defaults for every style with content, written one text per day', async () => {
    const counts = await loadCounts();
    expect(counts.finished).toBe(true);
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([10, 10, 10]);
    expect(counts.dayCounts(ExerciseDayStyle.Goal, 2)).toEqual([12, 12, 12]);
    // Nothing was stored, so the defaults are written back. Day 1 is a rest day and keeps an empty
    // text, so that day 2 stays at index 2.
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual(['10*10*10', '', '10']);
    expect(await PreferenceKeys.featuredCourseActionsCountConfig.get()).toEqual(['12', '12*12', '12*12*12']);
    expect(await PreferenceKeys.recommendedCourseActionsCountConfig.get()).toEqual(['10', '10']);
    expect(await PreferenceKeys.bodyPartCourseActionsCountConfig.get()).toEqual(['10']);
    // Core is read only to be counted as a pending load; its result is not applied, so it gets
    // neither a map entry nor written defaults.
    expect(await PreferenceKeys.coreDataActionsCountConfig.get()).toEqual([]);
    expect(counts.countsByStyle.has(ExerciseDayStyle.Core)).toBe(false);
  });

  it('loads at once when the content was done before the step started', async () => {
    const counts = await loadCounts({ contentFirst: true });
    expect(counts.finished).toBe(true);
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([10, 10, 10]);
  });

  it('keeps a stored list that fits the plan and writes nothing back', async () => {
    await PreferenceKeys.userActionsCountConfig.set(['12*15*20', '', '8']);
    // The spy is placed after the setup write, so it would catch only a write made by loading.
    const write = vi.spyOn(PreferenceKeys.userActionsCountConfig, 'set');
    const counts = await loadCounts();
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([12, 15, 20]);
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 1)).toEqual([]);
    expect(counts.count(ExerciseDayStyle.Basic, 2, 0)).toBe(8);
    expect(write).not.toHaveBeenCalled();
  });

  // Day 0 has three exercises, so two or four counts don't fit, and "x" makes the whole text
  // unreadable. The fallback is made per day, which is why the 8 of day 2 survives.
  it.each([
    ['fewer counts than exercises', '12*15'],
    ['more counts than exercises', '12*15*20*25'],
    ['a text that is no count list', '12*x*20'],
  ])('a stored day with %s falls back to the file counts; the other days are kept', async (_name, day0) => {
    await PreferenceKeys.userActionsCountConfig.set([day0, '', '8']);
    const counts = await loadCounts();
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([10, 10, 10]);
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 2)).toEqual([8]);
  });

  // A zero is still digits, so the day parses and only that exercise takes its file count:
  // "0*15*20" gives 10, 15, 20. "NaN" and "-1" fail the digit check, so the whole day falls back
  // and 15 and 20 are lost too.
  it.each([
    ['0*10*0', [10, 10, 10]],
    ['0*15*20', [10, 15, 20]],
    ['NaN*15*20', [10, 10, 10]],
    ['-1*15*20', [10, 10, 10]],
  ])(
    'a stored day %j reads as %j: a count below 1 takes the file count of its exercise',
    async (day0, expected) => {
      await PreferenceKeys.userActionsCountConfig.set([day0, '', '8']);
      const counts = await loadCounts();
      expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual(expected);
    },
  );

  // A missing entry parses as no counts. That fits rest day 1 exactly, but day 2 has one exercise,
  // so the lengths differ and it takes its default 10.
  it('edited days survive a shorter stored list; only the missing day takes its defaults', async () => {
    await PreferenceKeys.userActionsCountConfig.set(['30*31*32']);
    const counts = await loadCounts();
    expect([0, 1, 2].map((d) => counts.dayCounts(ExerciseDayStyle.Basic, d))).toEqual([
      [30, 31, 32],
      [],
      [10],
    ]);
  });

  // Two content events are fired: the one that is not done must start nothing, and the done one
  // must count all seven loads before any read completes. Otherwise an early read could bring
  // pendingLoads to 0 and finish the step too soon.
  it('finishes the step only when the last of the seven reads is applied, and reloads on a later done event', async () => {
    await loadedRepository(files());
    const counts = UserActionCounts.instance;
    counts.initialize();
    const atDelivery: [number, boolean][] = [];
    // Subscribed after the counts, so it sees the state right after their loads were started.
    AppEventBus.instance.on(InitEvent).listen(() => atDelivery.push([counts.pendingLoads, counts.finished]));
    AppEventBus.instance.fire(new InitEvent(InitEventType.actionFiles, false));
    AppEventBus.instance.fire(new InitEvent(InitEventType.actionFiles, true));
    await flush();
    expect(atDelivery).toEqual([
      [0, false],
      [7, false],
    ]);
    expect([counts.pendingLoads, counts.finished]).toEqual([0, true]);
    // The edit is stored as well as held in memory, so the reload reads 99 back from the
    // preference instead of the file's 10.
    counts.setBasicCount(0, 0, 99);
    AppEventBus.instance.fire(new InitEvent(InitEventType.actionFiles, true));
    await flush();
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([99, 10, 10]);
  });
});

describe('the stored form', () => {
  // Joining needs no loaded content, so the fresh instance is used without initialize. A single
  // count carries no separator.
  it.each([
    [[8], '8'],
    [[], ''],
    [[10, 10, 30], '10*10*30'],
  ])('%j is stored as "%s"', (list, text) => {
    expect(UserActionCounts.instance.joinDayCounts(list)).toBe(text);
  });
});

describe('edits', () => {
  it('setCount stores a course style, but changes Basic in memory only', async () => {
    const counts = await loadCounts();
    counts.setCount(ExerciseDayStyle.Goal, 1, 1, 25);
    // The Basic edit shows in memory at once, but its preference still holds the three tens.
    counts.setCount(ExerciseDayStyle.Basic, 0, 2, 40);
    expect(await PreferenceKeys.featuredCourseActionsCountConfig.get()).toEqual(['12', '12*25', '12*12*12']);
    expect(counts.basicDayCounts(0)).toEqual([10, 10, 40]);
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual(['10*10*10', '', '10']);
    // setBasicCount writes the whole Basic list, so the earlier 40 of day 0 is stored together
    // with the new 7.
    counts.setBasicCount(2, 0, 7);
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual(['10*10*40', '', '7']);
  });

  it('a level change gives the new plan its file counts, dropping the old edits', async () => {
    const counts = await loadCounts();
    counts.setBasicCount(0, 0, 50);
    // The level is stored first because the reload picks the plan by it. Level 2 has two days, so
    // the stored list also shrinks from three entries to two.
    await PreferenceKeys.userFitnessLevel.set(2);
    await counts.reloadAfterLevelChange();
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([20, 20]);
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual(['20*20', '20']);
  });

  it('resetAll empties the stored plan and core lists and puts the plan back to its defaults', async () => {
    const counts = await loadCounts();
    counts.setBasicCount(0, 1, 77);
    // The step writes nothing for Core, so a value is put there by hand to show that the reset
    // clears it.
    await PreferenceKeys.coreDataActionsCountConfig.set(['5']);
    counts.resetAll();
    expect(counts.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([10, 10, 10]);
    // The preference is left empty while memory already holds the defaults; the next load treats
    // an empty list as a first run and writes the file counts again.
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual([]);
    expect(await PreferenceKeys.coreDataActionsCountConfig.get()).toEqual([]);
  });
});
