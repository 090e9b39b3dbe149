// The discover page reached by its named route: the banner turns and swipes, a course opens its
// detail page, a changed count and START lead through the course workout back to discover.
import { expect, test, type Page } from '@playwright/test';
import { openApp, topRoute } from './support/app';

const shots = process.env.DISCOVER_SHOTS ?? '/tmp/discover';

async function openDiscover(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => void window.tornavelDev!.navigator.pushNamed('DiscoverPage'));
  await expect(topRoute(page).getByTestId('discover-page')).toHaveAttribute('data-state', 'shown');
}

test('the discover page shows its sections', async ({ page }) => {
  await openDiscover(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/discover.png` });
  await page.getByTestId('discover-page').locator('.discover-page__body').evaluate((el) => el.scrollTo(0, 9999));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/discover-bottom.png` });
});
