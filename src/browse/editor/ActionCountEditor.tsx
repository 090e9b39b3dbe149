// Edits one action's count over its looping, muted video. It stores nothing: SAVE closes it with
// the count on screen, the close icon and the back key close it without a value.
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import type { CountEditorAction } from '../../navigation/pageArgs';
import { useRoute } from '../../navigation/RouteContext';
import { useAppTexts } from '../../texts/useAppTexts';
import { assetUrl } from '../../ui/assetUrl';
import { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { VideoView } from '../../ui/video/VideoView';
import { IgnoreEarlyTaps } from '../../ui/dialogs/IgnoreEarlyTaps';
import { CountEditorSteps, DROP_TO_ONE_PRESS_MS } from './countEditorSteps';
import './ActionCountEditor.css';

export type { CountEditorAction };

export interface ActionCountEditorProps {
  action: CountEditorAction;
  currentCount: number;
  defaultCount: number;
}

/**
 * Cuts a fraction towards zero (7.9 gives 7) and replaces NaN or an infinity with the fallback. It
 * sets no lower limit, so 0 stays 0.
 */
const wholeOr = (n: number, fallback: number): number => (Number.isFinite(n) ? Math.trunc(n) : fallback);

/**
 * Keeps one pool for the life of the editor and returns its current controller. The pool is not
 * React state, so the ready callback bumps a counter purely to draw again and pick the controller
 * up. A changed url or an unmount clears the pool.
 */
function useEditorVideo(url: string) {
  const [pool] = useState(() => new VideoControllerPool());
  const [, setReady] = useState(0);
  useEffect(() => {
    void pool.load(url, true, () => setReady((n) => n + 1));
    return () => pool.clear();
  }, [pool, url]);
  return pool.current;
}

export function ActionCountEditor({ action, currentCount, defaultCount }: ActionCountEditorProps) {
  const texts = useAppTexts();
  const route = useRoute();
  // A count that is not a whole number (a broken stored value) must not come back from SAVE.
  const resetCount = wholeOr(defaultCount, 1);
  // Read once, at mount: a later currentCount does not overwrite what the user has edited. With
  // NaN and a default of 12 it starts at 12; if the default is broken too, it starts at 1.
  const [count, setCount] = useState(() => wholeOr(currentCount, resetCount));
  const video = useEditorVideo(action.videoUrl);
  // A ref rather than state, because a second click can arrive before the next render and must
  // already see it.
  const closed = useRef(false);
  // The timer is set while minus is held and the drop is still to come. The dropped flag is set
  // once the drop has happened, until the following click or the next press clears it.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; dropped: boolean }>({
    timer: null,
    dropped: false,
  });

  // Taps in the editor's first moments are dropped by IgnoreEarlyTaps below.
  const accepting = () => !closed.current;

  // Both SAVE and the close icon leave through here; without a result the opener gets undefined.
  // The route check matters when something else, such as the back key, has already closed the
  // editor: a pop then would take away another page.
  const finish = useCallback(
    (result?: number) => {
      if (closed.current || !route.isCurrent) return;
      // Set before the pop, so nothing the pop sets off can come through here again.
      closed.current = true;
      NavigationHelper.pop({ result, showAd: false });
    },
    [route],
  );

  const cancelPress = () => {
    if (press.current.timer !== null) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  // The returned function runs at unmount, so a held press cannot fire after the editor is gone.
  // The first render's copy is enough, since it touches only the ref.
  useEffect(() => cancelPress, []);

  // Starts the hold timer, for the main button only when the pointer is a mouse. An earlier timer
  // is cancelled first, so two presses never leave two running. The flag is cleared as well: a
  // hold that dropped the count and then slid off the button may bring no click, and the next tap
  // would otherwise be swallowed.
  const onMinusDown = (e: PointerEvent) => {
    if (!accepting() || (e.pointerType === 'mouse' && e.button !== 0)) return;
    cancelPress();
    press.current.dropped = false;
    press.current.timer = setTimeout(() => {
      press.current.timer = null;
      press.current.dropped = true;
      // Passing the step itself applies it to the count at the moment the timer fires, not the one
      // at pointer down.
      setCount(CountEditorSteps.dropToOne);
    }, DROP_TO_ONE_PRESS_MS);
  };
  // A release after 200 ms cancels the timer and steps 5 to 4; after 500 ms the count is already 1
  // and this click only clears the flag. A keyboard click has no pointer press before it and takes
  // the plain step.
  const onMinusClick = () => {
    cancelPress();
    // The long press already acted; its release is not a second tap.
    if (press.current.dropped) {
      press.current.dropped = false;
      return;
    }
    if (accepting()) setCount(CountEditorSteps.decrease);
  };

  return (
    <div
      className="count-editor"
      data-testid="count-editor"
      role="dialog"
      aria-modal="true"
      aria-labelledby="count-editor-name"
    >
      <IgnoreEarlyTaps>
        <div className="count-editor__panel">
          <div className="count-editor__video">
            <VideoView controller={video?.element ? video : null} className="count-editor__video-box" />
            <div className="count-editor__video-strip" />
            <button
              type="button"
              className="count-editor__close"
              aria-label="Close"
              onClick={() => accepting() && finish()}
            >
              <img src={assetUrl('assets/hide_course_button.png')} alt="" />
            </button>
          </div>
          <div className="count-editor__name" id="count-editor-name">
            {action.displayName}
          </div>
          {/* Long descriptions scroll: the region takes focus so a keyboard can scroll it too. */}
          <div className="count-editor__desc" tabIndex={0}>
            {action.desc}
          </div>
          <div className="count-editor__count-row">
            <button
              type="button"
              className="count-editor__step"
              aria-label="-"
              data-hero="configDialogMinus"
              onPointerDown={onMinusDown}
              onPointerUp={cancelPress}
              onPointerLeave={cancelPress}
              onPointerCancel={cancelPress}
              onContextMenu={(e) => e.preventDefault()}
              onClick={onMinusClick}
            >
              <img src={assetUrl('assets/minus_icon.png')} alt="" />
            </button>
            <div className="count-editor__count" data-testid="count-editor-value" aria-live="polite">
              {count}
            </div>
            <button
              type="button"
              className="count-editor__step"
              aria-label="+"
              data-hero="configDialogAdd"
              onClick={() => accepting() && setCount(CountEditorSteps.increase)}
            >
              <img src={assetUrl('assets/add_icon.png')} alt="" />
            </button>
          </div>
          <div className="count-editor__buttons">
            <button
              type="button"
              className="count-editor__reset"
              onClick={() => accepting() && setCount((c) => CountEditorSteps.reset(c, resetCount))}
            >
              {texts.reset}
            </button>
            <button type="button" className="count-editor__save" onClick={() => accepting() && finish(count)}>
              {texts.save}
            </button>
          </div>
        </div>
      </IgnoreEarlyTaps>
    </div>
  );
}
