// npm run bench: the app's figures beside their floors, on product builds, in headless Chromium at
// 360×780 (device scale 3) with the CPU throttled 4×, each load in a fresh context. Start-up: a
// warm-up load of each, then interleaved app/blank loads (BENCH_RUNS, default 7 each). Welcome
// frames: interleaved first-run, returning-user and floor loads (BENCH_WELCOME_RUNS, 3 each).
// Player: a warm-up, then interleaved player/floor runs (BENCH_PLAYER_RUNS, default 5 each). Home
// at rest beside the blank page (BENCH_IDLE_RUNS, 3). Page openings: cold starts through the guide
// and of a returning user (BENCH_TAP_RUNS, 5 each). Memory: one whole played day for the video
// count, then four played days for heap and DOM nodes. Figures are compared with
// bench/budget.json; nothing fails.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { serveDir } from './serve.mjs';
import { build, summary } from './lib.mjs';
import { loadOnce } from './startup.mjs';
import { TAP_OPENINGS, guideRun, returningUserState, tapRun } from './taps.mjs';
import { welcomeRun } from './welcome.mjs';
import {
  ACTION_SECONDS,
  WINDOW_SECONDS,
  dayRun,
  floorRun,
  idleRun,
  playedDaysRun,
  playerRun,
} from './player.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const PLAYER_RUNS = Math.max(1, Number(process.env.BENCH_PLAYER_RUNS ?? 5));
const IDLE_RUNS = Math.max(1, Number(process.env.BENCH_IDLE_RUNS ?? 3));
const TAP_RUNS = Math.max(1, Number(process.env.BENCH_TAP_RUNS ?? 5));
const WELCOME_RUNS = Math.max(1, Number(process.env.BENCH_WELCOME_RUNS ?? 3));
// BENCH_ONLY=startup,welcome,player,idle,taps,memory runs only those parts (a quick look at one figure).
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const runs = (part) => only.size === 0 || only.has(part);
// BENCH_OUT (or E2E_OUTDIR) keeps the builds of parallel runs on one machine apart; servers take a free port.
const OUT =
  process.env.BENCH_OUT ?? (process.env.E2E_OUTDIR ? `${process.env.E2E_OUTDIR}/bench` : 'bench/out');
const budget = JSON.parse(readFileSync('bench/budget.json', 'utf8'));

const log = (s) => process.stderr.write(`${s}\n`);

const failures = [];
/** Runs one part of the bench; a part that fails is named under the table and the rest go on. */
const partTimes = [];
async function part(name, run) {
  if (!runs(name)) return;
  const started = Date.now();
  try {
    await run();
  } catch (e) {
    failures.push(`${name}: ${String(e).split('\n')[0]}`);
    log(`part ${name} failed: ${String(e)}`);
  }
  partTimes.push(`${name} ${Math.round((Date.now() - started) / 1000)} s`);
}

/** Runs each of `fns` in turn, `n` rounds after one unrecorded warm-up of each; one list per fn. */
async function interleaved(n, fns, label) {
  for (const f of fns) await f();
  const out = fns.map(() => []);
  for (let i = 0; i < n; i++) {
    log(`  ${label} ${i + 1}/${n}`);
    // Each round starts one further along, so no side always runs on a just-warmed machine.
    for (let j = 0; j < fns.length; j++) {
      const k = (i + j) % fns.length;
      out[k].push(await fns[k]());
    }
  }
  return out;
}

const fmt = {
  ms: (x) => (Number.isFinite(x) ? `${x.toFixed(x < 10 ? 2 : x < 100 ? 1 : 0)} ms` : '–'),
  kb: (x) => (Number.isFinite(x) ? `${(x / 1024).toFixed(1)} kB` : '–'),
  n: (x) => (Number.isFinite(x) ? String(Math.round(x * 100) / 100) : '–'),
};

const rows = [];
/** One row: figure, app (median and range), floor (median), ratio, budget and verdict. */
function row(name, app, floor, unit, budgetKey = name) {
  const a = typeof app === 'number' ? { median: app } : app;
  const f = typeof floor === 'number' ? { median: floor } : floor;
  const b = budget[budgetKey];
  // A figure with an absolute budget prints its floor for reference only.
  const absolute = b?.maxMs !== undefined || b?.max !== undefined;
  const ratio = !absolute && f && Number.isFinite(f.median) && f.median > 0 ? a.median / f.median : NaN;
  const range = (s) =>
    s && Number.isFinite(s.min) && s.n > 1 && s.min !== s.max ? ` (${unit(s.min)}–${unit(s.max)})` : '';
  let limit = '–';
  let verdict = '';
  if (b?.maxRatio !== undefined) {
    limit = `ratio ≤ ${b.maxRatio}`;
    verdict = Number.isFinite(ratio) ? (ratio <= b.maxRatio ? 'within' : 'OVER') : '?';
  } else if (b?.maxMs !== undefined) {
    limit = `≤ ${b.maxMs} ms`;
    verdict = a.median <= b.maxMs ? 'within' : 'OVER';
  } else if (b?.max !== undefined) {
    limit = `≤ ${b.max}`;
    verdict = a.median <= b.max ? 'within' : 'OVER';
  }
  rows.push([
    name,
    `${unit(a.median)}${range(a)}`,
    f ? `${unit(f.median)}${range(f)}` : '–',
    Number.isFinite(ratio) ? ratio.toFixed(2) : '–',
    limit,
    verdict,
  ]);
}

async function main() {
  const exe = findChromium();
  if (!exe) {
    console.error('No Chromium found: install Debian chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const started = Date.now();
  log('building: app, blank Ionic page, app with the dev handle (all product builds)');
  // BENCH_NO_BUILD=1 reuses the builds of the last run (a second look at the same code).
  if (!process.env.BENCH_NO_BUILD) {
    build(`${OUT}/app`);
    build(`${OUT}/blank`, ['bench/blank', '--config', 'vite.config.ts']);
    // The welcome floor shows the welcome page's background.
    mkdirSync(`${OUT}/blank/assets`, { recursive: true });
    copyFileSync('public/assets/welcome_bg.jpg', `${OUT}/blank/assets/welcome_bg.jpg`);
    build(`${OUT}/player`, [], { VITE_DEV_PAGES: 'true' });
  }
  const builtIn = Math.round((Date.now() - started) / 1000);

  const browser = await chromium.launch({
    executablePath: exe,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const servers = [];
  const serve = async (dir) => {
    const s = await serveDir(dir);
    servers.push(s.server);
    return s.url;
  };
  try {
    const appUrl = await serve(`${OUT}/app`);
    const blankUrl = await serve(`${OUT}/blank`);
    const playerUrl = await serve(`${OUT}/player`);

    const pick = (list, k) => summary(list.map((r) => r[k]));
    await part('startup', async () => {
      log(`start-up: ${RUNS} loads each`);
      const [app, blank] = await interleaved(
        RUNS,
        [
          () =>
            loadOnce(
              browser,
              appUrl,
              `${OUT}/app`,
              'init:all',
              '[data-testid="guide-page"], [data-testid="home-page"]',
            ),
          () => loadOnce(browser, blankUrl, `${OUT}/blank`, null),
        ],
        'load pair',
      );
      row(
        'initial JS (gzip, fetched before first contentful paint)',
        pick(app, 'jsGzip'),
        pick(blank, 'jsGzip'),
        fmt.kb,
      );
      row('initial JS (raw)', pick(app, 'jsRaw'), pick(blank, 'jsRaw'), fmt.kb);
      row(
        'every byte fetched before first contentful paint (gzip)',
        pick(app, 'allGzip'),
        pick(blank, 'allGzip'),
        fmt.kb,
      );
      row('files fetched before first contentful paint', pick(app, 'files'), pick(blank, 'files'), fmt.n);
      row('first contentful paint', pick(app, 'fcp'), pick(blank, 'fcp'), fmt.ms);
      // The blank page is ready at its first paint: that is the start-up mark's floor.
      row('start-up mark "init:all"', pick(app, 'markAt'), pick(blank, 'fcp'), fmt.ms);
      row('start-up work left to idle moments done (last "init:all")', pick(app, 'lastMarkAt'), null, fmt.ms);
      row('longest task from first paint to the hand-over', pick(app, 'longestTask'), null, fmt.ms);
      row('tasks over 50 ms from first paint to the hand-over', pick(app, 'longTasks'), null, fmt.n);
    });

    await part('welcome', async () => {
      log(`welcome frames: ${WELCOME_RUNS} loads each of a first-run user, a returning user and the floor`);
      const [first, returning, floor] = await interleaved(
        WELCOME_RUNS,
        [
          () => welcomeRun(browser, appUrl),
          () => welcomeRun(browser, appUrl, { returning: true }),
          () => welcomeRun(browser, blankUrl, { floor: true }),
        ],
        'first-run/returning/floor',
      );
      for (const [who, runs] of [
        ['first run', first],
        ['returning user', returning],
      ]) {
        row(`welcome frames, median (${who})`, pick(runs, 'median'), pick(floor, 'median'), fmt.ms);
        row(
          `welcome frames, 95th percentile (${who})`,
          pick(runs, 'p95'),
          pick(floor, 'p95'),
          fmt.ms,
          'welcome frames, 95th percentile',
        );
        row(`welcome frames, longest (${who})`, pick(runs, 'max'), pick(floor, 'max'), fmt.ms);
      }
      // The first run's are the start-up part's (more loads); a returning user's end on home.
      row(
        'longest task from first paint to home shown (returning user)',
        pick(returning, 'longestTask'),
        null,
        fmt.ms,
        'longest task from first paint to the hand-over',
      );
      row(
        'tasks over 50 ms from first paint to home shown (returning user)',
        pick(returning, 'longTasks'),
        null,
        fmt.n,
        'tasks over 50 ms from first paint to the hand-over',
      );
    });

    await part('player', async () => {
      log(
        `player: ${PLAYER_RUNS} runs each of ${WINDOW_SECONDS} s inside a ${ACTION_SECONDS}-second timed action`,
      );
      const [player, floor] = await interleaved(
        PLAYER_RUNS,
        [() => playerRun(browser, playerUrl), () => floorRun(browser, playerUrl)],
        'player/floor pair',
      );
      row('frame time, median', pick(player, 'median'), pick(floor, 'median'), fmt.ms);
      row('frame time, 95th percentile', pick(player, 'p95'), pick(floor, 'p95'), fmt.ms);
      row('main-thread time per frame', pick(player, 'busyPerFrame'), pick(floor, 'busyPerFrame'), fmt.ms);
      row(
        'long tasks (>50 ms) while playing',
        summary(player.map((r) => r.longTasks)),
        summary(floor.map((r) => r.longTasks)),
        fmt.n,
      );
      row(
        'long animation frames while playing',
        summary(player.map((r) => r.longFrames)),
        summary(floor.map((r) => r.longFrames)),
        fmt.n,
      );
    });

    await part('idle', async () => {
      log(`home at rest: ${IDLE_RUNS} runs each of ${WINDOW_SECONDS} s beside the blank page`);
      const [idleHome, idleBlank] = await interleaved(
        IDLE_RUNS,
        [
          () => idleRun(browser, playerUrl, { home: true }),
          () => idleRun(browser, blankUrl, { home: false }),
        ],
        'home/blank pair',
      );
      row(
        'main-thread time per second, home at rest',
        pick(idleHome, 'busyPerSecond'),
        pick(idleBlank, 'busyPerSecond'),
        fmt.ms,
      );
    });

    await part('taps', async () => {
      log(`page openings: ${TAP_RUNS} cold starts through the guide, ${TAP_RUNS} of a returning user`);
      const state = await returningUserState(browser, appUrl);
      const tapRuns = [];
      for (let i = 0; i < TAP_RUNS; i++) {
        log(`  openings ${i + 1}/${TAP_RUNS}`);
        tapRuns.push({ ...(await guideRun(browser, appUrl)), ...(await tapRun(browser, appUrl, state)) });
      }
      for (const { name, once, noTap } of TAP_OPENINGS()) {
        const of = (k) => summary(tapRuns.map((r) => r[name]?.[k]));
        const key = 'tap → page shown';
        row(
          `${noTap ? 'page shown' : 'tap → page shown'}, first opening: ${name}`,
          of('first'),
          null,
          fmt.ms,
          key,
        );
        if (!once) row(`tap → page shown, second opening: ${name}`, of('second'), null, fmt.ms, key);
        if (!noTap) row(`interaction (Event Timing) of the tap: ${name}`, of('inp'), null, fmt.ms, key);
      }
    });

    await part('memory', async () => {
      log('a whole played day: videos holding a source');
      const day = await dayRun(browser, playerUrl);
      row('videos holding a source, settled (max over a day)', day.maxSettled, 2, fmt.n);
      row('videos holding a source, one loading (max over a day)', day.maxHolding, 3, fmt.n);

      log('four played days: heap and DOM nodes after each');
      const days = await playedDaysRun(browser, playerUrl);
      log(`  after each day: ${days.map((d) => `${fmt.kb(d.heap)}, ${d.nodes} nodes`).join(' · ')}`);
      const [first, last] = [days[0], days.at(-1)];
      row('heap after four played days (floor: after the first)', last.heap, first.heap, fmt.kb);
      row('DOM nodes after four played days (floor: after the first)', last.nodes, first.nodes, fmt.n);
    });
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  console.log(
    `\nFigures (product builds; 360×780 @3, CPU 4× throttled; start-up ${RUNS} interleaved loads each after a warm-up, welcome frames ${WELCOME_RUNS} loads each, player ${PLAYER_RUNS} runs each, home at rest ${IDLE_RUNS}, page openings ${TAP_RUNS} cold starts each; median (range))`,
  );
  console.log('| figure | app | floor | ratio | budget | |\n|---|---|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  console.log(
    '\nFloors: start-up — a blank Ionic React page (bench/blank); welcome frames — that page with the welcome background and a CSS animation, over 5 s from its first paint; player — an empty page looping one action video; home at rest — the blank page (its budget is absolute); videos — the two the player needs.',
  );
  for (const f of failures) console.log(`Part failed (its figures are missing): ${f}`);
  console.log(
    `Bench time: ${Math.round((Date.now() - started) / 1000)} s (builds ${builtIn} s; ${partTimes.join(', ')}).`,
  );
}

await main();
