// The main road as a returning user: the home list, a day's page with a count edit, START into the
// workout and out again with QUIT; a rest day's page; the drawer and its plan reset.
import { expect, test, type Page } from '@playwright/test';
import { openApp, routeNames } from './support/app';

const shots = process.env.PLAN_SHOTS ?? 'test-results/plan';

/** Screenshots wait for CSS transitions, which run on real time, not on the page's clock. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Opens the app as a returning user on Playwright's clock and waits for the home page. */
async function openHome(page: Page, prefs: Record<string, string | number | boolean | string[]> = {}) {
  await page.clock.install();
  await openApp(page, { prefs });
  await page.clock.runFor(5500);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
}

const dayCard = (page: Page, day: number) => page.locator(`[data-testid="day-card"][data-day="${day - 1}"]`);

/** Expects an element's width and height in CSS pixels, to a tenth (360 wide: a unit is a third of a pixel). */
async function expectSize(page: Page, selector: string, [width, height]: [number, number]) {
  const r = await page
    .locator(selector)
    .first()
    .evaluate((e) => e.getBoundingClientRect().toJSON() as { width: number; height: number });
  expect(r.width).toBeCloseTo(width, 1);
  expect(r.height).toBeCloseTo(height, 1);
}

test('home list, day 1 with a count edit, START into the workout, QUIT back home with day 1 started', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('plan-header-days')).toHaveText('30 Days Remaining');
  await expect(page.getByTestId('plan-header-percent')).toHaveText('0%');
  await expect(dayCard(page, 1).locator('[data-mark="start"]')).toHaveText('Start');
  // A card is 234 units with its 36-unit gap; the grey box is the rest.
  await expectSize(page, '[data-testid="day-card"]', [360, 78]);
  await expectSize(page, '.day-card__box', [332, 66]);
  await page.clock.runFor(1200);
  await shot(page, '01-home');

  // The banner leads to the discover page, once for two taps.
  await page.getByTestId('featured-banner').evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  await expect.poll(() => routeNames(page)).toEqual(['HomePage', 'DiscoverPage']);
  await page.clock.runFor(400);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  await page.clock.runFor(700);

  await dayCard(page, 1).getByRole('button').click();
  await page.clock.runFor(400);
  const dayPage = page.getByTestId('plan-day-page');
  await expect(dayPage).toBeVisible();
  await expect(dayPage.getByRole('heading', { name: 'DAY 1' })).toBeVisible();
  await expect(dayPage.getByTestId('day-summary')).toHaveText('8 Mins13 Actions');
  // The back picture is 58 units; a 16:9 still fills the 255 × 204 frame's height, cropped at its sides.
  await expectSize(page, '.plan-day-page .ui-title-bar__back img', [58 / 3, 58 / 3]);
  await expect
    .poll(() =>
      dayPage
        .locator('[data-testid="action-row-thumb"] img')
        .first()
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBe(1080);
  await expectSize(page, '[data-testid="action-row-thumb"]', [85, 68]);
  await expectSize(page, '[data-testid="action-row-thumb"] img', [(68 * 1080) / 608, 68]);
  await shot(page, '02-plan-day');

  // Squats: 12 → 15 in the editor, stored at once.
  const squats = dayPage.getByRole('listitem').filter({ hasText: 'Squats' });
  await expect(squats.getByTestId('action-row-count')).toHaveText('x12');
  await squats.click();
  const editor = page.getByRole('dialog', { name: 'Squats' });
  await expect(editor).toBeVisible();
  await page.clock.runFor(400);
  await expect(editor.getByTestId('count-editor-value')).toHaveText('12');
  for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: '+' }).click();
  await page.clock.runFor(1500);
  await shot(page, '03-count-editor');
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toBeHidden();
  await expect(squats.getByTestId('action-row-count')).toHaveText('x15');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userActionsCountConfig'));
  expect(JSON.parse(stored!).v[0].split('*')[3]).toBe('15');

  // START twice in one go: one get-ready page, 500 ms after the reminder's answer.
  await dayPage.getByTestId('start-now').evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  await page.clock.runFor(2600);
  await expect(page.getByTestId('ready-page')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage', null, null]);

  // The countdown, then two actions of 30 s.
  await page.clock.runFor(5200);
  await expect(page.getByTestId('workout-player')).toBeVisible();
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('rest-page')).toBeVisible();
  await page.getByTestId('rest-page').getByRole('button', { name: 'JUMP' }).click();
  await expect(page.getByTestId('player-position')).toHaveText('2/13');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'QUIT' }).click();
  await page.clock.runFor(600);
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  await page.clock.runFor(1100);
  await expect(dayCard(page, 1).locator('[data-mark="ring"]')).toHaveText(/^\d+%$/);
  await expect(dayCard(page, 1).getByRole('button')).toHaveAccessibleName('DAY 1, 7%');
  await expect(page.getByTestId('plan-header-days')).toHaveText('29 Days Remaining');
  await expect(page.getByTestId('plan-header-percent')).toHaveText('3%');
  await shot(page, '04-home-day1-started');
});

test('a rest day opens the day-off page; Done, the back arrow and the back key each close it once', async ({
  page,
}) => {
  await openHome(page);
  const dayOff = page.getByTestId('day-off-page');
  const openDay4 = async () => {
    await page.clock.runFor(700);
    await dayCard(page, 4).getByRole('button', { name: 'DAY 4, rest day' }).click();
    await page.clock.runFor(400);
    await expect(dayOff).toBeVisible();
  };

  await openDay4();
  await expect(dayOff.getByRole('heading', { name: 'DAY 4' })).toBeVisible();
  await expect(dayOff.getByText('Today is a day off')).toBeVisible();
  await expectSize(page, '.day-off-page .ui-title-bar__back img', [24, 24]);
  await shot(page, '05-day-off');
  // Two taps on Done in one go: the page closes, the home page stays.
  await dayOff.getByRole('button', { name: 'Done' }).evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  await expect(dayOff).toBeHidden();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);

  await openDay4();
  await dayOff.getByRole('button', { name: 'Back' }).click();
  await expect(dayOff).toBeHidden();

  await openDay4();
  await page.goBack();
  await expect(dayOff).toBeHidden();
  // The browser's back on the home page itself leaves it where it is.
  await page.goBack();
  await page.clock.runFor(300);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HomePage']);
});

test('the drawer shows the user, opens its pages, and its reset clears the progress and the edited counts', async ({
  page,
}) => {
  const profile = JSON.stringify({ nickName: 'Mara' });
  await openHome(page, {
    progress: ['13', '5', ...Array.from({ length: 28 }, () => '0')],
    userActionsCountConfig: [Array.from({ length: 13 }, () => '2').join('*')],
    userProfileCountConfig: profile,
  });
  await page.clock.runFor(1100);
  await expect(dayCard(page, 1).locator('[data-mark="done"]')).toBeVisible();
  await expect(dayCard(page, 2).getByRole('button')).toHaveAccessibleName(/^DAY 2, \d+%$/);
  await expect(page.getByTestId('plan-header-percent')).not.toHaveText('0%');

  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer).toBeInViewport();
  await expect(page.getByTestId('drawer-name')).toHaveText('Mara');
  await page.clock.runFor(400);
  await shot(page, '06-drawer');

  // Reminder twice in one go: one page over the home page, the drawer still open beneath.
  await drawer.getByRole('button', { name: 'Reminder' }).evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  await expect.poll(() => routeNames(page)).toHaveLength(2);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  await expect(drawer).toBeInViewport();

  // Report opens the profile page with the last week's records (none here).
  await drawer.getByRole('button', { name: 'Report' }).click();
  await expect.poll(() => routeNames(page)).toHaveLength(2);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);

  // CANCEL changes nothing.
  await drawer.getByRole('button', { name: 'Reset Schedule' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reset progress?' });
  await expect(dialog).toBeVisible();
  await shot(page, '07-reset-dialog');
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('plan-header-percent')).not.toHaveText('0%');

  await drawer.getByRole('button', { name: 'Reset Schedule' }).click();
  await dialog.getByRole('button', { name: 'RESET' }).click();
  await expect(dialog).toBeHidden();
  await page.clock.runFor(50);
  await expect(page.getByTestId('plan-header-days')).toHaveText('30 Days Remaining');
  await expect(page.getByTestId('plan-header-percent')).toHaveText('0%');

  // The back key closes the drawer and leaves the home page on screen.
  await page.goBack();
  await expect(drawer).not.toBeInViewport();
  await expect(dayCard(page, 1).locator('[data-mark="start"]')).toBeVisible();
  await expect(dayCard(page, 2).getByRole('button')).toHaveAccessibleName('DAY 2, 0%');
  const counts = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userActionsCountConfig'));
  expect(JSON.parse(counts!).v).toEqual([]);
  const progress = await page.evaluate(() => localStorage.getItem('CapacitorStorage.progress'));
  expect(JSON.parse(progress!).v.every((p: string) => p === '0')).toBe(true);

  await dayCard(page, 1).getByRole('button').click();
  await page.clock.runFor(400);
  await expect(
    page.getByTestId('plan-day-page').getByRole('listitem').first().getByTestId('action-row-count'),
  ).toHaveText('30"');
});

test('a day far down the list opens and closes back to the same place in the list', async ({ page }) => {
  await openHome(page);
  // Day 20 (a rest day) sits below the first screen; its card is laid out only when scrolled to.
  const card = dayCard(page, 20);
  await card.scrollIntoViewIfNeeded();
  const list = page.locator('.home-page__body');
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(1000);
  await page.clock.runFor(700);
  await card.getByRole('button', { name: /^DAY 20,/ }).click();
  await page.clock.runFor(400);
  const dayOff = page.getByTestId('day-off-page');
  await expect(dayOff).toBeVisible();
  // Covered, the list beneath keeps its refresh going without being drawn.
  await page.clock.runFor(3000);
  await dayOff.getByRole('button', { name: 'Back' }).click();
  await expect(dayOff).toBeHidden();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(card.getByRole('button', { name: /^DAY 20,/ })).toBeInViewport();
  await shot(page, '05b-home-scrolled-back');
});
