// A chart's canvas is blank until its first paint. A page that slides or fades in is first drawn
// out of sight (off the screen, or transparent) and moves only once its entrance has started, a
// frame or two later: the charts' set-up waits until then and one frame more, so that neither
// the page's first frame nor the first one it is seen in has to make, paint and hand over canvases.
import { useLayoutEffect, useState, type RefObject } from 'react';
import { appFrameSource } from '../../../platform/frameSource';
import { afterNextFrame } from './ChartCanvasPainter';

/** The longest wait for an entrance to start (a hidden page starts none). */
const ENTRANCE_START_WAIT_MS = 500;

/**
 * The animations of `el` and its ancestors that have not started yet. One look at the document's
 * animations: asking each ancestor in turn costs a few ms per chart between the page's frames.
 */
function pendingAnimations(el: Element | null): Animation[] {
  if (!el || typeof document.getAnimations !== 'function') return [];
  return document.getAnimations().filter((a) => {
    if (!a.pending) return false;
    const target = (a.effect as KeyframeEffect | null)?.target;
    return target != null && target.contains(el);
  });
}

/**
 * False until the task after the frame that follows the start of the entrance of the page holding
 * `ref` (after its second frame when nothing moves it in); true from then on.
 */
export function useAfterPageShown(ref: RefObject<Element | null>): boolean {
  const [after, setAfter] = useState(false);
  useLayoutEffect(() => {
    const frames = appFrameSource();
    let live = true;
    let cancel = afterNextFrame(frames, () => {
      // Read after the first frame, so the page's styles are already up to date.
      const started = pendingAnimations(ref.current).map((a) => a.ready.catch(() => undefined));
      let waited = false;
      const next = () => {
        if (waited || !live) return;
        waited = true;
        frames.clearTimer(late);
        cancel = afterNextFrame(frames, () => setAfter(true));
      };
      const late = frames.setTimer(next, ENTRANCE_START_WAIT_MS);
      cancel = () => frames.clearTimer(late);
      if (started.length === 0) next();
      else void Promise.all(started).then(next);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ref]);
  return after;
}
