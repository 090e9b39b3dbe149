// The welcome page's five seconds. The hand-over's code (records, ads, the start route) and the
// start route's pages are fetched while the page waits, so none is needed for its first frame;
// they wait for the start-up work to leave the main thread idle, so they do not slow it down.
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { reportError } from '../../core/errorReport';
import { startupIdleWaitMs, whenIdle } from '../../core/firstFrame';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { PageKeys, preloadPagesAtIdle } from '../../navigation/pages';
import { RouteNames } from '../../navigation/RouteNames';

export const welcomeDelayMs = 5000;

// The start route's page and the pages a user goes on to from it, so every opening one tap away
// waits for no code: the start route's page first, then the home list's and its drawer's pages.
const oneTapFromHome = [
  PageKeys.planDayPage,
  PageKeys.dayOffPage,
  PageKeys.planReadyPage,
  PageKeys.actionCountEditor,
  PageKeys.discoverPage,
  PageKeys.courseDetailPage,
  PageKeys.courseReadyPage,
  PageKeys.profilePage,
  PageKeys.metricChartPage,
  PageKeys.editProfilePage,
  PageKeys.reminderListPage,
  PageKeys.settingsPage,
  PageKeys.feedbackPage,
];
const guideRoad = [PageKeys.guidePage, PageKeys.homePage, ...oneTapFromHome];
const homeRoad = [PageKeys.homePage, ...oneTapFromHome];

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
        // The code keeps coming in after the hand-over: the pages are for the app, not this page.
        .then((guideDue) => void preloadPagesAtIdle(guideDue ? guideRoad : homeRoad));
    },
    Math.min(startupIdleWaitMs, delayMs),
  );
  const timer = setTimeout(
    () =>
      void loadHandOver().then(
        (m) => m.onWelcomeTimer(stillShown),
        (e: unknown) => {
          reportError(e);
          openStartRouteWithoutHandOver(stillShown);
        },
      ),
    delayMs,
  );
  return () => {
    cancelPreload();
    clearTimeout(timer);
  };
}

/**
 * The hand-over's code could not be fetched: its records and ads are lost, but the app must not
 * stay on this page. The start route's own code is tried, and failing that its page by name.
 */
function openStartRouteWithoutHandOver(stillShown: () => boolean): void {
  import('../../navigation/AppRoutes').then(
    (m) => {
      if (stillShown()) m.AppRoutes.openStartRoute();
    },
    async (e: unknown) => {
      reportError(e);
      const guideDue = await PreferenceKeys.userGuideConfig.get();
      if (!stillShown()) return;
      void NavigationHelper.pushReplacementNamed(guideDue ? RouteNames.guidePage : RouteNames.homePage, {
        showAd: false,
      });
    },
  );
}
