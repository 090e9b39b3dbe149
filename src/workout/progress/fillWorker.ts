// The thread that paints the progress fills on their own canvases. The page's main thread then
// does nothing while a fill moves.
import { fillPainter } from './fillPainter';
import { sharedNow, type FillMessage } from './fillRun';

interface Port {
  onmessage: ((e: MessageEvent<FillMessage>) => void) | null;
  postMessage(message: unknown): void;
}

const port = self as unknown as Port;
const handle = fillPainter({
  now: sharedNow,
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  post: (message) => port.postMessage(message),
});
port.onmessage = (e) => handle(e.data);
