// The get-ready pages' platform parts and routes in the running app.
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { scheduleRecallOrTell } from '../quit/recall';
import type { Route } from '../../navigation/Route';
import { appFrameSource } from '../../platform/frameSource';
import { screenKeepOn } from '../../platform/keepAwake';
import { appLifecycle } from '../../platform/lifecycle';
import { HtmlVideoController } from '../../platform/video';
import { afterNextFrame } from '../../ui/chart/core/ChartCanvasPainter';
import { QuitWorkoutDialog } from '../quit/QuitWorkoutDialog';
import type { ReadyPlatform, ReadyRoutes } from './ReadyCountdown';

export function appReadyPlatform(): ReadyPlatform {
  return {
    frames: appFrameSource(),
    keepOn: screenKeepOn(),
    lifecycle: appLifecycle(),
    createVideo: (url) => new HtmlVideoController(url),
    afterFirstFrame: (work) => afterNextFrame(appFrameSource(), work),
  };
}

/** Closes `route`: through NavigationHelper when it is on top, else by taking it out of the stack. */
export function closeRoute(route: Route, result?: unknown, showAd = true): void {
  // Popping acts on the top route, so a covered route has to be taken out by itself, or the page
  // above it would close instead. On that path showAd has no effect, and a route without a
  // navigator is left alone.
  if (route.isCurrent) NavigationHelper.pop({ result, showAd });
  else route.navigator?.removeRoute(route, result);
}

export function appReadyRoutes(route: Route): ReadyRoutes {
  return {
    askQuit: () => QuitWorkoutDialog.show(),
    // Not tied to the captured route, unlike close below.
    maybePop: () => void NavigationHelper.maybePop(),
    // The flag is inverted: the course hand-over's close(true, true) arrives as showAd false,
    // while leaving noAd out gives showAd true.
    close: (result, noAd) => closeRoute(route, result, !noAd),
    scheduleRecall: () => void scheduleRecallOrTell(),
  };
}
