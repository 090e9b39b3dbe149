// Player frame times: a 60-second timed action in the plan player beside the floor, an empty page
// with one looping video of the same size. Headless Chromium at 360×780, 4× CPU throttling.
// Prints the median and 95th-percentile frame time and the count of long tasks of each.
/* global window, document, requestAnimationFrame -- the recorders run in the page */
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { serveDir } from './serve.mjs';

const OUT = 'bench/out/player-app';
const ACTION_SECONDS = Number(process.env.BENCH_ACTION_SECONDS ?? 60);
const VIDEO = 'assets/course/video/40.mp4';

function build() {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const pref = (v) => JSON.stringify({ k: Array.isArray(v) ? 'textList' : typeof v === 'boolean' ? 'bool' : 'int', v });

/** Records every frame's interval and the long tasks from now on; read back with collect(). */
function startRecording() {
  const rec = { frames: [], longTasks: 0, running: true };
  window.__bench = rec;
  new PerformanceObserver((list) => {
    if (rec.running) rec.longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (t) => {
    if (!rec.running) return;
    rec.frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((t) => {
    last = t;
    requestAnimationFrame(tick);
  });
}

function collect() {
  const rec = window.__bench;
  rec.running = false;
  return { frames: rec.frames, longTasks: rec.longTasks };
}

function stats({ frames, longTasks }, scriptMs) {
  const s = [...frames].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
  return { median: at(0.5), p95: at(0.95), frames: s.length, longTasks, scriptPerFrame: scriptMs / Math.max(1, s.length) };
}

/** Main-thread script time so far, in ms (throttled time, as the page experiences it). */
async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function measurePlayer(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  const counts = [String(ACTION_SECONDS), ...Array.from({ length: 12 }, () => '2')].join('*');
  const prefs = { userInstallTime: 1_700_000_000_000, userGuideConfig: false, userGuideDrawerConfig: false, userActionsCountConfig: [counts] };
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    localStorage.clear();
    for (const [k, v] of items) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, Object.entries(prefs).map(([k, v]) => [k, pref(v)]));
  await page.goto(url);
  await page.waitForFunction(() => window.tornavelDev !== undefined);
  await page.evaluate(() => window.tornavelDev.open('PlanReady', { day: '1' }));
  await page.getByRole('button', { name: 'START' }).click({ timeout: 30_000 });
  await page.getByTestId('workout-player').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="workout-player"] [data-video-ready="true"] video').waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate(startRecording);
  const script0 = await scriptTime(cdp);
  // The action ends with its rest page after ACTION_SECONDS of counting.
  await page.getByTestId('rest-page').waitFor({ timeout: (ACTION_SECONDS + 30) * 1000 });
  const recorded = await page.evaluate(collect);
  const result = stats(recorded, (await scriptTime(cdp)) - script0);
  await context.close();
  return result;
}

async function measureFloor(browser, url) {
  const { context, page, cdp } = await newPage(browser);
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
  await page.evaluate(startRecording);
  const script0 = await scriptTime(cdp);
  await page.waitForTimeout(ACTION_SECONDS * 1000);
  const recorded = await page.evaluate(collect);
  const result = stats(recorded, (await scriptTime(cdp)) - script0);
  await context.close();
  return result;
}

async function main() {
  const exe = findChromium();
  if (!exe) {
    console.error('No Chromium found: install Debian chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  build();
  const server = await serveDir(OUT);
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const player = await measurePlayer(browser, server.url);
    const floor = await measureFloor(browser, server.url);
    const ms = (x) => `${x.toFixed(x < 1 ? 2 : 1)} ms`;
    console.log(`\nPlayer (${ACTION_SECONDS}-second timed action, 360×780, 4× CPU throttle)`);
    console.log('| figure | plan player | empty page + one looping video | ratio |\n|---|---|---|---|');
    console.log(`| frame time, median | ${ms(player.median)} | ${ms(floor.median)} | ${(player.median / floor.median).toFixed(2)} |`);
    console.log(`| frame time, 95th percentile | ${ms(player.p95)} | ${ms(floor.p95)} | ${(player.p95 / floor.p95).toFixed(2)} |`);
    console.log(`| long tasks | ${player.longTasks} | ${floor.longTasks} | – |`);
    console.log(`| script time per frame | ${ms(player.scriptPerFrame)} | ${ms(floor.scriptPerFrame)} | – |`);
    console.log(`| frames | ${player.frames} | ${floor.frames} | – |`);
  } finally {
    await browser.close();
    server.server.close();
  }
}

await main();
