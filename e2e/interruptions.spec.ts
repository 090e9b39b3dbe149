// A reload or a closed tab at any point of a workout keeps what the user finished.
import { expect, test } from '@playwright/test';
import { openDevPage } from './support/app';
import { holdClock, interrupt, recordSpeech, runUntil, storedPreference } from './support/workout';

/**
 * Every expected text below is built from this number, so it has to match the number of actions
 * the app shows for day 1.
 */
const DAY1_ACTIONS = 13;
/**
 * One string for the day, with a count of 2 for each of the 13 actions, joined by asterisks. The
 * last check expects it back unchanged.
 */
const prefs = { userActionsCountConfig: [Array.from({ length: DAY1_ACTIONS }, () => '2').join('*')] };

for (const { finished, how, at } of [
  { finished: 0, how: 'reload', at: 'the get-ready countdown' },
  { finished: 0, how: 'reload', at: 'an action' },
  { finished: 1, how: 'reload', at: 'an action' },
  { finished: 1, how: 'close', at: 'the rest page' },
  { finished: 2, how: 'reload', at: 'the pause page' },
  { finished: 3, how: 'close', at: 'an action' },
] as const) {
  test(`a ${how} on ${at} after ${finished} finished actions keeps ${finished} done`, async ({
    page,
    context,
  }) => {
    await recordSpeech(page);
    // Installed before the app opens, so that the page's timers run on the test's clock from its
    // first script.
    await page.clock.install();
    await openDevPage(page, 'PlanReady', { day: '1' }, { prefs });
    await expect(page.getByText(`${DAY1_ACTIONS} actions, 0 done`)).toBeVisible();
    await holdClock(page);
    await page.getByRole('button', { name: 'START' }).click();
    await page.clock.runFor(600);
    // The countdown case stops at 600 ms. The others reach 6100 ms in all, by when the first
    // action is on.
    if (at !== 'the get-ready countdown') await page.clock.runFor(5500);
    const position = page.getByTestId('player-position');
    if (at === 'the get-ready countdown') await expect(page.getByTestId('ready-page')).toBeVisible();
    else await expect(position).toHaveText(`1/${DAY1_ACTIONS}`);
    const rest = page.getByTestId('rest-page');
    // Each round ends one action and skips its rest. With finished = 2 the position goes 1/13,
    // 2/13, 3/13. For the rest page the last round breaks before JUMP, leaving that page up.
    for (let i = 0; i < finished; i++) {
      await runUntil(page, () => rest.isVisible());
      if (at === 'the rest page' && i === finished - 1) break;
      await rest.getByRole('button', { name: 'JUMP' }).click();
      await expect(position).toHaveText(`${i + 2}/${DAY1_ACTIONS}`);
    }
    if (at === 'the pause page') {
      await page.getByTestId('player-toggle').click();
      await expect(page.getByTestId('pause-page')).toBeVisible();
    }
    // Half-way into the next action (or a second on the page the user is on).
    await page.clock.runFor(1000);
    // Nothing may be stored yet when no action is finished, so null reads as zero. Entry 0 belongs
    // to day 1.
    expect(Number((((await storedPreference(page, 'progress')) as string[] | null) ?? ['0'])[0])).toBe(
      finished,
    );

    // The clock belongs to the browser context: the next page runs on it too.
    await page.clock.resume();
    const next = await interrupt(page, context, how);
    // No prefs are passed this time: the progress and counts checked below must come from what the
    // first page stored.
    await openDevPage(next, 'PlanReady', { day: '1' });
    await expect(next.getByText(`${DAY1_ACTIONS} actions, ${finished} done`)).toBeVisible();
    expect(Number((((await storedPreference(next, 'progress')) as string[] | null) ?? ['0'])[0])).toBe(
      finished,
    );
    expect(await storedPreference(next, 'userActionsCountConfig')).toEqual(prefs.userActionsCountConfig);
  });
}
