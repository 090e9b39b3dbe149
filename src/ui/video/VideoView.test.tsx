/*
 * Tests how the view mounts a controller's video element in its box and lets it go again. Each
 * test passes a bare video element in a stub controller, so no real controller or media file takes
 * part. The element outlives the view: unmounting detaches it, and a later view can mount the same
 * one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { VideoController } from '../../platform/video';
import { VideoView } from './VideoView';

function controllerWith(element: HTMLVideoElement): VideoController {
  // The cast is enough because the view reads only url and element.
  return { url: 'assets/course/video/40.mp4', element } as unknown as VideoController;
}

describe('VideoView', () => {
  it('keeps the media events of its video away from React and still delivers them to the video', () => {
    const element = document.createElement('video');
    const own = vi.fn();
    element.addEventListener('timeupdate', own);
    const seenByReact = vi.fn();
    const { container, unmount } = render(
      <div onTimeUpdateCapture={seenByReact} onTimeUpdate={seenByReact}>
        <VideoView controller={controllerWith(element)} fit="cover" />
      </div>,
    );
    const host = container.querySelector('.video-view') as HTMLElement;
    expect(element.getRootNode()).toBe(host.shadowRoot);
    expect(element.style.objectFit).toBe('cover');

    // Events made without the composed flag do not leave the shadow tree, even for capture
    // listeners outside it.
    element.dispatchEvent(new Event('timeupdate'));
    element.dispatchEvent(new Event('progress'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(seenByReact).not.toHaveBeenCalled();

    unmount();
    expect(element.isConnected).toBe(false);
  });

  it('gives the same video back to a later view', () => {
    const element = document.createElement('video');
    const first = render(<VideoView controller={controllerWith(element)} />);
    first.unmount();
    const { container } = render(<VideoView controller={controllerWith(element)} />);
    expect(container.querySelector('.video-view')?.shadowRoot?.contains(element)).toBe(true);
  });
});
