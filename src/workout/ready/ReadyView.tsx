// The get-ready page: "Ready to start?" over the first action's muted, looping preview, the
// countdown with its seconds sign, the action's name, and the filling bar with the pause/start
// button. The bar's fill runs as an animation; the label redraws when its whole second changes.

import { useEffect, useRef } from 'react';
import { dp360 } from '../../core/ScreenScale';
import { useIsTopRoute } from '../../navigation/RouteContext';
import { useAppTexts } from '../../texts';
import { useCloseOnce } from '../../navigation/useCloseOnce';
import { LoadMessage } from '../../ui/content';
import { FrameProgressBar, PauseToggle, PlayerBackButton, PlayerVideoArea } from '../player/PlayerChrome';
import { useCoreView } from '../player/usePlayerCore';
import type { VideoController } from '../../platform/video';
import type { ReadyCountdown } from './ReadyCountdown';
import { warmUpReadyPage } from './warmUpReady';
import '../player/WorkoutPlayerView.css';
import './ReadyView.css';

warmUpReadyPage();

export function ReadyView({ page }: { page: ReadyCountdown }) {
  const view = useCoreView(page);
  useShownAgain(() => page.onShownAgain());
  const texts = useAppTexts();
  const video = page.video as VideoController | null;
  return (
    <div className="wp ready" data-testid="ready-page" data-running={view.running}>
      <PlayerBackButton onBack={() => page.goBack()} />
      <h1 className="ready-title">{texts.readyStart}</h1>
      <PlayerVideoArea video={view.videoReady && video?.element ? video : null} still={view.actionPicture} />
      <div className="wp-bottom">
        <div className="wp-rows">
          <div className="ready-countdown" data-testid="ready-countdown">
            {`${view.countdownLabel}"`}
          </div>
          <div className="ready-name" data-testid="ready-action-name">
            {view.actionName}
          </div>
        </div>
        <div className="wp-bar">
          <FrameProgressBar
            subscribeFrame={page.subscribeFrame}
            read={page.getProgress}
            motion={page.barMotion}
            subscribeMotion={page.subscribeMotion}
            max={1}
            stepsPerUnit={100}
            width={dp360(360)}
            label="Countdown"
          />
          <PauseToggle running={view.running} testId="ready-toggle" onToggle={() => page.togglePause()} />
        </div>
      </div>
    </div>
  );
}

/**
 * The get-ready page while its workout's content is not there: the back arrow and, once the
 * files turn out damaged, the failure. No countdown runs, so no player can start.
 */
export function ReadyContentMessage({ failed }: { failed: boolean }) {
  const close = useCloseOnce();
  return (
    <div className="wp ready" data-testid="ready-page" data-state={failed ? 'failed' : 'loading'}>
      <PlayerBackButton onBack={close} />
      <LoadMessage failed={failed} />
    </div>
  );
}

/** Calls `again` each time the page becomes the top route after having been covered. */
function useShownAgain(again: () => void): void {
  const isTop = useIsTopRoute();
  const wasCovered = useRef(false);
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  });
  useEffect(() => {
    if (!isTop) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [isTop]);
}
