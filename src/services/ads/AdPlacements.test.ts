/*
 * Follows the ad placements from load to dismissal by playing the host: a placement is loaded or
 * shown, events are delivered under its unit id, and the effects are read from the host calls, the
 * report records, the stored counters and the placement's own flag. Loading comes before the
 * events because it enters the listener they are routed to. Placements, frequency settings and
 * activity tier are shared singletons, which some tests change in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { FakeHost } from '../../platform/FakeHost';
import { deliverHostCall } from '../../platform/MethodChannel';
import { fakeHostForTest } from '../../platform/device';
import { AdFrequencySettings } from '../remote/AdFrequencySettings';
import { UserActivityTier } from '../tier/UserActivityTier';
import { UserLevel } from '../tier/UserLevel';
import {
  ActionNativeAdPlacement,
  DiscoverNativeAdPlacement,
  HomeInterstitialPlacement,
  HomeNativeAdPlacement,
  homeNativeAllowed,
  LastActionInterstitialPlacement,
  LastActionNativeAdPlacement,
  RouteInterstitialPlacement,
  SettingsNativeAdPlacement,
  type InterstitialAdPlacement,
  type NativeAdPlacement,
} from './AdPlacements';
import { AdShowGate } from './AdShowGate';
import { AdViewKind } from './AdViews';
import { MobileAdEvent } from './MobileAdEvent';
import { resetAdsForTest } from './testing/resetAds';

const CHANNEL = 'advertising_plugin';
// eslint-disable-next-line no-console
const consoleLog = () => console.log;
let host: FakeHost;
/**
 * A zero timer fires only after the pending promise callbacks have run, so chains that nobody
 * awaits get to finish. It needs the real setTimeout.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces each report call to action, page and scene, in the order sent: [2, 1, 2] is a finished
 * load on page 1, scene 2, which is HomeInterstitialPlacement.
 */
const records = () =>
  host.callsOf('report_flutter_plugin', 'report').map((c) => {
    const { table, payload } = c.args as {
      table: string;
      payload: { action: number; page: number; scene: number };
    };
    expect(table).toBe('drelmanq_ads_all');
    return [payload.action, payload.page, payload.scene];
  });
/**
 * The event constant doubles as the host's method name. The delivery is answered before the stores
 * and reports are done, hence the flush.
 */
const event = async (placement: { adUnitId: string }, name: MobileAdEvent) => {
  await deliverHostCall(CHANNEL, name, { adUnitId: placement.adUnitId });
  await flush();
};

beforeEach(() => {
  host = new FakeHost().install();
  host.otherwise(() => true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  fakeHostForTest(null);
  vi.useRealTimers();
});

/**
 * Rows hold getters, not instances, so a singleton is looked up inside its test, after beforeEach
 * has put in the fake host. The number is the scene expected in the records.
 */
const interstitials: [string, () => InterstitialAdPlacement, number][] = [
  ['HomeInterstitialPlacement', () => HomeInterstitialPlacement.instance, 2],
  ['LastActionInterstitialPlacement', () => LastActionInterstitialPlacement.instance, 7],
  ['RouteInterstitialPlacement', () => RouteInterstitialPlacement.instance, 9],
];
const natives: [string, () => NativeAdPlacement, number][] = [
  ['HomeNativeAdPlacement', () => HomeNativeAdPlacement.instance, 3],
  ['DiscoverNativeAdPlacement', () => DiscoverNativeAdPlacement.instance, 4],
  ['ActionNativeAdPlacement', () => ActionNativeAdPlacement.instance, 5],
  ['LastActionNativeAdPlacement', () => LastActionNativeAdPlacement.instance, 6],
  ['SettingsNativeAdPlacement', () => SettingsNativeAdPlacement.instance, 8],
];

describe('event → record', () => {
  const events = [
    MobileAdEvent.adDidLoad,
    MobileAdEvent.adLoadFailed,
    MobileAdEvent.adDidShow,
    MobileAdEvent.adDidClick,
    MobileAdEvent.adDidDismiss,
    MobileAdEvent.adDidPlaying,
    MobileAdEvent.adDidCompletePlay,
    MobileAdEvent.adDidReward,
  ];
  // load request 1, then loaded 2, failed 3, shown 5, clicked 4, dismissed 6; the rest nothing.
  const actions = [1, 2, 3, 5, 4, 6];

  it.each(interstitials)('%s reports page 1, scene %#', async (_name, get, scene) => {
    const placement = get();
    placement.load();
    await flush();
    for (const e of events) await event(placement, e);
    const expected = actions.map((a) => [a, 1, scene]);
    // The route interstitial asks for the next ad as soon as one closes.
    if (scene === 9) expected.push([1, 1, 9]);
    // The route placement's extra request stands last because the three events after the dismissal
    // leave no record.
    expect(records()).toEqual(expected);
    // consoleLog() looks up console.log at the time of the call and so gets the spy. The reward
    // event leaves no record but is still logged.
    expect(vi.mocked(consoleLog())).toHaveBeenCalledWith(
      `Interstitial Event==>${placement.adUnitId}==>MobileAdEvent.adDidReward`,
    );
  });

  it.each(natives)('%s reports page 2, scene %#', async (_name, get, scene) => {
    // Needed for the home row, whose load is refused unless the switch of the user's level is on;
    // for Primary that switch is userStatus2.
    Object.assign(AdFrequencySettings.instance, { userStatus2: 1 });
    const placement = get();
    placement.load();
    await flush();
    for (const e of events) await event(placement, e);
    expect(records()).toEqual(actions.map((a) => [a, 2, scene]));
    expect(vi.mocked(consoleLog())).toHaveBeenCalledWith(
      `NativeAd Event==>${placement.adUnitId}==>MobileAdEvent.adDidPlaying`,
    );
  });
});

describe('interstitial bookkeeping', () => {
  it('every shown interstitial counts; only the route one moves lastShowRouterTime', async () => {
    // Only Date is faked: the stored time becomes predictable, while setTimeout stays real and
    // flush can still resolve.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    for (const [, get] of interstitials) get().load();
    await event(HomeInterstitialPlacement.instance, MobileAdEvent.adDidShow);
    await event(LastActionInterstitialPlacement.instance, MobileAdEvent.adDidShow);
    expect(await PreferenceKeys.lastShowRouterTime.get()).toBe(0);
    await event(RouteInterstitialPlacement.instance, MobileAdEvent.adDidShow);
    expect(await PreferenceKeys.showInterstitialCounts.get()).toBe(3);
    expect(await PreferenceKeys.lastShowRouterTime.get()).toBe(1_700_000_000_000);
  });

  it('overlapping show events lose no count', async () => {
    const placement = HomeInterstitialPlacement.instance;
    placement.load();
    // Starting at 4, three shows must give 7. If each event read the count and wrote it back on
    // its own, all three could read 4 and leave 5.
    await PreferenceKeys.showInterstitialCounts.set(4);
    // Delivered in one turn, before any read has come back.
    await Promise.all([
      deliverHostCall(CHANNEL, 'adDidShow', { adUnitId: placement.adUnitId }),
      deliverHostCall(CHANNEL, 'adDidShow', { adUnitId: placement.adUnitId }),
      deliverHostCall(CHANNEL, 'adDidShow', { adUnitId: placement.adUnitId }),
    ]);
    await flush();
    expect(await PreferenceKeys.showInterstitialCounts.get()).toBe(7);
  });

  it('route cycle: loaded, shown (flag cleared), dismissed → a new request; failure clears the flag', async () => {
    const route = RouteInterstitialPlacement.instance;
    route.load();
    expect(route.isLoaded).toBe(false);
    await event(route, MobileAdEvent.adDidLoad);
    expect(route.isLoaded).toBe(true);
    // The flag falls with the call itself, before the host has answered and without any show
    // event, so a second caller does not take the same ad for ready.
    route.show();
    expect(route.isLoaded).toBe(false);
    await flush();
    expect(host.callsOf(CHANNEL, 'showInterstitialAd')).toHaveLength(1);
    await event(route, MobileAdEvent.adDidDismiss);
    expect(host.callsOf(CHANNEL, 'loadInterstitialAd')).toHaveLength(2);
    await event(route, MobileAdEvent.adDidLoad);
    await event(route, MobileAdEvent.adLoadFailed);
    expect(route.isLoaded).toBe(false);
  });

  it('the start and last-action interstitials do not reload after closing', async () => {
    HomeInterstitialPlacement.instance.load();
    LastActionInterstitialPlacement.instance.load();
    await event(HomeInterstitialPlacement.instance, MobileAdEvent.adDidDismiss);
    await event(LastActionInterstitialPlacement.instance, MobileAdEvent.adDidDismiss);
    expect(host.callsOf(CHANNEL, 'loadInterstitialAd')).toHaveLength(2);
  });

  it('a show asked for while the gate is held waits for its release, once', async () => {
    const placement = LastActionInterstitialPlacement.instance;
    // While the gate is held, both shows count as one. The first release lets it through; the
    // second changes nothing, so a holder may release twice.
    const release = AdShowGate.instance.hold();
    placement.show();
    placement.show();
    await flush();
    expect(host.callsOf(CHANNEL, 'showInterstitialAd')).toHaveLength(0);
    release();
    release();
    await flush();
    expect(host.callsOf(CHANNEL, 'showInterstitialAd')).toHaveLength(1);
  });

  it('callbacks: setCallbacks keeps the ones not given; a failing callback stops no record', async () => {
    const placement = HomeInterstitialPlacement.instance;
    const onDismissed = vi.fn();
    const failure = new Error('page gone');
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    // The callback's error comes out as an unhandled rejection, and this collects it. The
    // collector is taken off only after the event helper's flush, by which time Node has raised
    // it.
    process.on('unhandledRejection', onRejection);
    placement.setCallbacks({ onDismissed });
    placement.setCallbacks({
      onLoaded: () => {
        throw failure;
      },
    });
    placement.load();
    await event(placement, MobileAdEvent.adDidLoad);
    await event(placement, MobileAdEvent.adDidDismiss);
    process.off('unhandledRejection', onRejection);
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(records()).toEqual([
      [1, 1, 2],
      [2, 1, 2],
      [6, 1, 2],
    ]);
    expect(rejections).toEqual([failure]);
  });
});

describe('native placements', () => {
  it('the flag is already true when the on-loaded callback runs; no view before a load', async () => {
    const placement = ActionNativeAdPlacement.instance;
    expect(placement.buildAdView()).toBeNull();
    let seen: boolean | null = null;
    // Reads the flag at the moment the callback runs; with the flag set afterwards, seen would be
    // false.
    placement.setOnLoaded(() => (seen = placement.isLoaded));
    placement.load();
    await event(placement, MobileAdEvent.adDidLoad);
    expect(seen).toBe(true);
    expect(placement.buildAdView()?.kind).toBe(AdViewKind.RestNativeAdView);
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ] as const)('on %s a new load keeps the shown view: %s', async (os, kept) => {
    // Switch, reset, then read the instance: unit ids are chosen on first read and kept, so one
    // read before the switch would belong to the former platform.
    fakeHostForTest(os);
    resetAdsForTest();
    const placement = DiscoverNativeAdPlacement.instance;
    placement.load();
    await event(placement, MobileAdEvent.adDidLoad);
    // No loaded event follows this load, so the flag shows what load itself did: on Android it
    // gives up the loaded ad until the next one arrives, on the other two it stays usable.
    placement.load();
    expect(placement.isLoaded).toBe(kept);
  });

  it('the settings ad asks with the empty unit id', async () => {
    SettingsNativeAdPlacement.instance.load();
    await flush();
    expect(host.callsOf(CHANNEL, 'loadNativeAd')[0]?.args).toMatchObject({ adUnitId: '' });
  });
});

describe('home native gate', () => {
  // Each level reads a switch of its own, Primary the first, Intermediate the second and Senior
  // the third, and 1 opens it. Primary with 2 is refused, and so is Senior with S(1, 1, 0),
  // because its own switch is 0.
  const S = (s2: number, s3: number, s4: number) => ({ userStatus2: s2, userStatus3: s3, userStatus4: s4 });
  it.each([
    [UserLevel.Primary, S(0, 0, 0), false],
    [UserLevel.Primary, S(1, 0, 0), true],
    [UserLevel.Primary, S(2, 0, 0), false],
    [UserLevel.Intermediate, S(1, 0, 0), false],
    [UserLevel.Intermediate, S(0, 1, 0), true],
    [UserLevel.Senior, S(1, 1, 0), false],
    [UserLevel.Senior, S(0, 0, 1), true],
  ])('%s with %j loads: %s', (level, settings, allowed) => {
    expect(homeNativeAllowed(level, settings)).toBe(allowed);
  });

  it('with the built-in switches no home request and no scene-3 record', async () => {
    // These counts put the user on the level that userStatus4 governs, which is why setting that
    // switch below is enough to open the gate.
    Object.assign(UserActivityTier.instance, { openAppDays: 5, trainCompleteCount: 5 });
    HomeNativeAdPlacement.instance.load();
    await flush();
    expect(host.callsOf(CHANNEL, 'loadNativeAd')).toHaveLength(0);
    expect(records()).toEqual([]);
    AdFrequencySettings.instance.userStatus4 = 1;
    // The same placement asks the gate again on this load, so the earlier refusal is not
    // remembered.
    HomeNativeAdPlacement.instance.load();
    await flush();
    expect(records()).toEqual([[1, 2, 3]]);
  });
});
