// One exercise from key poses to SVG frames and the still, framed by one camera.
import { animate } from './rig/animate';
import { drawFrame, frameCamera } from './rig/draw';
import type { Exercise } from './rig/types';
import type { CatalogAction } from './lib/catalog';

export interface VideoSize {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
}

/** 16:9 like the player's video box, 1080 wide for a 3x phone screen. */
export const VIDEO: VideoSize = { width: 1080, height: 608, fps: 30 };

export interface ClipSvgs {
  readonly frames: string[];
  readonly still: string;
  readonly jumps: readonly string[];
}

export function clipSvgs(
  ex: Exercise,
  action: Pick<CatalogAction, 'loopMs' | 'count' | 'type'>,
  size: VideoSize = VIDEO,
): ClipSvgs {
  const clip = animate(ex, action, size.fps);
  const cam = frameCamera(ex, [...clip.frames, clip.still], size.width, size.height);
  return {
    frames: clip.frames.map((f) => drawFrame(ex, clip.frames, f, cam, clip.still)),
    still: drawFrame(ex, clip.frames, clip.still, cam, clip.still),
    jumps: clip.jumps,
  };
}
