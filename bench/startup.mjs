// Start-up figures of one page load: first contentful paint, the app's start-up mark, and every
// byte the page fetched before its first contentful paint (raw, and gzip as a server would send it).
/* global location -- the reader runs in the page */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import {
  firstContentfulPaint,
  longTasksUntilShown,
  recordLongTasks,
  whenEntry,
  withPhonePage,
} from './lib.mjs';

const gzipCache = new Map();
function fileSizes(dir, url) {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '') || 'index.html';
  const key = `${dir}|${path}`;
  if (!gzipCache.has(key)) {
    try {
      const buf = readFileSync(join(dir, path));
      gzipCache.set(key, { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length });
    } catch {
      gzipCache.set(key, { raw: 0, gzip: 0 });
    }
  }
  return gzipCache.get(key);
}

/**
 * One cold load of `url` (files served from `dir`); `mark` is the start-up mark to wait for, and
 * `handOver` the page the app hands over to (the long tasks are counted up to it).
 */
export async function loadOnce(browser, url, dir, mark, handOver = null) {
  return withPhonePage(browser, async ({ page }) => {
    await page.addInitScript(recordLongTasks);
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await firstContentfulPaint(page);
    let markAt = NaN;
    let lastMarkAt = NaN;
    if (mark) {
      // The mark is set each time every started step is done. The start is the first mark once the
      // text step (the last the welcome page needs) is done; the work left to idle moments ends
      // with the last mark, when no new one came for a second.
      await whenEntry(page, 'mark', 'init:l10n');
      let count = -1;
      for (;;) {
        const [l10nAt, marks] = await page.evaluate(
          (m) => [
            performance.getEntriesByName('init:l10n', 'mark')[0].startTime,
            performance.getEntriesByName(m, 'mark').map((e) => e.startTime),
          ],
          mark,
        );
        markAt = marks.find((t) => t >= l10nAt) ?? NaN;
        if (marks.length === count) break;
        count = marks.length;
        lastMarkAt = marks.at(-1) ?? NaN;
        await page.waitForTimeout(1000);
      }
    }
    const { longestTask, longTasks } = handOver
      ? await longTasksUntilShown(page, handOver, fcp)
      : { longestTask: NaN, longTasks: NaN };
    const fetched = await page.evaluate((at) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const res = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
      return [nav?.name ?? location.href, ...res.map((r) => r.name)];
    }, fcp);
    const bytes = { jsRaw: 0, jsGzip: 0, allRaw: 0, allGzip: 0, files: fetched.length };
    for (const u of fetched) {
      const s = fileSizes(dir, u);
      bytes.allRaw += s.raw;
      bytes.allGzip += s.gzip;
      if (/\.m?js$/.test(new URL(u).pathname)) {
        bytes.jsRaw += s.raw;
        bytes.jsGzip += s.gzip;
      }
    }
    if (process.env.BENCH_DEBUG) console.error(fetched.join('\n'));
    return { fcp, markAt, lastMarkAt, longestTask, longTasks, ...bytes };
  });
}
