// The player's platform parts and navigation in the running app.
import { IgnoreEarlyTaps } from '../../ui/dialogs/IgnoreEarlyTaps';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { OverlayKind, OverlayRoute } from '../../navigation/Route';
import { appFrameSource } from '../../platform/frameSource';
import { appLifecycle } from '../../platform/lifecycle';
import { createSpeaker } from '../../platform/speech';
import { createDiscoverRoute, createHomeRoute, DiscoverPageSeam, isDiscoverOrHome } from '../browseSeam';
import { DialogRouteRegistry } from '../dialogs/DialogRouteRegistry';
import { QuitWorkoutDialog } from '../quit/QuitWorkoutDialog';
import { WorkoutResultPage } from '../result/WorkoutResultPage';
import type { VideoControllerPool } from '../video/VideoControllerPool';
import { ActionCountEditor } from './ActionCountEditor';
import type { PlayerAction, PlayerPlatform, PlayerRoutes } from './ports';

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

/** The count editor as a dialog; a tap beside its card or the back key closes it without a value. */
export function openCountEditor(
  action: PlayerAction,
  count: number,
  defaultCount: number,
): Promise<number | undefined> {
  const route = new OverlayRoute<number>({
    kind: OverlayKind.dialog,
    render: (r) => (
      <IgnoreEarlyTaps>
        <ActionCountEditor
          action={action}
          count={count}
          defaultCount={defaultCount}
          onClose={(value) => void r.navigator?.removeRoute(r, value)}
        />
      </IgnoreEarlyTaps>
    ),
  });
  return NavigationHelper.push({ route, showAd: false });
}

export const appPlayerRoutes: PlayerRoutes = {
  openDialogRoute: (name, args) => DialogRouteRegistry.openDialogRoute(name, args),
  askQuit: () => QuitWorkoutDialog.show(),
  editCount: openCountEditor,
  // A predicate false for every route: the new page is left alone on the stack.
  leaveToHome: () => void NavigationHelper.pushAndRemoveUntil(createHomeRoute(), () => false),
  leaveToDiscover: () => void NavigationHelper.pushAndRemoveUntil(createDiscoverRoute(), () => false),
  popToDiscoverOrHome: () => NavigationHelper.popUntil(isDiscoverOrHome),
  discoverOpenCount: () => DiscoverPageSeam.openCount,
  // The page is created here, before the player counts the finished workout, so its ad decision
  // sees the count without it.
  pushResult: ({ minutes, calories, ...options }) =>
    void NavigationHelper.push({ page: WorkoutResultPage.create(minutes, calories, options), showAd: false }),
};
