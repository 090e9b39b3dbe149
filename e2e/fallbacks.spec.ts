// Outside parts that fail, answer late or never, or answer nonsense: the database's WASM file, the
// browser's speech and notification engines, the host channels, the push service and the feedback
// endpoint. The app starts, its pages come up, the user is told what did not work, nothing typed
// is lost and no error escapes.
import { expect, test, type Page, type Route } from '@playwright/test';
import { openApp, openDevPage, routeNames, topRoute, watchPageErrors } from './support/app';
import { PUSH_API, servePush } from './support/push';
import { drag, ITEM } from './support/wheel';
import { holdClock, runUntil, storedSqlFiles } from './support/workout';

/**
 * The folder for the pictures, taken from FALLBACK_SHOTS when that is set. A relative path counts
 * from the directory the run starts in.
 */
const SHOTS = process.env.FALLBACK_SHOTS ?? 'test-results/fallbacks';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/**
 * A string given as hasText matches any part of the toast's text, whatever the case, so callers
 * may pass the whole message or a piece of it.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });
const dialog = (page: Page) => page.getByRole('dialog');

/** Holds every request to `url` until the returned function is called, then lets them through. */
async function hold(page: Page, url: string): Promise<() => void> {
  // The Promise executor runs at once, inside the constructor, so release is set before hold
  // returns. The compiler cannot see that, hence the "!".
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the same promise. Once it is resolved it stays resolved, so
  // requests made after the release pass without a wait.
  await page.route(url, async (route: Route) => {
    await released;
    // fallback hands the request to a handler registered earlier for the same address, and to the
    // network when there is none. A plain continue would skip such handlers.
    await route.fallback();
  });
  return release;
}

/**
 * Leaves the drawer open when Report opens no page. The tests below count on that: they go on to
 * tap "Edit profile" or Report again inside the same drawer.
 */
async function openReport(page: Page) {
  await topRoute(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Report' }).click();
}

test.describe('the body records database', () => {
  // Two kinds of failure: with 500 the fetch gets a response, with an error status and a body that
  // is no WASM; when aborted it gets no response at all.
  for (const how of ['answers 500', 'is aborted'] as const) {
    test(`its WASM file ${how}: home works, Report opens nothing, a save says it failed and keeps the value`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      // Routed before the app opens, so that the very first request for the file already fails.
      // The handler stays for the whole test, so later tries fail too.
      await page.route('**/*.wasm', (route) =>
        how === 'answers 500' ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.abort(),
      );
      await openApp(page);
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
      await expect(topRoute(page).getByTestId('day-card').first()).toBeVisible();

      // The week's records cannot be read: the profile does not open as if there were none.
      await openReport(page);
      // A page that does not open gives nothing to wait for. Checked straight after the tap, the
      // route list would be right even if the page opened a moment later, so the test gives it 1.5
      // s first.
      await page.waitForTimeout(1500);
      expect(await routeNames(page)).toEqual(['HomePage']);
      // replace with a string changes only the first space, which is enough as each name has one:
      // "answers 500" gives database-answers-500-report.png.
      await shot(page, `database-${how.replace(' ', '-')}-report`);

      // The weight, turned up from 70.3 to 73.3 kg on the edit page (the drawer's avatar): the
      // record cannot be stored, the value stays.
      await page.getByTestId('home-drawer').getByRole('button', { name: 'Edit profile' }).click();
      await expect(page.getByTestId('edit-profile-page')).toBeVisible();
      await page.getByTestId('row-weight').click();
      await expect(dialog(page).locator('.value-dialog-title')).toHaveText('Weight');
      await drag(page, page.getByTestId('wheel-Kg-whole'), -3 * ITEM);
      // The attribute holds the row's place on the wheel, not the kilograms: 43 goes with 73 kg,
      // three rows on from 70 kg. Waiting for it lets the wheel come to rest before CONTINUE takes
      // the value.
      await expect(page.getByTestId('wheel-Kg-whole')).toHaveAttribute('data-selected', '43');
      await dialog(page).getByRole('button', { name: 'CONTINUE' }).click();
      await expect(toast(page, 'Could not save your measurement. Please try again.')).toBeVisible();
      await shot(page, `database-${how.replace(' ', '-')}-save`);
      // The walk goes on to the height; leaving it shows the page with the new weight.
      await expect(dialog(page).locator('.value-dialog-title')).toHaveText('Height');
      // A click near the layer's top left corner falls outside the dialog and dismisses it, so no
      // height is confirmed and the weight is the only value this test tries to save.
      await page.getByTestId('dialog-layer').click({ position: { x: 8, y: 8 } });
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByTestId('row-weight').locator('.edit-profile__row-value')).toHaveText('73.3Kg');
      await expect(page.getByText('This page could not be shown.')).toHaveCount(0);
      // Compared last, so that an error from any step above, the start included, fails the test.
      expect(errors).toEqual([]);
    });
  }

  test('a slow WASM file holds neither the start nor home; Report waits for the records and opens once', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // A first run stores today's weight.
    await openDevPage(page, 'EditProfile', { type: 'WEIGHT' });
    // The dev page was given the type WEIGHT, so the launch opens the edit page with the weight
    // dialog already up; no row has to be tapped.
    await topRoute(page).getByTestId('launch').click();
    await expect(dialog(page).locator('.value-dialog-title')).toHaveText('Weight');
    await drag(page, page.getByTestId('wheel-Kg-whole'), -3 * ITEM);
    await dialog(page).getByRole('button', { name: 'CONTINUE' }).click();
    // The write to storage goes on after CONTINUE. A reload before the stored copy holds 73.3
    // could lose the weight that the profile has to show further down.
    await expect
      .poll(async () => Object.values(await storedSqlFiles(page)).some((f) => f.includes('73.3')))
      .toBe(true);

    // The next start gets the WASM file only when the test lets it through.
    const release = await hold(page, '**/*.wasm');
    // The reload drops what the page held in memory but keeps the browser's storage. The hold was
    // set only after the first run, which needed the WASM file to save its record.
    await page.reload();
    // The page's load event, which reload waits for, does not promise that the app has set up its
    // global object. The route names are asked for only after that.
    await page.waitForFunction(() => window.tornavelDev !== undefined);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
    await expect(topRoute(page).getByTestId('day-card').first()).toBeVisible();
    // Playwright scrolls only once the card has stopped moving, so this also shows that home has
    // settled while the WASM file is still held.
    await topRoute(page).getByTestId('day-card').first().scrollIntoViewIfNeeded();
    // Report waits for the week's records; a second tap meanwhile opens no second page.
    await openReport(page);
    await page.waitForTimeout(1200);
    // force skips Playwright's checks that the button is uncovered and at rest. The tap goes out
    // at once, while the first one is still waiting, instead of hanging on a drawer that may be
    // busy.
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Report' }).click({ force: true });
    expect(await routeNames(page)).toEqual(['HomePage']);
    // Up to here neither tap has opened a page. From here the database can load, and the first
    // tap's wait can end.
    release();
    const profile = page.getByTestId('profile-page');
    await expect(profile).toBeVisible({ timeout: 10_000 });
    await expect(profile.getByTestId('card-weight').locator('.profile-card__value')).toHaveText('73.3 kg');
    await expect(profile.locator('.chart-empty')).toHaveCount(0);
    // A count of one would hold at once, before a late second page arrived. The pause gives the
    // second tap time to show an effect.
    await page.waitForTimeout(400);
    await expect(profile).toHaveCount(1);
    await shot(page, 'database-slow-profile');
    expect(errors).toEqual([]);
  });
});

/** Stand-ins for the browser's speech engine, each failing another way. */
const speechEngines = {
  // speechSynthesis is read-only on window, so a plain assignment would not replace it;
  // defineProperty does. The names stay on window with the value undefined, which suits code that
  // reads the value; an "in" test would still find them.
  missing: () => {
    Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: undefined, configurable: true });
  },
  'throwing at once': () => {
    // Both calls throw synchronously, in the caller's own stack. cancel throws as well, so
    // stopping speech, say when the player moves on, has to survive the failure just as starting
    // it does.
    const engine = {
      speak() {
        throw new Error('speech engine gone');
      },
      cancel() {
        throw new Error('speech engine gone');
      },
    };
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  },
  'failing each utterance': () => {
    const engine = {
      speak(u: SpeechSynthesisUtterance) {
        // The error comes after speak has returned, as a real engine reports it, so a handler set
        // just after the call is still found. Only the onerror property is called; a listener
        // added with addEventListener would hear nothing. The event carries the error field alone.
        setTimeout(() => u.onerror?.({ error: 'synthesis-failed' } as SpeechSynthesisErrorEvent), 0);
      },
      cancel() {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  },
  'never ending an utterance': () => {
    // Neither onend nor onerror is ever called, so a player that waited for an utterance to finish
    // before counting on would stand still here.
    const engine = { speak() {}, cancel() {} };
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  },
};

test.describe('a workout without speech', () => {
  for (const [name, install] of Object.entries(speechEngines)) {
    test(`plays on when the speech engine is ${name}`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await page.addInitScript(install);
      // Installed before the page opens, so that the app's timers are made on the test's clock.
      // The setTimeout in the failing engine runs on it too.
      await page.clock.install();
      // One string per day, here day 1 only: thirteen counts of 2 joined as "2*2*…*2". That gives
      // the 13 actions the next page lists, each short enough to play to its end.
      const prefs = { userActionsCountConfig: [Array.from({ length: 13 }, () => '2').join('*')] };
      await openDevPage(page, 'PlanReady', { day: '1' }, { prefs });
      await expect(page.getByText('13 actions, 0 done')).toBeVisible();
      await holdClock(page);
      await page.getByRole('button', { name: 'START' }).click();
      // The times add up from START: at 0.6 s the countdown shows 5", at 6.1 s the first action is
      // up, and at 7.1 s it has reached its second and last count.
      await page.clock.runFor(600);
      await expect(page.getByTestId('ready-countdown')).toHaveText('5"');
      await page.clock.runFor(5500);
      await expect(page.getByTestId('player-position')).toHaveText('1/13');
      await page.clock.runFor(1000);
      await expect(page.getByTestId('player-count')).toHaveText('2/2');
      if (name === 'missing') await shot(page, 'speech-missing-player');
      const rest = page.getByTestId('rest-page');
      await runUntil(page, () => rest.isVisible(), 20_000);
      // The rest page names the coming action; after JUMP the player has to show that same name at
      // 2/13, so a failing engine has neither skipped nor repeated one.
      await expect(rest.getByTestId('next-action-card')).toContainText('Arm Circles');
      await rest.getByRole('button', { name: 'JUMP' }).click();
      await expect(page.getByTestId('player-position')).toHaveText('2/13');
      await expect(page.getByTestId('player-action-name')).toHaveText('Arm Circles');
      // The second action counts to its end as well.
      await runUntil(page, () => rest.isVisible(), 20_000);
      expect(errors).toEqual([]);
    });
  }
});

/** Stand-ins for the browser's notifications, under the reminder channel's host. */
const notificationEngines = {
  'refuses permission': () => {
    // Only the request is replaced. Notification.permission keeps whatever value the browser gives
    // it.
    Notification.requestPermission = async () => 'denied';
  },
  'never answers the permission request': () => {
    // The executor never calls resolve or reject, so code that awaits the answer stays suspended
    // for good without throwing.
    Notification.requestPermission = () => new Promise(() => {});
  },
  'is missing': () => {
    Object.defineProperty(window, 'Notification', { value: undefined, configurable: true });
  },
};

test.describe('the reminder channel', () => {
  for (const [name, install] of Object.entries(notificationEngines)) {
    test(`when the notification engine ${name}, a new reminder and a switch are still saved`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await page.addInitScript(install);
      await openDevPage(page, 'OnboardingLaunch');
      // A locator looks its elements up anew on each use, so this one also serves after the page
      // has been closed and opened again.
      const rows = topRoute(page).locator('.reminder-row');
      await topRoute(page).getByRole('button', { name: 'Reminders' }).click();
      await expect(rows).toHaveCount(3);
      await topRoute(page).getByRole('button', { name: 'Add reminder' }).click();
      const editor = topRoute(page).getByTestId('reminder-editor');
      await expect(editor).toBeVisible();
      await editor.getByLabel('Title').fill('Evening Stretch');
      await editor.getByRole('button', { name: 'SAVE' }).click();
      await expect(rows).toHaveCount(4);
      await topRoute(page).getByRole('switch', { name: 'SPORTS 20:00' }).uncheck();
      await topRoute(page).getByRole('button', { name: 'Back' }).click();
      // Waits until the reminders page is gone, so that the next tap reaches the launcher's button
      // and the list is then built afresh.
      await expect.poll(() => routeNames(page)).toEqual(['dev:OnboardingLaunch']);

      await topRoute(page).getByRole('button', { name: 'Reminders' }).click();
      await expect(rows).toHaveCount(4);
      // Counted from zero: the new reminder is the fourth row, after the three the app starts
      // with.
      await expect(rows.nth(3)).toContainText('Evening Stretch');
      await expect(topRoute(page).getByRole('switch', { name: 'SPORTS 20:00' })).not.toBeChecked();
      if (name === 'is missing') {
        await page.waitForTimeout(400);
        await shot(page, 'reminders-no-notifications');
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the guide’s notification step', () => {
  // Needs a first run just opened. Goes from step 0 to step 2 and hands back the guide's locator.
  // The check for step 1 between the two taps keeps the second Next from being pressed before the
  // first has taken effect.
  const walkToPermission = async (page: Page) => {
    const guide = page.getByTestId('guide-page');
    await expect(guide).toBeVisible({ timeout: 15_000 });
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide).toHaveAttribute('data-step', '1');
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide.getByText('We need your authorization to send you training reminder')).toBeVisible();
    return guide;
  };

  test('a refused permission keeps the step: Turn On asks again, NO NEED TO REMIND moves on', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await page.addInitScript(notificationEngines['refuses permission']);
    await openApp(page, { firstRun: true });
    const guide = await walkToPermission(page);
    // Pressed twice, since the step has to hold after a second refusal as well as after the first,
    // with the button still there to press.
    for (let press = 0; press < 2; press++) {
      await guide.getByRole('button', { name: 'Turn On Notifications' }).click();
      // The step is 2 before the press already, so the checks would pass at once. The pause leaves
      // time for a wrong move to show.
      await page.waitForTimeout(400);
      await expect(guide).toHaveAttribute('data-step', '2');
      // The guide's steps are pages of one pager, and a page moved aside can still count as
      // visible. Being in the viewport proves that this step is the one on screen.
      await expect(
        guide.getByText('We need your authorization to send you training reminder'),
      ).toBeInViewport();
    }
    await guide.getByRole('button', { name: 'NO NEED TO REMIND' }).click();
    await expect(guide.getByText('Creating Training Plan')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a permission request that never answers: NO NEED TO REMIND still moves on', async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.addInitScript(notificationEngines['never answers the permission request']);
    await openApp(page, { firstRun: true });
    const guide = await walkToPermission(page);
    await guide.getByRole('button', { name: 'Turn On Notifications' }).click();
    await page.waitForTimeout(500);
    await expect(guide).toHaveAttribute('data-step', '2');
    await guide.getByRole('button', { name: 'NO NEED TO REMIND' }).click();
    await expect(guide.getByText('Creating Training Plan')).toBeVisible();
    await expect(guide).toHaveAttribute('data-step', '3');
    expect(errors).toEqual([]);
  });

  test('host channels that never answer hold neither the start nor the guide', async ({ page }) => {
    const errors = watchPageErrors(page);
    // Every host after the crash reporter's comes with the reminder host's file: held, none answers.
    await hold(page, '**/assets/reminder-*.js');
    // The function that hold returned is dropped, so the reminder file stays pending to the end of
    // the test and everything below has to work without it.
    await openApp(page, { firstRun: true });
    const guide = await walkToPermission(page);
    await page.waitForTimeout(350);
    await shot(page, 'guide-hosts-silent');
    await guide.getByRole('button', { name: 'NO NEED TO REMIND' }).click();
    await expect(guide.getByText('Creating Training Plan')).toBeVisible();
    await expect(guide.getByRole('button', { name: 'START' })).toBeVisible({ timeout: 8000 });
    await guide.getByRole('button', { name: 'START' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['HomePage']);
    await expect(topRoute(page).getByTestId('day-card').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a push answer that is not a configuration', () => {
  // Three ways to be wrong: text that is no JSON, JSON that breaks off inside a string so that
  // parsing throws, and JSON that parses but has a list where an object with msgcode belongs.
  for (const [name, body, type] of [
    ['an HTML page', '<!doctype html><title>502</title><h1>Bad Gateway</h1>', 'text/html'],
    ['cut-off JSON', '{"msgcode": 0, "upack": "up-1", "resource": [{"config_id": "c-', 'application/json'],
    ['a JSON array', '[{"msgcode": 0}]', 'application/json'],
  ] as const) {
    test(`${name}: the app starts and the home list shows as without push`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const posts = await servePush(page, PUSH_API, body, type);
      await openApp(page);
      // Makes sure the app did ask for its configuration. Without this the checks below could pass
      // simply because no push answer had been requested.
      await expect.poll(() => posts.length).toBe(1);
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
      await expect(topRoute(page).getByTestId('featured-banner')).toBeVisible();
      await expect(topRoute(page).getByTestId('day-card').first()).toBeVisible();
      // getItem gives null for a key that was never written, so nothing of the bad answer was kept
      // for a later start.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.bfh_cache'))).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('feedback the endpoint does not take', () => {
  const NET_ERROR = 'Network error. Please check the network connection and try again later';
  for (const how of ['answers 400', 'answers 500', 'cannot be reached', 'never answers'] as const) {
    test(`when the endpoint ${how}, the user is told and the form keeps what was typed`, async ({ page }) => {
      const errors = watchPageErrors(page);
      // Only this case needs the test's clock, to pass the time-out without waiting for it. It has
      // to be installed before the page opens, or the app's timers would run on real time.
      if (how === 'never answers') await page.clock.install();
      await openDevPage(page, 'OnboardingLaunch');
      await topRoute(page).getByRole('button', { name: 'Settings' }).click();
      // A page opens once its code is in: its own Feedback row, not the launcher's beneath.
      await expect(topRoute(page).getByTestId('settings-page')).toBeVisible();
      await topRoute(page).getByRole('button', { name: 'Feedback' }).click();
      const feedback = topRoute(page).getByTestId('feedback-page');
      await expect(feedback).toBeVisible();
      // Counting starts once the form is open, so posts holds what Send caused. A request is
      // counted on arrival, before the handler decides how to fail it.
      let posts = 0;
      await page.route('**/report', async (route) => {
        posts += 1;
        if (how === 'answers 400') return route.fulfill({ status: 400, body: 'bad form' });
        if (how === 'answers 500') return route.fulfill({ status: 500, body: 'down' });
        // Fails the request the way a device without a connection would. In the remaining case the
        // handler ends without answering, which leaves the request pending.
        if (how === 'cannot be reached') return route.abort('internetdisconnected');
        // never answers
      });
      const comment = 'The rest timer skips a second now and then.';
      await feedback.getByRole('textbox', { name: 'Feedback' }).fill(comment);
      await feedback.getByRole('button', { name: /preferred contact method/ }).click();
      await feedback.getByRole('button', { name: 'WhatsApp' }).click();
      await feedback.getByRole('textbox', { name: 'Contact' }).fill('+100200');
      // The wait starts before the click and is awaited after it. Begun after the click, it could
      // miss the file chooser's event and hang.
      const chooser = page.waitForEvent('filechooser');
      await feedback.getByRole('button', { name: 'Add screenshot' }).click();
      await (await chooser).setFiles('e2e/fixtures/screenshot.png');
      await expect(feedback.getByRole('img', { name: 'Screenshot 1' })).toBeVisible();

      const send = feedback.getByRole('button', { name: 'Send' });
      await send.click();
      if (how === 'never answers') {
        await expect.poll(() => posts).toBe(1);
        // Send stays enabled while the form is on its way; another tap sends nothing more.
        await expect(send).toBeEnabled();
        await send.click();
        // Takes the page 30 s ahead. The message has to be up by then, so the app must give up on
        // an unanswered request within that time.
        await page.clock.runFor(30_000);
      }
      await expect(toast(page, NET_ERROR)).toBeVisible();
      // Still one in all four cases: the app has not sent the form again by itself, and when the
      // endpoint never answers the second tap has added nothing.
      expect(posts).toBe(1);
      await expect(feedback.getByRole('textbox', { name: 'Feedback' })).toHaveValue(comment);
      await expect(feedback.getByRole('textbox', { name: 'Contact' })).toHaveValue('+100200');
      await expect(feedback.getByRole('img', { name: 'Screenshot 1' })).toBeVisible();
      await expect(send).toBeEnabled();
      if (how === 'answers 500') await shot(page, 'feedback-failed');
      expect(errors).toEqual([]);
    });
  }
});
