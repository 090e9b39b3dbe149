import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { LastActionInterstitialPlacement } from '../../services/ads/AdPlacements';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { appTexts } from '../../texts/AppTexts';
import { DiscoverPage } from '../../navigation/statics/DiscoverPageStatics';
import { renderWithNavigator, loadAppPages } from '../../test/navHarness';
import { resultMessageLine } from './resultMessage';
import { WorkoutResultPage, type WorkoutResultOptions } from './WorkoutResultPage';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

// The tier is a singleton, and its counters decide whether the interstitial shows.
beforeEach(() => UserActivityTier.resetForTest());
afterEach(() => {
  setAppNavigator(null);
  // A count left at 1 would make closeWorkoutResult pop back to a discover page instead of opening
  // a new home page.
  DiscoverPage.openCount = 0;
  vi.restoreAllMocks();
});

/**
 * Stacks the routes named in below, then the workout, then the result page. The page is created
 * inside render, so the tier's counters must be set before this call.
 */
function show(minutes: number, calories: number, options: WorkoutResultOptions, below: string[] = []) {
  const harness = renderWithNavigator();
  act(() => {
    for (const name of below) void harness.navigator.push(harness.navigator.routeNamed(name));
    void harness.navigator.push(new PageRoute({ name: 'workout', render: () => <div>Workout</div> }));
    void harness.navigator.push(
      new PageRoute({ render: () => WorkoutResultPage.create(minutes, calories, options) }),
    );
  });
  return harness;
}

describe('result message line', () => {
  // Days are clamped to 1..30 and index the table at days - 1: 0 becomes 1 and reads 12, 14 reads
  // entry 13, which is 46, and 41 becomes 30 and reads 99.
  it.each([
    [0, '1 days completed, you did better than 12% of the users'],
    [14, '14 days completed, you did better than 46% of the users'],
    [30, '30 days completed, you did better than 99% of the users'],
    [41, '30 days completed, you did better than 99% of the users'],
  ])('plan workout with %s days complete', (daysCompleted, line) => {
    expect(resultMessageLine(appTexts(), { daysCompleted })).toBe(line);
  });

  it('names the course and shows no percent for a course workout', () => {
    // daysCompleted is passed as well, to show that a course name alone selects the course form.
    const line = resultMessageLine(appTexts(), { courseName: 'Lower Body Burn', daysCompleted: 14 });
    expect(line).toContain('Lower Body Burn');
    expect(line).not.toContain('%');
  });
});

describe('WorkoutResultPage', () => {
  it('shows the plan figures, reports once on show, and closes to a new home page alone', async () => {
    const { names, reports, flush } = show(12, 87, { daysCompleted: 5, dayNumber: 5 });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('5 days completed, you did better than 24% of the users')).toBeTruthy();
    expect(screen.getByTestId('result-minutes').textContent).toBe('Duration12 Min');
    expect(screen.getByTestId('result-calories').textContent).toBe('Calories87 Cal');
    // Tapping the greeting only sends a record, action 3; the page stays open for the close
    // button, which sends action 2.
    fireEvent.click(screen.getByRole('img', { name: 'Congratulations!' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // With no discover page open, closing removes every route, the player included, beneath the
    // new home page.
    expect(names()).toEqual(['HomePage']);
    // The new home page sends its own records (no value field).
    expect(
      reports()
        .filter((r) => 'value' in r.payload)
        .map((r) => r.payload),
    ).toEqual([
      { action: 0, value: 'Day 5' },
      { action: 3, value: 'Day 5' },
      { action: 2, value: 'Day 5' },
    ]);
  });

  it('with a discover page open, the back gesture returns to it without the close record', async () => {
    // closeWorkoutResult goes by this count, not by the route stack, when it chooses to pop back.
    DiscoverPage.openCount = 1;
    const { navigator, names, reports, flush } = show(8, 40, { courseName: 'Core Crusher' }, [
      'DiscoverPage',
    ]);
    expect(screen.getByText(/Core Crusher/)).toBeTruthy();
    await act(async () => {
      // The page's will-pop callback does the closing itself and refuses the plain pop. It sends
      // no record, so action 2 is missing below.
      await navigator.maybePop();
    });
    await flush();
    expect(names()).toEqual(['player', 'DiscoverPage']);
    // The discover page beneath sends its own records (no value field); the result page its show record.
    const resultReports = reports().filter((r) => 'value' in r.payload);
    expect(resultReports.map((r) => r.payload)).toEqual([{ action: 0, value: 'Core Crusher' }]);
  });

  // Either limit is enough: more than 1 workout or more than 2 days. 1 and 2 sit exactly on both
  // limits and show nothing.
  it.each([
    [1, 2, false],
    [2, 1, true],
    [0, 3, true],
  ])('with %s finished workouts and %s days of use shows the interstitial: %s', (workouts, days, shown) => {
    // The spy still calls the real show; it only counts the calls.
    const showAd = vi.spyOn(LastActionInterstitialPlacement.instance, 'show');
    Object.assign(UserActivityTier.instance, { trainCompleteCount: workouts, openAppDays: days });
    show(10, 50, { daysCompleted: 1, dayNumber: 1 });
    expect(showAd).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('decides when created, so the workout counted right after does not change the decision', () => {
    const showAd = vi.spyOn(LastActionInterstitialPlacement.instance, 'show');
    Object.assign(UserActivityTier.instance, { trainCompleteCount: 1, openAppDays: 2 });
    // Created before the push, so showInterstitial is fixed while the counters are 1 and 2.
    const page = WorkoutResultPage.create(10, 50, { daysCompleted: 1, dayNumber: 1 });
    // Raises the count to 2, which would pass the limit if the page read the tier again when
    // shown.
    UserActivityTier.instance.recordTrainComplete();
    const harness = renderWithNavigator();
    act(() => void harness.navigator.push(new PageRoute({ render: () => page })));
    expect(UserActivityTier.instance.trainCompleteCount).toBe(2);
    expect(showAd).not.toHaveBeenCalled();
  });
});
