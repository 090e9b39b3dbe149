// Page openings on the main road: the time from a tap's pointerdown to the first frame that shows
// the new page (first opening and second), and the longest Event Timing duration of the tap's
// events, as INP counts it. A first-run user walks the guide; a returning user (with one weigh-in
// stored, so the profile's chart opens) goes through the home page's openings. The welcome
// page's hand-over has no tap: it is timed from its timer firing to the first frame of the page
// it opens.
/* global window, document, requestAnimationFrame, getComputedStyle, innerHeight -- these run in the page */
import { installHandOverMark, PHONE, seedReturningUser, withPhonePage } from './lib.mjs';

/** In the page: on each pointerdown (and at the hand-over), watch the frames until the awaited page shows. */
function installTapWatch(handOverTarget) {
  const w = { target: null, start: 0, shownAt: 0, events: [], handOver: 0 };
  window.__tapWatch = w;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) w.events.push([e.startTime, e.duration]);
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {
    // no Event Timing here
  }
  const shows = (sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.left < window.innerWidth && r.right > 0)) return false;
    // A route that fades in is drawn at opacity 0 in its first frame: that frame shows the page beneath.
    for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return false;
    return true;
  };
  /** From `start`, checks every frame until `sel` shows; `done` gets the frame's time. */
  const watch = (sel, done) => {
    const check = () => {
      if (shows(sel)) done(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!w.target) return;
      w.start = e.timeStamp;
      w.shownAt = 0;
      watch(w.target, (t) => (w.shownAt = t));
    },
    true,
  );
  window.addEventListener('bench:hand-over', () => {
    const from = window.__handOverAt;
    watch(handOverTarget, (t) => (w.handOver = t - from));
  });
}

/**
 * A control on screen: elements matching `css` (under `[data-top="true"]` when `onTop`) that are
 * drawn, narrowed by `name` (the accessible name: its label, or else its text; an exact match
 * first, else one that contains it, in any case), as Playwright's role locators match names.
 * The page is driven through plain evaluations and input-protocol touches only: a Playwright
 * locator or wait installs its injected script in the page, whose capture listeners (not passive,
 * in two script worlds) would then run on every touch and pointer event of the taps timed and make
 * each touch wait for the page's main thread.
 */
const control = (css, { name, onTop = true } = {}) => ({ css, name, onTop });
const topPage = (testId) => control(`[data-testid="${testId}"]`);
const button = (name, opts = {}) => control('button, [role="button"]', { name, ...opts });

/** In the page: the box of the control, or null while it is not drawn. */
function findControl({ css, name, onTop }) {
  const scope = onTop ? document.querySelector('[data-top="true"]') : document;
  if (!scope) return null;
  const nameOf = (e) => {
    const label = e.getAttribute('aria-label');
    if (label) return label;
    const by = e.getAttribute('aria-labelledby');
    const text = by
      ? by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : e.textContent;
    return (text ?? '').replace(/\s+/g, ' ').trim();
  };
  // As role locators do, nothing hidden from assistive technology (the guide's other steps).
  const drawn = [...scope.querySelectorAll(css)].filter((e) => {
    const r = e.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      getComputedStyle(e).visibility !== 'hidden' &&
      !e.closest('[aria-hidden="true"], [inert]')
    );
  });
  const wanted = name?.toLowerCase();
  const hit = !name
    ? drawn[0]
    : (drawn.find((e) => nameOf(e) === name) ?? drawn.find((e) => nameOf(e).toLowerCase().includes(wanted)));
  if (!hit) return null;
  const r = hit.getBoundingClientRect();
  if (r.bottom > innerHeight || r.top < 0) hit.scrollIntoView({ block: 'center' });
  const b = hit.getBoundingClientRect();
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/** Polls `fn(arg)` in the page on a timer until it answers something truthy, and answers that. */
async function until(page, fn, arg, what, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await page.evaluate(fn, arg);
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

const waitFor = (page, c) => until(page, findControl, c, c.name ?? c.css);
const isShown = async (page, c) => Boolean(await page.evaluate(findControl, c));

const sessions = new WeakMap();

/** A finger's touch at (x, y), through the input protocol as Playwright's own tap sends it. */
async function touchAt(page, x, y) {
  let cdp = sessions.get(page);
  if (!cdp) sessions.set(page, (cdp = await page.context().newCDPSession(page)));
  const touchPoints = [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A tap on `c` once it stands still: at its middle, or `at(box)` when given. Without Playwright's
 * checks around its own tap (a hit test on pointerdown and a script run after it), which would
 * land inside the time measured.
 */
async function tap(page, c, at) {
  let box = await waitFor(page, c);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const again = await page.evaluate(findControl, c);
    if (again && ['x', 'y', 'width', 'height'].every((k) => again[k] === box[k])) break;
    box = again ?? (await waitFor(page, c));
  }
  const [x, y] = at ? at(box) : [box.x + box.width / 2, box.y + box.height / 2];
  await touchAt(page, x, y);
}

/** Taps `c` and waits until `target` shows; answers [tap → frame ms, longest event ms]. */
async function timedTap(page, c, target, minusMs = 0) {
  await page.evaluate((t) => (window.__tapWatch.target = t), target);
  await tap(page, c);
  await until(page, () => window.__tapWatch.shownAt > 0, null, target);
  await page.waitForTimeout(300);
  return page.evaluate((minus) => {
    const w = window.__tapWatch;
    w.target = null;
    const inp = Math.max(0, ...w.events.filter(([t]) => t >= w.start - 1).map(([, d]) => d));
    return [w.shownAt - w.start - minus, inp];
  }, minusMs);
}

/** Loads the app and answers the hand-over's time to the first frame of the page it opens. */
async function startApp(page, url, target) {
  await page.addInitScript(installHandOverMark);
  await page.addInitScript(installTapWatch, target);
  await page.goto(url);
  const ms = await until(page, () => window.__tapWatch.handOver, null, 'the hand-over', 30_000);
  await page.waitForTimeout(2500);
  return ms;
}

const onTop = (testId) => `[data-top="true"] [data-testid="${testId}"]`;

async function backHome(page) {
  for (let i = 0; i < 4 && !(await isShown(page, topPage('home-page'))); i++) {
    await page.goBack();
    await page.waitForTimeout(800);
  }
}

const drawerButton = (name) => control('[data-testid="home-drawer"] button', { name, onTop: false });

async function openDrawer(page) {
  await tap(page, button('Menu'));
  await waitFor(page, drawerButton('Report'));
  await page.waitForTimeout(600);
}

/** A tap on the scrim beside the open drawer closes it. */
async function closeDrawer(page) {
  await tap(page, control('[data-testid="drawer-scrim"]', { onTop: false }), (b) => [
    b.x + b.width - 10,
    b.y + b.height / 2,
  ]);
}

// Each opening of a returning user: what to tap and what shows; `before` leads there, `stay`
// means the next opening goes on from the page opened, else `close` (or `back` steps back) and home.
const OPENINGS = [
  {
    name: 'a day card',
    tap: control('[data-testid="day-card"][data-day="0"] button'),
    target: onTop('plan-day-page'),
    stay: true,
  },
  {
    name: 'START NOW (less its 500 ms)',
    minusMs: 500,
    tap: topPage('start-now'),
    target: onTop('ready-page'),
    // Back asks the quit question; QUIT leads home.
    close: async (p) => {
      await tap(p, button('Back'));
      await tap(p, button('QUIT', { onTop: false }));
    },
  },
  {
    name: 'the drawer',
    tap: button('Menu'),
    target: '[data-testid="home-drawer"]',
    close: closeDrawer,
  },
  {
    name: 'the discover banner',
    tap: topPage('featured-banner'),
    target: onTop('discover-page'),
  },
  {
    name: 'a course card',
    tap: control(
      '[data-testid="course-start-cards"] [aria-label], [data-testid="course-cards"] button, [data-testid="course-posters"] button',
    ),
    target: onTop('course-detail-page'),
    back: 2,
    // It starts from the discover page.
    before: async (p) => {
      await timedTap(p, topPage('featured-banner'), onTop('discover-page'));
      await p.waitForTimeout(800);
    },
  },
  {
    name: 'the profile (from the drawer)',
    tap: drawerButton('Report'),
    target: onTop('profile-page'),
    before: openDrawer,
    stay: true,
  },
  {
    name: 'a chart (from the profile)',
    tap: button('Weight chart'),
    target: onTop('metric-chart-page'),
    // Back to the profile, then home, where the drawer is still open.
    close: async (p) => {
      await p.goBack();
      await waitFor(p, topPage('profile-page'));
      await p.goBack();
      await waitFor(p, topPage('home-page'));
      await p.waitForTimeout(600);
      await closeDrawer(p);
    },
  },
];

const WELCOME_TO_GUIDE = 'welcome → guide (from the hand-over)';
const WELCOME_TO_HOME = 'welcome → home (from the hand-over)';
const guideStep = (label) => `[data-testid="guide-page"] section[aria-label="${label}"]`;
const guideButton = (name) => control('[data-testid="guide-page"] button', { name });
// The guide's forward taps, in order; `again` steps back with the arrow and taps once more.
const GUIDE_STEPS = [
  {
    name: 'guide: Next (level → name)',
    tap: guideButton('Next'),
    target: guideStep('Name'),
    again: true,
  },
  {
    name: 'guide: Next (name → notifications)',
    tap: guideButton('Next'),
    target: guideStep('Turn On Notifications'),
    again: true,
  },
  {
    name: 'guide: NO NEED TO REMIND (→ plan creation)',
    tap: guideButton('NO NEED TO REMIND'),
    target: guideStep('Creating Training Plan'),
  },
  {
    name: 'guide: START (→ home)',
    // The plan-creation step moves on to the ready step by itself.
    before: (page) => waitFor(page, control('[data-testid="guide-page"][data-step="4"]')),
    tap: guideButton('START'),
    target: onTop('home-page'),
  },
];

/** Names of the openings in the order the table lists them; `once` ones have no second opening. */
export const TAP_OPENINGS = () => [
  { name: WELCOME_TO_GUIDE, once: true, noTap: true },
  ...GUIDE_STEPS.map((s) => ({ name: s.name, once: !s.again })),
  { name: WELCOME_TO_HOME, once: true, noTap: true },
  ...OPENINGS.map((o) => ({ name: o.name })),
];

/**
 * A first-run user's cold start through the guide. The guide runs once per user, so its openings
 * are first ones, except the two steps the back arrow returns from: those are opened again.
 */
export async function guideRun(browser, url) {
  return withPhonePage(browser, async ({ page }) => {
    const out = { [WELCOME_TO_GUIDE]: { first: await startApp(page, url, onTop('guide-page')) } };
    for (const s of GUIDE_STEPS) {
      await s.before?.(page);
      const [ms, inp] = await timedTap(page, s.tap, s.target);
      const r = (out[s.name] = { first: ms, inp });
      await page.waitForTimeout(800);
      if (!s.again) continue;
      await tap(page, guideButton('Back'));
      await page.waitForTimeout(1000);
      const [again, inpAgain] = await timedTap(page, s.tap, s.target);
      r.second = again;
      r.inp = Math.max(r.inp, inpAgain);
      await page.waitForTimeout(800);
    }
    return out;
  });
}

/**
 * A returning user's stored state with one weigh-in, entered through the app (drawer, profile
 * editor, the weight dialog), so the profile's chart opens. Made once; every run starts from it
 * in a fresh context with a cold cache.
 */
export async function returningUserState(browser, url) {
  // Not a page that is timed: Playwright's own locators do here.
  const top = (page) => page.locator('[data-top="true"]');
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await seedReturningUser(page);
    await page.goto(url);
    await top(page).getByTestId('home-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await top(page).getByRole('button', { name: 'Menu' }).tap();
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Edit profile' }).tap();
    await top(page).getByTestId('row-weight').tap({ timeout: 30_000 });
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'CONTINUE' }).tap();
    // The editor offers the height next; a tap beside its card leaves it.
    await dialog.locator('.value-dialog-title').getByText('Height').waitFor();
    await page.getByTestId('dialog-layer').tap({ position: { x: 8, y: 8 } });
    await page.waitForTimeout(1000);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** One cold start of a returning user through every opening twice; answers { name: { first, second, inp } }. */
export async function tapRun(browser, url, storageState) {
  return withPhonePage(
    browser,
    async ({ page }) => {
      const out = { [WELCOME_TO_HOME]: { first: await startApp(page, url, onTop('home-page')) } };
      for (const round of ['first', 'second']) {
        for (const o of OPENINGS) {
          await o.before?.(page);
          const [ms, inp] = await timedTap(page, o.tap, o.target, o.minusMs);
          const r = (out[o.name] ??= { inp: 0 });
          r[round] = ms;
          r.inp = Math.max(r.inp, inp);
          if (!o.stay) {
            if (o.close) await o.close(page);
            else for (let i = 0; i < (o.back ?? 1); i++) await page.goBack();
          }
          await page.waitForTimeout(1200);
          if (!o.stay) await backHome(page);
        }
      }
      return out;
    },
    { storageState },
  );
}
