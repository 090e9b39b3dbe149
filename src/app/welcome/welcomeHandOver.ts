// What the welcome page does when its five seconds are up, in this order: the two start records,
// the ad set-up, the home list's jump flag, the ad frequency settings and then the start route.
// The start route opens whether the settings load, fail or never answer: the app never stays on
// this page.
import { startWelcomeAds } from '../../services/ads';
import { HomeJumpFlag } from '../../browse/home/homeEvents';
import { AdFrequencySettings } from '../../services/remote/AdFrequencySettings';
import { ActiveReport, ActiveServiceReport } from '../../services/report/records/ActivityReports';
import { handleUncaughtError } from '../GuardedZone';
import { AppRoutes } from '../../navigation/AppRoutes';
import { withinTime } from '../../core/withinTime';
import { nextTask } from '../../core/firstFrame';

/** The longest the start route waits for the ad frequency settings; they go on loading after it. */
export const settingsWaitMs = 3000;

export async function onWelcomeTimer(stillShown: () => boolean): Promise<void> {
  // Not awaited: a failure reaches the global handler and holds up nothing.
  void new ActiveReport().send({ force: true });
  void new ActiveServiceReport().send({ force: true });
  try {
    startAds();
  } catch (e) {
    handleUncaughtError(e, e instanceof Error ? e.stack : undefined);
  }
  // The home list scrolls to the current day when it is first shown.
  HomeJumpFlag.value = true;
  // A remote side that never answers must not keep the user here.
  try {
    await withinTime(AdFrequencySettings.instance.load(), settingsWaitMs, () => undefined);
  } catch (e) {
    handleUncaughtError(e, e instanceof Error ? e.stack : undefined);
  }
  // The start route opens in a later turn than the records and the ads: the next page's first
  // render is long enough without them in the same task.
  await nextTask();
  if (stillShown()) AppRoutes.openStartRoute();
}

/** The ad channel's start and, for Senior users, the start interstitial. */
export function startAds(): void {
  startWelcomeAds();
}
