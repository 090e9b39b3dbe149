// What the browser's test ad network draws: a full-screen interstitial and a native card, both
// plainly marked as test ads. Plain DOM: the native host draws these outside the app's own tree.

const STYLE_ID = 'tornavel-test-ads-style';

/**
 * The modifier classes rely on rule order: `--dark`, `--tall` and `--short` have the same
 * specificity as `.test-ad-card`, so they override its padding, colours and direction only because
 * they come after it.
 */
const css = `
.test-ad-overlay{position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#12161c;color:#fff;
  font-family:-apple-system,BlinkMacSystemFont,"Helvetica Neue",Roboto,sans-serif;
  padding:env(safe-area-inset-top,0) 0 env(safe-area-inset-bottom,0)}
.test-ad-overlay__bar{display:flex;align-items:center;justify-content:space-between;padding:8px 8px 8px 16px}
.test-ad-badge{display:inline-block;background:#ffd54a;color:#2a2100;font-size:12px;font-weight:700;letter-spacing:.04em;
  text-transform:uppercase;border-radius:4px;padding:3px 7px;line-height:1.2}
.test-ad-close{width:44px;height:44px;border-radius:22px;border:0;background:rgba(255,255,255,.14);color:#fff;display:grid;
  place-items:center;cursor:pointer;padding:0}
.test-ad-close:focus-visible{outline:2px solid #ffd54a;outline-offset:2px}
.test-ad-overlay__body{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 28px 40px;
  text-align:center;cursor:pointer}
.test-ad-art{width:100%;max-width:300px;aspect-ratio:1;border-radius:28px;margin-bottom:28px;
  background:radial-gradient(circle at 30% 25%,#ffd0c4 0,transparent 38%),linear-gradient(145deg,#ff7366,#ff9a5a 60%,#ffc46b);
  display:grid;place-items:center;box-shadow:0 18px 40px rgba(255,115,102,.35)}
.test-ad-art svg{width:46%;height:46%}
.test-ad-title{font-size:24px;font-weight:700;margin:0 0 10px}
.test-ad-text{font-size:15px;line-height:1.45;color:rgba(255,255,255,.72);margin:0 0 28px;max-width:300px}
.test-ad-cta{min-height:48px;min-width:200px;border-radius:24px;border:0;background:#ff7366;color:#fff;font-size:16px;font-weight:700;padding:0 28px}
.test-ad-card{box-sizing:border-box;width:100%;height:100%;display:flex;gap:12px;align-items:center;padding:10px 12px;
  border-radius:8px;overflow:hidden;font-family:-apple-system,BlinkMacSystemFont,"Helvetica Neue",Roboto,sans-serif;
  border:1px dashed rgba(0,0,0,.18);background:#fff;color:#1d232b;cursor:pointer}
.test-ad-card--dark{background:rgba(34,34,34,.92);color:#fff;border-color:rgba(255,255,255,.25)}
.test-ad-card--tall{flex-direction:column;align-items:stretch;padding:12px}
.test-ad-card__media{flex:none;width:44px;height:44px;border-radius:10px;display:grid;place-items:center;
  background:linear-gradient(145deg,#ff7366,#ffb36b)}
.test-ad-card--tall .test-ad-card__media{width:auto;height:auto;flex:1;min-height:0;border-radius:12px}
.test-ad-card__media svg{width:24px;height:24px}
.test-ad-card--tall .test-ad-card__media svg{width:56px;height:56px}
.test-ad-card__row{display:flex;align-items:center;gap:12px;min-width:0;flex:1}
.test-ad-card--tall .test-ad-card__row{flex:none}
.test-ad-card__texts{flex:1;min-width:0}
.test-ad-card__title{font-size:14px;font-weight:700;margin:4px 0 0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.test-ad-card__text{font-size:12px;opacity:.7;margin:2px 0 0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.test-ad-card--short{padding:4px 12px;gap:10px}
.test-ad-card--short .test-ad-card__text{display:none}
.test-ad-card--short .test-ad-card__media{width:36px;height:36px}
.test-ad-card--short .test-ad-badge{font-size:10px;padding:1px 5px}
.test-ad-card--short .test-ad-card__title{margin-top:2px}
.test-ad-card__cta{flex:none;min-height:36px;border-radius:18px;border:0;color:#fff;font-weight:700;font-size:13px;padding:0 16px}
`;

/**
 * Both draw functions call this first. The id lookup makes later calls do nothing, so many ads
 * share one style element, and an element that has been taken out of the document is put back on
 * the next draw.
 */
function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

const figureSvg =
  '<svg viewBox="0 0 48 48" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">' +
  '<circle cx="24" cy="9" r="5"/><path d="M24 15v14M24 29l-8 13M24 29l8 13M12 20l12 3 12-3"/></svg>';

const closeSvg =
  '<svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" aria-hidden="true">' +
  '<path d="M6 6l12 12M18 6L6 18"/></svg>';

/**
 * The tag literal fixes the return type, so `el('button', ...)` can have its `type` set without a
 * cast. Text goes in through `textContent` and is not parsed as markup; an empty string is still
 * written, only `undefined` skips it.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * `onShown` arrives in a later task than the draw call, `onClick` may come many times because a
 * click leaves the ad open, and `onClosed` comes at most once, after the overlay has left the
 * document.
 */
export interface TestInterstitialHandlers {
  onShown(): void;
  onClick(): void;
  onClosed(): void;
}

/** A full-screen test ad over everything; its close control removes it. */
export function drawTestInterstitial(handlers: TestInterstitialHandlers): void {
  ensureStyle();
  const overlay = el('div', 'test-ad-overlay');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial';

  const bar = el('div', 'test-ad-overlay__bar');
  bar.appendChild(el('span', 'test-ad-badge', 'Test ad'));
  const close = el('button', 'test-ad-close');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.innerHTML = closeSvg;
  bar.appendChild(close);

  const body = el('div', 'test-ad-overlay__body');
  const art = el('div', 'test-ad-art');
  art.innerHTML = figureSvg;
  body.append(
    art,
    el('h2', 'test-ad-title', 'Your ad here'),
    el('p', 'test-ad-text', 'This build shows ads from a test network. Nothing here is a real offer.'),
    el('button', 'test-ad-cta', 'Learn more'),
  );
  // One listener covers the art, the texts and the "Learn more" button, whose clicks bubble up to
  // here. The bar is a sibling of the body, so closing the ad does not count as an ad click.
  body.addEventListener('click', () => handlers.onClick());
  overlay.append(bar, body);

  // A modal over the whole app: what lies beneath can be neither tapped nor reached by focus.
  const beneath = [...document.body.children].filter(
    (e): e is HTMLElement => e instanceof HTMLElement && !e.inert,
  );
  // Runs before the overlay joins the body, otherwise the ad would make itself inert. Elements
  // that were already inert were filtered out, so closing gives back only what was changed here.
  for (const e of beneath) e.inert = true;
  // A removed button can still receive a scripted `click()`, so this flag keeps the teardown and
  // `onClosed` from running twice.
  let closed = false;
  // Escape goes through the button's own click, which leaves a single path for closing.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') close.click();
  };
  // The app is made usable again before `onClosed` runs, so that handler can move focus into it;
  // an inert element would refuse the focus.
  close.addEventListener('click', (e) => {
    e.stopPropagation();
    if (closed) return;
    closed = true;
    overlay.remove();
    document.removeEventListener('keydown', onKey);
    for (const e of beneath) e.inert = false;
    handlers.onClosed();
  });
  document.addEventListener('keydown', onKey);
  document.body.appendChild(overlay);
  // Has to follow the append, since an element outside the document cannot take focus.
  close.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
  // Deferred so that the caller finishes its own work after this function returns before it hears
  // `onShown`.
  setTimeout(() => handlers.onShown(), 0);
}

/**
 * Accepts whole numbers from 0 to 0xffffff and pads to six digits: 255 becomes "ff", then
 * "#0000ff". A value with alpha bits on top, such as 0xff112233, is out of range and gives null,
 * as does a colour passed as a string.
 */
const hexColor = (value: unknown): string | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffff
    ? `#${value.toString(16).padStart(6, '0')}`
    : null;

/** A native test card filling `element`; returns its removal. */
export function drawTestNativeCard(
  element: HTMLElement,
  params: Record<string, unknown>,
  onClick: () => void,
): () => void {
  ensureStyle();
  const tag = typeof params.tag === 'string' ? params.tag : '';
  const card = el('div', 'test-ad-card');
  card.dataset.testid = 'test-native-ad';
  card.dataset.tag = tag;
  card.setAttribute('role', 'group');
  card.setAttribute('aria-label', 'Test ad');
  if (tag === 'TrainRest') card.classList.add('test-ad-card--dark');
  // The slot is measured once, before the card is added, and later resizes are not followed. A
  // height of 140 or more gives the tall layout, below 64 the short one, and 100 keeps the plain
  // row. An element that is not laid out reports 0 and so gets the short card.
  if (element.clientHeight >= 140) card.classList.add('test-ad-card--tall');
  else if (element.clientHeight < 64) card.classList.add('test-ad-card--short');
  const background = hexColor(params.backgroundColor);
  // An inline style outranks the classes, so a given colour also replaces the dark background,
  // while the text colour still comes from the class. Black works too: 0 turns into "#000000",
  // which is truthy.
  if (background) card.style.background = background;

  const media = el('div', 'test-ad-card__media');
  media.innerHTML = figureSvg;
  const row = el('div', 'test-ad-card__row');
  const texts = el('div', 'test-ad-card__texts');
  texts.append(
    el('span', 'test-ad-badge', 'Test ad'),
    el('p', 'test-ad-card__title', 'Your ad here'),
    el('p', 'test-ad-card__text', 'A test network fills this slot.'),
  );
  const cta = el('button', 'test-ad-card__cta', 'Open');
  cta.type = 'button';
  // The stylesheet gives this button no background, so the fallback colour has to be set here.
  cta.style.background = hexColor(params.buttonColor) ?? '#ff7366';
  row.append(texts, cta);
  card.append(media, row);
  // The "Open" button has no listener of its own; its click bubbles to the card, so one tap makes
  // one call.
  card.addEventListener('click', onClick);
  element.appendChild(card);
  // Takes away this card only, leaving `element` and the shared style in place. Calling it again
  // is harmless.
  return () => card.remove();
}
