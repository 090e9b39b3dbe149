// The player's platform parts and navigation in the running app.
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { appFrameSource } from '../../platform/frameSource';
import { appLifecycle } from '../../platform/lifecycle';
import { createSpeaker } from '../../platform/speech';
import { DiscoverPage } from '../../navigation/statics/DiscoverPageStatics';
import { HomePage, isDiscoverOrHome } from '../../navigation/statics/HomePageStatics';
import { DialogRouteRegistry } from '../dialogs/DialogRouteRegistry';
import { QuitWorkoutDialog } from '../quit/QuitWorkoutDialog';
import { WorkoutResultPage } from '../result/WorkoutResultPage';
import type { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { AppRoutes } from '../../navigation/AppRoutes';
import type { PlayerPlatform, PlayerRoutes } from './ports';

export function appPlayerPlatform(pool: VideoControllerPool): PlayerPlatform {
  return {
    frames: appFrameSource(),
    speaker: createSpeaker(),
    video: pool,
    lifecycle: appLifecycle(),
    isIOS: EnvironmentService.isIOS,
    detectLocale: () => EnvironmentService.detectLocale(),
    random: Math.random,
  };
}

export const appPlayerRoutes: PlayerRoutes = {
  openDialogRoute: (name, args) => DialogRouteRegistry.openDialogRoute(name, args),
  askQuit: () => QuitWorkoutDialog.show(),
  editCount: (action, count, defaultCount) => AppRoutes.openActionCountEditor(action, count, defaultCount),
  // A predicate false for every route: the new page is left alone on the stack.
  leaveToHome: () => void NavigationHelper.pushAndRemoveUntil(HomePage.createRoute(), () => false),
  leaveToDiscover: () => void NavigationHelper.pushAndRemoveUntil(DiscoverPage.createRoute(), () => false),
  popToDiscoverOrHome: () => NavigationHelper.popUntil(isDiscoverOrHome),
  discoverOpenCount: () => DiscoverPage.openCount,
  // The page is created here, before the player counts the finished workout, so its ad decision
  // sees the count without it.
  pushResult: ({ minutes, calories, ...options }) =>
    void NavigationHelper.push({ page: WorkoutResultPage.create(minutes, calories, options), showAd: false }),
};

/** The player's routes; the count editor's video takes the place of the pool's idle one. */
export function appPlayerRoutesFor(pool: VideoControllerPool): PlayerRoutes {
  return {
    ...appPlayerRoutes,
    editCount: (action, count, defaultCount) => {
      pool.releaseIdle();
      return AppRoutes.openActionCountEditor(action, count, defaultCount);
    },
  };
}
