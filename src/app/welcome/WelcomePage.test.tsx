/*
 * Runs the welcome page inside the ready app on a fake clock and a fake host, and follows it from
 * the first frame to the start route. The host's recorded calls show which records, ads and crash
 * reports went out, and the navigator's route names show where the user landed. The hand-over is
 * first driven through the rendered page, with its settings or ads failing in turn, and then
 * called directly to check the order of its steps. The clock, the host and the shared settings are
 * set up anew before each test, as the tests change them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppPages } from '../../test/navHarness';
import { FakeHost } from '../../platform/FakeHost';
import { AdUnitIds, HomeInterstitialPlacement } from '../../services/ads';
import { deliverHostCall } from '../../platform/MethodChannel';
import { AdFrequencySettings } from '../../services/remote/AdFrequencySettings';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { AppLogger } from '../../core/AppLogger';
import { AppTextsDelegate } from '../../texts/AppTexts';
import { appNavigator } from '../../navigation/appNavigator';
import { AppRoutes } from '../../navigation/AppRoutes';
import { PageRoute } from '../../navigation/Route';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { ReadyApp } from '../ReadyApp';
import { createAppStore } from '../../user/state/store';
import { WelcomeLogoBlock } from './WelcomeLogoBlock';
import { onWelcomeTimer, startAds } from './welcomeHandOver';
import { HomeJumpFlag } from '../../browse/home/homeEvents';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

let host: FakeHost;
/**
 * Moves the clock inside act, so the state updates that the timers cause are rendered before the
 * next check.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The table names in the order the reports reached the host, so a test can check which went first.
 */
const reportTables = () =>
  host.callsOf('report_flutter_plugin', 'report').map((c) => (c.args as { table: string }).table);
const names = () => appNavigator().routes.map((r) => r.name);

beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHost().install();
  AppRoutes.resetForTest();
  // Tests below spy on the settings and write counts straight into the tier, so both start afresh.
  AdFrequencySettings.resetForTest();
  UserActivityTier.resetForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('WelcomeLogoBlock', () => {
  it("shows the English table's title and line on its first frame, and the same once the table is in", async () => {
    render(<WelcomeLogoBlock />);
    const texts = () => [
      screen.getByRole('heading').textContent,
      document.querySelector('.welcome-logo-block__desc')!.textContent,
    ];
    // No table has been loaded yet: these texts come from the block's own lookup.
    expect(texts()).toEqual(['Sennavir', 'Slimming not just by Imagine']);
    await act(async () => {
      await AppTextsDelegate.instance.loadTexts({ languageCode: 'en', countryCode: 'US' });
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(texts()).toEqual(['Sennavir', 'Slimming not just by Imagine']);
  });
});

describe('WelcomePage hand-over', () => {
  // The hand-over's code is fetched while the page waits; here it is in before the clock stops.
  beforeAll(() => import('./welcomeHandOver'));

  it('logs and records the screen on build, then at 5 s sends the two start records first', async () => {
    // Capturing starts before the render, because the page writes its log line while it renders.
    const lines = AppLogger.captureForTest();
    // A guide that is due sends the start route to GuidePage; the tests that leave this unset land
    // on HomePage.
    await PreferenceKeys.userGuideConfig.set(true);
    render(<ReadyApp store={createAppStore()} />);
    expect(lines.some((l) => l.endsWith(' welcome page init'))).toBe(true);
    expect(lines.some((l) => l.includes('ScreenInfo:('))).toBe(true);
    await advance(4999);
    expect(reportTables()).toEqual([]);
    // Lowered by hand, so finding it raised below shows that the hand-over did it.
    HomeJumpFlag.value = false;
    await advance(1);
    expect(reportTables().slice(0, 2)).toEqual(['drelmanq_active', 'drelmanq_active_service']);
    // Then the ad channel's start and the home list's jump flag.
    expect(host.callsOf('advertising_plugin', 'init')).toHaveLength(1);
    expect(HomeJumpFlag.value).toBe(true);
    // The route opens only after the settings' load and one further task, so the clock has to move
    // on past 5 s.
    await advance(100);
    expect(names()).toEqual(['GuidePage']);
  });

  it.each([
    {
      step: 'the ad frequency settings fail to load',
      fail: () =>
        vi.spyOn(AdFrequencySettings.instance, 'load').mockRejectedValue(new Error('remote values down')),
    },
    {
      step: 'the start interstitial throws',
      fail: () => {
        // Counts high enough for the interstitial to be requested; with fewer, load would not be
        // called and nothing would throw.
        Object.assign(UserActivityTier.instance, { trainCompleteCount: 5, openAppDays: 5 });
        vi.spyOn(HomeInterstitialPlacement.shared, 'load').mockImplementation(() => {
          throw new Error('ad channel down');
        });
      },
    },
  ])('opens the start route even when $step', async ({ fail }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    render(<ReadyApp store={createAppStore()} />);
    await advance(5100);
    expect(names()).toEqual(['HomePage']);
    // The hand-over catches the error, reports it once and goes on to the route.
    expect(host.callsOf('crash_reporter', 'reportCrash')).toHaveLength(1);
  });

  it('opens the start route 3 s after its time when the ad frequency settings never answer', async () => {
    vi.spyOn(AdFrequencySettings.instance, 'load').mockReturnValue(new Promise(() => {}));
    render(<ReadyApp store={createAppStore()} />);
    // The settings' wait starts at 5000 ms and lasts 3000, so 7900 is still inside it and the 200
    // more below pass its end at 8000.
    await advance(5000 + 2900);
    expect(names()).toEqual(['/']);
    await advance(200);
    expect(names()).toEqual(['HomePage']);
  });

  it('does nothing when the welcome page went away before its time', async () => {
    render(<ReadyApp store={createAppStore()} />);
    await advance(1000);
    // The predicate keeps no route, so the welcome page is removed from beneath the new one as
    // well.
    act(
      () =>
        void appNavigator().pushAndRemoveUntil(
          new PageRoute({ name: 'Other', render: () => null }),
          () => false,
        ),
    );
    // Separate steps: the page leaves once its slide-out ends, which React renders between them.
    await advance(500);
    expect(document.querySelector('.welcome-page')).toBeNull();
    // By now 7000 ms have passed, well beyond the page's five seconds.
    await advance(5500);
    expect(names()).toEqual(['Other']);
    // The check for a page still shown guards only the opening of the route; no records at all
    // means the timer itself was cancelled.
    expect(reportTables()).toEqual([]);
  });
});

describe('onWelcomeTimer', () => {
  it('opens the start route in a later task than the start records and the ads', async () => {
    const open = vi.spyOn(AppRoutes, 'openStartRoute').mockImplementation(() => {});
    vi.spyOn(AdFrequencySettings.instance, 'load').mockResolvedValue(undefined);
    // Not awaited yet: the flag and the ad channel's start come before the first await, so they
    // can be checked as soon as the call returns.
    const done = onWelcomeTimer(() => true);
    expect(HomeJumpFlag.value).toBe(true);
    expect(host.callsOf('advertising_plugin', 'init')).toHaveLength(1);
    // The settings are in after a few microtasks; the route waits for the next task all the same.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('startAds', () => {
  const ads = (method?: string) => host.callsOf('advertising_plugin', method);
  // With one finished workout, three open days bring the request and two do not; with two workouts
  // a single day is enough.
  it.each([
    { finished: 0, days: 0, requested: false },
    { finished: 2, days: 1, requested: true },
    { finished: 1, days: 3, requested: true },
    { finished: 1, days: 2, requested: false },
  ])(
    '$finished finished workouts and $days open days: interstitial requested $requested',
    async ({ finished, days, requested }) => {
      host.answer('advertising_plugin', 'loadInterstitialAd', true);
      Object.assign(UserActivityTier.instance, { trainCompleteCount: finished, openAppDays: days });
      startAds();
      await advance(0);
      // The channel is started in each case, whether or not an interstitial follows.
      expect(ads('init').map((c) => c.args)).toEqual([{ appId: AdUnitIds.appId }]);
      expect(ads('loadInterstitialAd')).toHaveLength(requested ? 1 : 0);
      if (!requested) return;
      // Shown 500 ms after it reports loaded.
      await deliverHostCall('advertising_plugin', 'adDidLoad', { adUnitId: AdUnitIds.homeInterstitialId });
      await advance(499);
      expect(ads('showInterstitialAd')).toHaveLength(0);
      await advance(1);
      expect(ads('showInterstitialAd').map((c) => c.args)).toEqual([
        { adUnitId: AdUnitIds.homeInterstitialId },
      ]);
    },
  );
});
