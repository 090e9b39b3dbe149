/*
 * Drives the profile screens in a real browser: the first two tests seed values through the edit
 * page's dialogs and then read them back on the profile page, and the third covers picking and
 * cropping a photo. Each test launches a page through the dev entry, turns wheels by dragging,
 * confirms dialogs by title and compares the shown text. The steps depend on each other: the unit
 * chosen for the height decides how later values are shown, and a record's day comes from the
 * clock set before the save. Screenshots are only written to disk for people to look at; nothing
 * compares them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openDevPage, topRoute } from './support/app';
import { drag, ITEM } from './support/wheel';

const SHOTS = process.env.PROFILE_SHOTS_DIR ?? 'test-results/profile';
/**
 * PROFILE_SHOTS_DIR redirects the pictures; when it is unset they land in test-results/profile. A
 * relative path counts from the directory the run starts in.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Actions on a locator fail when it matches two elements, so the helpers below also rely on one
 * dialog being open at a time.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).locator('.value-dialog-title');
const row = (page: Page, name: string) => page.getByTestId(`row-${name}`).locator('.edit-profile__row-value');

/**
 * Waits for the title before clicking, because the dialogs follow one another with the same
 * button: without the check a click could land on the dialog that is just closing. The label is
 * CONTINUE while the walk goes on and SAVE where the test expects a plain save.
 */
async function confirm(page: Page, title: string, label = 'CONTINUE') {
  await expect(dialogTitle(page)).toHaveText(title);
  await dialog(page).getByRole('button', { name: label }).click();
}

async function openProfile(page: Page) {
  await openDevPage(page, 'Profile');
  await topRoute(page).getByTestId('launch').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

test.describe('profile', () => {
  test('a new user fills the whole profile through the walk, leaves, reloads and sees the values', async ({
    page,
  }) => {
    await openDevPage(page, 'EditProfile', { type: 'WEIGHT' });
    await topRoute(page).getByTestId('launch').click();
    await expect(page.getByTestId('edit-profile-page')).toBeVisible();
    await shot(page, 'edit-empty');

    // Opened for the weight, the page opens its dialog by itself: 70.3 kg turned up to 73.3 kg.
    await expect(dialogTitle(page)).toHaveText('Weight');
    // data-selected is a position in the wheel, not the value. Position 40 stands for the 70 of
    // 70.3 kg, so the wheel begins at 30, and position 43 after the drag is 73.
    await expect(page.getByTestId('wheel-Kg-whole')).toHaveAttribute('data-selected', '40');
    // A negative distance drags upwards, towards higher values, by ITEM for each step. The
    // fraction is a separate part and keeps its .3.
    await drag(page, page.getByTestId('wheel-Kg-whole'), -3 * ITEM);
    await expect(page.getByTestId('wheel-Kg-whole')).toHaveAttribute('data-selected', '43');
    await shot(page, 'dialog-weight');
    await confirm(page, 'Weight');

    // Height, switched to feet: 160.5 cm stands on 5 . 26 ft. RESET goes back to cm, then again to feet.
    await expect(dialogTitle(page)).toHaveText('Height');
    await drag(page, page.getByTestId('wheel-unit'), -ITEM);
    await expect(page.getByTestId('wheel-unit')).toHaveAttribute('data-selected', '1');
    await dialog(page).getByRole('button', { name: 'RESET' }).click();
    await expect(page.getByTestId('wheel-unit')).toHaveAttribute('data-selected', '0');
    // The same offset idea with another start: position 40 is the 160 of 160.5 cm, so this wheel
    // begins at 120.
    await expect(page.getByTestId('wheel-cm-whole')).toHaveAttribute('data-selected', '40');
    await drag(page, page.getByTestId('wheel-unit'), -ITEM);
    await expect(page.getByTestId('wheel-unit')).toHaveAttribute('data-selected', '1');
    // Position 1 is 5 ft, as the wheel begins at 4, while the fraction wheel begins at 0. 160.5 /
    // 30.48 = 5.2657, which is cut to 5.26; rounding to the nearest hundredth would select 27 and
    // fail the next check.
    await expect(page.getByTestId('wheel-ft-whole')).toHaveAttribute('data-selected', '1');
    await expect(page.getByTestId('wheel-ft-fraction')).toHaveAttribute('data-selected', '26');
    await shot(page, 'dialog-height-feet');
    await confirm(page, 'Height');

    // From now on the profile is imperial.
    await confirm(page, 'Goal Weight');
    // Role names match as case-insensitive substrings by default, so without exact the name "Male"
    // would match "Female" too and the locator would find two radios.
    await expect(dialog(page).getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'dialog-gender');
    // This dialog has no CONTINUE step here: choosing a radio both sets the value and moves on to
    // the age.
    await dialog(page).getByRole('radio', { name: 'Female' }).click();
    await dialog(page).getByRole('radio', { name: 'Female' }).click();
    // RESET brings the age wheel back to the age it opened on (25 for none).
    await expect(dialogTitle(page)).toHaveText('Age');
    // The age wheel begins at 1, so position 24 is 25 years and position 27 after the drag is 28.
    // The later "25" in the row proves that RESET discarded the drag.
    await expect(page.getByTestId('wheel-age')).toHaveAttribute('data-selected', '24');
    await drag(page, page.getByTestId('wheel-age'), -3 * ITEM);
    await expect(page.getByTestId('wheel-age')).toHaveAttribute('data-selected', '27');
    await dialog(page).getByRole('button', { name: 'RESET' }).click();
    await expect(page.getByTestId('wheel-age')).toHaveAttribute('data-selected', '24');
    await confirm(page, 'Age');
    await confirm(page, 'Chest');
    await confirm(page, 'Waist');
    await confirm(page, 'Hip');
    await expect(dialog(page)).toHaveCount(0);
    // The double tap on "Female" closed its dialog once: the edit page is still there.
    await expect(page.getByTestId('edit-profile-page')).toBeVisible();

    // The height was confirmed in feet, and that choice reaches the other rows: the weight entered
    // in kilograms is now expected in pounds and the body measures in inches.
    await expect(row(page, 'height')).toHaveText('5.26ft');
    await expect(row(page, 'goal-weight')).toHaveText('154.9lb');
    await expect(row(page, 'gender')).toHaveText('Female');
    await expect(row(page, 'unit')).toHaveText('lb, ft');
    await expect(row(page, 'age')).toHaveText('25');
    // By the standard factor 73.3 kg is 161.599 lb, yet the expected text is 161.5. As with the
    // height, a change that rounds that product to the nearest tenth would show 161.6 and break
    // this check and the card below.
    await expect(row(page, 'weight')).toHaveText('161.5lb');
    await expect(row(page, 'chest')).toHaveText('35.4in');
    await expect(row(page, 'waist')).toHaveText('25.6in');
    await expect(row(page, 'hip')).toHaveText('35.4in');

    const name = page.getByTestId('profile-name-field');
    await name.click();
    await name.fill('Mira Kovač');
    await name.press('Enter');
    const slogan = page.getByTestId('profile-slogan-field');
    await slogan.click();
    await slogan.fill('Little steps, every day');
    // The slogan gets no Enter, unlike the name. Moving the focus to a row takes it out of the
    // field, and the text must still be there after the reload.
    await page.getByTestId('row-hip').focus();
    await page.waitForTimeout(700); // the fields' tap splash fades
    await shot(page, 'edit-filled');

    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    // Waits until the edit page has really gone, so the reload starts from the state the user
    // leaves behind and not from the middle of the closing.
    await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);

    await page.reload();
    // After a reload the page's scripts start over; the test waits for this global to exist again
    // before it opens another page through the dev entry.
    await page.waitForFunction(() => window.tornavelDev !== undefined);
    await openProfile(page);
    const profile = page.getByTestId('profile-page');
    await expect(profile.locator('.profile-header__name')).toHaveText('Mira Kovač');
    await expect(profile.locator('.profile-header__slogan')).toHaveText('Little steps, every day');
    await expect(page.getByTestId('cell-height').locator('.profile-cell__value')).toHaveText('5.26ft');
    await expect(page.getByTestId('cell-waist').locator('.profile-cell__value')).toHaveText('25.6in');
    await expect(page.getByTestId('card-weight').locator('.profile-card__value')).toHaveText('161.5 lb');
    // The height save recomputed BMI and TDEE from 160.32 cm.
    await expect(page.getByTestId('card-BMI').locator('.profile-card__value')).toHaveText('28.5');
    // 160.32 cm is 5.26 × 30.48, the height as confirmed in feet and not the original 160.5. The
    // BMI above follows from it: 73.3 / 1.6032² = 28.52, shown as 28.5.
    await expect(page.getByTestId('card-TDEE').locator('.profile-card__value')).toHaveText('1615.0 cal');
    await expect(profile.locator('.avatar-frame__badge')).toHaveAttribute('src', /female_icon/);
    // Today's row survived the reload: the week has a record, so no refresh picture.
    await expect(profile.locator('.chart-empty')).toHaveCount(0);
    await shot(page, 'profile-filled');

    // Values follow an edit at once: the cells open the edit page straight into their editor.
    await page.getByTestId('cell-height').click();
    await expect(dialogTitle(page)).toHaveText('Height');
    // One step on the whole-feet wheel turns 5 into 6 and leaves the fraction at 26, hence 6.26ft
    // in the row and, after Back, in the cell.
    await drag(page, page.getByTestId('wheel-ft-whole'), -ITEM);
    await confirm(page, 'Height', 'SAVE');
    await expect(row(page, 'height')).toHaveText('6.26ft');
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('cell-height').locator('.profile-cell__value')).toHaveText('6.26ft');
  });

  test('the profile page after two days of records opens the weight chart', async ({ page }) => {
    // Months count from 0, so this is 8 March 2026, a Sunday, and the later date is the Monday. A
    // fixed time only pins what Date returns; timers keep running, so animations and waits still
    // work.
    await page.clock.setFixedTime(new Date(2026, 2, 8, 10, 0, 0));
    // No records yet: the cards show the refresh picture and a tap finds no chart.
    await openProfile(page);
    // Three empty pictures, one for each of the weight, BMI and TDEE cards.
    await expect(page.getByTestId('profile-page').locator('.chart-empty')).toHaveCount(3);
    await shot(page, 'profile-empty');
    await page.getByRole('button', { name: 'Weight chart' }).click();
    await expect(page.getByRole('status')).toHaveText('No Chart Available.');
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'Back' }).click();

    // Without a type the edit page does not open a dialog by itself, so the test taps the weight
    // row.
    await openDevPage(page, 'EditProfile');
    await topRoute(page).getByTestId('launch').click();
    await page.getByTestId('row-weight').click();
    // Accepts the 70.3 kg the dialog opens on. This becomes the record of 8 March that the chart
    // page shows at the end.
    await confirm(page, 'Weight');
    // The walk offers the height next; a tap beside the card leaves it.
    await expect(dialogTitle(page)).toHaveText('Height');
    // A click goes to the middle of its element by default, which would hit the card. The offset
    // of 8 pixels from the corner keeps it on the layer around it.
    await page.getByTestId('dialog-layer').click({ position: { x: 8, y: 8 } });
    await expect(dialog(page)).toHaveCount(0);

    // The clock must move between the two saves: the second weight then belongs to a new day
    // instead of the day already recorded.
    await page.clock.setFixedTime(new Date(2026, 2, 9, 10, 0, 0));
    await page.getByTestId('row-weight').click();
    // Two steps up from 70.3 give the 72.3 kg expected on the card. No dialog was switched to
    // pounds or feet in this test, so the text stays in kilograms.
    await drag(page, page.getByTestId('wheel-Kg-whole'), -2 * ITEM);
    await confirm(page, 'Weight', 'SAVE');
    await page.getByTestId('dialog-layer').click({ position: { x: 8, y: 8 } });
    await topRoute(page).getByRole('button', { name: 'Back' }).click();

    await openProfile(page);
    await expect(page.getByTestId('card-weight').locator('.profile-card__value')).toHaveText('72.3 kg');
    // The walk was left before the chest was asked, and a value never given shows as three dots.
    await expect(page.getByTestId('cell-chest').locator('.profile-cell__value')).toHaveText('...');
    // The weight saves are enough to fill all three charts, although the height dialog was
    // dismissed and not confirmed.
    await expect(page.getByTestId('profile-page').locator('.chart-empty')).toHaveCount(0);
    await shot(page, 'profile-two-days');

    await page.getByRole('button', { name: 'What is TDEE?' }).click();
    await expect(dialog(page)).toContainText('Total Daily Energy Expenditure.');
    await shot(page, 'dialog-tdee');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Weight chart' }).click();
    await expect(page.getByTestId('profile-page')).toBeHidden();
    // The chart page shows today's weight beside the day before.
    await expect(topRoute(page)).toContainText('72.3 kg');
    await expect(topRoute(page)).toContainText('70.3 kg');
  });

  test('a picked photo is cropped and shown; a cancelled crop changes nothing', async ({ page }) => {
    // The path is relative to the working directory, so the run has to start at the project root.
    // Any ordinary picture would do as the photo.
    const png = readFileSync('public/assets/guide_ready.png');
    await openDevPage(page, 'EditProfile');
    await topRoute(page).getByTestId('launch').click();
    const photo = page.getByTestId('profile-photo');
    await expect(photo.locator('img').first()).toHaveAttribute('src', /avatar_default/);

    const pick = async () => {
      // The wait is created before the click and awaited after it. Awaiting it first would block
      // for good, and creating it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await photo.click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
      await expect(page.getByRole('dialog', { name: 'Crop photo' })).toBeVisible();
      // The dialog can be visible before the cropper has drawn its box; waiting for the box makes
      // sure Done has something to crop.
      await expect(page.locator('.cropper-crop-box')).toBeVisible();
    };

    await pick();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog', { name: 'Crop photo' })).toHaveCount(0);
    await expect(photo.locator('img').first()).toHaveAttribute('src', /avatar_default/);

    // The back button closes the crop screen, not the page.
    await pick();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Crop photo' })).toHaveCount(0);
    await expect(page.getByTestId('edit-profile-page')).toBeVisible();

    await pick();
    await shot(page, 'crop-screen');
    await page.getByRole('button', { name: 'Done' }).click();
    // A PNG went in and a JPEG data URL comes out, so the page shows a newly encoded picture and
    // not the picked file itself.
    await expect(photo.locator('img').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const size = await photo
      .locator('img')
      .first()
      .evaluate(async (img: HTMLImageElement) => {
        // The natural size is 0 until the picture is loaded, and two zeros would pass both checks
        // below. Decoding first makes the numbers real.
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      });
    expect(size[0]).toBe(size[1]);
    expect(size[0]).toBeLessThanOrEqual(512);
    await shot(page, 'edit-with-photo');
  });
});
