/*
 * Drives the ad channel from both ends against a fake host: events delivered as host calls must
 * reach the right listener, and requests made through the ad objects must arrive with the right
 * method and arguments. Events find their listener in a static map keyed by unit id, with the
 * shared reward ad as fallback, so the tests fill one of these before delivering. The handler
 * exists only once AdChannel.instance has been read. The last group covers plain data: ids per
 * platform, targeting maps and view parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { deliverHostCall, PlatformException } from '../../platform/MethodChannel';
import { fakeHostForTest } from '../../platform/device';
import { AdChannel, AdChannelRegistry, RewardVideoAd } from './AdChannel';
import {
  AdTargetingInfo,
  AdTestDevices,
  AdUnitIds,
  InterstitialAd,
  NativeAdLoader,
  NativeAdPlatformView,
  resetAdIdsForTest,
} from './AdObjects';
import { MobileAdEvent, mobileAdEventText } from './MobileAdEvent';

const CHANNEL = 'advertising_plugin';
let host: FakeHost;

beforeEach(() => {
  host = new FakeHost().install();
  // Ad requests resolve to true only when the host answers exactly true, so that is the default
  // answer here; single tests override it per method.
  host.otherwise(() => true);
});

afterEach(() => fakeHostForTest(null));

const incoming = (method: string, args: unknown) => deliverHostCall(CHANNEL, method, args);

describe('incoming calls', () => {
  it('hands a known event to the listener of its unit id, once, and answers true', async () => {
    const listener = vi.fn();
    void AdChannel.instance; // the handler is in place from the channel's first use
    AdChannelRegistry.listeners.set('unit-a', listener);
    await expect(incoming('adDidLoad', { adUnitId: 'unit-a', extra: 1 })).resolves.toBe(true);
    expect(listener.mock.calls).toEqual([[MobileAdEvent.adDidLoad]]);
  });

  it.each([
    ['an unknown method name', 'adDidExplode', { adUnitId: 'unit-a' }],
    ['a unit id never entered', 'adDidLoad', { adUnitId: 'unit-b' }],
    ['no unit id', 'adDidShow', {}],
  ])('%s reaches no listener and is answered true', async (_case, method, args) => {
    // Each case misses for its own reason: the first finds the listener but no event, the second
    // finds no listener, the third has no id to look up. All then try the reward ad, which differs
    // by id in the first two and has no listener in the third.
    const listener = vi.fn();
    void AdChannel.instance;
    AdChannelRegistry.listeners.set('unit-a', listener);
    await expect(incoming(method, args)).resolves.toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('arguments that are not a map get an error answer and change nothing', async () => {
    void AdChannel.instance;
    AdChannelRegistry.listeners.set('unit-a', vi.fn());
    // An array is also of type object, so the map check has to exclude it separately. The check
    // throws before any lookup, which is why the entries stay as they were.
    await expect(incoming('adDidLoad', ['unit-a'])).rejects.toBeInstanceOf(PlatformException);
    await expect(incoming('adDidLoad', null)).rejects.toBeInstanceOf(PlatformException);
    expect([...AdChannelRegistry.listeners.keys()]).toEqual(['unit-a']);
  });

  it('falls back to the reward ad when the unit ids match (missing and absent count as equal)', async () => {
    const reward = vi.fn();
    void AdChannel.instance;
    // The ids already match here, undefined on both sides, but no listener is set yet, so this
    // event is dropped and not kept for later.
    await incoming('adDidShow', {});
    RewardVideoAd.instance.listener = reward;
    await incoming('adDidShow', {});
    // An unknown name still reaches the reward listener, as undefined: only the listener of a unit
    // id requires a known event.
    await incoming('adDidNothing', {});
    await incoming('adDidShow', { adUnitId: 'other' });
    expect(reward.mock.calls).toEqual([[MobileAdEvent.adDidShow], [undefined]]);
  });

  // Unit id of the event, the reward ad's unit id → whether its listener hears the event.
  it.each([
    [{}, undefined, true],
    [{ adUnitId: null }, undefined, true],
    [{ adUnitId: 'r' }, 'r', true],
    [{ adUnitId: 'other' }, 'r', false],
    [{}, '', false],
    [{ adUnitId: null }, '', false],
  ])('an event with %j reaches a reward ad of id %j: %s', async (args, rewardId, heard) => {
    const reward = vi.fn();
    void AdChannel.instance;
    Object.assign(RewardVideoAd.instance, { adUnitId: rewardId, listener: reward });
    await expect(incoming('adDidClick', args)).resolves.toBe(true);
    expect(reward.mock.calls).toEqual(heard ? [[MobileAdEvent.adDidClick]] : []);
  });

  it('a later load under the same unit id replaces the listener; a destroy removes it', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const targeting = new AdTargetingInfo();
    // load enters the listener before it sends the request, and the map holds one per unit id, so
    // the second load overwrites the first entry.
    await new InterstitialAd('unit-a', targeting, first).load();
    await new InterstitialAd('unit-a', targeting, second).load();
    await incoming('adDidClick', { adUnitId: 'unit-a' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(MobileAdEvent.adDidClick);

    // This object was never loaded, yet its destroy works: the entry belongs to the unit id, not
    // to the ad object. The first destroy removes it and asks the host; the second finds nothing
    // and answers false without a request, hence one host call.
    const ad = new InterstitialAd('unit-a', targeting, second);
    await expect(ad.destroy()).resolves.toBe(true);
    await expect(ad.destroy()).resolves.toBe(false);
    expect(host.callsOf(CHANNEL, 'destroyInterstitialAd')).toHaveLength(1);
    await incoming('adDidClick', { adUnitId: 'unit-a' });
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('outgoing calls', () => {
  it('send their argument maps; a load always carries the targeting map', async () => {
    await AdChannel.instance.init('app-id');
    await new InterstitialAd('i', new AdTargetingInfo()).load();
    await new InterstitialAd('i', new AdTargetingInfo(['D1'])).show();
    await new NativeAdLoader('', new AdTargetingInfo(['D1', 'D2'])).load();
    await RewardVideoAd.instance.destroy();
    expect(host.callsOf(CHANNEL).map((c) => [c.method, c.args])).toEqual([
      ['init', { appId: 'app-id' }],
      ['loadInterstitialAd', { adUnitId: 'i', targetingInfo: {} }],
      ['showInterstitialAd', { adUnitId: 'i' }],
      ['loadNativeAd', { adUnitId: '', targetingInfo: { testDevices: ['D1', 'D2'] } }],
      ['destroyRewardVideoAd', undefined],
    ]);
    expect(RewardVideoAd.instance.adUnitId).toBe('');
  });

  it('a failing host fails the caller with its error', async () => {
    // load does not catch the failure. The listener was entered before the request, so it stays in
    // the map after the rejection.
    host.fail(CHANNEL, 'loadNativeAd');
    await expect(new NativeAdLoader('n', new AdTargetingInfo()).load()).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  it('answers only true as true', async () => {
    host.answer(CHANNEL, 'showInterstitialAd', 'yes');
    await expect(new InterstitialAd('i', new AdTargetingInfo()).show()).resolves.toBe(false);
  });
});

describe('ad objects', () => {
  it.each([
    [undefined, {}],
    [[], {}],
    [['a', 'b'], { testDevices: ['a', 'b'] }],
  ])('AdTargetingInfo(%j).toJson is %j', (devices, json) => {
    expect(new AdTargetingInfo(devices).toJson()).toEqual(json);
  });

  it.each([
    ['ios', 6, /^[0-9a-f]{32}$/],
    ['android', 11, /^[0-9A-F]{32}$/],
    ['web', 11, /^[0-9A-F]{32}$/],
  ] as const)(
    'on %s the test devices are %i ids of the right form, in the targeting map in order',
    (os, count, form) => {
      fakeHostForTest(os);
      // Ids are kept from their first read, so the platform is switched first and the kept ones
      // are dropped before the next read. Web gets the Android values, because only iOS is singled
      // out.
      resetAdIdsForTest();
      const ids = AdTestDevices.ids;
      expect(ids).toHaveLength(count);
      for (const id of ids) expect(id).toMatch(form);
      expect(new AdTargetingInfo(ids).toJson()).toEqual({ testDevices: [...ids] });
    },
  );

  it('ids have the ad network form; the settings unit is empty on both platforms', () => {
    for (const os of ['ios', 'android'] as const) {
      fakeHostForTest(os);
      resetAdIdsForTest();
      expect(AdUnitIds.appId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
      for (const id of [
        AdUnitIds.actionNativeId,
        AdUnitIds.lastActionNativeId,
        AdUnitIds.homeNativeId,
        AdUnitIds.discoverNativeId,
        AdUnitIds.routeInterstitialId,
        AdUnitIds.homeInterstitialId,
        AdUnitIds.lastActionInterstitialId,
      ])
        expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      expect(AdUnitIds.settingsNativeId).toBe('');
    }
  });

  it('the platform view sends its unit id, an empty targeting info and the extra entries', () => {
    const view = new NativeAdPlatformView('n', { tag: 'Home', buttonColor: 16737110 });
    expect(NativeAdPlatformView.viewType).toBe('NativeAdView');
    expect(view.creationParams).toEqual({
      adUnitId: 'n',
      targetingInfo: null,
      tag: 'Home',
      buttonColor: 16737110,
    });
    // toEqual ignores key order, so the order is checked apart. The extra entries are spread last,
    // which is why an adUnitId among them wins over the constructor's.
    expect(Object.keys(view.creationParams)).toEqual(['adUnitId', 'targetingInfo', 'tag', 'buttonColor']);
    expect(new NativeAdPlatformView('n', { adUnitId: 'x' }).creationParams.adUnitId).toBe('x');
  });

  it('event text forms', () => {
    expect(mobileAdEventText(MobileAdEvent.adDidReward)).toBe('MobileAdEvent.adDidReward');
  });
});
