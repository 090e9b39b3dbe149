// Shared pieces of the bench: builds, a phone-sized throttled page, statistics and trace reading.
/* global window, requestAnimationFrame -- the recorders run in the page */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const PHONE = {
  viewport: { width: 360, height: 780 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
export const CPU_THROTTLE = 4;

/** `vite build` into `outDir` with extra args and env; exits the bench when it fails. */
export function build(outDir, args = [], env = {}) {
  const r = spawnSync(
    'npx',
    [
      'vite',
      'build',
      ...args,
      '--mode',
      'product',
      '--outDir',
      resolve(outDir),
      '--emptyOutDir',
      '--logLevel',
      'error',
      '--bypass-lock',
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** A fresh context (cold cache) with the phone profile and the CPU throttled; `options` add to it. */
export async function phonePage(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp };
}

/** Runs `run` on a fresh phone page and closes its context afterwards. */
export async function withPhonePage(browser, run, options = {}) {
  const p = await phonePage(browser, options);
  try {
    return await run(p);
  } finally {
    await p.context.close();
  }
}

const pref = (v) =>
  JSON.stringify({ k: Array.isArray(v) ? 'textList' : typeof v === 'boolean' ? 'bool' : 'int', v });

/** Before the page's first script: the stored preferences of a returning user, and `extra`. */
export async function seedReturningUser(page, extra = {}) {
  const prefs = {
    userInstallTime: 1_700_000_000_000,
    userGuideConfig: false,
    userGuideDrawerConfig: false,
    ...extra,
  };
  await page.addInitScript(
    (items) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      localStorage.clear();
      for (const [k, v] of items) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    Object.entries(prefs).map(([k, v]) => [k, pref(v)]),
  );
}

/**
 * Waits for the page's first contentful paint and answers its time. A promise in the page rather
 * than Playwright's polling, whose injected script would land on the start it measures.
 */
export function firstContentfulPaint(page) {
  return whenEntry(page, 'paint', 'first-contentful-paint');
}

/** Answers the start time of the page's first performance entry of `type` named `name`, once it is there. */
export function whenEntry(page, type, name) {
  return page.evaluate(
    ([t, n]) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${t} entry "${n}" in 30 s`)), 30_000);
        new PerformanceObserver((list, observer) => {
          const e = list.getEntriesByName(n)[0];
          if (!e) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(e.startTime);
        }).observe({ type: t, buffered: true });
      }),
    [type, name],
  );
}

export function median(xs) {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function quantile(xs, q) {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
}

/** Median with its range over the runs. */
export function summary(xs) {
  const s = xs.filter(Number.isFinite);
  return { median: median(s), min: Math.min(...s), max: Math.max(...s), n: s.length };
}

/**
 * Main-thread busy time from a Chromium trace: the top-level tasks of the renderer's main thread
 * (the one that ran the most animation frames) between the page's "bench:start" and "bench:stop"
 * marks. Task times are as the throttled page lives them.
 */
export function mainThreadBusy(traceJson) {
  const { traceEvents } = JSON.parse(traceJson);
  const key = (e) => `${e.pid}:${e.tid}`;
  const mains = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map(key),
  );
  const frames = new Map();
  for (const e of traceEvents) {
    if (mains.has(key(e)) && /FireAnimationFrame/.test(e.name))
      frames.set(key(e), (frames.get(key(e)) ?? 0) + 1);
  }
  // A page at rest may run no frame at all: then the renderer's main thread with the most tasks.
  const tasksOf = new Map();
  for (const e of traceEvents) {
    if (mains.has(key(e)) && e.name === 'RunTask') tasksOf.set(key(e), (tasksOf.get(key(e)) ?? 0) + 1);
  }
  const main = [...(frames.size ? frames : tasksOf)].sort((a, b) => b[1] - a[1])[0]?.[0];
  const markAt = (name) =>
    traceEvents.find((e) => e.name === name && e.cat?.includes('blink.user_timing'))?.ts;
  const from = markAt('bench:start') ?? -Infinity;
  const to = markAt('bench:stop') ?? Infinity;
  const tasks = traceEvents.filter(
    (e) => key(e) === main && e.ph === 'X' && e.name === 'RunTask' && e.ts >= from && e.ts <= to,
  );
  const busyMs = tasks.reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  return {
    busyMs,
    longTasks: tasks.filter((e) => e.dur > 50_000).length,
    windowMs: (to - from) / 1000,
    tasks: tasks.length,
  };
}

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/** Runs in the page: records each frame's interval, read by performance.now() in the callback. */
export function startFrameRecorder() {
  const rec = { frames: [], longTasks: 0, longFrames: 0, running: true, t0: performance.now(), t1: 0 };
  window.__bench = rec;
  for (const [type, field] of [
    ['longtask', 'longTasks'],
    ['long-animation-frame', 'longFrames'],
  ]) {
    try {
      new PerformanceObserver((list) => {
        if (rec.running) rec[field] += list.getEntries().length;
      }).observe({ type });
    } catch {
      // not supported by this browser
    }
  }
  performance.mark('bench:start');
  let last = performance.now();
  const tick = () => {
    if (!rec.running) return;
    const now = performance.now();
    rec.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(() => {
    last = performance.now();
    requestAnimationFrame(tick);
  });
}

export function stopFrameRecorder() {
  const rec = window.__bench;
  rec.running = false;
  performance.mark('bench:stop');
  return { frames: rec.frames, longTasks: rec.longTasks, longFrames: rec.longFrames };
}

/**
 * Runs in the page before its scripts (an init script): marks "bench:hand-over" when the first
 * five-second timer fires, which is the welcome page's hand-over timer, keeps its time in
 * window.__handOverAt and fires the window event "bench:hand-over". Nothing else of the page changes.
 */
export function installHandOverMark() {
  window.__handOverAt = 0;
  const setTimeoutOf = window.setTimeout;
  let marked = false;
  window.setTimeout = function (fn, delay, ...rest) {
    if (!marked && delay === 5000 && typeof fn === 'function') {
      marked = true;
      const run = fn;
      fn = (...args) => {
        window.__handOverAt = performance.now();
        performance.mark('bench:hand-over');
        window.dispatchEvent(new Event('bench:hand-over'));
        return run(...args);
      };
    }
    return setTimeoutOf.call(window, fn, delay, ...rest);
  };
}

/** Runs in the page before its scripts: the time of every animation frame from the start. */
export function installFrameLog() {
  const frames = [];
  window.__frameLog = frames;
  // Read as the player's recorder reads them: performance.now() in the callback.
  const tick = () => {
    frames.push(performance.now());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Runs in the page from its start (an init script): every long task, for the figures up to the hand-over. */
export function recordLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // not supported by this browser
  }
}

/** Waits until `selector` shows; the longest task and the tasks over 50 ms from `from` until then. */
export async function longTasksUntilShown(page, selector, from) {
  await page.locator(selector).first().waitFor({ timeout: 30_000 });
  return page.evaluate(
    ([since, to]) => {
      const tasks = window.__longTasks.filter(([t]) => t >= since && t <= to).map(([, d]) => d);
      return { longestTask: Math.max(0, ...tasks), longTasks: tasks.length };
    },
    [from, await page.evaluate(() => performance.now())],
  );
}
