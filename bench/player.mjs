// Player figures: a timed action in the plan player beside the floor (an empty page looping one of
// our videos), and the videos holding a source over a whole played day. The player is reached
// through the dev handle of a product build made with VITE_DEV_PAGES=true.
/* global window, document -- these run in the page */
import { installVideoWatch } from './videoWatch.mjs';
import {
  mainThreadBusy,
  seedReturningUser,
  withPhonePage,
  quantile,
  median,
  startFrameRecorder,
  stopFrameRecorder,
  TRACE_CATEGORIES,
} from './lib.mjs';

export const ACTION_SECONDS = Number(process.env.BENCH_ACTION_SECONDS ?? 24);
/** Seconds recorded in each run, inside the action. */
export const WINDOW_SECONDS = Number(process.env.BENCH_WINDOW_SECONDS ?? 12);
const VIDEO = 'assets/course/video/40.mp4';
const DAY1_ACTIONS = 13;

/** `counts`: day 1's counts; or one list per plan day. */
async function seed(page, counts) {
  const days = Array.isArray(counts[0]) ? counts : [counts];
  await seedReturningUser(page, { userActionsCountConfig: days.map((d) => d.join('*')) });
}

/** The road a user takes: the welcome page, home, day 1's card, START NOW and the get-ready countdown. */
async function openPlanDay(page, url) {
  await page.goto(url);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(700);
  await page.locator('[data-testid="day-card"][data-day="0"]').getByRole('button').click({ timeout: 30_000 });
  await page.getByTestId('plan-day-page').getByTestId('start-now').click({ timeout: 30_000 });
}

/**
 * Main-thread time per second on the home page at rest (or on the blank page, its floor), over
 * WINDOW_SECONDS after the page settled.
 */
export async function idleRun(browser, url, { home }) {
  return withPhonePage(browser, async ({ page }) => {
    if (home) {
      await seed(
        page,
        Array.from({ length: DAY1_ACTIONS }, () => '2'),
      );
      await page.goto(url);
      await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
    } else {
      await page.goto(url);
    }
    await page.waitForTimeout(3000);
    // No frame recorder here: it would itself ask for a frame every frame.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(() => performance.mark('bench:start'));
    await page.waitForTimeout(WINDOW_SECONDS * 1000);
    await page.evaluate(() => performance.mark('bench:stop'));
    const trace = mainThreadBusy((await browser.stopTracing()).toString('utf8'));
    return { busyPerSecond: trace.busyMs / (trace.windowMs / 1000), longTasks: trace.longTasks };
  });
}

function frameStats(frames) {
  return { median: median(frames), p95: quantile(frames, 0.95), count: frames.length };
}

/** Records WINDOW_SECONDS of frames and a trace; `wait` lets the page run meanwhile. */
async function record(browser, page, wait) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(startFrameRecorder);
  await wait();
  const rec = await page.evaluate(stopFrameRecorder);
  const trace = mainThreadBusy((await browser.stopTracing()).toString('utf8'));
  const frames = frameStats(rec.frames);
  return {
    ...frames,
    busyMs: trace.busyMs,
    windowMs: trace.windowMs,
    busyPerFrame: trace.busyMs / Math.max(1, frames.count),
    longTasks: Math.max(rec.longTasks, trace.longTasks),
    longFrames: rec.longFrames,
  };
}

export async function playerRun(browser, url) {
  return withPhonePage(browser, async ({ page }) => {
    await seed(page, [String(ACTION_SECONDS), ...Array.from({ length: DAY1_ACTIONS - 1 }, () => '2')]);
    await openPlanDay(page, url);
    const player = page.getByTestId('workout-player');
    await player.waitFor({ timeout: 30_000 });
    await player.locator('[data-video-ready="true"] video').waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForTimeout(1500);
    return await record(browser, page, () => page.waitForTimeout(WINDOW_SECONDS * 1000));
  });
}

export async function floorRun(browser, url) {
  return withPhonePage(browser, async ({ page }) => {
    await page.route('**/__floor.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;background:#fff"><video src="${VIDEO}" muted loop autoplay playsinline style="display:block;width:100%;aspect-ratio:16/9;object-fit:cover"></video></body></html>`,
      }),
    );
    await page.goto(new URL('__floor.html', url).href);
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && v.readyState >= 2 && !v.paused;
    });
    await page.waitForTimeout(1500);
    return await record(browser, page, () => page.waitForTimeout(WINDOW_SECONDS * 1000));
  });
}

/** Plays plan day 1 (every count 2, rests skipped with JUMP) and reports the most videos holding a source. */
export async function dayRun(browser, url) {
  return withPhonePage(browser, async ({ page }) => {
    await seed(
      page,
      Array.from({ length: DAY1_ACTIONS }, () => '2'),
    );
    await page.addInitScript(installVideoWatch);
    await openPlanDay(page, url);
    const rest = page.getByTestId('rest-page');
    const result = page.getByTestId('result-page');
    for (let i = 0; i < DAY1_ACTIONS; i++) {
      await rest.or(result).first().waitFor({ timeout: 60_000 });
      if (await result.isVisible()) break;
      await rest.getByRole('button', { name: 'JUMP' }).click();
      await rest.waitFor({ state: 'detached', timeout: 30_000 });
    }
    await result.waitFor({ timeout: 60_000 });
    return await page.evaluate(() => {
      const { samples, maxHolding, maxSettled } = window.__videoWatch;
      return { samples, maxHolding, maxSettled };
    });
  });
}

// Plan days 1, 2, 3 and 5 (day 4 is a day off) with every count at 2: four played days.
const PLAYED_DAYS = [
  [1, 13],
  [2, 14],
  [3, 12],
  [5, 13],
];

/** Plays from the first action to the result page, jumping every rest. */
async function playToResult(page) {
  const rest = page.getByTestId('rest-page');
  const result = page.getByTestId('result-page');
  for (;;) {
    await rest.or(result).first().waitFor({ timeout: 60_000 });
    if (await result.isVisible()) return;
    await rest.getByRole('button', { name: 'JUMP' }).click();
    await rest.waitFor({ state: 'detached', timeout: 30_000 });
  }
}

/**
 * Heap and DOM nodes after each of four played days (each closed back to the home page and
 * garbage-collected): a leak shows as growth from the first day to the last.
 */
export async function playedDaysRun(browser, url) {
  return withPhonePage(browser, async ({ page, cdp }) => {
    const counts = [];
    for (const [day, n] of PLAYED_DAYS) counts[day - 1] = Array.from({ length: n }, () => '2');
    await seed(
      page,
      Array.from({ length: 5 }, (_, i) => counts[i] ?? []),
    );
    await page.goto(url);
    await page.waitForFunction(() => window.tornavelDev !== undefined, null, { timeout: 30_000 });
    const after = [];
    for (const [day] of PLAYED_DAYS) {
      await page.evaluate((d) => window.tornavelDev.open('PlanReady', { day: String(d) }), day);
      await page.getByRole('button', { name: 'START' }).click({ timeout: 30_000 });
      await playToResult(page);
      const result = page.getByTestId('result-page');
      await result.getByRole('button', { name: 'Close' }).click();
      await result.waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(1500);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      after.push({ heap: usedSize, nodes });
    }
    return after;
  });
}
