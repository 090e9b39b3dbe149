/*
 * Drives the app's route stack through a probe page and checks each way back: the browser's back
 * button, a dialog's own button, an edge swipe and a page's back button. After a pop the tests
 * read the visible top route and, in most cases, the list of route names, so that both the screen
 * and the stack must agree.
 */
import { expect, test } from '@playwright/test';
import { openDevPage, routeNames, topRoute } from './support/app';

test.describe('navigation', () => {
  test('the browser back button returns to the page beneath, whose state lived on', async ({ page }) => {
    await openDevPage(page, 'NavProbe');
    // The text lives only in this field. Finding it again after the return shows that the page was
    // kept and not built anew.
    await topRoute(page).getByLabel('Note').fill('kept');
    await topRoute(page).getByRole('button', { name: 'Push page' }).click();
    await expect(topRoute(page).getByText('Probe 2')).toBeVisible();
    // Names run from the bottom of the stack to the top.
    expect(await routeNames(page)).toEqual(['dev:NavProbe', 'probe-2']);

    // The page beneath stays mounted but is out of reach.
    const beneath = page.locator('.nav-route[data-route-name="dev:NavProbe"]');
    await expect(beneath).toHaveAttribute('aria-hidden', 'true');
    await expect(beneath).toHaveAttribute('inert', '');

    await page.goBack();
    await expect(topRoute(page).getByText('Probe 1')).toBeVisible();
    // Going back with the browser hands no result to the page that pushed, unlike the dialog's
    // Done button in the next test.
    await expect(topRoute(page).getByText('Returned: no value')).toBeVisible();
    await expect(topRoute(page).getByLabel('Note')).toHaveValue('kept');
    expect(await routeNames(page)).toEqual(['dev:NavProbe']);
    await expect(page.locator('.nav-route')).toHaveCount(1);

    // At the bottom route the back button changes nothing.
    await page.goBack();
    await expect(topRoute(page).getByText('Probe 1')).toBeVisible();
    expect(page.url()).toMatch(/\/$/);
  });

  test('a dialog route shows over its page and returns its result', async ({ page }) => {
    await openDevPage(page, 'NavProbe');
    await topRoute(page).getByRole('button', { name: 'Open dialog' }).click();
    // A locator is looked up afresh at each use, so this one also finds the dialog when it is
    // opened a second time.
    const dialog = page.getByRole('dialog', { name: 'Probe dialog' });
    await expect(dialog).toBeVisible();
    // The page beneath is still drawn under the overlay.
    await expect(page.locator('.nav-route[data-route-name="dev:NavProbe"]')).toBeVisible();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(topRoute(page).getByText('Returned: done')).toBeVisible();

    // The back button closes a dialog as well.
    await topRoute(page).getByRole('button', { name: 'Open dialog' }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect(await routeNames(page)).toEqual(['dev:NavProbe']);
  });

  test('a swipe from the left edge pops a page', async ({ page }) => {
    await openDevPage(page, 'NavProbe');
    await topRoute(page).getByRole('button', { name: 'Push page' }).click();
    await expect(topRoute(page).getByText('Probe 2')).toBeVisible();
    // The swipe begins only once the pushed page has finished sliding in.
    await expect(topRoute(page)).toHaveAttribute('data-phase', 'idle');
    // The press lands 4 px from the left edge, and the drag then moves level to x = 280. The steps
    // send intermediate moves, so the page sees a drag and not one jump.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(120, 400, { steps: 6 });
    await page.mouse.move(280, 400, { steps: 6 });
    await page.mouse.up();
    await expect(topRoute(page).getByText('Probe 1')).toBeVisible();
    expect(await routeNames(page)).toEqual(['dev:NavProbe']);
  });

  test("a named page's back button works, also when tapped at the screen edge", async ({ page }) => {
    await openDevPage(page, 'NavProbe');
    // The void drops pushNamed's return value, so evaluate does not wait for it.
    await page.evaluate(() => void window.tornavelDev!.navigator.pushNamed('DiscoverPage'));
    await expect(topRoute(page).getByTestId('discover-page')).toHaveAttribute('data-state', 'shown');
    await expect(topRoute(page)).toHaveAttribute('data-phase', 'idle');
    const back = topRoute(page).getByRole('button', { name: 'Back' });
    // The click goes 2 px inside the button's left side but never left of x = 10: a button at x =
    // 0 is hit at 10, one at x = 20 at 22.
    const box = (await back.boundingBox())!;
    // Inside the strip that catches the swipe-back gesture.
    await page.mouse.click(Math.max(box.x + 2, 10), box.y + box.height / 2);
    await expect(topRoute(page).getByText('Probe 1')).toBeVisible();
    expect(await routeNames(page)).toEqual(['dev:NavProbe']);
  });
});
