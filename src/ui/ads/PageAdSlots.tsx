// Ready ad pieces for the home, settings and discover pages: a hook for the page's creation (its
// load and on-loaded callback) and a slot that shows the placement's view once an ad is in.
import { useEffect } from 'react';
import {
  DiscoverNativeAdPlacement,
  HomeNativeAdPlacement,
  SettingsNativeAdPlacement,
  showStartInterstitialSoon,
  HomeInterstitialPlacement,
} from '../../services/ads';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { UserLevel } from '../../services/tier/UserLevel';
import { NativeAdView, useLoadNativeAd, usePlacementLoaded } from './NativeAdViews';

/**
 * The home page's ad steps on creation: the gated home native load, and the start interstitial's
 * on-loaded callback (show 500 ms after the load); it loads no interstitial itself.
 */
export function useHomePageAds(): void {
  useLoadNativeAd(HomeNativeAdPlacement.instance);
  useEffect(() => {
    HomeInterstitialPlacement.instance.setOnLoaded(showStartInterstitialSoon);
  }, []);
}

/** The home list's ad slot. */
export function HomeNativeAdSlot() {
  return <NativeAdView placement={HomeNativeAdPlacement.instance} />;
}

/** The settings page's ad steps on creation; true while its ad is in (the list then leaves room for it). */
export function useSettingsPageAds(): boolean {
  useLoadNativeAd(SettingsNativeAdPlacement.instance);
  return usePlacementLoaded(SettingsNativeAdPlacement.instance);
}

/** The settings page's ad area. */
export function SettingsNativeAdSlot() {
  return <NativeAdView placement={SettingsNativeAdPlacement.instance} />;
}

/** The discover page's ad steps on creation. */
export function useDiscoverPageAds(): void {
  useLoadNativeAd(DiscoverNativeAdPlacement.instance);
}

/** The discover page's slot between its sections; Primary users get nothing there. */
export function DiscoverNativeAdSlot() {
  const level = UserActivityTier.instance.level;
  if (level !== UserLevel.Intermediate && level !== UserLevel.Senior) return null;
  return (
    <div className="discover-ad-slot" data-testid="discover-ad-slot">
      <NativeAdView placement={DiscoverNativeAdPlacement.instance} />
    </div>
  );
}
