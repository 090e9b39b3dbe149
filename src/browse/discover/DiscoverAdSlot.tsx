// Stand-in for the discover page's native advertisement (scene 4) until the ad placements land:
// the same two names the ad work provides in src/ui/ads/PageAdSlots.tsx, so wiring the real ad is
// the import line in DiscoverPage.tsx and removing this file. Loads nothing; the slot stays empty.
import { useEffect, type ReactNode } from 'react';
import { NativeAdPlacement } from '../../services/ads/AdPlacements';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { UserLevel } from '../../services/tier/UserLevel';

const discoverNativeAd = new NativeAdPlacement(4);

/** The discover page's ad steps on creation. */
export function useDiscoverPageAds(): void {
  useEffect(() => void discoverNativeAd.load(), []);
}

/** The slot between the discover page's sections; Primary users get nothing there. */
export function DiscoverNativeAdSlot(): ReactNode {
  const level = UserActivityTier.instance.level;
  if (level !== UserLevel.Intermediate && level !== UserLevel.Senior) return null;
  return <div data-testid="discover-ad-slot">{discoverNativeAd.buildAdView()}</div>;
}
