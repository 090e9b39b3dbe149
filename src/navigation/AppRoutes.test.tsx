/*
 * Drives AppRoutes and NavigationHelper against a real Navigator, with a fake host and a fake
 * clock. Each test starts with a fresh navigator holding only the page '/', registered as the
 * app's navigator so that the static helpers act on it. Tests call a helper, read the stack
 * through names(), and run settle() where the helper works asynchronously. What happens before
 * settle() is checked on purpose in several places, since it shows which effects come in the same
 * turn. Spies on shared objects are undone after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../platform/FakeHost';
import { defaultInterstitialShowPolicy } from '../services/ads/InterstitialShowPolicy';
import { UserActivityTier } from '../services/tier/UserActivityTier';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { MemoryPreferenceBackend } from '../core/preferences/PreferenceBackend';
import { setErrorSink } from '../core/errorReport';
import { setAppNavigator } from './appNavigator';
import { AppRoutes } from './AppRoutes';
import { NavigationHelper } from './NavigationHelper';
import { Navigator } from './Navigator';
import { FadePageRoute, PageRoute, withName } from './Route';
import { RouteReportObserver } from './RouteReportObserver';
import { installAppPages, loadAppPages } from '../test/navHarness';
import { namedRouteTable } from './pages';
import { PushClient } from '../services/push/PushClient';
import { ListDayShowReport } from '../services/report/records/ListReports';
import { AppLogger } from '../core/AppLogger';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

/**
 * A route that draws nothing; without a name it appears as '?' in names().
 */
const page = (name?: string) => new PageRoute({ name, render: () => null });
let nav: Navigator;
let host: FakeHost;
const names = () => nav.routes.map((r) => r.name ?? '?');
/**
 * Lets chained promises run, then the timers that are already due. The clock does not advance, so
 * anything waiting for a real delay stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

// The clock is faked before the resets and before the navigator is made, so whatever reads the
// time starts from the same moment in each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  host = new FakeHost().install();
  AppRoutes.resetForTest();
  UserActivityTier.resetForTest();
  // The comma expression installs the pages first and then passes the named table as `routes`.
  nav = new Navigator({
    routes: (installAppPages(), namedRouteTable()),
    observers: [new RouteReportObserver()],
    home: page('/'),
  });
  setAppNavigator(nav);
});
afterEach(() => {
  setAppNavigator(null);
  // The spies sit on singletons and prototypes, so they would carry over into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('click debounces', () => {
  it('allowClick at 0, 500, 1000 and 1700 ms answers true, false, false, true', () => {
    // These are gaps between taps, not times: 0, 500, 500 and 700 add up to 0, 500, 1000 and 1700
    // ms.
    const answers = [0, 500, 500, 700].map((step) => {
      vi.advanceTimersByTime(step);
      return AppRoutes.allowClick();
    });
    expect(answers).toEqual([true, false, false, true]);
  });

  it('allowClickSlow drops the first tap of the process and accepts one 800 ms later', () => {
    expect(AppRoutes.allowClickSlow()).toBe(false);
    vi.advanceTimersByTime(799);
    expect(AppRoutes.allowClickSlow()).toBe(false);
    // The third tap comes 800 ms after the second and 1599 ms after the first.
    vi.advanceTimersByTime(800);
    expect(AppRoutes.allowClickSlow()).toBe(true);
  });
});

describe('the interstitial hook', () => {
  // Each row makes one navigation call and says whether the interstitial policy must be asked.
  // `showAd: false` and `policy: null` are the two ways shown here to leave it out.
  it.each([
    { call: 'push', act: () => void NavigationHelper.push({ page: null }), hooked: true },
    { call: 'pushNamed', act: () => void NavigationHelper.pushNamed('DiscoverPage'), hooked: true },
    {
      call: 'pushReplacementNamed',
      act: () => void NavigationHelper.pushReplacementNamed('HomePage'),
      hooked: true,
    },
    {
      call: 'pushAndRemoveUntil',
      act: () => void NavigationHelper.pushAndRemoveUntil(page('X'), () => false),
      hooked: true,
    },
    { call: 'pop', act: () => NavigationHelper.pop(), hooked: true },
    { call: 'popUntil', act: () => NavigationHelper.popUntil(withName('/')), hooked: true },
    {
      call: 'push with showAd false',
      act: () => void NavigationHelper.push({ page: null, showAd: false }),
      hooked: false,
    },
    { call: 'pop without a policy', act: () => NavigationHelper.pop({ policy: null }), hooked: false },
    { call: 'maybePop', act: () => void NavigationHelper.maybePop(), hooked: false },
  ])('$call: consulted $hooked', ({ act, hooked }) => {
    // Gives the pop calls a page to remove. It is pushed on the navigator itself and before the
    // spy exists, so it cannot be counted.
    void nav.push(page('A'));
    const jump = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    act();
    // Checked without waiting, so the policy has to be asked in the same turn as the call.
    expect(jump).toHaveBeenCalledTimes(hooked ? 1 : 0);
  });

  it('a failing policy does not stop the page change', async () => {
    const failed = vi.fn();
    const onRejection = (e: PromiseRejectionEvent | unknown) => failed(e);
    // The helper's promise is dropped, so the policy's error surfaces as an unhandled rejection.
    // Counting it shows that the error is not swallowed either.
    process.on('unhandledRejection', onRejection);
    vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump').mockImplementation(() => {
      throw new Error('policy fault');
    });
    void NavigationHelper.pushNamed('DiscoverPage');
    // Before settle(): the page is already there in the turn of the call, whatever the policy did.
    expect(names()).toEqual(['/', 'DiscoverPage']);
    await settle();
    // Removed before the last check, so a failure of that check does not leave the listener on the
    // process.
    process.off('unhandledRejection', onRejection);
    expect(failed).toHaveBeenCalledOnce();
  });

  it('push with both a route and a page pushes the route; a page alone gets the 1 ms fade route', () => {
    const route = page('Given');
    void NavigationHelper.push({ route, page: 'ignored' });
    // Identity, not equality: the given route itself is pushed and the page beside it is ignored.
    expect(nav.top).toBe(route);
    void NavigationHelper.push({ page: 'built' });
    expect(nav.top).toBeInstanceOf(FadePageRoute);
    expect(nav.top?.transitionMs).toBe(1);
  });
});

describe('start route and return home', () => {
  it('first run: the guide replaces the welcome page, the tier untouched, no interstitial', async () => {
    await PreferenceKeys.userGuideConfig.set(true);
    const jump = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    // Kept because the route has left the stack by the time its completion is checked.
    const welcome = nav.top!;
    AppRoutes.openStartRoute();
    // The stack is unchanged at first, as the start route is chosen only after an asynchronous
    // read.
    expect(names()).toEqual(['/']);
    await settle();
    expect(names()).toEqual(['GuidePage']);
    expect(welcome.isCompleted).toBe(true);
    // Opening the guide counts no day; goHome does that when the guide ends.
    expect(UserActivityTier.instance.openAppDays).toBe(0);
    expect(await PreferenceKeys.lastOpenTime.get()).toBe(0);
    expect(jump).not.toHaveBeenCalled();
  });

  it("later run: the day's start is counted before home replaces the welcome page", async () => {
    const jump = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    // Stays -1 if home never comes. The subscriber notes the count at the moment home is on top;
    // reading it after settle() would show the final number but not the order.
    let daysWhenHomeCame = -1;
    nav.subscribe(() => {
      if (nav.top?.name === 'HomePage') daysWhenHomeCame = UserActivityTier.instance.openAppDays;
    });
    AppRoutes.openStartRoute();
    await settle();
    expect(names()).toEqual(['HomePage']);
    expect(daysWhenHomeCame).toBe(1);
    expect(jump).not.toHaveBeenCalled();
  });

  it('goHome counts the start, then replaces the guide with home through the hook', async () => {
    // Placed directly on the navigator, ahead of the spy, so the single policy call expected below
    // belongs to goHome.
    void nav.pushReplacement(page('GuidePage'));
    const jump = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    await AppRoutes.goHome();
    expect(names()).toEqual(['HomePage']);
    expect(UserActivityTier.instance.openAppDays).toBe(1);
    expect(jump).toHaveBeenCalledOnce();
  });

  it.each([
    { opener: 'goHome', open: () => void AppRoutes.goHome(), showAd: true },
    { opener: 'openStartRoute', open: () => AppRoutes.openStartRoute(), showAd: false },
  ])('$opener still goes home, and reports, when the start cannot be counted', async ({ open }) => {
    void nav.pushReplacement(page('GuidePage'));
    const fault = new Error('tier store unreadable');
    // Makes counting the start fail for both openers; home must come all the same, and the fault
    // must reach the error sink together with its stack.
    vi.spyOn(UserActivityTier.instance, 'recordAppOpen').mockRejectedValue(fault);
    const reported = vi.fn();
    setErrorSink(reported);
    open();
    await settle();
    // Taken away before the checks, so a failing one does not leave this sink in place for later
    // tests.
    setErrorSink(null);
    expect(names()).toEqual(['HomePage']);
    expect(reported).toHaveBeenCalledWith(fault, fault.stack);
  });

  it('a wrong-kind "lastOpenTime" or "userGuideConfig" never keeps the welcome page up', async () => {
    // Stores a text for "lastOpenTime", which another test reads as the number 0, and the int 1
    // for "userGuideConfig", where the first-run test writes true. The 1 is not taken for true:
    // home opens, not the guide.
    PreferenceStore.resetForTest(
      new MemoryPreferenceBackend({
        lastOpenTime: JSON.stringify({ k: 'text', v: 'yesterday' }),
        userGuideConfig: JSON.stringify({ k: 'int', v: 1 }),
      }),
    );
    AppRoutes.openStartRoute();
    await settle();
    expect(names()).toEqual(['HomePage']);
  });
});

describe('openers and route reports', () => {
  // The return-home reports are fetched on the first return; here they are in beforehand.
  beforeAll(() => import('./homeReturnReports'));

  it('openProfileRecords reports the menu click (action 2) and pushes a page', async () => {
    AppRoutes.openProfileRecords([]);
    // The page is pushed before the report has settled, and it has no name.
    expect(names()).toEqual(['/', '?']);
    await settle();
    const reports = host.callsOf('report_flutter_plugin', 'report').map((c) => c.args);
    // The whole list is compared, so a second report of any kind would fail the test.
    expect(reports).toEqual([{ table: 'fitness_menu_click', payload: { action: 2 }, force: true }]);
  });

  it('a return to the home page reports the day list (inlet 3), then the push report and fetch; other pops nothing', async () => {
    const report = vi.spyOn(PushClient, 'reportPushProduct');
    const fetchConfig = vi.spyOn(PushClient, 'fetchPushConfig');
    // Home takes the place of '/', so the stack becomes HomePage, A, B. The first pop uncovers A
    // and must report nothing; the second uncovers home and must report once.
    void nav.pushReplacementNamed('HomePage');
    void nav.push(page('A'));
    void nav.push(page('B'));
    nav.pop();
    await settle();
    expect(host.callsOf('report_flutter_plugin', 'report')).toHaveLength(0);
    nav.pop();
    await settle();
    expect(host.callsOf('report_flutter_plugin', 'report').map((c) => c.args)).toEqual([
      { table: 'fitness_list_day_show', payload: { inlet: 3 }, force: true },
    ]);
    expect(report.mock.calls).toEqual([[1]]);
    expect(fetchConfig).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence, so the two numbers can be compared
    // across spies.
    expect(report.mock.invocationCallOrder[0]).toBeLessThan(fetchConfig.mock.invocationCallOrder[0]!);
  });

  it('a failing return report is printed in a product build too, and the navigation goes on', async () => {
    // The line must be printed even with debug output off.
    AppLogger.isDebugBuild = false;
    const printed: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(line));
    // Throws synchronously from the prototype, so any day-list report made during the return
    // fails.
    vi.spyOn(ListDayShowReport.prototype, 'send').mockImplementation(() => {
      throw new Error('report channel gone');
    });
    void nav.pushReplacementNamed('HomePage');
    void nav.push(page('A'));
    nav.pop();
    await settle();
    expect(printed).toEqual(['route report failed: Error: report channel gone']);
    expect(names()).toEqual(['HomePage']);
    // One more push shows that the navigator still works after the failed report.
    void nav.push(page('B'));
    expect(names()).toEqual(['HomePage', 'B']);
  });
});
