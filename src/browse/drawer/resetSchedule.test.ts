/*
 * Runs the whole reset against real stored preferences and a small three-day plan, under fake
 * timers. Edited counts and progress are stored first, so that loading them gives the reset
 * something to undo. The checks then cover three places: the values in memory, the values written
 * back to preferences, and the order of the events fired on the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { InitEvent, InitEventType } from '../../core/InitStep';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { ProgressChangedEvent } from '../../content/events';
import { PlanProgress } from '../../content/PlanProgress';
import { contentFiles, loadedRepository, planJson } from '../../content/testing/fixtures';
import { UserActionCounts } from '../../content/UserActionCounts';
import { ProgressResetEvent } from '../home/homeEvents';
import { resetSchedule } from './resetSchedule';

/**
 * Moving the fake clock by zero runs timers already due and lets pending promises continue, so
 * stored writes can be read back.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());

describe('the plan reset', () => {
  it('clears every day, brings the edited counts back to the plan file, and tells the list after the cards', async () => {
    await PreferenceKeys.progress.set(['2', '0', '1']);
    // Day 0 has two actions, so '3*3' reads back as [3, 3] in place of the file's 10s.
    await PreferenceKeys.userActionsCountConfig.set(['3*3', '', '7']);
    await loadedRepository(
      contentFiles({ 'assets/course/fitness_level_1.json': planJson([[1, 2], [], [3]], 10) }),
    );
    await PlanProgress.instance.initialize();
    const counts = UserActionCounts.instance;
    counts.initialize();
    AppEventBus.instance.fire(new InitEvent(InitEventType.actionFiles, true));
    await flush();
    expect(counts.basicDayCounts(0)).toEqual([3, 3]);
    expect(PlanProgress.instance.dayProgress(0)).toBe(2);

    const seen: string[] = [];
    AppEventBus.instance.on(ProgressChangedEvent, (e) => seen.push(`changed ${e.day} ${e.value} ${e.reset}`));
    AppEventBus.instance.on(ProgressResetEvent, () => seen.push('reset'));
    resetSchedule();
    await flush();

    expect([0, 1, 2].map((d) => PlanProgress.instance.dayProgress(d))).toEqual([0, 0, 0]);
    expect(await PreferenceKeys.progress.get()).toEqual(['0', '0', '0']);
    expect(counts.basicDayCounts(0)).toEqual([10, 10]);
    expect(counts.basicDayCounts(2)).toEqual([10]);
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual([]);
    // One change event with day -1 stands for the whole plan, and it arrives before the reset
    // event.
    expect(seen).toEqual(['changed -1 0 true', 'reset']);
    expect(PlanProgress.instance.remainingDays).toBe(3);
  });
});
