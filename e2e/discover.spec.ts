// The discover page opened from the home page's banner: the carousel turns and swipes, a
// course opens its detail page, a changed count and START lead into the course workout, and
// quitting it lands back on discover.
import { expect, test, type Page } from '@playwright/test';
import { openApp, routeNames, topRoute } from './support/app';

const shots = process.env.DISCOVER_SHOTS ?? 'test-results/discover';

async function openDiscover(page: Page): Promise<void> {
  await openApp(page);
  // The welcome page hands over to the home page; its banner opens discover.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  await topRoute(page).getByTestId('featured-banner').click();
  await expect(topRoute(page).getByTestId('discover-page')).toBeVisible();
  expect(await routeNames(page)).toEqual(['HomePage', 'DiscoverPage']);
}

/** Moves the paused page clock (React reveals a loaded page on a timer) until `done` holds. */
async function settle(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.clock.runFor(100);
    await page.waitForTimeout(25);
  }
}

const currentIndex = (page: Page) => page.getByTestId('featured-carousel').getAttribute('data-current-index');

/** A quick drag across the banner: to the left shows the next card, to the right the one before. */
async function swipe(page: Page, toLeft: boolean): Promise<void> {
  const box = (await page.getByTestId('featured-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = toLeft ? [box.x + 320, box.x + 60] : [box.x + 60, box.x + 320];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 8 });
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
  // The swiper lets clicks through again on its next tick (page time); the slide's CSS
  // transition settles in real time.
  await page.clock.runFor(400);
  await page.waitForTimeout(400);
}

test('discover: the banner turns and swipes, a course opens, a count changes, START, quit, back on discover', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  // From here on the page's time moves only by hand, so the banner turns when the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
  await topRoute(page).getByTestId('featured-banner').click();
  const discover = topRoute(page).getByTestId('discover-page');
  // The parts below the first screen come at the next idle moment.
  const bodyParts = discover.getByRole('heading', { name: 'Body Parts' });
  await settle(page, async () => (await bodyParts.count()) > 0);
  expect(await routeNames(page)).toEqual(['HomePage', 'DiscoverPage']);
  await expect(discover.getByRole('heading', { name: 'Discover' })).toBeVisible();
  await expect(discover.getByRole('heading', { name: 'Featured Courses' })).toBeVisible();
  await expect(bodyParts).toBeVisible();
  await expect(discover.locator('.featured-carousel .swiper-pagination-bullet')).toHaveCount(3);

  // It turns by itself every 3 s, and follows swipes both ways.
  const index = async () => Number(await currentIndex(page));
  expect(await index()).toBe(0);
  await page.clock.runFor(3100);
  await expect.poll(index).toBe(1);
  await page.waitForTimeout(400);
  await swipe(page, false);
  await expect.poll(index).toBe(0);
  await swipe(page, true);
  await swipe(page, true);
  await expect.poll(index).toBe(2);

  // The third card opens the third banner course; back on discover the carousel still shows it.
  await discover.locator('.swiper-slide-active button').click();
  const bannerCourse = topRoute(page).getByTestId('course-detail-page');
  await settle(page, () => bannerCourse.isVisible());
  await expect(bannerCourse.getByRole('heading', { name: 'Stretching Exercises' })).toBeVisible();
  await bannerCourse.getByRole('button', { name: 'Back' }).click();
  await settle(page, async () => (await routeNames(page)).length === 2);
  await expect(topRoute(page).getByTestId('discover-page')).toBeVisible();
  // Shown again, it waits a whole turn before the next card.
  await page.clock.runFor(1000);
  expect(await index()).toBe(2);
  await expect(discover.locator('.swiper-slide-active button')).toHaveAttribute(
    'aria-label',
    /^Stretching Exercises, /,
  );
  await page.clock.resume();

  // Two taps in one moment open one detail page.
  await discover.getByRole('button', { name: 'Fat Burning Machine' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  const detail = topRoute(page).getByTestId('course-detail-page');
  await expect(detail).toBeVisible();
  expect((await routeNames(page)).length).toBe(3);
  await expect(detail.getByRole('heading', { name: 'Fat Burning Machine' })).toBeVisible();
  const minutesBefore = await detail.getByTestId('day-summary-minutes').textContent();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/course-detail.png` });

  // The first action two more: the row, the minutes and the stored counts of this course follow.
  const firstRow = detail.getByRole('listitem').first();
  const before = Number((await firstRow.getByTestId('action-row-count').textContent())!.replace(/\D/g, ''));
  await firstRow.getByRole('button').click();
  const editor = page.getByTestId('count-editor');
  await expect(editor).toBeVisible();
  await page.waitForTimeout(400);
  await editor.getByRole('button', { name: '+' }).click();
  await editor.getByRole('button', { name: '+' }).click();
  await expect(page.getByTestId('count-editor-value')).toHaveText(String(before + 2));
  await page.screenshot({ path: `${shots}/course-count-editor.png` });
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toBeHidden();
  await expect(firstRow.getByTestId('action-row-count')).toContainText(String(before + 2));
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.featuredCourseActionsCountConfig'),
  );
  expect(JSON.parse(stored!).v[2]).toMatch(new RegExp(`^${before + 2}\\*`));
  expect(await detail.getByTestId('day-summary-minutes').textContent()).toMatch(/^\d+ Mins$/);
  expect(minutesBefore).toMatch(/^\d+ Mins$/);

  // START: the get-ready page, then the course player.
  await detail.getByRole('button', { name: 'START NOW' }).click();
  await expect(page.getByTestId('ready-page')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('workout-player')).toBeVisible({ timeout: 10_000 });

  // Quitting a course workout returns to the discover page it came from.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'QUIT' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage', 'DiscoverPage']);
  await expect(topRoute(page).getByTestId('discover-page')).toHaveAttribute('data-state', 'shown');

  // Its back button leaves for the home page.
  await topRoute(page).getByTestId('discover-page').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
});

test('the banner opens on a still of the swiper, and the swiper takes it over without moving a card', async ({
  page,
}) => {
  // From the banner tap on, idle moments wait until the test lets them go: the page stays on its
  // first build.
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    const w = window as unknown as { holdIdle: (on: boolean) => void; releaseIdle: () => number };
    const real = window.requestIdleCallback.bind(window);
    let holding = false;
    window.requestIdleCallback = (cb, opts) => (holding ? held.push(cb) && 0 : real(cb, opts));
    w.holdIdle = (on) => {
      holding = on;
      if (!on) for (const cb of held.splice(0)) real(cb);
    };
    // Lets the first held moment go.
    w.releaseIdle = () => {
      const n = held.length;
      const cb = held.shift();
      if (cb) real(cb);
      return n;
    };
  });
  const holdIdle = (on: boolean) =>
    page.evaluate((o) => (window as unknown as { holdIdle: (on: boolean) => void }).holdIdle(o), on);
  await openApp(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  await holdIdle(true);
  await topRoute(page).getByTestId('featured-banner').click();
  // The page's file is read at an idle moment after its first frame: moments go one at a time
  // until the sections are in, and the rest stay held.
  const discoverPage = topRoute(page).getByTestId('discover-page');
  await expect
    .poll(async () => {
      if ((await discoverPage.getAttribute('data-state')) === 'shown') return true;
      await page.evaluate(() => (window as unknown as { releaseIdle: () => number }).releaseIdle());
      return false;
    })
    .toBe(true);
  const carousel = topRoute(page).getByTestId('featured-carousel');
  const cards = async () =>
    carousel.evaluate((c) =>
      ['prev', 'active', 'next'].map((p) => {
        const r = c.querySelector(`.swiper-slide-${p}`)!.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map(Math.round);
      }),
    );
  await expect(carousel.locator('.course-carousel__before')).toHaveCount(1);
  await page.waitForTimeout(600);
  const still = await cards();
  await page.screenshot({ path: `${shots}/discover-still.png` });
  // The centred card, and the neighbours scaled down at the sides.
  expect(still[1]).toEqual([36, still[1]![1], 288, 150]);
  expect(still[0]![0]).toBeLessThan(0);
  expect(still[2]![0]).toBeGreaterThan(324);
  await expect(topRoute(page).getByRole('heading', { name: 'Body Parts' })).toHaveCount(0);
  await holdIdle(false);
  await expect(carousel.locator('.course-carousel__before')).toHaveCount(0);
  await page.waitForTimeout(400);
  expect(await cards()).toEqual(still);
  await expect(carousel.locator('.swiper-slide-active button')).toHaveAttribute(
    'aria-label',
    /^Accelerated Metabolism, /,
  );
  await expect(topRoute(page).getByRole('heading', { name: 'Body Parts' })).toBeVisible();
});

for (const style of ['style_1', 'style_2', 'style_3']) {
  test(`the discover page built with ${style} shows its sections and opens a course`, async ({ page }) => {
    await openApp(page);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
    await page.evaluate(
      (s) => void window.tornavelDev!.navigator.pushNamed('DiscoverPage', { style: s }),
      style,
    );
    const discover = topRoute(page).getByTestId('discover-page');
    await expect(discover).toHaveAttribute('data-state', 'shown');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/discover-${style}.png` });
    // Tile titles shrink to fit their area, never below 12.
    for (const size of await discover
      .locator('.body-part-tile__title')
      .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.fontSize))))
      expect(size).toBeGreaterThanOrEqual(12);
    await discover.getByRole('button', { name: 'Workout Beginner' }).click();
    await expect(
      topRoute(page).getByTestId('course-detail-page').getByRole('heading', { name: 'Workout Beginner' }),
    ).toBeVisible();
  });
}

test('a configuration that cannot be read keeps the app bar and its back button', async ({ page }) => {
  await page.route('**/discover_page_config.json', (route) => route.fulfill({ status: 404, body: '' }));
  await openDiscover(page);
  const discover = topRoute(page).getByTestId('discover-page');
  await expect(discover).toHaveAttribute('data-state', 'failed');
  await expect(discover.getByText('Loading failed, please try again later')).toBeVisible();
  await page.screenshot({ path: `${shots}/discover-failed.png` });
  await discover.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
});
