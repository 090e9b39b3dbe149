// What the get-ready page and the player page share: the back button, the video area with its
// still while the video loads, and the pause/start button.
import { Colors } from '../../core/theme';
import type { VideoController } from '../../platform/video';
import { ActionProgressBar, type BarMotion } from '../progress/ActionProgressBar';
import { VideoView } from '../../ui/video/VideoView';
import { AssetImage, DrawnIcons } from './AssetImage';

/**
 * The image inside has an empty alt and the drawn icon is hidden from assistive technology, so the
 * aria-label is the button's only name.
 */
export function PlayerBackButton({ onBack }: { onBack: () => void }) {
  return (
    <div className="wp-top">
      <button type="button" className="wp-icon-button" aria-label="Back" onClick={onBack}>
        <AssetImage src="assets/course_back.png" className="wp-icon" fallback={DrawnIcons.back} />
      </button>
    </div>
  );
}

/**
 * Picks one of three contents: the video once there is a controller, otherwise the still,
 * otherwise an empty box that keeps its place in the layout.
 */
export function PlayerVideoArea({
  video,
  still,
}: {
  /**
   * Null as long as there is no controller to show; data-video-ready turns from "false" to "true"
   * with it.
   */
  video: VideoController | null;
  /**
   * Null, undefined and an empty string all count as no picture, so no img with an empty source is
   * rendered.
   */
  still: string | null | undefined;
}) {
  return (
    <div className="wp-video" data-video-ready={video !== null}>
      {video ? (
        <VideoView controller={video} fit="cover" className="wp-video__view" />
      ) : still ? (
        <img className="wp-video__still" src={still} alt="" draggable={false} />
      ) : null}
    </div>
  );
}

export function PauseToggle({
  running,
  testId,
  onToggle,
}: {
  /**
   * Describes the present state, while the label and picture show what a tap will do: true gives
   * "Pause", false gives "Start".
   */
  running: boolean;
  testId: string;
  onToggle: () => void;
}) {
  // The differing keys make React mount a fresh AssetImage on every switch. The failed-source
  // state of one picture is therefore not carried over to the other, and a file that failed is
  // tried again the next time its state comes up.
  return (
    <button
      type="button"
      className="wp-toggle"
      aria-label={running ? 'Pause' : 'Start'}
      data-testid={testId}
      onClick={onToggle}
    >
      {running ? (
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
  );
}

/**
 * The bar at the bottom follows its value outside React's renders: frame by frame, or, given a
 * motion, as a compositor animation.
 */
export function FrameProgressBar({
  subscribeFrame,
  read,
  max,
  width,
  stepsPerUnit,
  label,
  motion,
  subscribeMotion,
}: {
  /**
   * Returns the unsubscribe function, the same shape as subscribeFrame in CoreViewStore.
   */
  subscribeFrame: (listener: () => void) => () => void;
  /**
   * A getter instead of a number, because the value changes between renders; it must return the
   * current value at each call, in the same unit as max.
   */
  read: () => number;
  max: number;
  width: number;
  stepsPerUnit?: number;
  label: string;
  motion?: () => BarMotion;
  subscribeMotion?: (listener: () => void) => () => void;
}) {
  // Fixes the colours for both pages and hands everything else through, with subscribeFrame
  // becoming the bar's subscribe.
  return (
    <ActionProgressBar
      width={width}
      trackColor="#FFFFFF"
      fillColor={Colors.coral}
      read={read}
      subscribe={subscribeFrame}
      max={max}
      stepsPerUnit={stepsPerUnit}
      label={label}
      motion={motion}
      subscribeMotion={subscribeMotion}
    />
  );
}
