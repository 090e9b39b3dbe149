/*
 * Runs one welcome-page check twice, as a first run that must land on GuidePage and as a later run
 * that must land on HomePage. The clock is installed before the app opens, so the page's timers
 * are already under the test's control.
 */
import { expect, test } from '@playwright/test';
import { openApp, routeNames, topRoute } from './support/app';

test.describe('welcome page', () => {
  for (const { run, firstRun, lands, title } of [
    { run: 'a first run', firstRun: true, lands: 'GuidePage', title: 'How often do you workout ?' },
    { run: 'a later run', firstRun: false, lands: 'HomePage', title: 'Home' },
  ]) {
    test(`shows the logo and texts, then hands over to ${title} on ${run}`, async ({ page }) => {
      await page.clock.install();
      await openApp(page, { firstRun });
      const welcome = page.locator('.welcome-page');
      await expect(welcome).toBeVisible();
      await expect(welcome.locator('.welcome-logo-block__logo img')).toHaveAttribute(
        'src',
        'assets/welcome_logo_ios.png',
      );
      await expect(welcome.getByRole('heading', { name: 'Sennavir' })).toBeVisible();
      await expect(welcome.getByText('Slimming not just by Imagine')).toBeVisible();
      expect(await routeNames(page)).toEqual(['/']);

      // At 4 s the page must still show and 1.5 s later it must be gone, so the handover falls
      // between.
      await page.clock.runFor(4000);
      await expect(welcome).toBeVisible();
      await page.clock.runFor(1500);
      await expect(topRoute(page).getByText(title, { exact: true }).first()).toBeVisible();
      expect(await routeNames(page)).toEqual([lands]);
      await expect(welcome).toHaveCount(0);
    });
  }
});
