// A page's first opening was the dearest: its first render ran its components' code for the first
// time, and its first frame was the first style and layout of its elements. A page whose code is
// loaded before it opens can render a hidden copy of its first screen at idle moments: rendered out
// of the document in short slices, then laid out and taken away again within one task, so nothing
// of it is ever seen, reachable or drawn, and no task of it is long.
import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportError } from '../../core/errorReport';
import { whenIdle } from '../../core/firstFrame';
import { WARM_UP_WAIT_MS, warmUpBox } from './warmUpText';

const started = new Set<string>();

function Rendered({ onDone, children }: { onDone: () => void; children: ReactNode }) {
  useLayoutEffect(onDone, [onDone]);
  return children;
}

/**
 * Once per app run and `page`, from the next idle moment: renders what `build` answers (nothing
 * when it answers null) into a hidden box of the screen's size, lays it out and removes it.
 * Returns a cancel.
 */
export function warmUpRender(
  page: string,
  build: () => ReactNode | null,
  { width, height }: { width: number; height: number },
  doc: Document | undefined = globalThis.document,
): () => void {
  if (started.has(page) || !doc?.body) return () => {};
  started.add(page);
  let root: Root | null = null;
  const drop = () => {
    root?.unmount();
    root = null;
  };
  const box = warmUpBox(doc);
  box.style.width = `${width}px`;
  box.style.height = `${height}px`;
  // Style and layout of the copy alone (the rest of the page is clean at an idle moment).
  const layOut = () => {
    try {
      doc.body.appendChild(box);
      box.getBoundingClientRect();
    } finally {
      box.remove();
      drop();
    }
  };
  const start = () => {
    try {
      const copy = build();
      if (copy == null) return;
      // A copy that fails to render is reported here: it has no page around it to show the error.
      const made = createRoot(box, {
        onUncaughtError: (e) => {
          reportError(e);
          queueMicrotask(drop);
        },
      });
      root = made;
      const onDone = () => void (stop = whenIdle(layOut, WARM_UP_WAIT_MS));
      // A transition: React renders it in short slices, out of the document.
      startTransition(() => made.render(<Rendered onDone={onDone}>{copy}</Rendered>));
    } catch (e) {
      reportError(e);
      drop();
    }
  };
  let stop = whenIdle(start, WARM_UP_WAIT_MS);
  return () => {
    stop();
    box.remove();
    drop();
  };
}

/** Lets a test run a page's warm-up again. */
export function resetRenderWarmUpForTest(): void {
  started.clear();
}
