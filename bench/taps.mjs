// Page openings on the main road of a returning user: the time from a tap's pointerdown to the
// first frame that shows the new page (first opening and second), and the longest Event Timing
// duration of the tap's events, as INP counts it.
/* global window, document, requestAnimationFrame -- these run in the page */
import { seedReturningUser, withPhonePage } from './lib.mjs';

/** In the page: on each pointerdown, watch the frames until the awaited page shows. */
function installTapWatch() {
  const w = { target: null, start: 0, shownAt: 0, events: [] };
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
    return r.width > 0 && r.height > 0 && r.left < window.innerWidth && r.right > 0;
  };
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!w.target) return;
      w.start = e.timeStamp;
      w.shownAt = 0;
      const sel = w.target;
      const check = () => {
        if (shows(sel)) w.shownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

/** Taps `locator` and waits until `target` shows; answers [tap → frame ms, longest event ms]. */
async function timedTap(page, locator, target, minusMs = 0) {
  await page.evaluate((t) => (window.__tapWatch.target = t), target);
  await locator.tap({ timeout: 30_000 });
  await page.waitForFunction(() => window.__tapWatch.shownAt > 0, null, { timeout: 30_000 });
  await page.waitForTimeout(300);
  return page.evaluate((minus) => {
    const w = window.__tapWatch;
    w.target = null;
    const inp = Math.max(0, ...w.events.filter(([t]) => t >= w.start - 1).map(([, d]) => d));
    return [w.shownAt - w.start - minus, inp];
  }, minusMs);
}

const top = (page) => page.locator('[data-top="true"]');

async function backHome(page) {
  for (let i = 0; i < 4 && !(await top(page).getByTestId('home-page').count()); i++) {
    await page.goBack();
    await page.waitForTimeout(800);
  }
}

// Each opening: from where it starts (a step back there), what to tap, and what shows.
const OPENINGS = [
  {
    name: 'a day card',
    tap: (p) => top(p).locator('[data-testid="day-card"][data-day="0"] button'),
    target: '[data-top="true"] [data-testid="plan-day-page"]',
    // START NOW goes on from the day page.
    close: async () => {},
  },
  {
    name: 'START NOW (less its 500 ms)',
    minusMs: 500,
    tap: (p) => top(p).getByTestId('start-now'),
    target: '[data-top="true"] [data-testid="ready-page"]',
    // Back asks the quit question; QUIT leads home.
    close: async (p) => {
      await top(p).getByRole('button', { name: 'Back' }).tap();
      await p.getByRole('button', { name: 'QUIT' }).tap();
    },
  },
  {
    name: 'the drawer',
    tap: (p) => top(p).getByRole('button', { name: 'Menu' }),
    target: '[data-testid="home-drawer"]',
    close: async (p) => {
      const scrim = p.getByTestId('drawer-scrim');
      const box = await scrim.boundingBox();
      await scrim.tap({ position: { x: box.width - 10, y: box.height / 2 } });
    },
  },
  {
    name: 'the discover banner',
    tap: (p) => top(p).getByTestId('featured-banner'),
    target: '[data-top="true"] [data-testid="discover-page"]',
  },
  {
    name: 'a course card',
    tap: (p) =>
      top(p)
        .locator(
          '[data-testid="course-start-cards"] [aria-label], [data-testid="course-cards"] button, [data-testid="course-posters"] button',
        )
        .first(),
    target: '[data-top="true"] [data-testid="course-detail-page"]',
    back: 2,
    // It starts from the discover page.
    before: async (p) => {
      await timedTap(
        p,
        top(p).getByTestId('featured-banner'),
        '[data-top="true"] [data-testid="discover-page"]',
      );
      await p.waitForTimeout(800);
    },
  },
];

export const TAP_OPENINGS = () => OPENINGS.map((o) => o.name);

/** One cold start through every opening twice; answers { name: { first, second, inp } }. */
export async function tapRun(browser, url) {
  return withPhonePage(browser, async ({ page }) => {
    await seedReturningUser(page);
    await page.addInitScript(installTapWatch);
    await page.goto(url);
    await top(page).getByTestId('home-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2500);
    const out = {};
    for (const round of ['first', 'second']) {
      for (const o of OPENINGS) {
        await o.before?.(page);
        const [ms, inp] = await timedTap(page, o.tap(page), o.target, o.minusMs);
        const r = (out[o.name] ??= { inp: 0 });
        r[round] = ms;
        r.inp = Math.max(r.inp, inp);
        if (o.close) await o.close(page);
        else for (let i = 0; i < (o.back ?? 1); i++) await page.goBack();
        await page.waitForTimeout(1200);
        // Back on home unless the next opening goes on from here.
        if (o.close && o.name !== 'a day card') await backHome(page);
      }
    }
    return out;
  });
}
