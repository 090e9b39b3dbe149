// A plan day and a discover course played through from the get-ready countdown to the result page,
// on Playwright's clock, with a fake speech engine that records what would be said.
import { expect, test } from '@playwright/test';
import { openDevPage, routeNames } from './support/app';
import { holdClock, recordSpeech, runUntil, spokenTexts } from './support/workout';
import { sampleVideos, videoWatch, watchVideos } from './support/videos';

const shots = process.env.PLAYER_SHOTS ?? 'test-results/player';

const DAY1_ACTIONS = 13;

test('a plan day plays from the countdown through its rest pages to the result page, and its progress stays saved', async ({
  page,
}) => {
  await recordSpeech(page);
  await watchVideos(page);
  await page.clock.install();
  // Day 1 with every count lowered to 2, as the count editor would leave it.
  const prefs = { userActionsCountConfig: [Array.from({ length: DAY1_ACTIONS }, () => '2').join('*')] };
  await openDevPage(page, 'PlanReady', { day: '1' }, { prefs });
  await expect(page.getByText(`${DAY1_ACTIONS} actions, 0 done`)).toBeVisible();
  await holdClock(page);
  await page.getByRole('button', { name: 'START' }).click();
  await page.clock.runFor(600);

  const ready = page.getByTestId('ready-page');
  await expect(ready).toBeVisible();
  await expect(ready.getByRole('heading', { name: 'Ready to start?' })).toBeVisible();
  await expect(page.getByTestId('ready-action-name')).toHaveText('Jumping Jacks');
  await expect(page.getByTestId('ready-countdown')).toHaveText('5"');
  await page.clock.runFor(1200);
  await expect(page.getByTestId('ready-countdown')).toHaveText('4"');
  await expect(ready.locator('[data-video-ready="true"] video')).toBeAttached();
  await page.screenshot({ path: `${shots}/01-ready.png` });

  // Pause and resume the countdown once on the way.
  await page.getByTestId('ready-toggle').click();
  await page.clock.runFor(3000);
  await expect(page.getByTestId('ready-countdown')).toHaveText('4"');
  await page.getByTestId('ready-toggle').click();
  await page.clock.runFor(3900);

  const player = page.getByTestId('workout-player');
  await expect(player).toBeVisible();
  await expect(page.getByTestId('player-position')).toHaveText(`1/${DAY1_ACTIONS}`);
  await expect(page.getByTestId('player-action-name')).toHaveText('Jumping Jacks');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('player-count')).toHaveText('2/2');
  await expect(player.locator('[data-video-ready="true"] video')).toBeAttached();
  await page.screenshot({ path: `${shots}/02-player.png` });

  const restPage = page.getByTestId('rest-page');
  const resultPage = page.getByTestId('result-page');
  for (let i = 0; i < DAY1_ACTIONS; i++) {
    await runUntil(
      page,
      async () => (await restPage.isVisible()) || (await resultPage.isVisible()),
      120_000,
      250,
      sampleVideos,
    );
    if (i === DAY1_ACTIONS - 1) break;
    await expect(restPage.getByTestId('next-action-card')).toBeVisible();
    if (i === 0) {
      await expect(restPage.getByTestId('next-action-card')).toContainText('Arm Circles');
      await expect(restPage.getByTestId('next-action-card')).toContainText('2s');
      await page.clock.runFor(2000);
      // Real time for the page's entry fade to end (the page clock is held).
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/03-rest.png` });
      // The first rest runs out by itself; the others are skipped with JUMP.
      await runUntil(page, async () => !(await restPage.isVisible()), 15_000, 250, sampleVideos);
      // The next action shows its own video (playing) or, until that is in, its own picture.
      const media = player.locator('.wp-video video, .wp-video img');
      await expect(media).toHaveAttribute('src', /assets\/course\/video(_image)?\/3\.(mp4|jpg)$/);
      if (await player.locator('.wp-video video').count()) {
        await expect
          .poll(() => player.locator('.wp-video video').evaluate((v: HTMLVideoElement) => !v.paused))
          .toBe(true);
      }
    } else {
      await restPage.getByRole('button', { name: 'JUMP' }).click();
    }
    await expect(page.getByTestId('player-position')).toHaveText(`${i + 2}/${DAY1_ACTIONS}`);
  }

  await expect(resultPage).toBeVisible();
  await expect(resultPage.getByText('Congratulations!')).toBeVisible();
  await expect(resultPage.getByText('1 days completed, you did better than 12% of the users')).toBeVisible();
  await expect(resultPage.getByTestId('result-minutes')).toContainText('2');
  await page.clock.runFor(500);
  await page.screenshot({ path: `${shots}/04-result.png` });

  // At most two videos held a source at any moment, a third only while the next one loaded.
  const videos = await videoWatch(page);
  expect(videos.samples).toBeGreaterThan(DAY1_ACTIONS * 2);
  expect(videos.maxSettled).toBeLessThanOrEqual(2);
  expect(videos.maxHolding).toBeLessThanOrEqual(3);

  // Every whole number of every action, in order, and nothing more.
  expect(await spokenTexts(page)).toEqual(Array.from({ length: DAY1_ACTIONS }, () => ['1', '2']).flat());
  const saved = await page.evaluate(() => localStorage.getItem('CapacitorStorage.progress'));
  expect(JSON.parse(saved!).v[0]).toBe(String(DAY1_ACTIONS));

  await page.clock.resume();
  await page.reload();
  await page.waitForFunction(() => window.tornavelDev !== undefined);
  await openDevPage(page, 'PlanReady', { day: '1' });
  await expect(page.getByText(`${DAY1_ACTIONS} actions, ${DAY1_ACTIONS} done`)).toBeVisible();
});

test('a discover course: pause and Play, a count change, Next, then the quit question leads home', async ({
  page,
}) => {
  await recordSpeech(page);
  await page.clock.install();
  await openDevPage(page, 'CourseReady', { style: 'Goal', id: '0' });
  await expect(page.getByText('11 actions')).toBeVisible();
  await holdClock(page);
  await page.getByRole('button', { name: 'START' }).click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('ready-action-name')).toHaveText('Jumping Jacks');
  await page.clock.runFor(5100);

  // The course's get-ready page has closed itself under the player.
  await expect(page.getByTestId('workout-player')).toBeVisible();
  expect(await routeNames(page)).toEqual(['dev:CourseReady', null]);
  await expect(page.getByTestId('player-position')).toHaveText('1/11');
  await page.clock.runFor(3050);
  await expect(page.getByTestId('player-count')).toHaveText('4/20');

  await expect(page.getByRole('progressbar', { name: 'Exercise progress' })).toBeVisible();
  // The "?" control is a full-size touch target.
  const help = await page.getByRole('button', { name: 'Edit count' }).boundingBox();
  expect(Math.min(help!.width, help!.height)).toBeGreaterThanOrEqual(44);

  // Pause, activated twice in one task: the pause page opens once and the count stays stopped
  // under it; Play goes on from where it stopped.
  await page.getByTestId('player-toggle').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const pausePage = page.getByTestId('pause-page');
  await expect(pausePage.getByTestId('next-action-card')).toContainText('Arm Circles');
  await expect(pausePage.getByTestId('next-action-card')).toContainText('20"');
  await page.clock.runFor(5000);
  await expect(page.getByTestId('player-count')).toHaveText('4/20');
  await expect(pausePage).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/06-pause.png` });
  await pausePage.getByRole('button', { name: 'Play' }).click();
  await expect(pausePage).toBeHidden();
  await expect(page.getByTestId('player-toggle')).toHaveAttribute('aria-label', 'Pause');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('player-count')).toHaveText('5/20');

  // The count editor: two more seconds for this action.
  // A double tap on "?": the editor opens and ignores the second tap that lands on it.
  await page.getByRole('button', { name: 'Edit count' }).dblclick();
  const editor = page.getByRole('dialog', { name: 'Jumping Jacks' });
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('count-editor-value')).toHaveText('20');
  await page.clock.runFor(3000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/05-count-editor.png` });
  await editor.getByRole('button', { name: '+' }).click();
  await editor.getByRole('button', { name: '+' }).click();
  await editor.getByRole('button', { name: 'SAVE' }).click();
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('player-count')).toHaveText('5/22');
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.featuredCourseActionsCountConfig'),
  );
  expect(JSON.parse(stored!).v[0]).toMatch(/^22\*20\*/);

  // Next skips to the second action.
  await page.getByTestId('player-toggle').click();
  await pausePage.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('player-position')).toHaveText('2/11');
  await expect(page.getByTestId('player-action-name')).toHaveText('Arm Circles');
  await expect(page.getByTestId('player-count')).toHaveText('0/20');

  // Back asks; CONTINUE goes on, QUIT leaves for a new home page alone on the stack.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Wanna QUIT?')).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.clock.runFor(1300);
  await expect(page.getByTestId('player-count')).toHaveText('2/20');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'QUIT' }).click();
  await page.clock.runFor(500);
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  await expect(page.getByTestId('result-page')).toHaveCount(0);
  // Counting stopped while the pages above it were open.
  expect(await spokenTexts(page)).toEqual(['1', '2', '3', '4', '5', '1', '2']);
});

test('START then back within the start delay opens no workout; START twice opens one', async ({ page }) => {
  await recordSpeech(page);
  await page.clock.install();
  // The launcher over another page, so that back has somewhere to go.
  await openDevPage(page, 'NavProbe');
  await page.evaluate(() => window.tornavelDev!.open('PlanReady', { day: '1' }));
  const start = page.getByRole('button', { name: 'START' });
  // The day's content loads on the running clock; then time moves only with runFor.
  await expect(start).toBeEnabled();
  await holdClock(page);
  await start.click();
  await page.clock.runFor(200);
  await page.goBack();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('ready-page')).toHaveCount(0);

  await page.evaluate(() => window.tornavelDev!.open('PlanReady', { day: '1' }));
  await page.clock.runFor(500);
  await expect(start).toBeEnabled();
  await start.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await page.clock.runFor(600);
  await expect(page.getByTestId('ready-page')).toHaveCount(1);
});
