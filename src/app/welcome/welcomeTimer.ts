// The welcome page's five seconds. The hand-over's code (records, ads, the start route) and the
// start route's pages are fetched while the page waits, so none is needed for its first frame;
// they wait for the start-up work to leave the main thread idle, so they do not slow it down.
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { startupIdleWaitMs, whenIdle } from '../../core/firstFrame';
import { PageKeys, preloadPages } from '../../navigation/pages';

export const welcomeDelayMs = 5000;

// The start route's page and the pages a user goes on to from it, so none shows a loading frame.
const guideRoad = [PageKeys.guidePage, PageKeys.homePage];
const homeRoad = [
  PageKeys.homePage,
  PageKeys.planDayPage,
  PageKeys.dayOffPage,
  PageKeys.planReadyPage,
  PageKeys.actionCountEditor,
];

/** Starts the one-shot timer; the returned function cancels it (the page went away). */
export function startWelcomeTimer(stillShown: () => boolean, delayMs = welcomeDelayMs): () => void {
  let handOver: Promise<typeof import('./welcomeHandOver')> | null = null;
  const loadHandOver = () => {
    if (!handOver) {
      handOver = import('./welcomeHandOver');
      // A failed fetch is reported when the timer needs it.
      handOver.catch(() => {});
    }
    return handOver;
  };
  const cancelPreload = whenIdle(
    () => {
      void loadHandOver();
      void PreferenceKeys.userGuideConfig
        .get()
        .then((guideDue) => preloadPages(guideDue ? guideRoad : homeRoad));
    },
    Math.min(startupIdleWaitMs, delayMs),
  );
  const timer = setTimeout(() => void loadHandOver().then((m) => m.onWelcomeTimer(stillShown)), delayMs);
  return () => {
    cancelPreload();
    clearTimeout(timer);
  };
}
