// What the welcome page does when its five seconds are up, in this order: the two start records,
// the ad set-up, the home list's jump flag, the ad frequency settings and then the start route.
// The start route opens whether the settings load or fail: the app never stays on this page.
import { HomeJumpFlag } from '../../browse/home/homeEvents';
import { HomeInterstitialPlacement } from '../../services/ads/AdPlacements';
import { AdFrequencySettings } from '../../services/remote/AdFrequencySettings';
import { ActiveReport, ActiveServiceReport } from '../../services/report/records/ActivityReports';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { handleUncaughtError } from '../GuardedZone';
import { AppRoutes } from '../../navigation/AppRoutes';

export async function onWelcomeTimer(stillShown: () => boolean): Promise<void> {
  // Not awaited: a failure reaches the global handler and holds up nothing.
  void new ActiveReport().send({ force: true });
  void new ActiveServiceReport().send({ force: true });
  try {
    startAds();
  } catch (e) {
    handleUncaughtError(e, e instanceof Error ? e.stack : undefined);
  }
  HomeJumpFlag.value = true;
  try {
    await AdFrequencySettings.instance.load();
  } catch (e) {
    handleUncaughtError(e, e instanceof Error ? e.stack : undefined);
  }
  if (stillShown()) AppRoutes.openStartRoute();
}

/** The start interstitial, for users past their first days; a new user sees none. */
export function startAds(): void {
  // The ad channel's "init" with the platform's ad app id goes first, once the ad channel lands.
  const { trainCompleteCount, openAppDays } = UserActivityTier.instance;
  if (trainCompleteCount <= 1 && openAppDays <= 2) return;
  const placement = HomeInterstitialPlacement.shared;
  placement.load();
  placement.setCallbacks({ onLoaded: () => void setTimeout(() => placement.show(), 500) });
}
