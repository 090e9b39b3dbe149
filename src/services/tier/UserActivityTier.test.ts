/*
 * Tests the activity level at two depths: levelFor as a plain function of two counters, then the
 * shared UserActivityTier instance with its stored preferences. The flows that record activity
 * load the tier first, set a fake system time and then record app opens or workouts. Results are
 * checked on the instance and in the preferences, since both must agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { UserActivityTier, levelFor } from './UserActivityTier';
import { UserLevel } from './UserLevel';

/**
 * Takes a 1-based month and subtracts 1 for Date, so at(2024, 3, 10) is 10 March at 12:00 local
 * time. The noon default keeps cases that don't care about the hour away from midnight.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Reads the preferences instead of the instance, so a counter that changed only in memory would
 * fail the comparison.
 */
const stored = async () => ({
  openAppDays: await PreferenceKeys.openAppDays.get(),
  trainCompleteCount: await PreferenceKeys.trainCompleteCount.get(),
  userLevel: await PreferenceKeys.userLevel.get(),
  lastOpenTime: await PreferenceKeys.lastOpenTime.get(),
});

beforeEach(() => {
  // The instance is shared by the whole module, so without a reset its counters would carry over
  // into the next test.
  UserActivityTier.resetForTest();
  vi.useFakeTimers();
});
// Puts the real clock back so that a date set in one test does not outlive it.
afterEach(() => vi.useRealTimers());

describe('level rule', () => {
  // Three days or two workouts give Senior; below that, two days or one workout give Intermediate.
  // The counters are judged separately, not added: 2 days and 1 workout stay Intermediate.
  it.each([
    [0, 0, UserLevel.Primary],
    [1, 0, UserLevel.Primary],
    [2, 0, UserLevel.Intermediate],
    [0, 1, UserLevel.Intermediate],
    [1, 1, UserLevel.Intermediate],
    [2, 1, UserLevel.Intermediate],
    [3, 0, UserLevel.Senior],
    [3, 1, UserLevel.Senior],
    [40, 0, UserLevel.Senior],
    [0, 2, UserLevel.Senior],
    [1, 9, UserLevel.Senior],
  ])('%i days and %i workouts: %s', (days, workouts, level) => {
    expect(levelFor(days, workouts)).toBe(level);
  });

  it('members carry their numbers and qualified names', () => {
    expect(
      [UserLevel.Primary, UserLevel.Intermediate, UserLevel.Senior].map((l) => [l.value, String(l)]),
    ).toEqual([
      [1, 'UserLevel.Primary'],
      [2, 'UserLevel.Intermediate'],
      [3, 'UserLevel.Senior'],
    ]);
  });
});

describe('UserActivityTier', () => {
  it('is one instance; load reads both counters and writes the level', async () => {
    expect(UserActivityTier.instance).toBe(UserActivityTier.instance);
    await PreferenceKeys.openAppDays.set(2);
    await PreferenceKeys.trainCompleteCount.set(0);
    // Before the first load the stored level is 0, which is none of the three level values.
    // Loading 2 days and 0 workouts then replaces it with 2.
    expect(await PreferenceKeys.userLevel.get()).toBe(0);
    await UserActivityTier.instance.load();
    expect(UserActivityTier.instance).toMatchObject({ openAppDays: 2, trainCompleteCount: 0 });
    expect(UserActivityTier.instance.level).toBe(UserLevel.Intermediate);
    expect(await PreferenceKeys.userLevel.get()).toBe(2);
  });

  it('counts a fresh install day 1, the next day 2 and a third day 3', async () => {
    const tier = UserActivityTier.instance;
    await tier.load();
    expect(tier.level).toBe(UserLevel.Primary);
    expect(await PreferenceKeys.userLevel.get()).toBe(1);

    // The level climbs with the day count: the first day leaves it at Primary, the second gives
    // Intermediate, the third Senior.
    vi.setSystemTime(at(2024, 3, 10, 9));
    await tier.recordAppOpen();
    expect(await stored()).toEqual({
      openAppDays: 1,
      trainCompleteCount: 0,
      userLevel: 1,
      lastOpenTime: at(2024, 3, 10, 9).getTime(),
    });

    vi.setSystemTime(at(2024, 3, 11, 9));
    await tier.recordAppOpen();
    expect(tier.level).toBe(UserLevel.Intermediate);

    vi.setSystemTime(at(2024, 3, 12, 9));
    await tier.recordAppOpen();
    expect(await stored()).toMatchObject({ openAppDays: 3, userLevel: 3 });
  });

  it('counts two starts on one day once, only moving the last open time', async () => {
    const tier = UserActivityTier.instance;
    await tier.load();
    // The two starts are almost 24 hours apart but share a date, so the count stays 1 while
    // lastOpenTime moves to 23:59.
    vi.setSystemTime(at(2024, 3, 10, 0, 1));
    await tier.recordAppOpen();
    vi.setSystemTime(at(2024, 3, 10, 23, 59));
    await tier.recordAppOpen();
    expect(await stored()).toEqual({
      openAppDays: 1,
      trainCompleteCount: 0,
      userLevel: 1,
      lastOpenTime: at(2024, 3, 10, 23, 59).getTime(),
    });
  });

  // A new day means a different calendar date, not elapsed time: two minutes across midnight
  // count, and so does an earlier date. The April row shows that comparing the day of the month
  // alone would not be enough.
  it.each([
    ['23:59 then 00:01 the next day', at(2024, 3, 10, 23, 59), at(2024, 3, 11, 0, 1)],
    ['a clock set back to an earlier date', at(2024, 3, 10), at(2024, 2, 1)],
    ['the same day of another month', at(2024, 3, 10), at(2024, 4, 10)],
  ])('counts a new day for %s', async (_case, first, second) => {
    const tier = UserActivityTier.instance;
    await tier.load();
    vi.setSystemTime(first);
    await tier.recordAppOpen();
    vi.setSystemTime(second);
    await tier.recordAppOpen();
    expect(tier.openAppDays).toBe(2);
    expect(await PreferenceKeys.openAppDays.get()).toBe(2);
  });

  it('one opening day and one finished workout is Intermediate; a second workout makes Senior', async () => {
    const tier = UserActivityTier.instance;
    await tier.load();
    vi.setSystemTime(at(2024, 3, 10));
    await tier.recordAppOpen();
    tier.recordTrainComplete();
    // Nothing is awaited between recordTrainComplete and this check, so the level has to change
    // synchronously. The stored values are read just after and must already match.
    expect(tier.level).toBe(UserLevel.Intermediate);
    expect(await stored()).toMatchObject({ trainCompleteCount: 1, userLevel: 2 });
    tier.recordTrainComplete();
    expect(tier.level).toBe(UserLevel.Senior);
    expect(await stored()).toMatchObject({ trainCompleteCount: 2, userLevel: 3 });
  });
});
