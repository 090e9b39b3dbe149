/*
 * Drives the mounted plan day page inside a navigator, on fake timers and fixture course files.
 * The openDay helper loads the plan, pushes the page and hands back the harness together with
 * settle and the page's answer. Each test then taps, moves the clock and reads the DOM, the stored
 * counts, the route names or the sent reports. Time passes only when a test advances it, so a wait
 * that is cut too short leaves a dialog, a later stage of the list or the next page unopened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { InitEvent, InitEventType } from '../../core/InitStep';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { setAssetLoader } from '../../content/assetLoader';
import {
  actionJson,
  contentFiles,
  fixtureAssetLoader,
  loadedRepository,
  planJson,
} from '../../content/testing/fixtures';
import { UserActionCounts } from '../../content/UserActionCounts';
import { ACTIONS_FILE, CourseRepository } from '../../content/CourseRepository';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { loadAppPages, renderWithNavigator } from '../../test/navHarness';
import { rowsFillingScreen } from '../actions/DayActionList';
import { STAGE_WAIT_MS } from '../stagesAtIdle';
import { PlanDayPage } from './PlanDayPage';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(loadAppPages);

// The clock is faked only after beforeAll has run, so the page code loads in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setAppNavigator(null);
  vi.useRealTimers();
});

// Day 1: action 1 (30 s for 10) and action 2, whose catalogue count is 0. Day 2: more rows than a
// screen shows.
const files = () =>
  contentFiles({
    [ACTIONS_FILE]: {
      actions: [
        actionJson(1, { v_duration: 30_000, v_count: 10 }),
        actionJson(2, { v_duration: 20_000, v_count: 0 }),
        ...[3, 4, 5].map((id) => actionJson(id)),
      ],
    },
    'assets/course/fitness_level_1.json': planJson(
      [
        [1, 2],
        [1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 2],
      ],
      10,
    ),
  });

/**
 * Opens the page for a 1-based day above the harness's 'player' route. With loadPlan false the
 * caller prepares the repository itself, so the page can open before the plan is there.
 */
async function openDay(day: number, { loadPlan = true } = {}) {
  if (loadPlan) {
    await loadedRepository(files());
    // The counts are initialized before the event is fired, so a subscription made during that
    // call would still hear it.
    UserActionCounts.instance.initialize();
    AppEventBus.instance.fire(new InitEvent(InitEventType.actionFiles, true));
    await vi.advanceTimersByTimeAsync(0);
  }
  const harness = renderWithNavigator();
  // Stays 'open' until the push settles, which happens when the page closes and gives its answer.
  let result: unknown = 'open';
  act(() => {
    void harness.navigator
      .push(new PageRoute({ name: 'day', render: () => <PlanDayPage day={day} /> }))
      .then((r) => (result = r));
  });
  // Advancing by 0 ms runs the promise callbacks and timers already due without using up any of a
  // test's waiting time; act lets React render what they changed.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
  // The answer is handed out through a function, because a plain property would keep the value it
  // has now, 'open'.
  return { ...harness, settle, result: () => result };
}

/**
 * textContent puts nothing between elements, which is why the expected text reads '1 Mins2
 * Actions'.
 */
const summary = () => screen.getByTestId('day-summary').textContent;

describe('the plan day page', () => {
  // Minutes are rounded down: 70 s reads 1 and 160 s reads 2. A catalogue count of 0 cannot be
  // divided by, so action 2 adds its 20 s unscaled, plus the 10 s that each action gets.
  it('estimates the minutes from the user counts, a zero catalogue count included, and follows a saved edit', async () => {
    const { settle } = await openDay(1);
    // (30 s × 10 / 10 + 10 s) + (20 s + 10 s) = 70 s.
    expect(summary()).toBe('1 Mins2 Actions');
    expect(screen.getAllByTestId('action-row-count').map((e) => e.textContent)).toEqual(['x10', 'x10']);

    fireEvent.click(screen.getByRole('button', { name: /action_1/ }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Thirty steps take the count from 10 to 40, so action 1 grows from 30 s to 120 s.
    for (let i = 0; i < 30; i++) fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await settle();
    // (30 s × 40 / 10 + 10 s) + 30 s = 160 s.
    expect(summary()).toBe('2 Mins2 Actions');
    // Stored days count from 0, so the page's day 1 is index 0 here and in the preference list
    // below.
    expect(UserActionCounts.instance.basicDayCounts(0)).toEqual([40, 10]);
    expect((await PreferenceKeys.userActionsCountConfig.get())[0]).toBe('40*10');
  });

  // Covers both ways out of the editor that must leave the counts alone: SAVE with the number
  // untouched, and a changed number abandoned by popping the editor.
  it('stores nothing when the editor is closed or saved unchanged', async () => {
    const { settle, navigator } = await openDay(1);
    const before = await PreferenceKeys.userActionsCountConfig.get();
    fireEvent.click(screen.getByRole('button', { name: /action_2/ }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /action_2/ }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // Popping closes the editor without SAVE, so the 11 reached by the tap above has to be
    // forgotten.
    await act(async () => void (await navigator.maybePop()));
    await settle();
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual(before);
    expect(UserActionCounts.instance.basicDayCounts(0)).toEqual([10, 10]);
    expect(summary()).toBe('1 Mins2 Actions');
  });

  it('builds the rows one screen shows first, with their picture frames empty, and the rest at the next idle moment', async () => {
    const { settle } = await openDay(2);
    const rows = () => screen.getAllByRole('listitem').length;
    const pictures = () => document.querySelectorAll('[data-testid="action-row-thumb"] img').length;
    // 56 is the title bar height that PlanDayList passes as abovePx; both numbers must change
    // together or the expected row count drifts from the page's.
    const first = rowsFillingScreen(56);
    // Guards the test itself: if all 12 rows fitted the first screen, there would be no later
    // stage to observe.
    expect(first).toBeLessThan(12);
    expect(rows()).toBe(first);
    // The frames are there from the first build although no img is inside them yet.
    expect(screen.getAllByTestId('action-row-thumb')).toHaveLength(first);
    expect(pictures()).toBe(0);
    // The summary counts every action from the start.
    expect(screen.getByTestId('day-summary-actions').textContent).toBe('12 Actions');
    await act(() => vi.advanceTimersByTimeAsync(STAGE_WAIT_MS));
    await settle();
    expect(rows()).toBe(12);
    expect(pictures()).toBe(12);
  });

  // Pictures wait for the idle moment even when no rows are left to add: day 1 has just two rows,
  // both present from the first build.
  it('brings the pictures of a day that fits one screen at the next idle moment', async () => {
    const { settle } = await openDay(1);
    const pictures = () =>
      [...document.querySelectorAll('[data-testid="action-row-thumb"] img')].map((img) =>
        img.getAttribute('src'),
      );
    expect(pictures()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(STAGE_WAIT_MS));
    await settle();
    expect(pictures()).toEqual([
      expect.stringMatching(/video_image\/1\.jpg$/),
      expect.stringMatching(/video_image\/2\.jpg$/),
    ]);
  });

  // The fixture plan has two days, so day 3 yields an empty action list; START is then disabled,
  // and the estimate still reads 1 minute rather than 0.
  it('does nothing on START for a day the plan does not have', async () => {
    const { names, settle } = await openDay(3);
    expect(summary()).toBe('1 Mins0 Actions');
    fireEvent.click(screen.getByTestId('start-now'));
    // Five seconds is far beyond the 500 ms start delay, so an accepted start would have had time
    // to show.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await settle();
    expect(names()).toEqual(['player', 'day']);
  });

  it.each([
    ['the files load', true],
    ['the files turn out damaged', false],
  ])('opened while the plan is still loading: it waits, then shows what %s give', async (_, ok) => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // anything can call it.
    let release: (ok: boolean) => void = () => {};
    const gate = new Promise<boolean>((r) => (release = r));
    const base = fixtureAssetLoader(files());
    // Each asset read waits on the same gate: true lets the fixture answer, false rejects as a
    // damaged file would.
    setAssetLoader((path) => gate.then((fine) => (fine ? base(path) : Promise.reject(new Error('damaged')))));
    UserActionCounts.instance.initialize();
    // Read for its effect alone, and after the gated loader is installed, so that loading begun
    // here is held back too.
    void CourseRepository.shared;
    const { settle, names, result } = await openDay(1, { loadPlan: false });
    await settle();
    const page = screen.getByTestId('plan-day-page');
    // While loading, the title is the page's entire text: no message and no summary yet.
    expect([page.dataset.state, page.textContent]).toEqual(['loading', 'DAY 1']);

    release(ok);
    await settle();
    if (ok) {
      expect(summary()).toBe('1 Mins2 Actions');
      return;
    }
    expect(page.dataset.state).toBe('failed');
    expect(within(page).getByRole('status').textContent).toBe('Loading failed, please try again later');
    expect(within(page).queryByTestId('start-now')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await settle();
    // A failed page must still close normally, with the same answer as a loaded one.
    expect([names(), result()]).toEqual([['player'], 'Yep!']);
  });

  it('opens no get-ready page once the page has closed during the wait; back answers "Yep!" once', async () => {
    const { names, settle, result, navigator } = await openDay(1);
    fireEvent.click(screen.getByTestId('start-now'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    const back = screen.getByRole('button', { name: 'Back' });
    // Both native clicks share one act, so the second arrives before React can render the effect
    // of the first.
    act(() => {
      back.click();
      back.click();
    });
    await act(async () => void (await navigator.maybePop()));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await settle();
    // 'player' is still listed, so neither the second click nor the extra pop took away the page
    // beneath.
    expect(names()).toEqual(['player']);
    expect(result()).toBe('Yep!');
  });
});

describe('START on the plan day page', () => {
  // An accepted start locks the rows during the 500 ms wait; otherwise the count editor could be
  // lying over the page when the get-ready page is due.
  it('once accepted, a row tap during the wait opens nothing and the get-ready page still opens', async () => {
    const { names, settle } = await openDay(1);
    fireEvent.click(screen.getByTestId('start-now'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(screen.getByRole('button', { name: /action_1/ }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await settle();
    // The get-ready route appears in the list as '(unnamed)'.
    expect(names()).toEqual(['player', 'day', '(unnamed)']);
  });

  it('sends the page, row and start records in order, with the day and the row’s 1-based position', async () => {
    const { reports, settle, navigator } = await openDay(1);
    // The page's own records leave one task after it is shown; settling here puts them ahead of
    // the row's record.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /action_2/ }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Closes the editor that the row tap opened, before START is tapped.
    await act(async () => void (await navigator.maybePop()));
    await settle();
    fireEvent.click(screen.getByTestId('start-now'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await settle();
    // Rows are indexed from 0 but reported from 1, so action_2 at index 1 has position 2. The two
    // start records are sent as the get-ready page opens, not at the tap, and so come last.
    expect(reports().map((r) => [r.table, r.payload])).toEqual([
      ['drelmanq_active', expect.anything()],
      ['drelmanq_active_service', expect.anything()],
      ['fitness_workout_list_display', { action: 1, value: 1 }],
      ['fitness_list_action_click', { days: 1, position: 2, value: 'action_2' }],
      ['fitness_start', { days: 1, value: 'Day 1' }],
      ['drelmanq_workout_start', { days: 1, value: 'Day 1' }],
    ]);
  });
});
