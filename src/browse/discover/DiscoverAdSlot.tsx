// The discover page's native advertisement (scene 4), between the two course sections, for users
// past their first steps only. Until the ad placements land this stand-in loads nothing and the
// slot stays empty; the ad work replaces `discoverNativeAd` with the discover placement.
import type { ReactNode } from 'react';
import { NativeAdPlacement } from '../../services/ads/AdPlacements';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { UserLevel } from '../../services/tier/UserLevel';

export const discoverNativeAd: NativeAdPlacement = new NativeAdPlacement(4);

/** Read at every build: the tier can change while the page is open. */
export function DiscoverAdSlot(): ReactNode {
  const level = UserActivityTier.instance.level;
  if (level !== UserLevel.Intermediate && level !== UserLevel.Senior) return null;
  return <div data-testid="discover-ad-slot">{discoverNativeAd.buildAdView()}</div>;
}
