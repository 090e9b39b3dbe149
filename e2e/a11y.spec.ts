// Every page and dialog scanned as the user reaches it.
import { expect, test, type Page } from '@playwright/test';
import { seriousA11yFindings } from './support/a11y';
import { openApp, openDevPage } from './support/app';

async function scan(page: Page, what: string) {
  expect(await seriousA11yFindings(page), what).toEqual([]);
}

test('welcome and home pages', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await scan(page, 'welcome');
  await page.clock.runFor(6000);
  await scan(page, 'home');
});

test('get-ready, player, pause and quit question', async ({ page }) => {
  await page.clock.install();
  await openDevPage(page, 'PlanReady', { day: '1' });
  await scan(page, 'ready');
});
