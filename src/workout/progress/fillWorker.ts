// The thread that paints the player's progress fill on its own canvas: track, then fill, redrawn
// only when a step falls. The page's main thread then does nothing while the fill moves.
import { fillShareAt, nextStepAt, sharedNow, stillFill, type FillMessage } from './fillRun';

interface Port {
  onmessage: ((e: MessageEvent<FillMessage>) => void) | null;
  postMessage(message: unknown): void;
}

const port = self as unknown as Port;
let canvas: OffscreenCanvas | null = null;
let g: OffscreenCanvasRenderingContext2D | null = null;
let colors = { track: '#FFFFFF', fill: '#000000' };
let run = stillFill(0);
let timer: ReturnType<typeof setTimeout> | null = null;
let shown = -1;

function draw(now: number): void {
  if (!canvas || !g) return;
  const share = fillShareAt(run, now);
  if (share === shown) return;
  shown = share;
  g.fillStyle = colors.track;
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = colors.fill;
  g.fillRect(0, 0, Math.min(1, Math.max(0, share)) * canvas.width, canvas.height);
}

function tick(): void {
  timer = null;
  const now = sharedNow();
  draw(now);
  const next = nextStepAt(run, now);
  if (next !== null) timer = setTimeout(tick, Math.max(0, next - now));
}

port.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'init') {
    canvas = m.canvas;
    g = canvas.getContext('2d');
    colors = { track: m.trackColor, fill: m.fillColor };
    if (!g) port.postMessage({ type: 'failed' });
    shown = -1;
  } else {
    run = m.run;
  }
  if (timer !== null) clearTimeout(timer);
  tick();
};
