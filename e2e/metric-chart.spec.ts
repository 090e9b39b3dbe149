// The metric chart page as the profile's cards open it: records stored through the app's own
// database, the week and the month curves, a tap that picks a day, and the empty chart.
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openApp, topRoute } from './support/app';

const SHOTS = process.env.CHART_SHOTS ?? 'test-results/charts';
mkdirSync(SHOTS, { recursive: true });

async function openChart(page: Page, args: Record<string, string>) {
  // The dev page opens the chart by itself once its records are in (at once for none), so the
  // chart page is awaited rather than the dev page.
  if (page.url() === 'about:blank') await openApp(page);
  await page.evaluate((a) => window.tornavelDev!.open('MetricChart', a), args);
  const chart = page.getByTestId('metric-chart-page');
  await expect(chart).toBeVisible();
  // The entrance starts a frame or two after the page shows, so a check for running animations
  // alone can pass before it has begun: wait until the page has slid in and every block has risen
  // into its place.
  await expect(topRoute(page)).toHaveAttribute('data-phase', 'idle');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.metric-chart-page__rise, .metric-chart-page__rise--late')].every(
          (el) => ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform),
        ),
      ),
    )
    .toBe(true);
  // The curve is painted (no canvas at all for an empty chart).
  await expect.poll(() => paintedPixels(page)).not.toBe(0);
  return chart;
}

/** Resolves after the next animation frame: a paint the page asked for before now has run. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** The popup menu is fully open: its entries fade in last. */
const menuOpen = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.ui-popup-menu__entry')].map((el) => getComputedStyle(el).opacity),
      ),
    )
    .toEqual(['1', '1', '1']);

/** How many pixels of the upper canvas are painted. */
const paintedPixels = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>(
      '[data-testid="metric-chart-ChartPaintStyle.Paint18"]',
    );
    if (!c) return -1;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) n++;
    return n;
  });

const labels = (page: Page, mode: string) =>
  page.locator(`[data-mode="ChartRowTextStyle.${mode}"] .chart-label-row__cell`);

test('a week of weigh-ins: value, previous value, curve, and a tap that picks a day', async ({ page }) => {
  const chart = await openChart(page, { days: '7' });
  await expect(page.getByRole('heading', { name: 'Weight' })).toBeVisible();
  await expect(chart.getByTestId('metric-value')).toHaveText(/^\d+\.\d kg$/);
  await expect(chart.getByTestId('metric-previous').locator('img')).toHaveAttribute('data-trend', /up|down/);
  await expect(chart.getByTestId('metric-goal')).toHaveText('Goal : 65.0Kg');
  await expect(labels(page, 'Week')).toHaveCount(7);
  await expect(labels(page, 'WeekList')).toHaveCount(7);
  expect(await paintedPixels(page)).toBeGreaterThan(2000);
  const canvas = page.getByTestId('metric-chart-ChartPaintStyle.Paint18');
  await expect(canvas).toHaveAttribute('aria-label', /^Weight, Week: (\d+\.\d, ){6}\d+\.\d$/);
  await page.screenshot({ path: `${SHOTS}/chart-week.png` });

  // Drawn at the device pixel ratio, and again at the new size when the page is resized.
  const backing = () =>
    canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.clientWidth * 3, c.clientHeight * 3]);
  let [w, h, cw, ch] = await backing();
  expect([w, h]).toEqual([Math.round(cw!), Math.round(ch!)]);
  await page.setViewportSize({ width: 400, height: 780 });
  await expect.poll(async () => (await backing())[0]).toBe(1200);
  [w, h, cw, ch] = await backing();
  expect([w, h]).toEqual([Math.round(cw!), Math.round(ch!)]);
  expect(await paintedPixels(page)).toBeGreaterThan(2000);
  await page.setViewportSize({ width: 360, height: 780 });
  await expect.poll(async () => (await backing())[0]).toBe(1080);

  // The fourth of seven points sits at (2.5 + 3 × 35/6) / 40 of the width.
  const box = (await canvas.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * ((2.5 + 3 * (35 / 6)) / 40) + 4, box.y + box.height / 2);
  await expect(labels(page, 'Week').nth(3)).toHaveAttribute('data-selected', 'true');
  await expect(labels(page, 'WeekList').nth(3)).toHaveCSS('color', 'rgb(33, 33, 33)');
  await expect(labels(page, 'WeekList').nth(2)).toHaveCSS('color', 'rgb(118, 118, 118)');
  await page.screenshot({ path: `${SHOTS}/chart-week-selected.png` });
});

test('a month with gaps: the period menu switches to the month curve and dates', async ({ page }) => {
  const chart = await openChart(page, { days: '31', gaps: '1', style: 'TDEE' });
  await expect(page.getByRole('heading', { name: 'TDEE' })).toBeVisible();
  await expect(chart.getByTestId('metric-value')).toHaveText(/^\d+\.\d cal$/);
  const pill = page.getByRole('button', { name: 'Week' });
  // The pill is about 31 px high; its tap area still reaches 22 px above and below its middle.
  const target = (await pill.boundingBox())!;
  for (const dy of [-21, 21]) {
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label'),
      [target.x + target.width / 2, target.y + target.height / 2 + dy],
    );
    expect(hit).toBe('Week');
  }
  await pill.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await menuOpen(page);
  await page.screenshot({ path: `${SHOTS}/chart-menu.png` });
  await page.getByRole('menuitem', { name: 'Month' }).click();
  await expect(chart).toHaveAttribute('data-period', 'ChartRowTextStyle.Month');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(labels(page, 'Month')).toHaveCount(7);
  await expect(labels(page, 'Month').first()).toHaveText(/^\d\d-\d\d$/);
  await expect(labels(page, 'MonthList')).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'Month' })).toBeVisible();
  // The new curve is painted on the frame after the switch.
  const canvas = page.getByTestId('metric-chart-ChartPaintStyle.Paint18');
  await expect(canvas).toHaveAttribute('aria-label', /^TDEE, Month: /);
  await nextFrame(page);
  expect(await paintedPixels(page)).toBeGreaterThan(2000);
  await page.screenshot({ path: `${SHOTS}/chart-month.png` });

  // The last marker (day 31) picks the last month label.
  const box = (await canvas.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * (37.5 / 40), box.y + box.height / 2);
  await expect(labels(page, 'MonthList').nth(6)).toHaveAttribute('data-selected', 'true');

  // Back to the week the page was opened with.
  await page.getByRole('button', { name: 'Month' }).click();
  await page.getByRole('menuitem', { name: 'Week' }).click();
  await expect(labels(page, 'WeekList')).toHaveCount(7);
});

test('no records: a finished, empty chart', async ({ page }) => {
  const chart = await openChart(page, { days: '0', style: 'BMI' });
  await expect(page.getByRole('heading', { name: 'BMI' })).toBeVisible();
  await expect(chart.getByTestId('metric-value')).toHaveText('...');
  await expect(chart.locator('img[src$="assets/refresh_icon.png"]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/chart-empty.png` });
});
