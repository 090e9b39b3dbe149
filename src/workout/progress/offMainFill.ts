// The progress fill painted off the main thread: a canvas over the bar whose drawing is handed to
// a worker. Even a compositor animation costs the main thread a style update and a paint-property
// update at every step of the fill; the worker's canvas costs it nothing. Where a browser cannot
// hand a canvas over (or the worker fails), the caller animates the fill itself.
import type { FillFailure, FillMessage, FillRun } from './fillRun';

export interface OffMainFill {
  run(run: FillRun): void;
  dispose(): void;
}

export function canPaintOffMainThread(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/** Puts the painted fill over `bar` (width × height logical pixels); null where it cannot. */
export function startOffMainFill(
  bar: HTMLElement,
  size: { width: number; height: number },
  colors: { trackColor: string; fillColor: string },
  onFailure: () => void,
): OffMainFill | null {
  if (!canPaintOffMainThread()) return null;
  const canvas = bar.ownerDocument.createElement('canvas');
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.max(1, Math.round(size.width * scale));
  canvas.height = Math.max(1, Math.round(size.height * scale));
  canvas.className = 'action-progress-bar__canvas';
  canvas.setAttribute('aria-hidden', 'true');
  Object.assign(canvas.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    display: 'block',
  });
  let worker: Worker;
  try {
    const offscreen = canvas.transferControlToOffscreen();
    worker = new Worker(new URL('./fillWorker.ts', import.meta.url), { type: 'module' });
    const init: FillMessage = { type: 'init', canvas: offscreen, ...colors };
    worker.postMessage(init, [offscreen]);
  } catch {
    return null;
  }
  // Until its first picture the canvas is clear and the fill beneath shows the same start.
  bar.appendChild(canvas);
  let alive = true;
  const dispose = () => {
    if (!alive) return;
    alive = false;
    worker.terminate();
    canvas.remove();
  };
  const fail = () => {
    if (!alive) return;
    dispose();
    onFailure();
  };
  worker.onmessage = (e: MessageEvent<FillFailure>) => {
    if (e.data?.type === 'failed') fail();
  };
  worker.onerror = (e) => {
    e.preventDefault();
    fail();
  };
  return {
    run: (run) => {
      if (alive) worker.postMessage({ type: 'run', run } satisfies FillMessage);
    },
    dispose,
  };
}
