// Shows a controller's video element. The pool owns the element: this view only mounts it while
// shown and takes it out again, never disposing it.
//
// The element sits in the box's own shadow root: a playing video fires several media events a
// second (timeupdate, progress) and React's root listens to every event that reaches it; events
// of a shadow tree do not leave it, so they cost nothing outside the element's own listeners.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { VideoController } from '../../platform/video';
import './VideoView.css';

export interface VideoViewProps {
  controller: VideoController | null;
  /** How the video fills the box (CSS object-fit). */
  fit?: 'contain' | 'cover';
  className?: string;
  style?: CSSProperties;
}

// The page's stylesheet does not reach into the shadow root: the video's own rules live there.
const SHADOW_CSS = ':host{display:block}video{display:block;width:100%;height:100%;pointer-events:none}';

function shadowOf(host: HTMLElement): ShadowRoot | HTMLElement {
  if (host.shadowRoot) return host.shadowRoot;
  if (typeof host.attachShadow !== 'function') return host;
  const root = host.attachShadow({ mode: 'open' });
  const style = host.ownerDocument.createElement('style');
  style.textContent = SHADOW_CSS;
  root.appendChild(style);
  return root;
}

// Taking an element out of the document pauses it; one that was playing starts again when shown.
const playingWhenDetached = new WeakMap<HTMLVideoElement, boolean>();

export function VideoView({ controller, fit = 'contain', className, style }: VideoViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const element = controller?.element ?? null;
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || !element) return;
    const root = shadowOf(host);
    element.style.objectFit = fit;
    root.appendChild(element);
    if (playingWhenDetached.get(element) && element.paused) element.play().catch(() => {});
    playingWhenDetached.delete(element);
    return () => {
      if (element.parentNode !== root) return;
      playingWhenDetached.set(element, !element.paused);
      root.removeChild(element);
    };
  }, [element, fit]);
  return (
    <div
      ref={box}
      className={`video-view${className ? ` ${className}` : ''}`}
      style={style}
      data-video={controller?.url ?? ''}
    />
  );
}
