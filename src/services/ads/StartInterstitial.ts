// The start interstitial: for Senior users the welcome page loads it, and it comes up 500 ms after
// its ad has loaded, over whatever page is in front by then.
import { UserActivityTier } from '../tier/UserActivityTier';
import { UserLevel } from '../tier/UserLevel';
import { AdChannel } from './AdChannel';
import { AdUnitIds } from './AdObjects';
import { HomeInterstitialPlacement } from './AdPlacements';

export const START_INTERSTITIAL_DELAY_MS = 500;

let pending: ReturnType<typeof setTimeout> | null = null;

/** The on-loaded callback of the start interstitial; a second call while one is pending does nothing. */
export function showStartInterstitialSoon(): void {
  if (pending !== null) return;
  pending = setTimeout(() => {
    pending = null;
    HomeInterstitialPlacement.instance.show();
  }, START_INTERSTITIAL_DELAY_MS);
}

/** The welcome page's ad start: the channel's "init", then the start interstitial for Senior users. */
export function startWelcomeAds(): void {
  void AdChannel.instance.init(AdUnitIds.appId);
  // The level as it is now, before the start route counts today's opening.
  if (UserActivityTier.instance.level !== UserLevel.Senior) return;
  const placement = HomeInterstitialPlacement.instance;
  placement.load();
  placement.setOnLoaded(showStartInterstitialSoon);
}

export function resetStartInterstitialForTest(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}
