// The workout player page: the action's video, the position in the workout, the count, the name
// with the count editor's help button, and the progress bar with the pause/start button.
// The count text follows the player's wakes outside React and the bar's fill runs by itself; the
// rest redraws on the player's rebuilds.
import { memo, useLayoutEffect, useRef } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { useHoldFullScreenAds } from '../../ui/ads';
import { dp360 } from '../../core/ScreenScale';
import type { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { AssetImage, DrawnIcons } from './AssetImage';
import { FrameProgressBar, PauseToggle, PlayerBackButton, PlayerVideoArea } from './PlayerChrome';
import { countText, positionText } from './playerText';
import { useCoreView } from './usePlayerCore';
import type { WorkoutPlayer } from './WorkoutPlayer';
import './WorkoutPlayerView.css';

/**
 * " c/target": written straight into its text at the player's wakes when the shown whole number
 * changes, so a counting action makes no React commit at all.
 */
const PlayerCountText = memo(function PlayerCountText({
  player,
  target,
}: {
  player: WorkoutPlayer;
  target: number;
}) {
  const span = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = span.current;
    if (!el) return;
    let shown: string | null = null;
    let fixed = false;
    const write = () => {
      const text = countText(player.getDone(), target);
      if (text === shown) return;
      // Tabular digits: a text of the same length is as wide. Its box is then fixed at the size it
      // has, so a new number lays out and paints that box alone, not the row and the page.
      const sameLength = shown !== null && text.length === shown.length;
      if (sameLength !== fixed) {
        fixed = sameLength;
        const box = fixed ? el.getBoundingClientRect() : null;
        el.style.width = box ? `${box.width}px` : '';
        el.style.height = box ? `${box.height}px` : '';
        el.classList.toggle('wp-count__text--fixed', fixed);
      }
      shown = text;
      // The text node itself changes: no new node to style.
      if (el.firstChild instanceof Text && el.childNodes.length === 1) el.firstChild.data = text;
      else el.textContent = text;
    };
    write();
    return player.subscribeFrame(write);
  }, [player, target]);
  // Read out politely: the text changes only when the whole number does. React renders no
  // children in the text's box, so it never writes over the text. The box sits inside the row's
  // item: a flex item itself is always laid out with its row.
  return (
    <span className="wp-count" data-testid="player-count" aria-live="polite" aria-atomic="true">
      <span ref={span} className="wp-count__text" />
    </span>
  );
});

export function WorkoutPlayerView({ player, pool }: { player: WorkoutPlayer; pool: VideoControllerPool }) {
  const view = useCoreView(player);
  // No full-screen ad over the counting player: one asked for meanwhile waits for it to stop.
  useHoldFullScreenAds(view.running);
  const action = view.currentAction;
  const width = dp360(360);
  // Only the current action's own video: a newer one still loading, or one that failed, leaves the
  // action's picture rather than the previous action's video.
  const showVideo = pool.isCurrentInitialized && pool.current?.url === action?.videoUrl;
  return (
    <div className="wp" data-testid="workout-player" data-running={view.running}>
      <PlayerBackButton onBack={() => void NavigationHelper.maybePop()} />
      <PlayerVideoArea video={showVideo ? pool.current : null} still={action?.icon} />
      <div className="wp-bottom">
        <div className="wp-rows">
          <div className="wp-position" data-testid="player-position">
            {positionText(view.actionIndex, view.actionCount)}
          </div>
          <div className="wp-row">
            <PlayerCountText player={player} target={view.target} />
            <span className="wp-name" data-testid="player-action-name">
              {action?.displayName ?? ''}
            </span>
            <button
              type="button"
              className="wp-help"
              aria-label="Edit count"
              onClick={() => player.editActionCount()}
            >
              <AssetImage src="assets/detail_help.png" className="wp-icon" fallback={DrawnIcons.help} />
            </button>
          </div>
        </div>
        <div className="wp-bar">
          <FrameProgressBar
            subscribeFrame={player.subscribeFrame}
            read={player.getDone}
            motion={player.barMotion}
            subscribeMotion={player.subscribeMotion}
            max={view.target}
            width={width}
            label="Exercise progress"
          />
          <PauseToggle running={view.running} testId="player-toggle" onToggle={() => player.togglePause()} />
        </div>
      </div>
    </div>
  );
}
