/*
 * Takes a new user through the guide's steps, from the workout level over the name and the
 * reminder permission to the finished plan, and compares what the app stored with the choices made
 * and with the plan files it serves. The same steps are then walked backwards with the browser's
 * back and the guide's own button, and measured on a phone-sized screen. The guide tells its step
 * in data-step, counted from 0, and the tests wait on that or on a step's text before they act.
 * Since the steps slide in, pictures and measurements wait 350 ms more.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, routeNames, topRoute } from './support/app';

/**
 * Reads a preference straight from the browser's storage, past the app. Values are kept as JSON
 * with the value itself under v. A key never written gives null, which stays distinct from a
 * stored false.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

/** Day 1's default counts of a plan file, as the counts are stored ("30*30*…"). */
const dayOneCounts = (page: Page, level: number) =>
  page.evaluate(async (l) => {
    // Fetched inside the page, so the relative address resolves against the app's own base and the
    // test reads the file the app would get.
    const plan = (await (await fetch(`assets/course/fitness_level_${l}.json`)).json()) as {
      fitness: { actions: { count: number }[] }[];
    };
    // The first entry is day 1. Counts of 30 and 20 would give "30*20", the form the preference
    // has, so the two can be compared as plain strings.
    return plan.fitness[0]!.actions.map((a) => a.count).join('*');
  }, level);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350); // the pager's move
  await page.screenshot({ path: `test-results/guide-${name}.png` });
}

test.describe('the guide', () => {
  test('a new user chooses Intermediate, types a name, skips the photo and the reminders, and lands on home', async ({
    page,
  }) => {
    await openApp(page, { firstRun: true });
    const guide = page.getByTestId('guide-page');
    await expect(guide).toBeVisible({ timeout: 15_000 });
    expect(await routeNames(page)).toEqual(['GuidePage']);
    await expect(guide.getByRole('heading', { name: 'How often do you workout ?' })).toBeVisible();
    await expect(guide.getByRole('radio', { name: /Primary/ })).toHaveAttribute('aria-checked', 'true');
    await guide.getByRole('radio', { name: /Intermediate/ }).click();
    await expect(guide.getByRole('radio', { name: /Intermediate/ })).toHaveAttribute('aria-checked', 'true');
    await expect(guide.getByRole('radio', { name: /Primary/ })).toHaveAttribute('aria-checked', 'false');
    await shot(page, '0-level');
    await guide.getByRole('button', { name: 'Next' }).click();

    await expect(guide.getByRole('textbox', { name: 'Name' })).toBeVisible();
    await guide.getByRole('textbox', { name: 'Name' }).fill('Mia');
    await shot(page, '1-profile');
    await guide.getByRole('button', { name: 'Next' }).click();

    await expect(guide.getByText('We need your authorization to send you training reminder')).toBeVisible();
    await shot(page, '2-permission');
    await guide.getByRole('button', { name: 'NO NEED TO REMIND' }).click();

    await expect(guide.getByText('Creating Training Plan')).toBeVisible();
    // Lets the plan's progress run for a while, so the picture shows it under way; the wait for
    // 100% follows.
    await page.waitForTimeout(1500);
    await shot(page, '3-plan');
    await expect(guide.getByTestId('plan-percent')).toHaveText('100%', { timeout: 5000 });
    await expect(guide.getByRole('button', { name: 'START' })).toBeVisible({ timeout: 5000 });
    await shot(page, '4-ready');

    // Intermediate is stored as 2, the same number that picks the plan file for the comparison
    // below.
    expect(await stored(page, 'userFitnessLevel')).toBe(2);
    const counts = (await stored(page, 'userActionsCountConfig')) as string[];
    expect(counts[0]).toBe(await dayOneCounts(page, 2));
    // Guards the check above: if both levels had the same counts on day 1, a plan of the wrong
    // level would pass unnoticed.
    expect(await dayOneCounts(page, 2)).not.toBe(await dayOneCounts(page, 1));
    // The profile is stored as JSON text inside the JSON value, so the search includes the space
    // after the colon. An object in its place would turn into "[object Object]" and fail.
    expect(String(await stored(page, 'userProfileCountConfig'))).toContain('"nickName": "Mia"');

    await guide.getByRole('button', { name: 'START' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
    // A stored false marks the guide as done. The comparison is exact: null, a key never written,
    // would not do.
    expect(await stored(page, 'userGuideConfig')).toBe(false);

    // A reload opens home, not the guide.
    await page.reload();
    await page.waitForFunction(() => window.tornavelDev !== undefined);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
    await expect(topRoute(page).getByTestId('guide-page')).toHaveCount(0);
  });

  test('the back key steps back inside the guide and never closes it', async ({ page }) => {
    await openApp(page, { firstRun: true });
    const guide = page.getByTestId('guide-page');
    await expect(guide).toBeVisible({ timeout: 15_000 });
    // On the first step there is nothing to go back to, so the guide has to take the back key and
    // stay at step 0.
    await page.goBack();
    await expect(guide).toHaveAttribute('data-step', '0');
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide).toHaveAttribute('data-step', '1');
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide).toHaveAttribute('data-step', '2');
    await page.goBack();
    await expect(guide).toHaveAttribute('data-step', '1');
    // More than one of the pager's pages may hold a Back button, so the search is limited to the
    // second page, which is step 1.
    await guide.locator('.guide-pager__page').nth(1).getByRole('button', { name: 'Back' }).click();
    await expect(guide).toHaveAttribute('data-step', '0');
    expect(await routeNames(page)).toEqual(['GuidePage']);
  });
});

test.describe('the guide on an iPhone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every step keeps its controls on screen', async ({ page }) => {
    await openApp(page, { firstRun: true });
    const guide = page.getByTestId('guide-page');
    await expect(guide).toBeVisible({ timeout: 15_000 });
    // Measured once the page has slid in, not on its way.
    await expect(topRoute(page)).toHaveAttribute('data-phase', 'idle');
    // The whole button has to lie within 390 by 844: one 50 px high at y 800 ends at 850 and
    // fails. A button that is not rendered has no box, and the resulting null is not true either,
    // so it fails as well.
    const onScreen = async (name: string) => {
      // exact keeps a short name such as "Next" from also matching a longer one that contains it,
      // which would make the locator ambiguous.
      const box = await guide.getByRole('button', { name, exact: true }).boundingBox();
      expect(box && box.y >= 0 && box.y + box.height <= 844 && box.x >= 0 && box.x + box.width <= 390).toBe(
        true,
      );
    };
    await onScreen('Next');
    await page.screenshot({ path: 'test-results/guide-iphone-0.png' });
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide).toHaveAttribute('data-step', '1');
    // Lets the pager finish its move; measured on the way, a button could still lie partly beyond
    // the edge.
    await page.waitForTimeout(350);
    await onScreen('Next');
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide).toHaveAttribute('data-step', '2');
    await page.waitForTimeout(350);
    await onScreen('Turn On Notifications');
    await onScreen('NO NEED TO REMIND');
    await page.screenshot({ path: 'test-results/guide-iphone-2.png' });
  });
});
