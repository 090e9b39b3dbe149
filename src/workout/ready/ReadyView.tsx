// The get-ready page: "Ready to start?" over the first action's muted, looping preview, the
// countdown with its seconds sign, the action's name, and the filling bar with the pause/start
// button. Only the bar follows the frames; the label redraws when its whole second changes.
import { memo, useSyncExternalStore } from 'react';
import { dp360 } from '../../app/ScreenScale';
import { Colors } from '../../app/theme';
import { useAppTexts } from '../../texts';
import { AssetImage, DrawnIcons } from '../player/AssetImage';
import { useCoreView } from '../player/usePlayerCore';
import { ActionProgressBar } from '../progress/ActionProgressBar';
import { VideoView } from '../video/VideoView';
import type { VideoController } from '../../platform/video';
import type { ReadyCountdown } from './ReadyCountdown';
import '../player/WorkoutPlayerView.css';
import './ReadyView.css';

const BAR_STEPS = 1000;

const CountdownBar = memo(function CountdownBar({ page, width }: { page: ReadyCountdown; width: number }) {
  const progress = useSyncExternalStore(page.subscribeFrame, page.getProgress);
  return (
    <ActionProgressBar
      width={width}
      trackColor="#FFFFFF"
      fillColor={Colors.coral}
      value={progress * BAR_STEPS}
      max={BAR_STEPS}
    />
  );
});

export function ReadyView({ page }: { page: ReadyCountdown }) {
  const view = useCoreView(page);
  const texts = useAppTexts();
  const video = page.video as VideoController | null;
  return (
    <div className="wp ready" data-testid="ready-page" data-running={view.running}>
      <div className="wp-top">
        <button type="button" className="wp-icon-button" aria-label="Back" onClick={() => page.goBack()}>
          <AssetImage src="assets/course_back.png" className="wp-icon" fallback={DrawnIcons.back} />
        </button>
      </div>
      <h1 className="ready-title">{texts.readyStart}</h1>
      <div className="wp-video" data-video-ready={view.videoReady}>
        {view.videoReady && video?.element ? (
          <VideoView controller={video} fit="cover" className="wp-video__view" />
        ) : view.actionPicture ? (
          <img className="wp-video__still" src={view.actionPicture} alt="" draggable={false} />
        ) : null}
      </div>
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
          <CountdownBar page={page} width={dp360(360)} />
          <button
            type="button"
            className="wp-toggle"
            aria-label={view.running ? 'Pause' : 'Start'}
            data-testid="ready-toggle"
            onClick={() => page.togglePause()}
          >
            {view.running ? (
              <AssetImage
                key="pause"
                src="assets/course_pause.png"
                className="wp-toggle__img"
                fallback={DrawnIcons.pause}
              />
            ) : (
              <AssetImage
                key="start"
                src="assets/course_start.png"
                className="wp-toggle__img"
                fallback={DrawnIcons.start}
              />
            )}
          </button>
        </div>
      </div>
    </div>
  );
}
