// A reload or a closed tab in the middle of a profile save, a reminder edit and the guide: what the
// user saved is stored (preferences and the IndexedDB copy of the database), what they had not
// saved yet is not, and the app opens normally again.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDevPage, routeNames, topRoute } from './support/app';
import { interrupt, storedPreference, storedSqlFiles } from './support/workout';

const dialog = (page: Page) => page.getByRole('dialog');

// Both ways go through interrupt, which hands back the page to go on with: after it the tests use
// only that page, since with "close" the old tab is gone.
for (const how of ['reload', 'close'] as const) {
  test(`profile: a ${how} with the next dialog open keeps the weight just confirmed`, async ({
    page,
    context,
  }) => {
    await openDevPage(page, 'EditProfile', { type: 'WEIGHT' });
    await topRoute(page).getByTestId('launch').click();
    await expect(dialog(page).locator('.value-dialog-title')).toHaveText('Weight');
    // The wheel is not touched, so the weight confirmed is the one the dialog proposed. The test
    // reads it from the page below instead of assuming a number.
    await dialog(page).getByRole('button', { name: 'CONTINUE' }).click();
    await expect(dialog(page).locator('.value-dialog-title')).toHaveText('Height');
    const shown = (await page.getByTestId('row-weight').locator('.edit-profile__row-value').textContent())!;
    // Cuts the unit off whatever its case, so "70.3Kg" gives "70.3", the bare number to look for
    // in storage.
    const kg = shown.replace(/kg$/i, '');
    // Guards the searches below: any text contains an empty string, so an empty value would make
    // them pass. Number('') is 0 and fails here, as does text that is no number.
    expect(Number(kg)).toBeGreaterThan(0);
    // The database copy is written after the dialog closes: wait for it, then interrupt.
    await expect.poll(async () => Object.values(await storedSqlFiles(page)).join('')).toContain(kg);

    const next = await interrupt(page, context, how);
    // The weight has to survive in both places, the profile preference and the stored database;
    // either one alone would leave the two disagreeing at the next start.
    expect(String(await storedPreference(next, 'userProfileCountConfig'))).toContain(kg);
    expect(Object.values(await storedSqlFiles(next)).join('')).toContain(kg);
    await openDevPage(next, 'EditProfile');
    await topRoute(next).getByTestId('launch').click();
    await expect(next.getByTestId('row-weight').locator('.edit-profile__row-value')).toHaveText(shown);
  });
}

test('reminders: a reload during an edit keeps the saved list and drops the unsaved edit', async ({
  page,
  context,
}) => {
  // Granted beforehand, so that no permission question comes between the edits and the reload.
  await context.grantPermissions(['notifications']);
  await openDevPage(page, 'OnboardingLaunch');
  await topRoute(page).getByRole('button', { name: 'Reminders' }).click();
  await expect(topRoute(page).locator('.reminder-row')).toHaveCount(3);
  // A saved change: the first one switched off.
  await topRoute(page).getByRole('switch', { name: 'SPORTS 20:00' }).uncheck();
  // An unsaved one: a new reminder's editor with a title typed in.
  await topRoute(page).getByRole('button', { name: 'Add reminder' }).click();
  // SAVE is not pressed, so the title exists only in the open editor when the reload comes.
  await topRoute(page).getByTestId('reminder-editor').getByLabel('Title').fill('Never saved');

  const next = await interrupt(page, context, 'reload');
  // Turned into text so that one search covers the whole list. A missing preference would give
  // "null" and fail the SPORTS check, so the absence of the unsaved title is not proved by an
  // empty store.
  const saved = JSON.stringify(await storedPreference(next, 'reminders'));
  expect(saved).toContain('SPORTS');
  expect(saved).not.toContain('Never saved');
  await openDevPage(next, 'OnboardingLaunch');
  await topRoute(next).getByRole('button', { name: 'Reminders' }).click();
  // Three and not four: the row begun in the editor has left no trace, while the switch turned off
  // before it has stayed off.
  await expect(topRoute(next).locator('.reminder-row')).toHaveCount(3);
  await expect(topRoute(next).getByRole('switch', { name: 'SPORTS 20:00' })).not.toBeChecked();
});

test('the guide: a reload half-way starts it again; once done, a reload opens home with the level and name kept', async ({
  page,
  context,
}) => {
  await openApp(page, { firstRun: true });
  // A function and not a fixed locator, because page is given a new value after each interruption
  // and a locator stays tied to the page it was made from.
  const guide = () => page.getByTestId('guide-page');
  await expect(guide()).toBeVisible({ timeout: 15_000 });
  await guide()
    .getByRole('radio', { name: /Advanced/ })
    .click();
  await guide().getByRole('button', { name: 'Next' }).click();
  await expect(guide().getByRole('textbox', { name: 'Name' })).toBeVisible();
  await guide().getByRole('textbox', { name: 'Name' }).fill('Ada');

  page = await interrupt(page, context, 'reload');
  await expect(guide()).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['GuidePage']);
  // Only a stored false means done, so both a missing key and any other value pass here.
  expect(await storedPreference(page, 'userGuideConfig')).not.toBe(false);

  // The guide is back at its first step, so the level and the name are entered again before it is
  // walked to the end.
  await guide()
    .getByRole('radio', { name: /Advanced/ })
    .click();
  await guide().getByRole('button', { name: 'Next' }).click();
  await guide().getByRole('textbox', { name: 'Name' }).fill('Ada');
  await guide().getByRole('button', { name: 'Next' }).click();
  await guide().getByRole('button', { name: 'NO NEED TO REMIND' }).click();
  await expect(guide().getByRole('button', { name: 'START' })).toBeVisible({ timeout: 8000 });
  // Advanced is stored as 3, and already before START is pressed. The same value is read again
  // after the last reload.
  expect(await storedPreference(page, 'userFitnessLevel')).toBe(3);
  await guide().getByRole('button', { name: 'START' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);

  page = await interrupt(page, context, 'reload');
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  expect(await storedPreference(page, 'userFitnessLevel')).toBe(3);
  // Reads the name from storage after the second reload, so it does not rest on anything the
  // earlier page held in memory.
  expect(String(await storedPreference(page, 'userProfileCountConfig'))).toContain('Ada');
});
