// Every page and dialog scanned as the user reaches it: axe-core (serious and critical findings)
// and tap targets of at least 44×44 px. Findings are gathered per screen and reported together.
import { expect, test, type Page } from '@playwright/test';
import { seriousA11yFindings, smallTapTargets } from './support/a11y';
import { openApp, openDevPage, routeNames, topRoute } from './support/app';
import { holdClock, recordSpeech, runUntil } from './support/workout';

/**
 * Both checks are soft: a finding fails the test but lets it go on to its later screens. The
 * caller must already have the screen showing, as `what` merely labels the report.
 */
async function scan(page: Page, what: string) {
  // Entrance animations settle first (axe reads colours mid-fade otherwise).
  await page.clock.runFor(600);
  // `runFor` moves the page's timers; this real wait gives time to what they don't drive, such as
  // CSS transitions.
  await page.waitForTimeout(400);
  // axe waits on timers: on a held page clock, move it in small steps until the scan is done.
  let done = false;
  // Started without awaiting, so the loop below can move the clock meanwhile. `finally` sets
  // `done` on failure too, which ends the loop; the error then surfaces where `findings` is
  // awaited.
  const findings = seriousA11yFindings(page).finally(() => (done = true));
  while (!done) {
    // A clock step that fails is ignored, so the loop lasts until the scan itself settles.
    await page.clock.runFor(20).catch(() => undefined);
    await page.waitForTimeout(20);
  }
  expect.soft(await findings, `axe: ${what}`).toEqual([]);
  expect.soft(await smallTapTargets(page), `tap targets: ${what}`).toEqual([]);
}

/** Three seconds of frames change the live region's text about three times, not once a frame. */
async function expectLiveCounting(page: Page, testId: string) {
  const region = page.getByTestId(testId);
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // The counter lives on `window` because this call and the later read are separate evaluations
  // that share just the page's globals. The observer's callback adds one per batch of mutations,
  // so several nodes changed together count as one change.
  await region.evaluate((el) => {
    const w = window as unknown as { __changes: number };
    w.__changes = 0;
    new MutationObserver(() => w.__changes++).observe(el, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const before = await region.textContent();
  // 60 steps of 50 ms make the three seconds; small steps let each update reach the observer
  // separately.
  for (let i = 0; i < 60; i++) await page.clock.runFor(50);
  const changes = await page.evaluate(() => (window as unknown as { __changes: number }).__changes);
  // Rewriting the same text would also count as a mutation, so the text itself must differ as
  // well.
  expect(await region.textContent()).not.toBe(before);
  // Two to four allows for where the three seconds start within a count; an update in each frame
  // would go far past four.
  expect(changes).toBeGreaterThanOrEqual(2);
  expect(changes).toBeLessThanOrEqual(4);
}

/**
 * Leaves the test on the home page with the page clock installed. The clock goes in before the app
 * loads, so that the app's own timers run on it, and the welcome page is scanned on the way.
 */
async function home(page: Page) {
  await page.clock.install();
  await openApp(page);
  await scan(page, 'welcome');
  // Longer than the welcome page's five-second timer, so the app moves on without a real wait of
  // that length.
  await page.clock.runFor(6000);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
}

test('home, drawer, reset question, plan day, count editor, day off', async ({ page }) => {
  await home(page);
  await scan(page, 'home');
  await topRoute(page).getByRole('button', { name: 'Menu' }).click();
  await scan(page, 'drawer');
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Reset Schedule' }).click();
  await expect(page.getByRole('dialog', { name: 'Reset progress?' })).toBeVisible();
  await scan(page, 'reset question');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  // CANCEL closes the question but leaves the drawer over the home page; stepping back closes it
  // so that the day card can be clicked.
  await page.goBack();
  await page.locator('[data-testid="day-card"][data-day="0"]').getByRole('button').click();
  await expect(page.getByTestId('plan-day-page')).toBeVisible();
  await scan(page, 'plan day');
  await page.getByTestId('plan-day-page').getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await scan(page, 'count editor');
  await page.getByRole('dialog').getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.goBack();
  // The next card belongs to the home page, so the plan day's route has to be gone first.
  await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
  await page.locator('[data-testid="day-card"][data-day="3"]').getByRole('button').click();
  await expect(page.getByTestId('day-off-page')).toBeVisible();
  await scan(page, 'day off');
});

test('a dialog takes focus, keeps Tab inside and gives focus back to its opener', async ({ page }) => {
  await home(page);
  await topRoute(page).getByRole('button', { name: 'Menu' }).click();
  await page.clock.runFor(400);
  const opener = page.getByTestId('home-drawer').getByRole('button', { name: 'Reset Schedule' });
  // Opened by keyboard from a focused button, so there is a definite element for focus to return
  // to at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Reset progress?' });
  await expect(dialog).toBeVisible();
  // True when the focused element sits inside the top route and that route is an overlay; no
  // focused element gives false.
  const focusInDialog = () =>
    page.evaluate(
      () => !!document.activeElement?.closest('.nav-route[data-top="true"][data-route-kind="overlay"]'),
    );
  expect(await focusInDialog()).toBe(true);
  // Checked after each press, since focus that slipped out and came back would pass a single check
  // at the end.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(true);
  }
  // Going backwards can leave the dialog past its first control, an edge the forward presses don't
  // test.
  await page.keyboard.press('Shift+Tab');
  expect(await focusInDialog()).toBe(true);
  // Closing by keyboard too keeps a pointer click from moving focus before the opener is checked.
  await dialog.getByRole('button', { name: 'CANCEL' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test('discover and a course', async ({ page }) => {
  await home(page);
  await topRoute(page).getByTestId('featured-banner').click();
  await expect(page.getByTestId('discover-page')).toBeVisible();
  // A card cut by the screen's edge shows only part of its words: a tall screen shows them whole.
  await page.setViewportSize({ width: 360, height: 1600 });
  await scan(page, 'discover');
  // Back to phone height before going on, so the course page is opened and scanned at the usual
  // size.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.getByTestId('discover-page').getByRole('button', { name: 'Fat Burning Machine' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Fat Burning Machine' })).toBeVisible();
  await scan(page, 'course detail');
});

test('get-ready, player, rest, pause, quit question and result', async ({ page }) => {
  await recordSpeech(page);
  await page.clock.install();
  // The first action runs long enough to watch its count; the rest are short.
  const prefs = { userActionsCountConfig: [['20', ...Array.from({ length: 12 }, () => '2')].join('*')] };
  // The stored value is 20 followed by twelve 2s, joined with `*`: thirteen counts, matching the
  // "13 actions" expected next.
  await openDevPage(page, 'PlanReady', { day: '1' }, { prefs });
  await expect(page.getByText('13 actions, 0 done')).toBeVisible();
  // From here the test moves time itself, so countdowns don't run out while a screen is being
  // checked.
  await holdClock(page);
  await page.getByRole('button', { name: 'START' }).click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('ready-page')).toBeVisible();
  await scan(page, 'get-ready');
  // Added to the time the scan has already moved, this carries the get-ready countdown through to
  // the player.
  await page.clock.runFor(5500);
  await expect(page.getByTestId('workout-player')).toBeVisible();
  await scan(page, 'player');
  // The count is read out politely, and only changes when its whole number does.
  await expectLiveCounting(page, 'player-count');
  const rest = page.getByTestId('rest-page');
  // The rest comes when the 20-count action ends, so the clock is moved until the page appears
  // instead of by a fixed amount.
  await runUntil(page, () => rest.isVisible());
  await scan(page, 'rest');
  await expectLiveCounting(page, 'rest-seconds');
  // Skipping the rest brings the player back, whose toggle then opens the pause page.
  await rest.getByRole('button', { name: 'JUMP' }).click();
  await page.getByTestId('player-toggle').click();
  await expect(page.getByTestId('pause-page')).toBeVisible();
  await scan(page, 'pause');
  // The quit question is asked from the running player, so the pause has to be left first.
  await page.getByTestId('pause-page').getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'QUIT' })).toBeVisible();
  await scan(page, 'quit question');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
});

test('the result page', async ({ page }) => {
  await page.clock.install();
  await openDevPage(page, 'WorkoutPages');
  await topRoute(page).getByRole('button', { name: 'Result (plan)' }).click();
  // A retrying check: it waits until the top route no longer shows this text before the clock is
  // moved on.
  await expect(topRoute(page).getByText('Lower Body Burn')).toHaveCount(0);
  await page.clock.runFor(1000);
  await scan(page, 'result');
});

test('profile, edit profile with its dialog, metric chart', async ({ page }) => {
  await openDevPage(page, 'Profile');
  await topRoute(page).getByTestId('launch').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await scan(page, 'profile');
  // With type `WEIGHT` the editor opens with its weight dialog already up, so the dialog is
  // scanned first. One step back closes just the dialog, and the editor beneath can then be
  // scanned.
  await openDevPage(page, 'EditProfile', { type: 'WEIGHT' });
  await topRoute(page).getByTestId('launch').click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await scan(page, 'weight dialog');
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await scan(page, 'edit profile');
  await openDevPage(page, 'MetricChart', { days: '7' });
  await expect(page.getByTestId('metric-chart-page')).toBeVisible();
  await scan(page, 'metric chart');
});

test('reminders with the editor and its repeat sheet, settings, feedback', async ({ page }) => {
  // Granted before the page opens, so no permission prompt stands in the way of the reminders.
  await page.context().grantPermissions(['notifications']);
  // Answers https requests with a stub page, keeping the test off the network. Set on the context,
  // it also covers any further page opened there.
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>x</h1>' }),
    );
  await openDevPage(page, 'OnboardingLaunch');
  await topRoute(page).getByRole('button', { name: 'Reminders' }).click();
  await expect(topRoute(page).getByTestId('reminder-list')).toBeVisible();
  await scan(page, 'reminders');
  await topRoute(page).getByRole('button', { name: 'Add reminder' }).click();
  const editor = topRoute(page).getByTestId('reminder-editor');
  await expect(editor).toBeVisible();
  await scan(page, 'reminder editor');
  await editor.getByTestId('repeat-summary').click();
  await expect(page.getByRole('dialog', { name: 'Repeat' })).toBeVisible();
  await scan(page, 'repeat sheet');
  // Starts again from the launch page, which saves closing the sheet, the editor and the list one
  // by one.
  await openDevPage(page, 'OnboardingLaunch');
  await topRoute(page).getByRole('button', { name: 'Settings' }).click();
  await expect(topRoute(page).getByTestId('settings-page')).toBeVisible();
  await scan(page, 'settings');
  // Feedback is reached from within settings, so the settings page has to be on top here.
  await topRoute(page).getByRole('button', { name: 'Feedback' }).click();
  await expect(topRoute(page).getByTestId('feedback-page')).toBeVisible();
  await scan(page, 'feedback');
});

test('the guide, step by step', async ({ page }) => {
  await openApp(page, { firstRun: true });
  const guide = page.getByTestId('guide-page');
  // The welcome page comes first, hence the longer wait.
  await expect(guide).toBeVisible({ timeout: 15_000 });
  await scan(page, 'guide: level');
  await guide.getByRole('button', { name: 'Next' }).click();
  // The first two steps both have a Next button, so the name field is awaited to make sure the
  // second click lands on the second step.
  await expect(guide.getByRole('textbox', { name: 'Name' })).toBeVisible();
  await scan(page, 'guide: profile');
  await guide.getByRole('button', { name: 'Next' }).click();
  await expect(guide.getByRole('button', { name: 'NO NEED TO REMIND' })).toBeVisible();
  await scan(page, 'guide: reminders');
  await guide.getByRole('button', { name: 'NO NEED TO REMIND' }).click();
  // The plan-creation step moves on by itself, so START is given up to eight seconds to appear.
  await expect(guide.getByRole('button', { name: 'START' })).toBeVisible({ timeout: 8000 });
  await scan(page, 'guide: plan ready');
});
