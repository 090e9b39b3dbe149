// Damaged packaged files: the page that needs them says "Loading failed, please try again later"
// and the rest of the app stays usable. Never an endless wait, a blank page or a crash.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDevPage, routeNames, topRoute, watchPageErrors } from './support/app';

const FAILED = 'Loading failed, please try again later';

/**
 * Spoils one course file for the rest of the test. It has to be called before the app opens,
 * because a route catches only later requests. 'missing' answers without asking the server; the
 * other two fetch the real file and change its text, so they follow whatever the file holds now.
 */
async function damage(page: Page, file: string, how: 'truncated' | 'missing' | 'count 0') {
  await page.route(`**/assets/course/${file}`, async (route) => {
    if (how === 'missing') return route.fulfill({ status: 404, body: '' });
    const body = await (await route.fetch()).text();
    // Half of a JSON object has lost its closing brace, so parsing throws. An odd length is no
    // problem: slice drops the fraction, and 101 characters give 50.
    if (how === 'truncated') return route.fulfill({ status: 200, body: body.slice(0, body.length / 2) });
    // The result is still valid JSON, so this case tests the check of the content and not the
    // parser. Without the g flag only the first count changes, and the pattern needs exactly one
    // space after the colon to match.
    return route.fulfill({ status: 200, body: body.replace(/"count": \d+/, '"count": 0') });
  });
}

for (const [file, how] of [
  ['fitness_level_1.json', 'truncated'],
  ['actions.json', 'missing'],
  ['fitness_level_1.json', 'count 0'],
] as const) {
  // The title joins the damage and the file name because fitness_level_1.json occurs twice and
  // Playwright refuses two tests with the same title in one file.
  test(`${how} ${file}: home says loading failed, the drawer and its pages still work`, async ({ page }) => {
    // Starts collecting before the app opens, so errors during the first load count too; the list
    // is compared at the end.
    const errors = watchPageErrors(page);
    await damage(page, file, how);
    // The day cards do not come in this test, so opening the app must not wait for them.
    await openApp(page, { waitForContent: false });
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
    await expect(topRoute(page).getByTestId('home-failed')).toHaveText(FAILED);
    await expect(topRoute(page).getByTestId('day-card')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/damaged-home.png' });

    await topRoute(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Settings' }).click();
    await expect(topRoute(page).getByTestId('settings-page')).toBeVisible();
    // Leaves through the browser's history instead of a button. The stack must then be the home
    // page alone, so the drawer has left no route behind.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
    expect(errors).toEqual([]);
  });
}

test('a damaged discover file: discover says loading failed and its back button leads home', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // This text breaks off inside an object, so it cannot be parsed whatever the real file holds.
  await page.route('**/assets/course/discover_page_config.json', (route) =>
    route.fulfill({ status: 200, body: '{"sections": [{"style": 7' }),
  );
  // Waits for the content as usual: the home page does not need the discover file, and its day
  // cards are checked at the end.
  await openApp(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  await topRoute(page).getByTestId('featured-banner').click();
  const discover = topRoute(page).getByTestId('discover-page');
  // A string given to toHaveText has to match the whole text, so the failed page shows nothing
  // else; the back button is found by its accessible name.
  await expect(discover).toHaveText(FAILED);
  await discover.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  await expect(topRoute(page).locator('[data-testid="day-card"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a damaged course file: home and discover still open, the course page says loading failed, back works', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await damage(page, 'discovery_section2_courses.json', 'truncated');
  await openApp(page, { waitForContent: false });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  // The home list fails with this file as well, yet the banner above it must still lead to
  // discover.
  await expect(topRoute(page).getByTestId('home-failed')).toHaveText(FAILED);
  await topRoute(page).getByTestId('featured-banner').click();
  const discover = topRoute(page).getByTestId('discover-page');
  // 'shown' means that the sections are in; a text check alone could pass on a page that is still
  // loading.
  await expect(discover).toHaveAttribute('data-state', 'shown');

  await discover.getByRole('button', { name: 'Fat Burning Machine' }).click();
  const detail = topRoute(page).getByTestId('course-detail-page');
  await expect(detail.getByRole('status')).toHaveText(FAILED);
  // The title is there although the course file is broken, but without a start button no workout
  // can begin from the page.
  await expect(detail.getByRole('heading', { name: 'Fat Burning Machine' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'START NOW' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/damaged-course.png' });

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage', 'DiscoverPage']);
  await topRoute(page).getByTestId('discover-page').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  expect(errors).toEqual([]);
});

test('a damaged plan: the plan day page and the get-ready page say loading failed, the error is reported once', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const printed: string[] = [];
  // Collects console errors apart from the page errors, since a failure that the app catches and
  // prints appears only here. The listener has to be in before the first load to count that
  // report.
  page.on('console', (m) => m.type() === 'error' && printed.push(m.text()));
  await damage(page, 'fitness_level_1.json', 'truncated');
  await openApp(page, { waitForContent: false });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  await expect(topRoute(page).getByTestId('home-failed')).toHaveText(FAILED);

  // The home list has no day cards to tap: the developer page opens the day page itself.
  const day = (await openDevPage(page, 'PlanDay', { day: '3' })).getByTestId('plan-day-page');
  await expect(day.getByRole('status')).toHaveText(FAILED);
  await expect(day.getByRole('heading', { name: 'DAY 3' })).toBeVisible();
  // The heading can name the day without the plan, but nothing may offer to start it.
  await expect(day.getByTestId('start-now')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/damaged-plan-day.png' });
  await day.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);

  // The get-ready page of that day: no countdown, no player, only the failure and a way back.
  const launcher = await openDevPage(page, 'PlanReady', { day: '3' });
  await expect(launcher.getByText(FAILED)).toBeVisible();
  await launcher.getByRole('button', { name: 'START' }).click();
  const ready = topRoute(page).getByTestId('ready-page');
  await expect(ready.getByRole('status')).toHaveText(FAILED);
  // Real time, as no page clock is installed. A count of 0 passes at once, so a countdown or
  // player needs this time to show itself before the two checks below mean anything.
  await page.waitForTimeout(6000);
  await expect(ready.getByTestId('ready-countdown')).toHaveCount(0);
  await expect(page.getByTestId('workout-player')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/damaged-ready.png' });
  await ready.getByRole('button', { name: 'Back' }).click();
  // The launcher stays in the stack under the get-ready page, so Back uncovers it; the day page
  // above left only the home page behind.
  await expect.poll(() => routeNames(page)).toEqual(['HomePage', 'dev:PlanReady']);

  // The home, day and get-ready pages have all met the same broken plan by now. One line that
  // mentions JSON means a single report for all of them; a report for each page would give more.
  expect(printed.filter((line) => /JSON/.test(line))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a full storage: a count change says it could not be saved, and the page keeps the new count', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openApp(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  await topRoute(page).locator('[data-testid="day-card"][data-day="0"]').getByRole('button').click();
  const day = page.getByTestId('plan-day-page');
  await expect(day).toBeVisible();
  // hasText matches part of the row's text and ignores case. It has to fit exactly one row,
  // because a click on a locator with several matches is an error.
  const squats = day.getByRole('listitem').filter({ hasText: 'Squats' });
  await squats.getByRole('button').click();
  const editor = page.getByRole('dialog', { name: 'Squats' });
  await expect(editor).toBeVisible();
  // The editor ignores taps in its first 300 ms (a double tap on the row must not SAVE).
  await page.waitForTimeout(400);
  await editor.getByRole('button', { name: '+' }).click();
  // The storage fills up just before the save (the day tap's own write must not take the one
  // notice of the run first).
  await page.evaluate(() => {
    // Keeps the real method before it is replaced; calling Storage.prototype.setItem from inside
    // the new one would recurse without end.
    const setItem = Storage.prototype.setItem;
    // A plain function and not an arrow, so that this is the storage object the app calls it on.
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only keys with this prefix fail, with the error name browsers use for a full storage;
      // other writes still go through.
      if (key.startsWith('CapacitorStorage.')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(
    page.locator('.app-toast', { hasText: 'Could not save your progress on this device' }),
  ).toBeVisible();
  // One tap on + took the count from 12 to 13, and the row shows it although the write has thrown.
  await expect(squats.getByTestId('action-row-count')).toHaveText('x13');
  await expect(page.getByText('This page could not be shown.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a fitness.db of garbage bytes in the browser store is kept aside; a new database opens and stores', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await openApp(page);
  // The first database has to be open before its file is replaced; until then the store that
  // files() opens may not exist.
  await page.waitForFunction(() => window.tornavelDev!.steps().database === true);
  // The file as the worker keeps it: one IndexedDB value per database file.
  const files = (write?: number[]) =>
    page.evaluate(async (garbage) => {
      // Version 1 has to agree with the existing store: a lower number than the stored one is
      // refused, and a higher one would start an upgrade. There is no upgrade handler here, so
      // this code cannot create the 'files' store itself.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open('tornavel-sql', 1);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      // The write and the read share one transaction, whose requests run in order, so the cursor
      // already sees the bytes just put in.
      const store = db.transaction('files', 'readwrite').objectStore('files');
      if (garbage) store.put(Uint8Array.from(garbage), 'fitness.db');
      const all = await new Promise<Record<string, number[]>>((resolve) => {
        const out: Record<string, number[]> = {};
        const c = store.openCursor();
        c.onsuccess = () => {
          const cursor = c.result;
          // onsuccess runs once for each record and a last time with null, which ends the walk;
          // continue() asks for the next record.
          if (!cursor) return resolve(out);
          // The first 16 bytes are enough to tell the garbage from a database, and plain arrays
          // can be compared directly in the test.
          out[String(cursor.key)] = Array.from((cursor.value as Uint8Array).slice(0, 16));
          cursor.continue();
        };
      });
      // An open connection would block a later upgrade or deletion of this database.
      db.close();
      return all;
    }, write);
  // A fixed pattern, so that the test can recognise it again: 11, 48, 85, 122, 159, 196, 233, then
  // 270 % 256 = 14. It does not begin like a SQLite file.
  const garbage = Array.from({ length: 4096 }, (_, i) => (i * 37 + 11) % 256);
  await files(garbage);

  // The running app has already opened its database; only a new start makes it read the replaced
  // file.
  await page.reload();
  // Right after the reload window.tornavelDev may not be set yet, hence the ?. that the first wait
  // does without.
  await page.waitForFunction(() => window.tornavelDev?.steps().database === true, undefined, {
    timeout: 15_000,
  });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  const kept = await files();
  const aside = Object.keys(kept).filter((k) => /^fitness\.db\.damaged-\d{8}-\d{6}$/.test(k));
  expect(aside).toHaveLength(1);
  // The kept file still begins with the garbage, so it was put aside under a new name and not
  // overwritten.
  expect(kept[aside[0]!]).toEqual(garbage.slice(0, 16));
  // A SQLite file begins with these 15 characters and a zero byte, which the slice leaves out.
  expect(String.fromCharCode(...kept['fitness.db']!.slice(0, 15))).toBe('SQLite format 3');
  expect(logged.join('\n')).toContain('held no readable database');

  // The profile opens from the drawer and a weight saves without the failed-save notice.
  await topRoute(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Report' }).click();
  await expect(topRoute(page).getByTestId('profile-page')).toBeVisible();
  await topRoute(page).getByTestId('card-weight-values').click();
  await expect(page.getByRole('dialog').locator('.value-dialog-title')).toHaveText('Weight');
  await page.getByRole('dialog').getByRole('button', { name: 'CONTINUE' }).click();
  // The walk goes on to the height; leave it and the edit page.
  await expect(page.getByRole('dialog').locator('.value-dialog-title')).toHaveText('Height');
  await page.goBack();
  // Waits until the dialog has gone, so that the next step back leaves the edit page and does not
  // meet a dialog still closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(topRoute(page).getByTestId('card-weight').locator('.profile-card__value')).toHaveText(
    '70.3 kg',
  );
  // The page came with no records: the first tap reads the week in, the next opens the chart.
  await expect(async () => {
    await topRoute(page).getByRole('button', { name: 'Weight chart' }).click();
    // toPass repeats the whole block until it succeeds. The short timeout makes a tap that opened
    // no chart give way to the next one soon.
    await expect(topRoute(page).getByTestId('metric-chart-page')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Could not save your measurement. Please try again.')).toHaveCount(0);
  expect(errors).toEqual([]);
});
