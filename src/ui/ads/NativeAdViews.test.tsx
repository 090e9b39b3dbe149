/*
 * Checks how native ads reach the page, from the placement's load through the host's load report
 * to the drawn platform view, and how full-screen ads wait while a page holds them. A fake host
 * takes the plugin calls, and the tests send its load reports themselves, so an ad counts as
 * loaded only when a test says so. A registered view factory records the parameters of what is
 * drawn. The placements are shared instances, and the load is requested before its report is
 * delivered.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenScale } from '../../core/ScreenScale';
import { fakeHostForTest } from '../../platform/device';
import { FakeHost } from '../../platform/FakeHost';
import { deliverHostCall } from '../../platform/MethodChannel';
import { registerPlatformViewFactory } from '../../platform/platformViews';
import {
  ActionNativeAdPlacement,
  DiscoverNativeAdPlacement,
  LastActionNativeAdPlacement,
  SettingsNativeAdPlacement,
  type NativeAdPlacement,
} from '../../services/ads';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { ScreenInfo } from '../../services/report/ScreenInfo';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { AdShowGate } from '../../services/ads';
import { NativeAdView, useHoldFullScreenAds } from './NativeAdViews';
import { DiscoverNativeAdSlot, SettingsNativeAdSlot, useSettingsPageAds } from './PageAdSlots';

let host: FakeHost;
const drawn: Record<string, unknown>[] = [];

beforeEach(() => {
  host = new FakeHost().install();
  host.otherwise(() => true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place because the array is a constant shared with the tests; each test then sees
  // only its own views, and drawn[0] is the first of them.
  drawn.length = 0;
  // Takes the native view's part: it records the creation parameters, puts a visible mark in the
  // element and returns the clean-up that empties it again.
  registerPlatformViewFactory('NativeAdView', (element, params) => {
    drawn.push(params);
    element.textContent = 'ad';
    return () => (element.textContent = '');
  });
});

// Undoes the platform and screen width a test may have chosen, so the next one does not compute
// its sizes from them.
afterEach(() => {
  fakeHostForTest(null);
  EnvironmentService.resetForTest();
  ScreenScale.resetForTest();
});

/**
 * Plays the host reporting a finished load for this placement's ad unit. Wrapped in act so that
 * components listening to the placement have redrawn before the caller's next check.
 */
const loaded = (placement: NativeAdPlacement) =>
  act(async () => {
    await deliverHostCall('advertising_plugin', 'adDidLoad', { adUnitId: placement.adUnitId });
  });

/**
 * Sets the environment's screen and the scale from the same width, so sizes taken from either
 * agree.
 */
function screen(width: number): void {
  EnvironmentService.screenInfo = ScreenInfo.create(width, 780, 0, 3);
  ScreenScale.setFromWidth(width);
}

describe('NativeAdView', () => {
  it('is empty until the placement reports a load, then holds the platform view', async () => {
    const placement = ActionNativeAdPlacement.instance;
    const { container } = render(<NativeAdView placement={placement} />);
    // The view is mounted before the load, so the later checks also prove that it reacts to the
    // report without a new render from its parent.
    expect(container.innerHTML).toBe('');
    placement.load();
    await loaded(placement);
    const box = container.querySelector<HTMLElement>('[data-ad-view="RestNativeAdView"]')!;
    expect(box.style.height).toBe('257px');
    expect(box.style.margin).toBe('0px 14px 24px');
    expect(drawn).toEqual([{ adUnitId: placement.adUnitId, targetingInfo: null, tag: 'TrainRest' }]);
  });

  // The same width gives different heights by platform: on ios the 257 grows with the width, 257 ×
  // 414 / 360 = 295.55, while on android it stays 257.
  it.each([
    ['ios', 414, 295.55],
    ['android', 414, 257],
  ] as const)('the rest view on %s, %i wide, is %f high', async (os, width, height) => {
    fakeHostForTest(os);
    screen(width);
    const placement = ActionNativeAdPlacement.instance;
    placement.load();
    await loaded(placement);
    const spec = placement.buildAdView()!;
    expect(spec.height).toBeCloseTo(height, 2);
  });

  it('the rest variant 360 wide is 332 wide with its dark fill', async () => {
    screen(360);
    const placement = LastActionNativeAdPlacement.instance;
    placement.load();
    await loaded(placement);
    expect(placement.buildAdView()).toMatchObject({
      width: 332,
      fill: '#222222',
      kind: 'RestNativeAdViewVariant',
    });
  });
});

describe('page slots', () => {
  it('settings: one load per page, the view and the loaded flag once the ad is in', async () => {
    // Written on each render of the probe, so it holds the flag as the latest render saw it.
    let seen = false;
    function SettingsProbe() {
      seen = useSettingsPageAds();
      return <SettingsNativeAdSlot />;
    }
    const { container, rerender } = render(<SettingsProbe />);
    // A second render of the same mounted page must not ask for another ad, hence the single load
    // call expected below.
    rerender(<SettingsProbe />);
    expect(host.callsOf('advertising_plugin', 'loadNativeAd')).toHaveLength(1);
    expect(seen).toBe(false);
    await loaded(SettingsNativeAdPlacement.instance);
    expect(seen).toBe(true);
    expect(drawn[0]).toEqual({ adUnitId: '', targetingInfo: null, tag: 'Home', buttonColor: 16737110 });
    expect(container.querySelector('[data-ad-view="SettingsNativeAdStyle"]')).not.toBeNull();
  });

  // The ad is loaded in every row, so a missing view can only come from the activity counts: with
  // no workouts, 0 open days hide it, while 2 and 3 show it.
  it.each([
    [0, 0, false],
    [2, 0, true],
    [3, 0, true],
  ])(
    'discover with %i open days and %i workouts shows its ad: %s',
    async (openAppDays, trainCompleteCount, shown) => {
      Object.assign(UserActivityTier.instance, { openAppDays, trainCompleteCount });
      const placement = DiscoverNativeAdPlacement.instance;
      placement.load();
      await loaded(placement);
      const { container } = render(<DiscoverNativeAdSlot />);
      expect(container.querySelector('[data-ad-view="DiscoverNativeAdView"]') !== null).toBe(shown);
    },
  );
});

describe('useHoldFullScreenAds', () => {
  function Player({ counting }: { counting: boolean }) {
    useHoldFullScreenAds(counting);
    return null;
  }

  it('holds full-screen ads while counting; a show asked for meanwhile runs when counting stops or the page goes', () => {
    const show = vi.fn();
    const { rerender, unmount } = render(<Player counting />);
    // Asked for while the hold is on, so the callback is kept rather than run; the redraw with
    // counting off releases it.
    AdShowGate.instance.run('route', show);
    expect(show).not.toHaveBeenCalled();
    rerender(<Player counting={false} />);
    expect(show).toHaveBeenCalledOnce();
    rerender(<Player counting />);
    AdShowGate.instance.run('route', show);
    // Unmounting while still counting must also release the hold: the second request then runs,
    // making two calls in total, and the gate is left free.
    unmount();
    expect(show).toHaveBeenCalledTimes(2);
    expect(AdShowGate.instance.isHeld).toBe(false);
  });
});
