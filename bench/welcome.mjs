// Frames while the welcome page is up: every animation frame's interval from the first
// contentful paint to the hand-over (the welcome page's five-second timer firing), for a
// first-run user (who goes on to the guide) and a returning user (who goes on to home), beside
// the blank page showing the welcome background with a CSS animation running, over as long. The
// long tasks from the first paint until the page the hand-over opens shows, too.
/* global window -- these run in the page */
import {
  firstContentfulPaint,
  installFrameLog,
  installHandOverMark,
  longTasksUntilShown,
  median,
  quantile,
  recordLongTasks,
  seedReturningUser,
  withPhonePage,
} from './lib.mjs';

/** The floor's window: as long as the app's welcome page is up (its five seconds). */
const FLOOR_WINDOW_MS = 5000;

/** One cold load; `returning` seeds a returning user, `floor` loads the floor page instead. */
export async function welcomeRun(browser, url, { returning = false, floor = false } = {}) {
  return withPhonePage(browser, async ({ page }) => {
    if (returning) await seedReturningUser(page);
    await page.addInitScript(installHandOverMark);
    await page.addInitScript(installFrameLog);
    await page.addInitScript(recordLongTasks);
    await page.goto(floor ? `${url}?welcome` : url);
    const fcp = await firstContentfulPaint(page);
    let until = fcp + FLOOR_WINDOW_MS;
    // Polled on a timer: a check in every frame would itself be work in the frames recorded.
    const poll = { timeout: 30_000, polling: 200 };
    if (floor) {
      await page.waitForFunction((t) => performance.now() > t + 100, until, poll);
    } else {
      until = await (await page.waitForFunction(() => window.__handOverAt, null, poll)).jsonValue();
    }
    const frames = await page.evaluate(
      ([from, to]) => {
        const at = window.__frameLog.filter((t) => t >= from && t <= to);
        return at.slice(1).map((t, i) => t - at[i]);
      },
      [fcp, until],
    );
    // The hand-over ends when the page it opens shows: the long tasks up to then.
    const tasks = floor
      ? { longestTask: NaN, longTasks: NaN }
      : await longTasksUntilShown(
          page,
          `[data-top="true"] [data-testid="${returning ? 'home-page' : 'guide-page'}"]`,
          fcp,
        );
    return {
      ...tasks,
      median: median(frames),
      p95: quantile(frames, 0.95),
      max: Math.max(...frames),
      count: frames.length,
      windowMs: until - fcp,
    };
  });
}
