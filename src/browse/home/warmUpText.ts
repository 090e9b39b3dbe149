// The home page's first frame is the first use of its text styles: resolving each font and shaping
// its first words made that frame's layout the dearest part of opening home. The page's code is
// loaded at an idle moment well before home opens (during the welcome page or the guide); at the
// next idle moments after that, a hidden copy of each of home's text lines is laid out once and
// removed, so the caches are warm when home opens. Nothing of it is ever seen or reachable.
import { eachAtIdle } from '../../core/firstFrame';

/** The longest the warm-up waits for an idle moment. */
export const WARM_UP_WAIT_MS = 2000;

// Home's text styles (their own classes) with the characters they show.
const LINES: readonly (readonly [string, string])[] = [
  ['plan-header__row', '0123456789 Days Remaining %'],
  ['featured-banner__title', 'Featured Workouts'],
  ['featured-banner__hint', 'Tap here to discover more'],
  ['day-card__title', 'DAY 0123456789'],
  ['day-card__start', 'Start'],
  ['day-ring__text', '0123456789%'],
];

let started = false;

/**
 * Once per app run: lays out the hidden copy one line per idle moment (each a short task, so the
 * welcome page's frames keep their pace); returns a cancel.
 */
export function warmUpHomeText(doc: Document | undefined = globalThis.document): () => void {
  if (started || !doc?.body) return () => {};
  started = true;
  return eachAtIdle(
    LINES,
    ([className, text]) => {
      const box = doc.createElement('div');
      box.className = 'home-warm-up';
      box.setAttribute('aria-hidden', 'true');
      box.inert = true;
      const line = doc.createElement('span');
      line.className = className;
      line.textContent = text;
      // The banner's lines take their font from the banner.
      if (className.startsWith('featured-banner__')) {
        const banner = doc.createElement('div');
        banner.className = 'featured-banner';
        banner.appendChild(line);
        box.appendChild(banner);
      } else box.appendChild(line);
      doc.body.appendChild(box);
      // Style and layout of the copy alone (the rest of the page is clean at an idle moment).
      box.getBoundingClientRect();
      box.remove();
    },
    WARM_UP_WAIT_MS,
  );
}

/** Lets a test run the warm-up again. */
export function resetWarmUpForTest(): void {
  started = false;
}
