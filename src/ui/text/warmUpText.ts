// A page's first frame is often the first use of its text styles: resolving each font and shaping
// its first words made that frame's layout the dearest part of opening the page. A page whose code
// is loaded at an idle moment before it opens lays out a hidden copy of each of its text lines at
// the next idle moments, so the caches are warm when it opens. Nothing of it is seen or reachable.
import { eachAtIdle } from '../../core/firstFrame';
import './warmUpText.css';

/** The longest the warm-up waits for an idle moment. */
export const WARM_UP_WAIT_MS = 2000;

/**
 * One text line: the classes of the elements around it, outermost first (the last one is the
 * line's own, so a style that depends on its parent is matched as on the page), and its characters.
 * A class may name its element's tag first ('button.menu'): a tag's own defaults (a button's
 * font) are first used then as well.
 */
export type WarmUpLine = readonly [classes: readonly string[], text: string];

const started = new Set<string>();

/**
 * Once per app run and `page`: lays out the hidden copy one line per idle moment (each a short
 * task, so the frames meanwhile keep their pace); returns a cancel.
 */
export function warmUpText(
  page: string,
  lines: readonly WarmUpLine[],
  doc: Document | undefined = globalThis.document,
): () => void {
  if (started.has(page) || !doc?.body) return () => {};
  started.add(page);
  return eachAtIdle(
    lines,
    ([classes, text]) => {
      const box = warmUpBox(doc);
      let parent: HTMLElement = box;
      classes.forEach((entry, i) => {
        const [tag, className] = entry.includes('.')
          ? entry.split('.', 2)
          : [i === classes.length - 1 ? 'span' : 'div', entry];
        const el = doc.createElement(tag!);
        el.className = className!;
        parent.appendChild(el);
        parent = el;
      });
      parent.textContent = text;
      doc.body.appendChild(box);
      // Style and layout of the copy alone (the rest of the page is clean at an idle moment).
      box.getBoundingClientRect();
      box.remove();
    },
    WARM_UP_WAIT_MS,
  );
}

/** The hidden box a warm-up lays out its copy in: out of sight, of taps and of assistive technology. */
export function warmUpBox(doc: Document): HTMLDivElement {
  const box = doc.createElement('div');
  box.className = 'text-warm-up';
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  return box;
}

/** Lets a test run a page's warm-up again. */
export function resetWarmUpForTest(): void {
  started.clear();
}
