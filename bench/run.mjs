// npm run bench: start-up figures of the app beside a blank Ionic page, then the player section.
// Headless Chromium at 360×780 with 4× CPU throttling; N loads each; medians are printed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { serveDir } from './serve.mjs';

const N = Number(process.env.BENCH_RUNS ?? 5);
const out = 'bench/out';

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', ...args, '--logLevel', 'error'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** JS and CSS that index.html loads at start (entry, preloads, styles), raw and gzip bytes. */
function initialBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const sum = { js: [0, 0], css: [0, 0] };
  for (const ref of refs) {
    const buf = readFileSync(join(dir, ref));
    const kind = ref.endsWith('.css') ? 'css' : 'js';
    sum[kind][0] += buf.length;
    sum[kind][1] += gzipSync(buf).length;
  }
  return sum;
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

async function measure(browser, url, waitForInit) {
  const paints = [];
  const inits = [];
  for (let i = 0; i < N; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let initAll = NaN;
    page.on('console', (m) => {
      const hit = /Init<<<All @(\d+)/.exec(m.text());
      if (hit) initAll = Number(hit[1]);
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(waitForInit ? 2500 : 1000);
    const fp = await page.evaluate(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint' || e.name === 'first-paint')?.startTime ?? NaN,
    );
    paints.push(fp);
    inits.push(initAll);
    await context.close();
  }
  return { paint: median(paints), init: median(inits) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

async function main() {
  const exe = findChromium();
  if (!exe) {
    console.error('No Chromium found: install Debian chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  build(['--outDir', `${out}/app`, '--emptyOutDir']);
  build(['bench/blank', '--config', 'vite.config.ts', '--outDir', `${process.cwd()}/${out}/blank`, '--emptyOutDir']);

  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const app = await serveDir(`${out}/app`);
  const blank = await serveDir(`${out}/blank`);
  const a = await measure(browser, app.url, true);
  const b = await measure(browser, blank.url, false);
  await browser.close();
  app.server.close();
  blank.server.close();

  const ab = initialBytes(`${out}/app`);
  const bb = initialBytes(`${out}/blank`);
  const rows = [
    ['first paint (ms, median)', a.paint.toFixed(0), b.paint.toFixed(0), (a.paint / b.paint).toFixed(2)],
    ['"Init<<<All @" (ms, median)', String(a.init), '–', '–'],
    ['initial JS raw', kb(ab.js[0]), kb(bb.js[0]), (ab.js[0] / bb.js[0]).toFixed(2)],
    ['initial JS gzip', kb(ab.js[1]), kb(bb.js[1]), (ab.js[1] / bb.js[1]).toFixed(2)],
    ['initial CSS raw', kb(ab.css[0]), kb(bb.css[0]), (ab.css[0] / Math.max(1, bb.css[0])).toFixed(2)],
    ['initial CSS gzip', kb(ab.css[1]), kb(bb.css[1]), (ab.css[1] / Math.max(1, bb.css[1])).toFixed(2)],
  ];
  console.log(`\nStart-up (${N} loads each, 360×780, 4× CPU throttle)`);
  console.log('| figure | app | blank Ionic page | ratio |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);

  if (existsSync('bench/player.mjs')) {
    const r = spawnSync('node', ['bench/player.mjs'], { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

await main();
