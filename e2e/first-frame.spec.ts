// The first frame after the bundle runs is already the welcome page's picture with its texts, and
// nothing on screen changes when the ready app takes over after the first layout.
import { expect, test } from '@playwright/test';

test('the first frame shows the welcome picture with its texts, the same as the welcome page after it', async ({
  page,
}) => {
  // With the page's clock held, no frame callback or timer runs: the root stays before its first layout.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto('./');
  const root = page.locator('.welcome-background .welcome-page');
  await expect(root.getByRole('heading', { name: 'Sennavir' })).toBeVisible();
  await expect(root.getByText('Slimming not just by Imagine')).toBeVisible();
  await expect
    .poll(() => root.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await page.locator('.nav-route').count()).toBe(0);
  const before = await page.screenshot();

  await page.clock.runFor(600);
  const welcome = page.locator('.nav-route .welcome-page');
  await expect(welcome).toBeVisible();
  await expect
    .poll(() =>
      welcome.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  const after = await page.screenshot();
  await page.screenshot({ path: `${process.env.WELCOME_SHOTS ?? 'test-results/welcome'}/first-frame.png` });
  expect(after.equals(before)).toBe(true);
});
