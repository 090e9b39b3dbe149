/*
 * Checks how the app starts and how it behaves when something fails. What happens is read from two
 * places: console lines, collected by listeners that must be attached before the page loads, and
 * the crash reports the app keeps in localStorage. The failures are provoked on purpose, by an
 * uncaught error, by a page that breaks while building and by a stored value of the wrong type,
 * and each time the app has to remain usable.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';
import { openApp, openDevPage, routeNames, topRoute } from './support/app';

/**
 * Keeps only the start and end lines of the init steps and cuts off the logger's prefix: "ALL: a
 * b: Init<<<All @" becomes "Init<<<All @". A line without the prefix passes unchanged, so the
 * tests can compare from the first character.
 */
const initLines = (msgs: ConsoleMessage[]) =>
  msgs
    .map((m) => m.text())
    .filter((t) => /Init(>>>|<<<)/.test(t))
    .map((t) => t.replace(/^ALL: \S+ \S+:\s+/, ''));

test('the app starts over the welcome background and logs its start-up steps', async ({ page }) => {
  const messages: ConsoleMessage[] = [];
  const errors: Error[] = [];
  // Attached before goto, since messages from the first scripts would otherwise be lost.
  page.on('console', (m) => messages.push(m));
  page.on('pageerror', (e) => errors.push(e));

  await page.goto('./');
  // The welcome picture from the first frame, then the welcome page over it.
  await expect(page.locator('.welcome-background, .welcome-page').first()).toBeVisible();
  await expect(page.locator('.welcome-page')).toBeVisible();
  await expect
    .poll(() => initLines(messages).some((l) => l.startsWith('Init<<<:InitEventType.firstLayout')))
    .toBe(true);

  // Copied only after the poll has seen the end line, so both positions below come from one
  // finished list.
  const lines = initLines(messages);
  const start = lines.indexOf('Init>>>:InitEventType.firstLayout');
  // The end line goes on after the @ with text that changes, so it is found by its beginning,
  // while the start line must match whole. A missing line gives -1 and fails the comparisons.
  const end = lines.findIndex((l) => l.startsWith('Init<<<:InitEventType.firstLayout @'));
  expect(start).toBeGreaterThanOrEqual(0);
  expect(end).toBeGreaterThan(start);
  // The end of all steps may come later than the first layout, so it is polled for separately with
  // a fresh list.
  await expect.poll(() => initLines(messages).some((l) => l.startsWith('Init<<<All @'))).toBe(true);
  expect(errors).toEqual([]);
});

test('an uncaught error is reported through the crash channel and the app keeps running', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.locator('.welcome-page')).toBeVisible();
  const reported = page.waitForEvent('console', (m) => m.text().startsWith('reportCrash'));
  // The error is thrown from a timer and the rejected promise is not returned. Either one would
  // otherwise fail this evaluate call in the test instead of staying uncaught in the page.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('forced failure');
    });
    void Promise.reject(new Error('unheard rejection'));
  });
  await reported;
  // The wait above ends with the first report, but two are expected, so storage is polled until
  // both are there. Their order doesn't matter. The "false" is the forceCrash flag.
  await expect
    .poll(() =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('tornavel.crashReports') ?? '[]').map(
          (r: { error: string; forceCrash: boolean }) => `${r.error}|${r.forceCrash}`,
        ),
      ),
    )
    .toEqual(expect.arrayContaining(['Error: forced failure|false', 'Error: unheard rejection|false']));
  await expect(page.locator('.welcome-page')).toBeVisible();
});

test('a page that fails while building is reported and the app keeps running', async ({ page }) => {
  await openApp(page);
  await openDevPage(page, 'CrashTest');
  const reported = page.waitForEvent('console', (m) => m.text().startsWith('reportCrash'));
  // The error is raised while the page is being built, so the user sees a replacement text in its
  // place and not a blank screen.
  await page.getByRole('button', { name: 'Fail in build' }).click();
  await reported;
  await expect(page.getByText('This page could not be shown.')).toBeVisible();
  const reports = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('tornavel.crashReports') ?? '[]'),
  );
  // New reports are added at the end, so the last one belongs to this failure.
  expect(reports.at(-1)).toMatchObject({ error: 'Error: forced page failure', forceCrash: false });
  // Trying again builds the page anew, and this time its heading appears.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Crash test' })).toBeVisible();
});

test('the document has the splash colour before any script has run', async ({ page }) => {
  // Nothing of the app runs: the colour comes with the page's first bytes.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('./');
  const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // Computed colours are given in rgb() form, however the style sheet writes them.
  expect(colour).toBe('rgb(255, 123, 109)');
});

test('a damaged install time next to a stored profile: home with the profile kept, and a report', async ({
  page,
}) => {
  // The numbers are stored as text in the profile, as in "168.0".
  const profile = JSON.stringify({ nickName: 'Mara', heightCm: '168.0', weightKg: '61.5' });
  // A 1×1 picture as the user's avatar.
  const avatar =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // A text where the install time's number belongs.
  await openApp(page, {
    prefs: { userInstallTime: '1700000000000', userProfileCountConfig: profile, userAvatarConfig: avatar },
  });
  // Reads the stored strings as they are, without parsing. userGuideConfig was not seeded; a key
  // that doesn't exist gives null, so a value written later would show up as a difference.
  const storedRaw = () =>
    page.evaluate(() =>
      ['userInstallTime', 'userGuideConfig', 'userProfileCountConfig', 'userAvatarConfig'].map((k) =>
        localStorage.getItem(`CapacitorStorage.${k}`),
      ),
    );
  const before = await storedRaw();
  // The stored profile leads straight to the home page, even though the install time can't be read
  // as a number.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  await topRoute(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(page.getByTestId('drawer-name')).toHaveText('Mara');
  await expect(drawer.locator('.avatar-image--picked')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/startup/damaged-install-time-drawer.png' });
  // Compares all four entries with their state right after opening: the start neither repairs the
  // damaged time nor overwrites the profile or the avatar.
  expect(await storedRaw()).toEqual(before);
  const reports = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('tornavel.crashReports') ?? '[]').map((r: { error: string }) => r.error),
  );
  // Going on quietly is not enough: one report has to name the key that could not be read.
  expect(reports.some((e: string) => e.includes('userInstallTime'))).toBe(true);
});
