// A page's first opening was the dearest: its first render ran its components' code for the first
// time, and its first frame was the first style and layout of its elements. A page whose code is
// loaded before it opens can render a hidden copy of its first screen at an idle moment: laid out
// and taken away again within the one task, so nothing of it is ever seen, reachable or drawn.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { reportError } from '../../core/errorReport';
import { whenIdle } from '../../core/firstFrame';
import { WARM_UP_WAIT_MS, warmUpBox } from './warmUpText';

const started = new Set<string>();

/**
 * Once per app run and `page`, at the next idle moment: renders what `build` answers (nothing when
 * it answers null) into a hidden box of the screen's size, lays it out and removes it. Returns a
 * cancel for a copy not yet made.
 */
export function warmUpRender(
  page: string,
  build: () => ReactNode | null,
  { width, height }: { width: number; height: number },
  doc: Document | undefined = globalThis.document,
): () => void {
  if (started.has(page) || !doc?.body) return () => {};
  started.add(page);
  return whenIdle(() => {
    const box = warmUpBox(doc);
    box.style.width = `${width}px`;
    box.style.height = `${height}px`;
    // A copy that fails to render is reported here: it has no page around it to show the error.
    const root = createRoot(box, { onUncaughtError: (e) => reportError(e) });
    try {
      const copy = build();
      if (copy == null) return;
      doc.body.appendChild(box);
      flushSync(() => root.render(copy));
      // Style and layout of the copy alone (the rest of the page is clean at an idle moment).
      box.getBoundingClientRect();
    } catch (e) {
      reportError(e);
    } finally {
      root.unmount();
      box.remove();
    }
  }, WARM_UP_WAIT_MS);
}

/** Lets a test run a page's warm-up again. */
export function resetRenderWarmUpForTest(): void {
  started.clear();
}
