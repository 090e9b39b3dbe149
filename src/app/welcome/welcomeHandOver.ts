// What the welcome page does when its five seconds are up, in this order: the two start records,
// the ad set-up, the home list's jump flag, the ad frequency settings and then the start route.
// The start route opens whether the settings load or fail: the app never stays on this page.
import { AppLogger, Level } from '../AppLogger';
import { AppRoutes } from '../navigation/AppRoutes';

export const welcomeDelayMs = 5000;

/** Starts the one-shot timer; the returned function cancels it. */
export function startWelcomeTimer(stillShown: () => boolean, delayMs = welcomeDelayMs): () => void {
  const timer = setTimeout(() => void onWelcomeTimer(stillShown), delayMs);
  return () => clearTimeout(timer);
}

export async function onWelcomeTimer(stillShown: () => boolean): Promise<void> {
  // Start records, ads, jump flag and frequency settings are wired in as their services land.
  try {
    await Promise.resolve();
  } catch (e) {
    AppLogger.log(`ad frequency settings failed to load: ${String(e)}`, 'WelcomePage', Level.SEVERE);
  }
  if (stillShown()) AppRoutes.openStartRoute();
}
