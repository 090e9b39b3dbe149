/*
 * Tests the home drawer as the user meets it: drawn on a pushed home page with a real store and
 * page guard, then tapped through its accessible buttons. What a tap did is read from the
 * navigator's page names, the reports sent to the host and the calls of onClose. Several tests
 * swap global state, such as the registered pages, the SQL host or the clock, and put it back in a
 * finally block so that a failed check doesn't spill into the next test. Tests that depend on long
 * waits run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { DateStrings } from '../../core/date/DateHelpers';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { PlanProgress } from '../../content/PlanProgress';
import { contentFiles, loadedRepository, planJson } from '../../content/testing/fixtures';
import { AppRoutes } from '../../navigation/AppRoutes';
import { installCrashReports } from '../../test/crashReports';
import { BodyRecord } from '../../user/body/BodyRecord';
import { HomeJumpFlag, ScrollDayListEvent } from '../home/homeEvents';
import { createAppStore, SetUserAction } from '../../user/state';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { saveAvatarPath } from '../../user/profile/profileSaves';
import { UserInfo } from '../../user/UserInfo';
import { renderWithNavigator, loadAppPages } from '../../test/navHarness';
import { registerPages, resetPagesForTest, PageKeys } from '../../navigation/pages';
import { setSqlHostForTest } from '../../platform/sql';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import { usePageOpenGuard } from '../usePageOpenGuard';
import { HomeDrawer, REPORT_RECORDS_WAIT_MS } from './HomeDrawer';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

// The app navigator is a module-level value, so it is cleared to keep a later test from navigating
// in an earlier test's tree.
afterEach(() => setAppNavigator(null));

// The drawer with its guard, as the home page gives it.
function DrawerOnPage({ onClose }: { onClose: () => void }) {
  // The guard comes from a hook, so it has to be called inside a component; this wrapper exists
  // for that.
  const guard = usePageOpenGuard();
  return <HomeDrawer open onClose={onClose} guard={guard} />;
}

/**
 * Pushes the drawer as a page named HomePage and returns the harness together with the store and
 * the onClose spy. The drawer's open prop stays true, so onClose records the wish to close without
 * the drawer going away.
 */
function openDrawer() {
  // The middleware hands every action on unchanged, so the reducers see just what a test
  // dispatches.
  const store = createAppStore((() => (next: (a: unknown) => unknown) => (a: unknown) => next(a)) as never);
  const harness = renderWithNavigator();
  const onClose = vi.fn();
  act(() => {
    void harness.navigator.push(
      new PageRoute({
        name: 'HomePage',
        // The Provider sits inside the page's render because the navigator draws the page, so this
        // is where the store can reach the drawer.
        render: () => (
          <Provider store={store}>
            <DrawerOnPage onClose={onClose} />
          </Provider>
        ),
      }),
    );
  });
  return { ...harness, store, onClose };
}

describe('the home drawer', () => {
  it('shows "Your Name" without a nickname and follows every change of the profile', () => {
    const { store } = openDrawer();
    expect(screen.getByTestId('drawer-name').textContent).toBe('Your Name');
    const user = new UserInfo();
    user.nickName = 'Mara';
    act(() => void store.dispatch(SetUserAction(user)));
    expect(screen.getByTestId('drawer-name').textContent).toBe('Mara');
    // The same record edited and handed over again still shows the new name.
    user.nickName = 'Mara K.';
    // This is the same object as in the first dispatch, so a comparison by identity alone would
    // find no change and leave "Mara" on screen.
    act(() => void store.dispatch(SetUserAction(user)));
    expect(screen.getByTestId('drawer-name').textContent).toBe('Mara K.');
  });

  it('draws the default avatar until one is saved, then the saved one', async () => {
    openDrawer();
    // Looks the image up again on every call, so the second check can't read an element that a
    // redraw has replaced.
    const avatar = () =>
      screen.getByRole('button', { name: 'Edit profile' }).querySelector('img')!.getAttribute('src');
    expect(avatar()).toMatch(/assets\/avatar_default\.png$/);
    act(() => saveAvatarPath('iVBORw0KGgo='));
    // The bus delivers in a later task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The saved value is put behind the data URL prefix unchanged: it is the image content itself,
    // despite the "path" in the function's name.
    expect(avatar()).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('opens one page for two taps on an entry and stays open under it; Home closes it', async () => {
    const { names, onClose, flush } = openDrawer();
    const settings = screen.getByRole('button', { name: 'Settings' });
    // Two clicks in one task, before React has drawn the new page.
    act(() => {
      settings.click();
      settings.click();
    });
    await flush();
    // A single unnamed entry above HomePage shows that the second tap pushed nothing.
    expect(names()).toEqual(['player', 'HomePage', '(unnamed)']);
    expect(onClose).not.toHaveBeenCalled();
    // The drawer now lies under the settings page, and role queries skip elements hidden from the
    // accessibility tree unless hidden is set.
    fireEvent.click(screen.getByRole('button', { name: 'Home', hidden: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a page closed again before it was drawn frees the menu at once', async () => {
    const { names, navigator, flush } = openDrawer();
    // Opened and closed in one turn: the home page is never drawn beneath it.
    act(() => {
      screen.getByRole('button', { name: 'Settings' }).click();
      void navigator.pop();
    });
    await flush();
    expect(names()).toEqual(['player', 'HomePage']);
    // A different entry is tapped with no wait for the guard's second, so the dialog can open just
    // because the early pop released the guard that the entries share.
    act(() => screen.getByRole('button', { name: 'Reset Schedule' }).click());
    await flush();
    expect(screen.getByRole('dialog', { name: 'Reset progress?' })).toBeTruthy();
  });

  // Each row gives the title's wording, the SQL host to install, a text the crash report must
  // contain and the number of crash reports expected from three taps.
  it.each([
    // A failure frees the control a second later, so each of the three taps tries once.
    ['fails', () => Promise.reject(new Error('disk gone')), 'disk gone', 3],
    ['never ends', () => new Promise<never>(() => {}), `did not come within ${REPORT_RECORDS_WAIT_MS} ms`, 1],
  ])(
    'Report when the records load %s: the error is reported, nothing opens, the control is guarded meanwhile',
    async (_, host, error, attempts) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // installCrashReports returns its own undo function, which is registered here to run when
      // the test ends.
      onTestFinished(installCrashReports());
      // A stub profile page, so that the last part can see a page open without the real one's
      // needs.
      registerPages({ [PageKeys.profilePage]: async () => ({ default: () => <div>profile</div> }) });
      setSqlHostForTest(host as () => Promise<never>);
      try {
        const { names, host: fake, reports } = openDrawer();
        const report = screen.getByRole('button', { name: 'Report' });
        // Taps while the records are awaited, past the guard's usual second.
        for (let i = 0; i < 3; i++) {
          act(() => report.click());
          // Three steps of a third add up to the full wait. A rejected load has freed the control
          // before the next tap, hence three attempts; a load that never ends holds it throughout,
          // so the later taps are ignored and one timeout is reported.
          await act(() => vi.advanceTimersByTimeAsync(REPORT_RECORDS_WAIT_MS / 3));
        }
        // A second full wait lets the last failure be reported and the guard release the control
        // before the checks and the next tap.
        await act(() => vi.advanceTimersByTimeAsync(REPORT_RECORDS_WAIT_MS));
        expect(names()).toEqual(['player', 'HomePage']);
        const crashes = fake.callsOf('crash_reporter', 'reportCrash');
        expect(crashes).toHaveLength(attempts);
        expect(JSON.stringify(crashes[0]!.args)).toContain(error);
        // The menu click is not reported for a failed attempt; it appears further down, once the
        // page has opened.
        expect(reports()).toEqual([]);

        // The next tap tries again; with the records in, the page opens with them.
        setSqlHostForTest(null);
        BodyRecordDatabase.resetForTest();
        await BodyRecordDatabase.instance.saveWeight(
          BodyRecord.create({ date: DateStrings.today(), weightKg: '70.0', weightLb: '154.3' }),
        );
        act(() => report.click());
        await act(() => vi.advanceTimersByTimeAsync(50));
        expect(names()).toEqual(['player', 'HomePage', '(unnamed)']);
        // Exactly one report, although the button was also tapped three times before: the failed
        // taps leave nothing behind to be sent later.
        expect(reports().map((r) => [r.table, r.payload])).toEqual([['fitness_menu_click', { action: 2 }]]);
      } finally {
        // The host, the pages and the clock are shared by the whole test file, so they are
        // restored even when a check above throws.
        setSqlHostForTest(null);
        resetPagesForTest();
        vi.useRealTimers();
      }
    },
  );

  it('Report opens with the week as stored at the tap: a weigh-in after an earlier opening is in', async () => {
    BodyRecordDatabase.resetForTest();
    const weighIn = (kg: string) =>
      BodyRecordDatabase.instance.saveWeight(BodyRecord.create({ date: DateStrings.today(), weightKg: kg }));
    await weighIn('70.0');
    const { navigator, flush } = openDrawer();
    // Replaces the profile page with one that prints the weights it was opened with, so the test
    // sees the arguments of the push itself.
    registerPages({
      [PageKeys.profilePage]: async () => ({
        default: ({ args }: { args: unknown }) => (
          <div data-testid="weights">
            {(args as { records: BodyRecord[] }).records.map((r) => r.weightKg).join(' ')}
          </div>
        ),
      }),
    });
    try {
      const report = screen.getByRole('button', { name: 'Report' });
      act(() => report.click());
      // The space before the number requires other entries ahead of it, and the end anchor makes
      // today's weight the last of the list.
      await vi.waitFor(() => expect(screen.getByTestId('weights').textContent).toMatch(/ 70\.0$/));
      act(() => void navigator.pop());
      await flush();
      // Saved for the same date as the first weigh-in; the later check expects 72.5 in last place,
      // which a list kept from the first opening would not show.
      await weighIn('72.5');
      // Past the guard's second, so the control takes a tap again.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      act(() => report.click());
      await vi.waitFor(() => expect(screen.getByTestId('weights').textContent).toMatch(/ 72\.5$/));
    } finally {
      resetPagesForTest();
    }
  });

  it('Home: the first tap only closes; a tap 800 ms after the last one also reports and refreshes the list', async () => {
    vi.useFakeTimers();
    // Called before and after the test, since state held by AppRoutes would otherwise carry over
    // between tests.
    AppRoutes.resetForTest();
    try {
      const { onClose, reports, flush } = openDrawer();
      const scrolls: ScrollDayListEvent[] = [];
      AppEventBus.instance.on(ScrollDayListEvent, (e) => scrolls.push(e));
      const home = screen.getByRole('button', { name: 'Home' });
      // Waits first and taps second, so the argument is the gap since the previous tap.
      const tap = async (afterMs: number) => {
        await act(() => vi.advanceTimersByTimeAsync(afterMs));
        fireEvent.click(home);
        await flush();
      };
      await tap(0);
      // One millisecond short of the limit: the drawer closes, but nothing is reported.
      await tap(799);
      expect(reports()).toEqual([]);
      // The gap runs from the second tap, so this one comes at 0 + 799 + 800 = 1599 ms and is the
      // first to count.
      await tap(800);
      // The event bus delivers in a later task, and under fake timers that task doesn't run until
      // the clock is advanced, even by 0.
      await act(() => vi.advanceTimersByTimeAsync(0));
      // All three taps close the drawer, whether or not they also report.
      expect(onClose).toHaveBeenCalledTimes(3);
      expect(reports().map((r) => [r.table, r.payload])).toEqual([
        ['fitness_menu_click', { action: 1 }],
        ['fitness_list_day_show', { inlet: 2 }],
      ]);
      expect(scrolls).toHaveLength(1);
      expect(HomeJumpFlag.value).toBe(true);
    } finally {
      AppRoutes.resetForTest();
      vi.useRealTimers();
    }
  });

  it.each([
    ['CANCEL', [2, 1]],
    ['RESET', [0, 0]],
  ])('Reset Schedule reports action 3 and asks; %s leaves the days at %j', async (answer, progress) => {
    // The stored progress and the plan must both be in place before initialize runs, so that it
    // starts from two days at 2 and 1.
    await PreferenceKeys.progress.set(['2', '1']);
    await loadedRepository(
      contentFiles({ 'assets/course/fitness_level_1.json': planJson([[1, 2], [3]], 10) }),
    );
    await PlanProgress.instance.initialize();
    const { reports, flush } = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Schedule' }));
    await flush();
    // Checked before an answer is given: the report belongs to the tap on the menu entry, not to
    // the choice in the dialog.
    expect(reports().map((r) => [r.table, r.payload])).toEqual([['fitness_menu_click', { action: 3 }]]);
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // CANCEL must give back the stored strings "2" and "1" as the numbers 2 and 1; RESET must
    // bring both days to 0.
    expect([0, 1].map((d) => PlanProgress.instance.dayProgress(d))).toEqual(progress);
  });
});
