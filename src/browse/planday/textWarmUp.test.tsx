/*
 * Runs the plan day page's warm-up against a navigator that is never rendered, with fake timers
 * and a spy noting what gets measured. One case starts on the welcome route and must measure
 * nothing until home replaces it; the other starts with home on top. Both end with the same five
 * lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { Navigator } from '../../navigation/Navigator';
import { PageRoute } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { resetWarmUpForTest, WARM_UP_WAIT_MS } from '../../ui/text/warmUpText';
import { warmUpPlanDayTextOnHome } from './textWarmUp';

const page = (name: string) => new PageRoute({ name, render: () => null });

afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the plan day page's text warm-up", () => {
  it.each([
    ['its code comes in during the welcome page', false],
    ['its code comes in with home already up', true],
  ])('waits for home (%s), then lays out each line once', (_, homeFirst) => {
    vi.useFakeTimers();
    // Both cases warm up under the same 'planDay' name, so what the first one did has to be
    // forgotten here.
    resetWarmUpForTest();
    const laidOut: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The line's own element is the innermost one.
      const all = this.querySelectorAll('*');
      // An outer wrapper is what gets measured, so the last descendant in document order names the
      // line.
      laidOut.push(all[all.length - 1]!.className);
      return new DOMRect();
    });
    const navigator = new Navigator({ routes: {} });
    setAppNavigator(navigator);
    void navigator.push(page(homeFirst ? RouteNames.homePage : 'WelcomePage'));
    warmUpPlanDayTextOnHome();
    vi.advanceTimersByTime(10 * WARM_UP_WAIT_MS);
    if (!homeFirst) {
      expect(laidOut).toEqual([]);
      void navigator.pushReplacement(page(RouteNames.homePage));
      vi.advanceTimersByTime(10 * WARM_UP_WAIT_MS);
    }
    // The page's code evaluated again starts nothing new.
    warmUpPlanDayTextOnHome();
    vi.advanceTimersByTime(10 * WARM_UP_WAIT_MS);
    // Exact equality checks the order of LINES and also that the second call measured nothing
    // again.
    expect(laidOut).toEqual([
      'browse-app-bar__title-font',
      'day-summary__text',
      'action-row__name',
      'action-row__count',
      'start-bar__button',
    ]);
    expect(document.querySelector('.text-warm-up')).toBeNull();
  });
});
