/*
 * Checks that the plan day page's hidden copy is rendered only once home is on top, for the right
 * day and a single time. A navigator supplies the top route without being drawn, and a spy on
 * element measuring records what the copy holds, since it is removed again before the test ends.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTIONS_FILE } from '../../content/CourseRepository';
import { PlanProgress } from '../../content/PlanProgress';
import { actionJson, contentFiles, loadedRepository, planJson } from '../../content/testing/fixtures';
import { setAppNavigator } from '../../navigation/appNavigator';
import { Navigator } from '../../navigation/Navigator';
import { PageRoute } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { resetRenderWarmUpForTest } from '../../ui/text/warmUpRender';
import { WARM_UP_WAIT_MS } from '../../ui/text/warmUpText';
import { warmUpPlanDayOnHome } from './pageWarmUp';

const page = (name: string) => new PageRoute({ name, render: () => null });

/** Idle moments pass: each one's work and the renders it started. */
const idle = async () => {
  // Several rounds, each in its own act, because work done in one idle moment may render and ask
  // for another.
  for (let i = 0; i < 3; i++) await act(() => vi.advanceTimersByTimeAsync(WARM_UP_WAIT_MS));
};

afterEach(() => {
  setAppNavigator(null);
  // The progress object is shared between tests; -1 stands for no day opened yet.
  PlanProgress.instance.scheduleIndex = -1;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the plan day page's warm-up", () => {
  // The stored index counts from 0: 1 gives DAY 2 with its single row, while -1 falls back to DAY
  // 1 with two rows.
  it.each([
    ['its code comes in during the welcome page, no day opened yet', false, -1, 'DAY 1', 2],
    ['its code comes in with home up, day 2 last opened', true, 1, 'DAY 2', 1],
  ])(
    'waits for home (%s), then lays out that day’s first screen once',
    async (_, homeFirst, scheduled, title, rows) => {
      await loadedRepository(
        contentFiles({
          [ACTIONS_FILE]: { actions: [1, 2, 3, 4, 5].map((id) => actionJson(id)) },
          'assets/course/fitness_level_1.json': planJson([[1, 2], [3]], 10),
        }),
      );
      PlanProgress.instance.scheduleIndex = scheduled;
      // Faked after the repository has loaded, so that the await above does not hang on a stopped
      // clock.
      vi.useFakeTimers();
      // Forgets earlier warm-ups, so each case can render its own copy.
      resetRenderWarmUpForTest();
      const copies: { title: string | null; rows: number; start: string | null }[] = [];
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        copies.push({
          title: this.querySelector('.plan-day-page .ui-title-bar__title')?.textContent ?? null,
          rows: this.querySelectorAll('[role="listitem"]').length,
          start: this.querySelector('[data-testid="start-now"]')?.textContent ?? null,
        });
        return new DOMRect();
      });
      const navigator = new Navigator({ routes: {} });
      setAppNavigator(navigator);
      void navigator.push(page(homeFirst ? RouteNames.homePage : 'WelcomePage'));
      warmUpPlanDayOnHome();
      await idle();
      if (!homeFirst) {
        // Idle time under the welcome page must not trigger the copy.
        expect(copies).toEqual([]);
        void navigator.pushReplacement(page(RouteNames.homePage));
        await idle();
      }
      // A repeated call must add no second copy; the list below still has one entry.
      warmUpPlanDayOnHome();
      await idle();
      expect(copies).toEqual([{ title, rows, start: 'START NOW' }]);
      // The hidden copy leaves nothing behind in the body.
      expect(document.body.childElementCount).toBe(0);
    },
  );
});
