// The progress fill painted off the main thread: a canvas over the bar whose drawing is handed to
// a worker. Even a compositor animation costs the main thread a style update and a paint-property
// update at every step of the fill; the worker's canvas costs it nothing. Where a browser cannot
// hand a canvas over (or the worker fails), the caller animates the fill itself.
//
// One worker paints every bar and lives as long as the app: starting a thread costs the main
// thread a few milliseconds, so it is made at an idle moment once this code is loaded, not in a
// bar's first render.
import { whenIdle } from '../../core/firstFrame';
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

/** The painter thread: undefined until made, null once it failed (every bar then falls back). */
let painter: Worker | null | undefined;
/** The failure callback of each bar the painter holds, by id. */
const bars = new Map<number, () => void>();
let lastId = 0;

function failAll(): void {
  const failed = [...bars.values()];
  bars.clear();
  for (const f of failed) f();
}

function painterThread(): Worker | null {
  if (painter !== undefined) return painter;
  try {
    const worker = new Worker(new URL('./fillWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<FillFailure>) => {
      if (e.data?.type !== 'failed') return;
      const fail = bars.get(e.data.id);
      bars.delete(e.data.id);
      fail?.();
    };
    worker.onerror = (e) => {
      e.preventDefault();
      painter = null;
      worker.terminate();
      failAll();
    };
    painter = worker;
  } catch {
    painter = null;
  }
  return painter;
}

/**
 * Makes the painter thread at the first idle moment after `afterMs` (once); does nothing where it
 * cannot paint. A bar that comes sooner makes it itself.
 */
export function startPainterAtIdle(afterMs: number, timeoutMs = 3000): void {
  if (painter !== undefined || !canPaintOffMainThread()) return;
  setTimeout(() => {
    if (painter === undefined) whenIdle(() => void painterThread(), timeoutMs);
  }, afterMs);
}

/** Tests: forgets the painter thread, so the next bar makes a new one. */
export function resetPainterForTests(): void {
  painter?.terminate();
  painter = undefined;
  bars.clear();
}

// This code is fetched while the app starts: the thread waits until the start and the welcome
// page's animation have left the main thread, long before a bar is wanted.
startPainterAtIdle(8000);

/** Puts the painted fill over `bar` (width × height logical pixels); null where it cannot. */
export function startOffMainFill(
  bar: HTMLElement,
  size: { width: number; height: number },
  colors: { trackColor: string; fillColor: string },
  onFailure: () => void,
): OffMainFill | null {
  if (!canPaintOffMainThread()) return null;
  const worker = painterThread();
  if (!worker) return null;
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
  const id = ++lastId;
  try {
    const offscreen = canvas.transferControlToOffscreen();
    const init: FillMessage = { type: 'init', id, canvas: offscreen, ...colors };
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
    bars.delete(id);
    canvas.remove();
    if (painter === worker) worker.postMessage({ type: 'drop', id } satisfies FillMessage);
  };
  bars.set(id, () => {
    if (!alive) return;
    dispose();
    onFailure();
  });
  return {
    run: (run) => {
      if (alive && painter === worker) worker.postMessage({ type: 'run', id, run } satisfies FillMessage);
    },
    dispose,
  };
}
