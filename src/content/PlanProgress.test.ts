/*
 * Checks how PlanProgress loads, repairs, counts, raises and resets a plan's day progress, using
 * the shared event bus, preferences and course repository. Most tests store preferences first,
 * then call loadedProgress, which loads the content before the progress step so that the lists are
 * sized to the plan. Events are delivered asynchronously, so figures that depend on a change event
 * are read after a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { CourseRepository } from './CourseRepository';
import { DayCardTappedEvent, ProgressChangedEvent } from './events';
import { PlanProgress } from './PlanProgress';
import { contentFiles, loadedRepository, planJson, standardPlanDays } from './testing/fixtures';

/**
 * Advancing by 0 ms moves no clock time but lets queued events and promise callbacks run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const workDays = () => standardPlanDays().flatMap((ids, d) => (ids.length ? [d] : []));

/**
 * The repository goes first because initialize pads the stored list to the length of the loaded
 * plan; without one it would use 30 days, even for the three-day plan below.
 */
async function loadedProgress(files = contentFiles()): Promise<PlanProgress> {
  await loadedRepository(files);
  const progress = PlanProgress.instance;
  await progress.initialize();
  return progress;
}

/**
 * The default value 1 is enough, since remainingDays counts a day as started at any progress other
 * than 0. Rest days are skipped, so n is a number of work days.
 */
function startDays(progress: PlanProgress, n: number, value = 1): void {
  for (const d of workDays().slice(0, n)) progress.updateDayProgress(d, value);
}

// Both singletons are dropped so that lists, cached figures and the plan don't carry over; the
// next use of instance builds a fresh one.
beforeEach(() => {
  vi.useFakeTimers();
  PlanProgress.resetForTest();
  CourseRepository.resetForTest();
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  // No repository is loaded here, so the 30 entries come from the fallback length in planLength.
  it('first run: 30 days at 0, kept in memory only, schedule index 0', async () => {
    const progress = PlanProgress.instance;
    expect(progress.scheduleIndex).toBe(-1);
    await progress.initialize();
    expect(progress.progressList).toEqual(Array(30).fill(0));
    // Loading never writes: the zeros reach the preference only with the first update or reset.
    expect(await PreferenceKeys.progress.get()).toEqual([]);
    expect(progress.scheduleIndex).toBe(0);
    expect(progress.finished).toBe(true);
  });

  it('reads the stored progress and follows day-card taps', async () => {
    await PreferenceKeys.progress.set(['5', '2', '0']);
    await PreferenceKeys.scheduleIndex.set(1);
    const progress = await loadedProgress();
    expect([progress.dayProgress(0), progress.dayProgress(1), progress.dayCount]).toEqual([5, 2, 30]);
    expect(progress.scheduleIndex).toBe(1);
    // The listener set up in initialize both moves scheduleIndex and stores it, and it runs only
    // once the event is delivered.
    AppEventBus.instance.fire(new DayCardTappedEvent(2));
    await flush();
    expect(progress.scheduleIndex).toBe(2);
    expect(await PreferenceKeys.scheduleIndex.get()).toBe(2);
  });
});

describe('stored lists that do not fit', () => {
  // Day 9 lies far past the single stored entry. Padding at load fills days 1 to 8 with 0, so the
  // written list has no holes.
  it('a one-entry list keeps its day and is written whole, so the next start still reads it', async () => {
    await PreferenceKeys.progress.set(['5']);
    const progress = await loadedProgress();
    progress.updateDayProgress(9, 1);
    const stored = await PreferenceKeys.progress.get();
    expect(stored).toHaveLength(30);
    expect(stored.filter((t) => t !== '0')).toEqual(['5', '1']);
    expect(stored[9]).toBe('1');
    // Only the progress singleton is dropped, which acts as a restart: the new instance must get 5
    // and 1 from the preference.
    PlanProgress.resetForTest();
    const next = PlanProgress.instance;
    await next.initialize();
    expect([next.dayProgress(0), next.dayProgress(9)]).toEqual([5, 1]);
  });

  // Only digits pass, after trimming: " 4" gives 4, while "2.5" fails on the dot and gives 0
  // instead of being cut to 2.
  it.each([
    ['NaN', 0],
    ['', 0],
    ['-3', 0],
    ['2.5', 0],
    ['abc', 0],
    [' 4', 4],
    ['3', 3],
  ])('an entry %j reads as %d', async (text, expected) => {
    await PreferenceKeys.progress.set([text]);
    const progress = await loadedProgress();
    expect(progress.dayProgress(0)).toBe(expected);
    expect(Number.isNaN(progress.remainingDays)).toBe(false);
  });
});

describe('remaining days (30 days, 6 of them rest days)', () => {
  // The unstarted work days are scaled by 30 / 24, then 0.9 is added before rounding down. One
  // started: 23 × 30 / 24 = 28.75, plus 0.9 is 29.65, so 29. With 23 started: 1.25 + 0.9 = 2.15,
  // so 2.
  it.each([
    [0, 30],
    [1, 29],
    [12, 15],
    [23, 2],
    [24, 0],
  ])('%i started work days leave %i', async (started, remaining) => {
    const progress = await loadedProgress();
    startDays(progress, started);
    await flush();
    expect(progress.restDayCount).toBe(6);
    expect(progress.workDayCount).toBe(24);
    expect(progress.remainingDays).toBe(remaining);
  });

  it('overall progress runs from 0 to 1', async () => {
    const progress = await loadedProgress();
    expect(progress.overallProgress).toBe(0);
    startDays(progress, 24);
    await flush();
    expect(progress.overallProgress).toBe(1);
  });

  it('keeps the cached figure until the change event has arrived', async () => {
    const progress = await loadedProgress();
    // This first read fills the cache and clears remainingDirty. The update changes the list at
    // once, but only the event's listener sets the flag again.
    expect(progress.remainingDays).toBe(30);
    progress.updateDayProgress(0, 1);
    expect(progress.remainingDays).toBe(30);
    await flush();
    expect(progress.remainingDays).toBe(29);
  });

  // With no work days the scaling would divide by zero, so the getter returns the full length, 3,
  // and overall progress is (3 - 3) / 3 = 0.
  it('a plan of rest days only leaves every day remaining', async () => {
    const files = contentFiles({ 'assets/course/fitness_level_1.json': planJson([[], [], []]) });
    await PreferenceKeys.progress.set(['0', '0', '0']);
    const progress = await loadedProgress(files);
    expect([progress.remainingDays, progress.overallProgress]).toEqual([3, 0]);
  });

  it('counts the rest days of the plan in force after a level reload', async () => {
    // Days 1, 4, 7 and so on up to 28 are rest days, ten in all against six in level 1.
    const level2 = Array.from({ length: 30 }, (_, d) => (d % 3 === 1 ? [] : [1]));
    const progress = await loadedProgress(
      contentFiles({ 'assets/course/fitness_level_2.json': planJson(level2) }),
    );
    expect([progress.restDayCount, progress.remainingDays]).toEqual([6, 30]);
    await PreferenceKeys.userFitnessLevel.set(2);
    // The reload puts a different plan object in force. planInForce notices this by identity and
    // discards the cached rest count, with no progress event needed.
    await CourseRepository.shared.loadLevelPlan();
    expect(progress.restDayCount).toBe(10);
    progress.updateDayProgress(0, 1);
    await flush();
    // (30 - 10 - 1) × 30 / 20 = 28.5
    expect(progress.remainingDays).toBe(29);
  });
});

describe('day figures', () => {
  it('a day of five exercises is complete at 5, counts as started at 4', async () => {
    const progress = await loadedProgress();
    progress.updateDayProgress(0, 5);
    progress.updateDayProgress(1, 4);
    await flush();
    expect(progress.dayFraction(0)).toBe(1);
    expect(progress.dayFraction(1)).toBe(0.8);
    expect(progress.completedDayCount).toBe(1);
    // Both days count as started, complete or not: 22 × 30 / 24 = 27.5, plus 0.9 is 28.4, so 28.
    expect(progress.remainingDays).toBe(Math.floor((22 * 30) / 24 + 0.9));
  });

  // A negative day returns before the plan is consulted; a rest day has no exercises, and the zero
  // check avoids dividing by that count.
  it.each([
    ['day -1', -1],
    ['a rest day', 3],
  ])('%s has fraction 0', async (_name, day) => {
    const progress = await loadedProgress();
    expect(progress.dayFraction(day)).toBe(0);
  });
});

describe('changes', () => {
  // The second and third calls stop at the guard in updateDayProgress, before storing or firing.
  // The fraction 0.6 is 3 of 5 exercises.
  it('raises progress only: a higher value stores and fires one event, equal or lower ones nothing', async () => {
    const progress = await loadedProgress();
    const events: ProgressChangedEvent[] = [];
    AppEventBus.instance.on(ProgressChangedEvent).listen((e) => events.push(e));
    progress.updateDayProgress(2, 3);
    progress.updateDayProgress(2, 3);
    progress.updateDayProgress(2, 1);
    await flush();
    expect(events.map((e) => [e.day, e.value, e.reset, e.dayFraction])).toEqual([[2, 3, false, 0.6]]);
    expect((await PreferenceKeys.progress.get())[2]).toBe('3');
  });

  it('reset zeroes every day of the plan and fires one reset event', async () => {
    await PreferenceKeys.scheduleIndex.set(4);
    const progress = await loadedProgress();
    startDays(progress, 5);
    await flush();
    // Subscribing after the flush keeps the five start events out of the list, so only the reset
    // is recorded.
    const events: ProgressChangedEvent[] = [];
    AppEventBus.instance.on(ProgressChangedEvent).listen((e) => events.push(e));
    progress.reset();
    await flush();
    expect(progress.progressList).toEqual(Array(30).fill(0));
    expect(await PreferenceKeys.progress.get()).toEqual(Array(30).fill('0'));
    // Day -1 stands for the whole plan, and dayFraction answers 0 for any negative day. The
    // schedule index is left as it was.
    expect(events.map((e) => [e.day, e.value, e.reset, e.dayFraction])).toEqual([[-1, 0, true, 0]]);
    expect(progress.scheduleIndex).toBe(4);
    expect(progress.remainingDays).toBe(30);
  });
});
