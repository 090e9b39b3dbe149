// Shows a controller's video element. The pool owns the element: this view only mounts it while
// shown and takes it out again, never disposing it.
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

// Taking an element out of the document pauses it; one that was playing starts again when shown.
const playingWhenDetached = new WeakMap<HTMLVideoElement, boolean>();

export function VideoView({ controller, fit = 'contain', className, style }: VideoViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const element = controller?.element ?? null;
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || !element) return;
    element.style.objectFit = fit;
    host.appendChild(element);
    if (playingWhenDetached.get(element) && element.paused) element.play().catch(() => {});
    playingWhenDetached.delete(element);
    return () => {
      if (element.parentNode !== host) return;
      playingWhenDetached.set(element, !element.paused);
      host.removeChild(element);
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
