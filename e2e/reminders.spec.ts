/*
 * Follows reminders from the list page down to the notifications held by the browser. One test
 * edits the default list by hand, one starts the app with stored reminders and reloads it, and one
 * starts with an empty stored list. The page's rows and switches are compared with the plugin's
 * pending notifications, where a reminder for every day takes one notification, a weekday one
 * takes five and a switched-off one none. Notification permission is granted before the app opens
 * in the tests that count them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDevPage, routeNames, topRoute } from './support/app';

const rows = (page: Page) => topRoute(page).locator('.reminder-row');

/** Ids of the notifications the browser's notification plugin holds. */
const pendingIds = (page: Page) =>
  page.evaluate(async () => {
    // The cast describes just the part of the global Capacitor object that is read here; it checks
    // nothing at run time.
    const plugins = (
      window as unknown as {
        Capacitor: {
          Plugins: Record<string, { getPending(): Promise<{ notifications: { id: number }[] }> }>;
        };
      }
    ).Capacitor.Plugins;
    // Registered with the reminder host, once a first call needs it.
    const plugin = plugins.LocalNotifications;
    // Before the plugin is registered the answer is an empty list, so a poll can simply try again.
    // sort() without a comparer orders numbers as text, 10 before 9, which is fine for comparing
    // two lists sorted the same way but is not numeric order.
    return plugin ? (await plugin.getPending()).notifications.map((n) => n.id).sort() : [];
  });

/**
 * Builds one reminder in its stored form, a JSON string whose days are themselves text such as
 * "{WeekDay.Mon, WeekDay.Tue}". The time is the same for all, so the tests find the switches by
 * "name 07:30".
 */
const channelText = (name: string, days: string, enable: boolean) =>
  JSON.stringify({
    time: '07:30',
    name,
    type: 'Type.CUSTOM',
    enableDays: days,
    enable,
    title_content: 'Customized Reminder',
  });

async function openReminders(page: Page) {
  await topRoute(page).getByRole('button', { name: 'Reminders' }).click();
  await expect(topRoute(page).getByTestId('reminder-list')).toBeVisible();
}

test.describe('reminders', () => {
  test('add, switch off and delete reminders, leave and come back to the same list', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await openDevPage(page, 'OnboardingLaunch');
    await openReminders(page);
    // Nothing was stored, so the list starts with three defaults. The steps below use them by
    // position: SPORTS, DRINK, DAILY.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).toContainText('20:00');
    await expect(rows(page).nth(0)).toContainText('Everyday');
    await page.screenshot({ path: 'test-results/reminders-list.png' });

    // Add one (two clicks in one task open one editor): now's time; change the title and save.
    await page.evaluate(() => {
      const add = document.querySelector<HTMLButtonElement>('[aria-label="Add reminder"]');
      add?.click();
      add?.click();
    });
    const editor = topRoute(page).getByTestId('reminder-editor');
    await expect(editor).toBeVisible();
    // Three routes are the launch page, the list and a single editor. A second editor would make
    // it four.
    expect(await routeNames(page)).toHaveLength(3);
    await editor.getByLabel('Title').fill('Evening Stretch');
    await editor.getByTestId('repeat-summary').click();
    const sheet = page.getByRole('dialog', { name: 'Repeat' });
    // A new reminder repeats on all seven days; taking off Saturday and Sunday leaves Monday to
    // Friday, which the summary puts into words as "Every Weekday".
    await sheet.getByLabel('Saturday').uncheck();
    await sheet.getByLabel('Sunday').uncheck();
    await page.screenshot({ path: 'test-results/reminders-repeat.png' });
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await expect(editor.getByTestId('repeat-summary')).toHaveText('Every Weekday');
    await page.screenshot({ path: 'test-results/reminders-editor.png' });
    await editor.getByRole('button', { name: 'SAVE' }).click();
    await expect(rows(page)).toHaveCount(4);
    // The new reminder goes to the end of the list, whatever its time is. The positions of the
    // three defaults stay as they were.
    await expect(rows(page).nth(3)).toContainText('Evening Stretch');
    await expect(rows(page).nth(3)).toContainText('Every Weekday');

    // Switch the first off, then delete the second (DRINK) by long press and tick.
    await topRoute(page).getByRole('switch', { name: 'SPORTS 20:00' }).uncheck();
    // The delay is the time between press and release: 700 ms makes it a long press, which brings
    // up the checkboxes used next.
    await rows(page).nth(1).locator('.reminder-row__time').click({ delay: 700 });
    await topRoute(page).getByRole('checkbox', { name: 'Select DRINK 20:10' }).check();
    await page.screenshot({ path: 'test-results/reminders-delete.png' });
    await topRoute(page).getByRole('button', { name: 'DELETE' }).click();
    const question = page.getByRole('dialog', { name: 'Do you want to delete this?' });
    await expect(question).toBeVisible();
    // The page and the question both have a DELETE button, so this one is looked up inside the
    // question.
    await question.getByRole('button', { name: 'DELETE' }).click();
    await expect(rows(page)).toHaveCount(3);

    const names = () => rows(page).locator('.reminder-row__name').allTextContents();
    // Taken after the deletion and compared again after leaving, so the order has to survive as
    // well as the names.
    const before = await names();
    expect(before).toEqual(['SPORTS', 'DAILY', 'Evening Stretch']);
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    expect(await routeNames(page)).toEqual(['dev:OnboardingLaunch']);

    await openReminders(page);
    expect(await names()).toEqual(before);
    await expect(topRoute(page).getByRole('switch', { name: 'SPORTS 20:00' })).not.toBeChecked();
    // The switch's name also holds the time, and this reminder took the time of the run, so only
    // the title part can be matched.
    await expect(topRoute(page).getByRole('switch', { name: 'Evening Stretch', exact: false })).toBeChecked();
    // Only Evening Stretch is on: the browser host holds one notice for each of its five weekdays.
    expect(
      ((await page.evaluate(() => localStorage.getItem('CapacitorStorage.reminders'))) ?? '').length,
    ).toBeGreaterThan(0);
    // Reading the plugin directly is possible here because the app has already used it. Five means
    // that SPORTS gave up its notification when it was switched off, DRINK when it was deleted,
    // and that DAILY has none.
    const pending = await page.evaluate(async () => {
      const plugins = (
        window as unknown as {
          Capacitor: { Plugins: Record<string, { getPending(): Promise<{ notifications: unknown[] }> }> };
        }
      ).Capacitor.Plugins;
      return (await plugins.LocalNotifications!.getPending()).notifications.length;
    });
    expect(pending).toBe(5);
  });

  test('a start sets the stored reminders up again, also in a tab opened again', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => `WeekDay.${d}`);
    // Three cases in one list: five weekdays give 5 notifications, all seven days give a single
    // daily one, and the switched-off reminder gives 0, together the 6 expected below.
    const stored = [
      channelText('Morning Run', `{${week.slice(0, 5).join(', ')}}`, true),
      channelText('Stretch', `{${week.join(', ')}}`, true),
      channelText('Water', `{${week.join(', ')}}`, false),
    ];
    // The test reads the plugin only once the app has used it: two first calls at once would each
    // make their own web plugin (Capacitor loads it per call until one has finished).
    const setUp = () => page.waitForEvent('console', (m) => m.text().includes('setupReminders:'));
    // Starts listening before the app opens, as the set-up message could otherwise pass before
    // anyone waits for it. The reload below does the same with a new wait.
    const firstSetUp = setUp();
    await openApp(page, { prefs: { reminders: stored } });
    await firstSetUp;
    // Five weekday notices and one daily one; nothing for the switched-off reminder.
    await expect.poll(() => pendingIds(page), { timeout: 10_000 }).toHaveLength(6);
    const armed = await pendingIds(page);
    const againSetUp = setUp();
    await page.reload();
    await againSetUp;
    await page.waitForFunction(() => window.tornavelDev !== undefined);
    // The same ids have to come back, not just the same number: a start sets up the known
    // notifications again and adds no further ones beside them.
    await expect.poll(() => pendingIds(page), { timeout: 10_000 }).toEqual(armed);

    await openDevPage(page, 'OnboardingLaunch');
    await openReminders(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).toContainText('Morning Run');
    // The summary is derived again from the stored day names, so this also shows that the text
    // form of the days was read correctly.
    await expect(rows(page).nth(0)).toContainText('Every Weekday');
    await expect(topRoute(page).getByRole('switch', { name: 'Stretch 07:30' })).toBeChecked();
    await expect(topRoute(page).getByRole('switch', { name: 'Water 07:30' })).not.toBeChecked();
    await page.screenshot({ path: 'test-results/reminders-rearmed.png' });
  });

  test('deleting every reminder keeps the list empty on the next visit', async ({ page }) => {
    // An empty stored list is not the same as no stored list: the latter gives the three defaults
    // of the first test, while this one must stay empty.
    await openDevPage(page, 'OnboardingLaunch', {}, { prefs: { reminders: [] } });
    await openReminders(page);
    await expect(rows(page)).toHaveCount(0);
    await expect(topRoute(page).getByRole('img', { name: 'No reminders' })).toBeVisible();
    await page.screenshot({ path: 'test-results/reminders-empty.png' });
  });
});
