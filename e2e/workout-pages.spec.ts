// The pages around the workout player, opened over a stand-in player page: the rest and pause
// pages, the quit question, the result page, and the looping action video of the pool.
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openDevPage, routeNames, topRoute } from './support/app';

/**
 * The recursive mkdir also succeeds when the folder is already there, so parallel workers can each
 * load this module.
 */
const SHOTS = process.env.WORKOUT1_SHOTS ?? 'test-results/workout-pages';
mkdirSync(SHOTS, { recursive: true });

/** The stand-in player page. With `stopClock` the page's clock stands still: countdowns move only by runFor. */
async function openPlayer(page: Page, { stopClock = false } = {}) {
  // The clock has to be in place before the page opens, or the page would set its first timers on
  // the real one.
  if (stopClock) await page.clock.install();
  const dev = await openDevPage(page, 'WorkoutPages');
  // pauseAt takes an absolute time and cannot go backwards, so the target is the page's own now
  // plus one second, which covers the time that passes between reading and pausing.
  if (stopClock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  return dev;
}

/** A screenshot once the entry animations have finished and the images are in. */
async function shoot(page: Page, name: string) {
  // Polls from the test process, so it also works while the page's clock is held. An animation
  // that repeats forever would keep the condition false until the poll times out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().every((a) => a.playState !== 'running') &&
          [...document.images].every((i) => i.complete),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * A locator is looked up again at each assertion, so this reads the answer shown after the opened
 * page has closed.
 */
const answer = (page: Page) => page.getByTestId('dev-answer');

test.describe('rest page', () => {
  test('counts down, takes +20s, and answers 1 on JUMP', async ({ page }) => {
    const dev = await openPlayer(page, { stopClock: true });
    // Without exact, the name would also match "Rest page (last)" and the click would fail on two
    // buttons.
    await dev.getByRole('button', { name: 'Rest page', exact: true }).click();
    const rest = page.getByTestId('rest-page');
    await expect(rest).toBeVisible();
    await expect(rest.getByTestId('next-action-card')).toContainText('Plank');
    await expect(rest.getByTestId('next-action-card')).toContainText('00:30');
    const seconds = rest.getByTestId('rest-seconds');
    await expect(seconds).toHaveText('10');
    // Three full seconds take 10 down to 7; the extra 100 ms carries the clock safely past the
    // third tick.
    await page.clock.runFor(3_100);
    await expect(seconds).toHaveText('7');
    await shoot(page, 'rest-page');
    await rest.getByRole('button', { name: '+20s' }).click();
    // 7 + 20 = 27: the held clock lets no second slip away during the screenshot.
    await expect(seconds).toHaveText('27');
    // Two quick taps must count as one answer and one close; a second close would show in the
    // route list, which must still hold the dev page.
    await rest.getByRole('button', { name: 'JUMP' }).dblclick();
    await expect(rest).toBeHidden();
    await expect(answer(page)).toHaveText('rest: 1');
    expect(await routeNames(page)).toEqual(['dev:WorkoutPages']);
  });

  test('after the last action shows no card and closes itself with 1 when the rest runs out', async ({
    page,
  }) => {
    const dev = await openPlayer(page, { stopClock: true });
    await dev.getByRole('button', { name: 'Rest page (last)' }).click();
    const rest = page.getByTestId('rest-page');
    await expect(rest.getByTestId('rest-seconds')).toHaveText('10');
    // Checked after the seconds are on screen, so the missing card is not just a page that has yet
    // to render.
    await expect(rest.getByTestId('next-action-card')).toHaveCount(0);
    // No button is pressed here: the 10 s countdown itself has to close the page, with the same
    // answer as JUMP.
    await page.clock.runFor(10_500);
    await expect(rest).toBeHidden();
    await expect(answer(page)).toHaveText('rest: 1');
  });
});

test.describe('pause page', () => {
  // Next answers 1, the same number the rest page gives for moving on; Play answers 0, to carry on
  // with the current action.
  for (const [label, value] of [
    ['Next', '1'],
    ['Play', '0'],
  ] as const) {
    test(`${label} answers ${value}`, async ({ page }) => {
      const dev = await openPlayer(page);
      await dev.getByRole('button', { name: 'Pause page' }).click();
      const pause = page.getByTestId('pause-page');
      await expect(pause.getByTestId('next-action-card')).toContainText('Plank');
      await expect(pause.getByText('Next', { exact: true })).toBeVisible();
      await expect(pause.getByText('Play', { exact: true })).toBeVisible();
      // The page looks the same in both cases until a button is tapped, so one picture is enough.
      if (label === 'Next') await shoot(page, 'pause-page');
      await pause.getByRole('button', { name: label }).click();
      await expect(pause).toBeHidden();
      await expect(answer(page)).toHaveText(`pause: ${value}`);
    });
  }
});

test.describe('quit question', () => {
  // Each pair holds the button's text and the answer expected from it; the two differ only for the
  // 30-minute choice.
  for (const [label, value] of [
    ['QUIT', 'QUIT'],
    ['CONTINUE', 'CONTINUE'],
    ['30 mins later', 'WAIT_30M'],
  ] as const) {
    test(`${label} answers ${value}`, async ({ page }) => {
      const dev = await openPlayer(page);
      await dev.getByRole('button', { name: 'Quit question' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Wanna QUIT?');
      await expect(dialog).toContainText('Think about why you started.');
      if (value === 'QUIT') {
        await shoot(page, 'quit-dialog');
        // A tap beside the card changes nothing.
        await page.mouse.click(10, 10);
        await expect(dialog).toBeVisible();
      }
      await dialog.getByRole('button', { name: label }).click();
      await expect(dialog).toBeHidden();
      await expect(answer(page)).toHaveText(`quit: ${value}`);
    });
  }

  test('the back key closes it without an answer', async ({ page }) => {
    const dev = await openPlayer(page);
    await dev.getByRole('button', { name: 'Quit question' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Closing through history gives "none", which keeps it distinct from all three button answers.
    await expect(answer(page)).toHaveText('quit: none');
  });
});

test.describe('result page', () => {
  test('shows the plan result and closes to the home page alone', async ({ page }) => {
    const dev = await openPlayer(page);
    await dev.getByRole('button', { name: 'Result (plan)' }).click();
    const result = page.getByTestId('result-page');
    await expect(result.getByText('Congratulations!')).toBeVisible();
    await expect(result.getByText('5 days completed, you did better than 24% of the users')).toBeVisible();
    // The label and the number are read as one text with no space between them, hence
    // "Duration12".
    await expect(result.getByTestId('result-minutes')).toHaveText('Duration12 Min');
    await expect(result.getByTestId('result-calories')).toHaveText('Calories87 Cal');
    await shoot(page, 'result-page');
    await result.getByRole('button', { name: 'Close' }).click();
    await expect(result).toBeHidden();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'HomePage');
    // One entry means that closing cleared the whole stack, the player page under the result
    // included.
    expect(await routeNames(page)).toEqual(['HomePage']);
  });

  test('a course result names the course, and the back gesture closes it as well', async ({ page }) => {
    const dev = await openPlayer(page);
    await dev.getByRole('button', { name: 'Result (course)' }).click();
    const result = page.getByTestId('result-page');
    await expect(result.getByText(/Lower Body Burn/)).toBeVisible();
    // The comparison with other users belongs to the plan result, so no percentage may appear for
    // a course.
    await expect(result.getByText(/%/)).toHaveCount(0);
    // Back must do the same as Close: it ends on the home page, not on the player page the result
    // was opened over.
    await page.goBack();
    await expect(result).toBeHidden();
    expect(await routeNames(page)).toEqual(['HomePage']);
  });
});

test.describe('video pool', () => {
  test('a packaged action video plays muted and loops; the pool keeps two videos', async ({ page }) => {
    const dev = await openDevPage(page, 'WorkoutPages', { videos: '40,47,48' });
    const video = dev.locator('.video-view video');
    await expect(video).toHaveCount(1);
    // readyState 2 means the current frame is loaded; by then the duration is known too, which the
    // loop check below needs for its timer.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    // Only plain values come back from the page, so the media error is reduced to its code, or
    // null when there is none.
    const facts = await video.evaluate((v: HTMLVideoElement) => ({
      loop: v.loop,
      muted: v.muted,
      inline: v.hasAttribute('playsinline'),
      error: v.error?.code ?? null,
      duration: v.duration,
      src: v.getAttribute('src'),
    }));
    expect(facts).toMatchObject({
      loop: true,
      muted: true,
      inline: true,
      error: null,
      src: 'assets/course/video/40.mp4',
    });
    // It plays on, past its end and round again.
    const t0 = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .not.toBe(t0);
    // Whichever comes first settles it: the seek a looping video makes back to its start, or a
    // timer 3 s longer than the clip, which accepts a video still playing. A 5 s clip is given 8
    // s.
    const looped = await video.evaluate(
      (v: HTMLVideoElement) =>
        new Promise<boolean>((resolve) => {
          v.addEventListener('seeked', () => resolve(true), { once: true });
          setTimeout(() => resolve(!v.paused && !v.ended), (v.duration + 3) * 1000);
        }),
    );
    expect(looped).toBe(true);

    await dev.getByRole('button', { name: 'Next video' }).click();
    // The text gives the pool's size and the current file. 47 joins 40 to make two; when 48 comes
    // in the size stays two, so an earlier video must have left.
    await expect(dev.getByTestId('pool-state')).toHaveText('pool: 2 · 47.mp4');
    await dev.getByRole('button', { name: 'Next video' }).click();
    await expect(dev.getByTestId('pool-state')).toHaveText('pool: 2 · 48.mp4');
    await expect(dev.locator('.video-view video')).toHaveAttribute('src', 'assets/course/video/48.mp4');
  });

  test('a video that cannot be opened is skipped and the next one still loads', async ({ page }) => {
    const dev = await openDevPage(page, 'WorkoutPages', { videos: '40,9999,47' });
    // The middle id has no playable file: stepping to it leaves size 1 and 40 showing, and the
    // next step reaches 47 with size 2, so the failed one takes no place in the pool.
    await expect(dev.getByTestId('pool-state')).toHaveText('pool: 1 · 40.mp4');
    await dev.getByRole('button', { name: 'Next video' }).click();
    await expect(dev.getByTestId('pool-state')).toHaveText('pool: 1 · 40.mp4');
    await dev.getByRole('button', { name: 'Next video' }).click();
    await expect(dev.getByTestId('pool-state')).toHaveText('pool: 2 · 47.mp4');
    await expect
      .poll(() => dev.locator('.video-view video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
  });
});
