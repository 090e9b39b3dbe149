// Shared helpers for end-to-end tests (other suites rely on them: keep the signatures stable).
//
//   await openApp(page)                        // a later run: the welcome page hands over to Home
//   await openApp(page, { firstRun: true })    // nothing stored: start-up records a first run, then Guide
//   await openApp(page, { prefs: { restSeconds: 20 } })   // extra stored preferences
//   await openDevPage(page, 'UiGallery', { mode: 'dark' }) // a page registered by a *.dev.tsx module
//   topRoute(page)                              // locator of the route on top of the stack; it has
//                                               // data-phase="enter" while sliding in, "idle" once settled
//   await routeNames(page)                      // names of the stack, bottom first
//   const errors = watchPageErrors(page)        // uncaught page errors from now on (expect none)
//
// Preferences are seeded once per tab before the app's scripts run (a reload keeps what the app
// wrote). Values are stored as the app's preference store encodes them: integers as "int", other
// numbers as "real", string arrays as "textList".
import { expect, type Locator, type Page } from '@playwright/test';
// Brings in the type of window.tornavelDev.
import type {} from '../../src/navigation/devPages';

export type PrefValue = string | number | boolean | string[];

export interface OpenAppOptions {
  /** True: no stored preferences (the very first start). Default false: a later run with the guide done. */
  firstRun?: boolean;
  /** More preferences to store before start (they win over the later-run defaults). */
  prefs?: Record<string, PrefValue>;
  /** False: do not wait for the content to load (damaged files never finish loading). Default true. */
  waitForContent?: boolean;
}

function encode(value: PrefValue): string {
  const kind =
    typeof value === 'boolean'
      ? 'bool'
      : typeof value === 'string'
        ? 'text'
        : Array.isArray(value)
          ? 'textList'
          : Number.isInteger(value)
            ? 'int'
            : 'real';
  return JSON.stringify({ k: kind, v: value });
}

/** What a later run has stored: an install time in the past and the guide done. */
export const laterRunPrefs: Record<string, PrefValue> = {
  userInstallTime: 1_700_000_000_000,
  userGuideConfig: false,
  userGuideDrawerConfig: false,
};

/**
 * Nothing leaves this machine: every request to another host (the push service, the policy
 * pages) gets an empty page from here, with no cross-origin grant, so the app's own requests fail
 * as without a network while an opened page keeps its address. A test that answers such a host
 * itself uses page.route, which comes first.
 */
export async function blockOutsideHosts(page: Page): Promise<void> {
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
  );
}

/** Seeds the preferences and opens the app; resolves once the ready app is up (welcome page shown). */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  await blockOutsideHosts(page);
  const prefs = { ...(options.firstRun ? {} : laterRunPrefs), ...(options.prefs ?? {}) };
  const entries = Object.entries(prefs).map(
    ([key, value]) => [`CapacitorStorage.${key}`, encode(value)] as const,
  );
  await page.addInitScript((items) => {
    const marker = 'tornavel.e2e.seeded';
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    localStorage.clear();
    for (const [key, value] of items) localStorage.setItem(key, value);
  }, entries);
  await page.goto('./');
  await page.waitForFunction(() => window.tornavelDev !== undefined);
  if (options.waitForContent === false) return;
  // The content and texts load after the first frame; a test that runs the clock on at once
  // (the welcome page's five seconds) finds them in.
  await page.waitForFunction(() => {
    const steps = window.tornavelDev!.steps();
    return ['actionFiles', 'userActionCount', 'progress', 'l10n'].every((s) => steps[s] === true);
  });
}

/**
 * Shows the dev page `name` with `args` (opening the app first, as a later run, when the tab is
 * still blank). Over the welcome page the dev page takes its place, so the welcome hand-over
 * cannot replace it; otherwise it is pushed over the current route. Resolves once it is on top.
 */
export async function openDevPage(
  page: Page,
  name: string,
  args: Record<string, string> = {},
  options: OpenAppOptions = {},
): Promise<Locator> {
  if (page.url() === 'about:blank') await openApp(page, options);
  await page.evaluate(([n, a]) => window.tornavelDev!.open(n, a), [name, args] as const);
  const route = page.locator(`.nav-route[data-top="true"][data-route-name="dev:${name}"]`);
  await expect(route).toBeVisible();
  return route;
}

/** The route on top of the stack (the one the user sees and taps). */
export function topRoute(page: Page): Locator {
  return page.locator('.nav-route[data-top="true"]');
}

/** The navigator's stack, bottom first ("/" is the welcome page). */
export function routeNames(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() => window.tornavelDev!.navigator.routes.map((r) => r.name ?? null));
}

/** Collects the page's uncaught errors from now on; a test ends expecting the list empty. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}
