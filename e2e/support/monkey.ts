// A seeded monkey: taps on visible controls and at random points, multi-taps, swipes (also from
// the left edge), back presses, text with emoji and right-to-left marks, visibility changes,
// resizes, reloads and clock jumps. It stops at the first sign of trouble and names the seed and
// the step, so a failing run can be replayed with MONKEY_SEED=<seed>.
import type { Page } from '@playwright/test';

/**
 * Returns a generator of numbers from 0 up to but not including 1. The 32-bit state lives in the
 * closure, so two generators made from one seed give the same sequence and do not disturb each
 * other.
 */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose exactly those bits. The `| 1` keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before the division by 2^32. The largest result
    // is therefore just under 1, which keeps `Math.floor(rnd() * length)` inside a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = [
  'Ana 💪🏽',
  '\u202Eabc\u202C',
  'مرحبا',
  '👩‍👩‍👧‍👦👍',
  '   ',
  '1e9',
  "x'); DROP TABLE record;--",
  'ñ'.repeat(60),
];
const SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 412, height: 915 },
];

/** Records every unhandled promise rejection of the page (before the app's scripts run). */
export async function watchRejections(page: Page): Promise<void> {
  // An init script runs again in each new document, so a reload starts with an empty list. It has
  // no effect on a document that is already loaded, so call this before opening the app.
  await page.addInitScript(() => {
    const w = window as unknown as { __rejections: string[] };
    w.__rejections = [];
    window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
  });
}

export interface MonkeyOptions {
  seed: number;
  events: number;
  /** Wall-clock limit in ms; the run ends early (and passes) when it is reached. */
  wallMs: number;
  /** How often, per event, a reload happens. */
  reloadRate?: number;
}

/**
 * On a failure `steps` is the zero-based index of the failing step, whose line is the last one in
 * `log`. `problem` is null when the run passed, also when the wall-clock limit ended it.
 */
export interface MonkeyResult {
  steps: number;
  log: string[];
  problem: string | null;
}

interface Probe {
  crashes: number;
  rejections: string[];
  boundary: boolean;
  players: number;
  blank: boolean;
  routes: string;
  controls: number;
}

/**
 * Takes one snapshot of the page in a single evaluate call, so its fields belong to the same
 * moment. runMonkey compares it with the crash baseline and with the routes from before the step.
 */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    let crashes: number;
    try {
      crashes = (JSON.parse(localStorage.getItem('tornavel.crashReports') ?? '[]') as unknown[]).length;
    } catch {
      // Unreadable storage gives -1, which is below any real count and so cannot exceed the
      // baseline by itself.
      crashes = -1;
    }
    const text = document.body.innerText.trim();
    // A screen without text still counts as filled when an image, video or canvas larger than 4 px
    // each way is laid out.
    const visibleImages = Array.from(document.querySelectorAll('img, video, canvas')).some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 4 && r.height > 4;
    });
    const controls = Array.from(
      document.querySelectorAll(
        '.nav-route[data-top="true"] :is(button, [role=button], a[href], ion-item, input, textarea, [tabindex="0"])',
      ),
    ).filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    }).length;
    const dev = (window as unknown as { tornavelDev?: { navigator: { routes: { name?: string }[] } } })
      .tornavelDev;
    return {
      crashes,
      rejections: (window as unknown as { __rejections?: string[] }).__rejections ?? [],
      boundary: text.includes('This page could not be shown.'),
      players: document.querySelectorAll('[data-testid="workout-player"]').length,
      blank: text === '' && !visibleImages,
      routes: dev ? dev.navigator.routes.map((r) => r.name ?? '·').join(' > ') : '(no app)',
      controls,
    };
  });
}

/**
 * Lists tap points in viewport coordinates, which is what page.mouse expects. Something may still
 * cover a point; the click then lands on whatever is on top there, as a real tap would.
 */
async function visibleControlCenters(page: Page): Promise<{ x: number; y: number; label: string }[]> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const out: { x: number; y: number; label: string }[] = [];
    for (const el of Array.from(
      document.querySelectorAll(
        ':is(.nav-route[data-top="true"], .nav-overlay, body > div) :is(button, [role=button], a[href], ion-item, ion-toggle, input, textarea, [tabindex="0"], .swiper-slide)',
      ),
    )) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // A control scrolled out of view has its centre outside the viewport, where a mouse click
      // could not reach it.
      if (x < 0 || y < 0 || x > vw || y > vh) continue;
      const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.tagName)
        .trim()
        .slice(0, 24);
      // An empty label passes through `??` above, so `||` is needed here to fall back to the tag
      // name.
      out.push({ x, y, label: label || el.tagName.toLowerCase() });
    }
    return out;
  });
}

/**
 * `errors` is read live after every step, so pass the growing array from watchPageErrors, not a
 * copy. For the rejection check, watchRejections must have run before the app was opened.
 */
export async function runMonkey(page: Page, opts: MonkeyOptions, errors: string[]): Promise<MonkeyResult> {
  // Every random choice comes from this one generator. Adding, removing or reordering a draw
  // shifts all later ones, and a seed noted earlier then replays a different run.
  const rnd = mulberry32(opts.seed);
  // An empty list would give undefined in spite of the `!`, so callers check the length of a list
  // that may be empty.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const log: string[] = [];
  const started = Date.now();
  // Random points are computed from this, not from the real viewport, so the page should start at
  // 360×780. The resize branch keeps the two in step.
  let size = SIZES[0]!;
  let baseCrashes = (await probe(page)).crashes;
  let stuck = 0;

  for (let step = 0; step < opts.events; step++) {
    if (Date.now() - started > opts.wallMs) return { steps: step, log, problem: null };
    // One draw selects the action through rising limits: 0.30 taps a control, 0.55 falls between
    // 0.52 and 0.58 and multi-taps. Moving one limit changes the share of both neighbours.
    const r = rnd();
    const routesBefore = (await probe(page)).routes;
    let what: string;
    if (r < 0.42) {
      const controls = await visibleControlCenters(page);
      if (controls.length === 0) {
        what = 'tap: no control';
      } else {
        const c = pick(controls);
        await page.mouse.click(c.x, c.y);
        what = `tap "${c.label}"`;
      }
    } else if (r < 0.52) {
      const x = Math.floor(rnd() * size.width);
      const y = Math.floor(rnd() * size.height);
      await page.mouse.click(x, y);
      what = `tap (${x},${y})`;
    } else if (r < 0.58) {
      const controls = await visibleControlCenters(page);
      const c = controls.length ? pick(controls) : { x: size.width / 2, y: size.height / 2, label: 'middle' };
      const n = 2 + Math.floor(rnd() * 2);
      await page.mouse.click(c.x, c.y, { clickCount: n, delay: 10 });
      what = `${n}× tap "${c.label}"`;
    } else if (r < 0.66) {
      const fromEdge = rnd() < 0.5;
      // Keeps the start 100 px away from top and bottom: on a 780 px high screen y runs from 100
      // to 679.
      const y = 100 + Math.floor(rnd() * (size.height - 200));
      const x0 = fromEdge ? 2 : Math.floor(rnd() * size.width);
      const x1 = fromEdge ? x0 + 200 : Math.floor(rnd() * size.width);
      const y1 = fromEdge ? y : Math.floor(rnd() * size.height);
      await page.mouse.move(x0, y);
      await page.mouse.down();
      // Moving in two legs of four steps gives the page a series of move events to follow, not one
      // jump.
      await page.mouse.move((x0 + x1) / 2, (y + y1) / 2, { steps: 4 });
      await page.mouse.move(x1, y1, { steps: 4 });
      await page.mouse.up();
      what = `swipe ${fromEdge ? 'from edge ' : ''}(${x0},${y})→(${x1},${y1})`;
    } else if (r < 0.74) {
      await page.evaluate(() => history.back());
      what = 'back';
    } else if (r < 0.79) {
      // The text is drawn before the focus is known; without a focused field it goes unused and a
      // second draw picks a key.
      const t = pick(TEXTS);
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        return (
          !!el &&
          (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || (el as HTMLElement).isContentEditable)
        );
      });
      if (focused) await page.keyboard.type(t, { delay: 0 });
      else await page.keyboard.press(pick(['Enter', 'Tab', 'Escape', ' ']));
      what = focused ? `type ${JSON.stringify(t)}` : 'key';
    } else if (r < 0.83) {
      await page.evaluate(async () => {
        const set = (hidden: boolean) => {
          // Own properties on the document shadow the browser's getters. They must be
          // configurable, or the second call could not redefine them.
          Object.defineProperty(document, 'visibilityState', {
            value: hidden ? 'hidden' : 'visible',
            configurable: true,
          });
          Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        set(true);
        await new Promise((res) => setTimeout(res, 0));
        set(false);
      });
      what = 'hide and show';
    } else if (r < 0.86) {
      size = pick(SIZES);
      await page.setViewportSize(size);
      what = `resize ${size.width}×${size.height}`;
    } else if (r < 0.86 + (opts.reloadRate ?? 0.01)) {
      await page.reload();
      await page.waitForFunction(
        () => (window as unknown as { tornavelDev?: unknown }).tornavelDev !== undefined,
        null,
        { timeout: 15_000 },
      );
      // The baseline is taken again here, so reports stored up to this point do not count against
      // later steps.
      baseCrashes = (await probe(page)).crashes;
      what = 'reload';
    } else if (r < 0.9) {
      const ms = pick([5_000, 30_000, 65_000, 3_600_000]);
      await page.clock.runFor(ms);
      what = `clock +${ms} ms`;
    } else {
      const ms = 50 + Math.floor(rnd() * 900);
      await page.clock.runFor(ms);
      what = `wait ${ms} ms`;
    }
    // Gives timers and transitions started by the action 120 ms of page time before the probe
    // looks.
    await page.clock.runFor(120);

    const p = await probe(page);
    log.push(`${step}: ${what} → ${p.routes}`);
    const fail = (problem: string): MonkeyResult => ({
      steps: step,
      log,
      problem: `${problem} (seed ${opts.seed}, step ${step})`,
    });
    if (errors.length) return fail(`page error: ${errors.join(' | ')}`);
    if (p.rejections.length) return fail(`unhandled rejection: ${p.rejections.join(' | ')}`);
    if (p.crashes > baseCrashes) return fail('a crash report was sent');
    if (p.boundary) return fail('an error screen is shown');
    if (p.players > 1) return fail(`${p.players} workout players alive`);
    if (p.blank) {
      // A lazily loaded page arrives in real time while the page clock jumps: give a blank
      // screen two seconds of both.
      let blank = true;
      for (let i = 0; i < 20 && blank; i++) {
        await page.clock.runFor(100);
        await page.waitForTimeout(100);
        blank = (await probe(page)).blank;
      }
      if (blank) return fail('the screen stayed empty for 2 s');
    }
    // The root page may keep a back press (the app goes to the background); any other page
    // with nothing to tap must let the back key take the user away.
    if (p.controls === 0 && what === 'back' && p.routes === routesBefore && p.routes.includes(' > ')) {
      stuck++;
      if (stuck > 3) return fail('a page that no control and no back press leaves');
    } else if (p.controls > 0) stuck = 0;
  }
  return { steps: opts.events, log, problem: null };
}
