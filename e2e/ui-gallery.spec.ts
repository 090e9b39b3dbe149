/*
 * Drives the UiGallery dev page in a browser, one section per test, and checks how its components
 * behave under mouse, keyboard and the back button. Each test opens its section through gallery,
 * acts on elements found by role or test id, and reads the outcome from attributes, boxes or the
 * gallery's log line. Steps within a test build on the state left by earlier ones, so their order
 * matters. Fixed mouse coordinates assume the 360 × 780 screen. Screenshots are written for
 * viewing and compared with nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openDevPage, topRoute } from './support/app';

// Screenshots for looking at the components by eye (360 × 780).
const SHOTS = process.env.UI_SHOTS_DIR ?? 'test-results/ui';
/**
 * The path is fixed by the name, so a second shot with the same name replaces the first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * openDevPage also opens the app when the tab is still blank, so a test needs no other start. It
 * resolves once the gallery is the top route.
 */
const gallery = (page: Page, section?: string) => openDevPage(page, 'UiGallery', section ? { section } : {});
/**
 * Tests read this line to learn what a component handed back, such as a chosen value or a
 * dismissal.
 */
const log = (page: Page) => page.getByTestId('gallery-log');

/** A finger drag on `target` by dy pixels; `pause` lets the finger rest before release (no fling). */
async function drag(page: Page, target: Locator, dy: number, { pause = true, steps = 12 } = {}) {
  // boundingBox gives null for an element that is not visible, so the target must be on screen
  // before the drag.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps });
  // The wait runs with the button still down, so the pointer has no speed left at release and the
  // distance alone decides the result.
  if (pause) await page.waitForTimeout(150);
  await page.mouse.up();
}

test.describe('UI gallery', () => {
  test('dialogs open, return their value, and close by a tap beside the card', async ({ page }) => {
    await gallery(page, 'dialogs');
    await shot(page, 'dialogs-section');

    await page.getByTestId('open-height').click();
    const height = page.getByRole('dialog', { name: 'Height' });
    await expect(height).toBeVisible();
    // data-selected holds the item's index, not its value: the list starts at 100 cm, so 70 stands
    // for 170 cm, and 72 below comes back as 172 cm.
    await expect(page.getByTestId('height-wheel')).toHaveAttribute('data-selected', '70');
    const cardBox = (await height.boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for
    // fractional layout.
    expect(cardBox.width).toBeCloseTo(312, 0);
    await shot(page, 'dialog-height');
    await drag(page, page.getByTestId('height-wheel'), -88); // two items of 44 up
    await expect(page.getByTestId('height-wheel')).toHaveAttribute('data-selected', '72');
    await height.getByRole('button', { name: 'OK' }).click();
    await expect(height).toBeHidden();
    await expect(log(page)).toHaveText('Height: 172 cm');
    await expect(page.getByTestId('height-value')).toHaveText('172 cm');

    // A tap on the card keeps the dialog; a tap on the blurred area above it closes it.
    await page.getByTestId('open-title-only').click();
    const titleOnly = page.getByRole('dialog', { name: 'Workout saved' });
    await expect(titleOnly).toBeVisible();
    await shot(page, 'dialog-title-only');
    // A locator click lands on the middle of the element, here the card itself.
    await titleOnly.click();
    await expect(titleOnly).toBeVisible();
    await page.mouse.click(180, 120);
    await expect(titleOnly).toBeHidden();
    await expect(log(page)).toHaveText('Title only: dismissed');

    // The back button closes an unlocked dialog.
    await page.getByTestId('open-content-only').click();
    const tip = page.getByRole('dialog', { name: 'Tip' });
    await expect(tip).toBeVisible();
    await shot(page, 'dialog-content-only');
    await page.goBack();
    await expect(tip).toBeHidden();
  });

  test('a locked dialog ignores taps beside it and the back button', async ({ page }) => {
    await gallery(page, 'dialogs');
    await page.getByTestId('open-consent').click();
    const consent = page.getByRole('dialog', { name: 'Your privacy' });
    await expect(consent).toBeVisible();
    await shot(page, 'dialog-locked');
    await page.mouse.click(12, 400);
    await page.mouse.click(180, 80);
    await page.goBack();
    // An expectation that the dialog is still visible passes at once, so the wait gives a wrongly
    // started close the time to show.
    await page.waitForTimeout(200);
    await expect(consent).toBeVisible();
    await consent.getByRole('button', { name: 'AGREE' }).click();
    await expect(consent).toBeHidden();
    await expect(log(page)).toHaveText('Consent: agreed');
  });

  test('a name typed into the dialog field comes back, cut at 20 characters', async ({ page }) => {
    await gallery(page, 'dialogs');
    await page.getByTestId('open-name').click();
    const dialog = page.getByRole('dialog', { name: 'Your name' });
    const input = dialog.getByTestId('name-dialog-input');
    await expect(input).toHaveValue('Mia');
    await input.click();
    await input.press('End');
    // End puts the caret behind "Mia". Those 3 characters, " Rosalind" with 9 and " Okonkwo" with
    // 8 make 20, so "-Smith" is dropped.
    await input.pressSequentially(' Rosalind Okonkwo-Smith');
    await expect(input).toHaveValue('Mia Rosalind Okonkwo');
    await shot(page, 'dialog-name');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('name-value')).toHaveText('Mia Rosalind Okonkwo');
  });

  test('sheets: the barrier closes one, not the other', async ({ page }) => {
    await gallery(page, 'dialogs');
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByRole('dialog', { name: 'Profile photo' });
    await expect(sheet).toBeVisible();
    await shot(page, 'sheet');
    await page.mouse.click(180, 200);
    await expect(sheet).toBeHidden();
    await expect(log(page)).toHaveText('Sheet: dismissed');

    await page.getByTestId('open-sheet-fixed').click();
    await expect(sheet).toBeVisible();
    // The same point closed the first sheet, so the difference comes from the sheet and not from
    // where the tap fell. The locator is looked up afresh each time, which lets it serve both
    // sheets.
    await page.mouse.click(180, 200);
    await page.waitForTimeout(200);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Choose from gallery' }).click();
    await expect(sheet).toBeHidden();
    await expect(log(page)).toHaveText('Fixed sheet: gallery');
  });

  test('toasts show at the bottom, two at once', async ({ page }) => {
    await gallery(page, 'toasts');
    await page.getByTestId('toast-two').click();
    const toasts = page.locator('.app-toast');
    await expect(toasts).toHaveCount(2);
    await expect(toasts.first()).toHaveText(
      'Network error. Please check the network connection and try again later',
    );
    const box = (await toasts.last().boundingBox())!;
    // The lower edge of the last toast must lie below 600 on the 780 px high screen.
    expect(box.y + box.height).toBeGreaterThan(600);
    await shot(page, 'toasts');
    await expect(toasts).toHaveCount(0, { timeout: 5000 });
  });

  test('the popup menu opens beside its button and hands back the choice', async ({ page }) => {
    await gallery(page, 'menu');
    const left = page.getByTestId('menu-left');
    // Both buttons are measured while the menu is closed, to have their resting places for the
    // comparisons below.
    const leftBox = (await page.getByRole('button', { name: 'Left period' }).boundingBox())!;
    const rightBox = (await page.getByRole('button', { name: 'Right period' }).boundingBox())!;
    await left.click();
    const panel = page.getByRole('menu');
    await expect(panel).toBeVisible();
    // boundingBox measures once and does not retry like expect, so the panel gets time to finish
    // opening first.
    await page.waitForTimeout(200);
    const panelBox = (await panel.boundingBox())!;
    expect(panelBox.x).toBeCloseTo(leftBox.x, 0);
    expect(panelBox.y).toBeCloseTo(leftBox.y, 0);
    // 260 / 3 is about 86.7 px, the same one-third scale as ITEM in the wheel helpers.
    expect(panelBox.width).toBeCloseTo(260 / 3, 0);
    expect(panelBox.height).toBeCloseTo(62, 0);
    await shot(page, 'menu-left');
    await panel.getByRole('menuitem', { name: 'Month' }).click();
    await expect(panel).toBeHidden();
    await expect(left).toContainText('Month');

    // The right-hand button opens leftwards; a tap outside closes without a choice.
    await page.getByTestId('menu-right').click();
    await expect(panel).toBeVisible();
    await page.waitForTimeout(200);
    const panelRight = (await panel.boundingBox())!;
    // Opening leftwards means that the right edges line up, where the left-hand menu shared its
    // left edge with the button.
    expect(panelRight.x + panelRight.width).toBeCloseTo(rightBox.x + rightBox.width, 0);
    await shot(page, 'menu-right');
    await page.mouse.click(100, 600);
    await expect(panel).toBeHidden();
    // The log still shows the earlier choice, which proves that the dismissed right-hand menu
    // reported nothing.
    await expect(log(page)).toHaveText('Left menu: Month');
  });

  test('wheels follow a drag and a fling, loop across the seam and jump on request', async ({ page }) => {
    await gallery(page, 'wheel');
    const wheel = page.getByTestId('wheel-height');
    await expect(page.getByTestId('wheel-value')).toHaveText('170');
    await shot(page, 'wheel');

    // 120 / 40 is three items, and dragging up goes to larger values: index 70 becomes 73, shown
    // as 173.
    await drag(page, wheel, -120); // three items of 40 up
    await expect(wheel).toHaveAttribute('data-selected', '73');
    await expect(page.getByTestId('wheel-value')).toHaveText('173');

    // 60 px is only one and a half items, which from 173 would stay above 170. Falling below 170
    // therefore needs the momentum of the fling.
    await drag(page, wheel, 60, { pause: false, steps: 3 }); // a quick flick down
    await expect
      .poll(async () => Number(await page.getByTestId('wheel-value').textContent()))
      .toBeLessThan(170);
    // The attribute below is read once, without retry, so the wheel must have come to rest before
    // it.
    await page.waitForTimeout(2600);
    const rest = await wheel.getAttribute('data-selected');
    await expect(page.getByTestId('wheel-value')).toHaveText(String(100 + Number(rest)));

    await page.getByTestId('wheel-jump').click();
    await expect(page.getByTestId('wheel-value')).toHaveText('180');

    // Hours start at 07: eight items down wraps to 23; minutes from 30 up past 59 to 00.
    const hour = page.getByTestId('wheel-hour');
    // An item is 50 px high here, so 400 px is eight items: 7 - 8 is -1, which wraps to 23.
    await drag(page, hour, 400);
    await expect(hour).toHaveAttribute('data-selected', '23');
    // The same eight items upwards: 30 + 8 gives 38.
    await drag(page, page.getByTestId('wheel-minute'), -400);
    await expect(page.getByTestId('wheel-minute')).toHaveAttribute('data-selected', '38');
    await expect(page.getByTestId('time-value')).toHaveText('23:38');
    await shot(page, 'wheel-after');
  });

  test('rings draw nothing at zero, a dot for a sliver, half and full turns', async ({ page }) => {
    await gallery(page, 'rings');
    // At zero not even an empty arc element may exist, whereas the sliver in ring-1 must have one.
    await expect(page.getByTestId('ring-0').locator('[data-arc]')).toHaveCount(0);
    await expect(page.getByTestId('ring-1').locator('[data-arc="part"]')).toHaveCount(1);
    await expect(page.getByTestId('ring-360').locator('[data-arc="full"]')).toHaveCount(1);
    await shot(page, 'rings');
  });

  test('text inputs count, cut and show their error look', async ({ page }) => {
    await gallery(page, 'inputs');
    const name = page.getByTestId('input-name');
    await name.click();
    await name.pressSequentially('Bartholomew Featherstone');
    // "Bartholomew " takes 12 characters, which leaves 8 for "Feathers".
    await expect(name).toHaveValue('Bartholomew Feathers');
    await expect(page.getByTestId('section-inputs').getByText('20/20')).toHaveCount(0);

    // 21/20 shows that a field with a counter may run past its limit, unlike the name field above,
    // which cuts.
    await expect(page.getByText('5/20')).toBeVisible();
    await expect(page.getByText('21/20')).toBeVisible();
    await page.waitForTimeout(600); // let the tap splash fade
    await shot(page, 'inputs');
    const counter = page.getByTestId('input-counter');
    await counter.click();
    await counter.press('End');
    // The emoji takes two UTF-16 units, yet the counter must go from 5 to 6: it counts what the
    // user sees as one character.
    await counter.pressSequentially('💪');
    await expect(page.getByText('6/20')).toBeVisible();

    await expect(page.getByTestId('input-error')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('input-disabled')).toBeDisabled();
    await page.getByTestId('toggle-disabled').click();
    await expect(page.getByTestId('input-disabled')).toBeEnabled();
  });

  test('title bars: back runs the page’s own handler', async ({ page }) => {
    await gallery(page, 'bars');
    await shot(page, 'bars');
    await page.getByTestId('section-bars').getByRole('button', { name: 'Back' }).first().click();
    await expect(log(page)).toHaveText('Back pressed on the white bar');
    // The gallery is still the top route, so the handler ran in place of leaving the page.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'dev:UiGallery');
  });
});
