/*
 * Walks through the settings page and the feedback form with the network answered inside the
 * browser. The settings test goes by what leaves the page: clipboard, popups and a stored flag.
 * The feedback test holds the server's answer back, so that it can act while a message is on its
 * way, and then inspects the single body that was posted. Both start from the same helper, which
 * sets up the catch-all answer before any page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDevPage, routeNames, topRoute } from './support/app';

/**
 * hasText matches part of the text, so other toasts on the screen at the same time don't disturb
 * the check.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/**
 * The route is set on the context and not on the page, because the policy pages open in popups,
 * which a page's own routes don't cover.
 */
async function openSettings(page: Page) {
  // No request may leave the machine: the policy pages and the feedback endpoint answer here.
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Policy</h1>' }),
    );
  await openDevPage(page, 'OnboardingLaunch');
  await topRoute(page).getByRole('button', { name: 'Settings' }).click();
  await expect(topRoute(page).getByTestId('settings-page')).toBeVisible();
}

test.describe('settings', () => {
  test('copies the e-mail address, opens the policy pages and flips the developer switch', async ({
    page,
  }) => {
    // Reading the clipboard back needs a permission of its own; without it readText() would be
    // refused in the check below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    const settings = topRoute(page);
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await page.screenshot({ path: 'test-results/settings.png' });

    await settings.getByRole('button', { name: /E-mail/ }).click();
    await expect(toast(page, 'Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@tornavel.app');

    for (const [row, path] of [
      ['Terms of Service', '/protocol/site/tos.html'],
      ['Privacy Policy', '/protocol/site/privacy.html'],
    ] as const) {
      // Listening starts before the tap so the popup can't be missed. Only the scheme and the path
      // are compared, which leaves the host free to differ.
      const popup = page.waitForEvent('popup');
      await settings.getByRole('button', { name: row }).click();
      const opened = await popup;
      expect(new URL(opened.url())).toMatchObject({ protocol: 'https:', pathname: path });
      await opened.close();
    }

    const version = settings.getByRole('button', { name: /Version/ });
    // The switch flips on the tenth tap. After nine the toast announces that one more is needed,
    // so the count is checked from both sides.
    for (let i = 0; i < 9; i++) await version.click();
    await expect(toast(page, '再点击1下，将更换 内网 服务器')).toBeVisible();
    await version.click();
    await expect(toast(page, '内网服务器  修改成功')).toBeVisible();
    // Preferences are stored with their kind beside the value, here k "bool" and v true, so the
    // whole string is compared.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isDeveloper'))).toBe(
      '{"k":"bool","v":true}',
    );
  });

  test('sends feedback with one screenshot and shows the thanks', async ({ page }) => {
    await openSettings(page);
    // A locator is looked up again at each use. It is made while the settings page is on top, but
    // finds the feedback page once that has opened.
    const feedback = topRoute(page);
    // Two clicks in one task open one page.
    await page.evaluate(() => {
      const row = [...document.querySelectorAll<HTMLButtonElement>('.settings-row')].find((b) =>
        b.textContent?.includes('Feedback'),
      );
      row?.click();
      row?.click();
    });
    await expect(feedback.getByTestId('feedback-page')).toBeVisible();
    // The launch page, settings and one feedback page; a second one from the double click would
    // make four.
    expect(await routeNames(page)).toHaveLength(3);

    const posts: string[] = [];
    // The answer waits until the test lets it go.
    let answer!: () => void;
    // The promise runs its function at once, so answer is already set when the route handler or
    // the test uses it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Of several matching routes the one added last is used, so this handler takes the report
    // before the catch-all from openSettings.
    await page.context().route('**/report', async (route) => {
      // The body is noted before the wait, which lets the test see the request while it is still
      // unanswered. latin1 turns each byte into one character, so the picture's bytes can't spoil
      // the text parts that are searched later.
      posts.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
      await answered;
      await route.fulfill({ status: 204 });
    });
    await feedback.getByRole('textbox', { name: 'Feedback' }).fill('The timer is great.');
    // A file that is not a picture (a video) is refused.
    const refused = page.waitForEvent('filechooser');
    await feedback.getByRole('button', { name: 'Add screenshot' }).click();
    await (
      await refused
    ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') });
    await expect(toast(page, 'Please choose a picture.')).toBeVisible();
    // The hint is shown as long as there is no screenshot, so its presence proves that the video
    // was not added. It goes away with the first picture.
    await expect(feedback.getByText('Include screenshots')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await feedback.getByRole('button', { name: 'Add screenshot' }).click();
    await (await chooser).setFiles('e2e/fixtures/screenshot.png');
    await expect(feedback.getByRole('img', { name: 'Screenshot 1' })).toBeVisible();
    await expect(feedback.getByText('Include screenshots')).toHaveCount(0);
    await feedback.getByRole('button', { name: /preferred contact method/ }).click();
    await feedback.getByRole('button', { name: 'WhatsApp' }).click();
    await feedback.getByRole('textbox', { name: 'Contact' }).fill('+100200');
    await page.screenshot({ path: 'test-results/feedback.png' });
    const send = feedback.getByRole('button', { name: 'Send' });
    await send.click();
    await expect.poll(() => posts.length).toBe(1);
    // While it is on its way Send stays enabled: offline a tap says so, and nothing more is sent.
    await expect(send).toBeEnabled();
    await page.context().setOffline(true);
    await send.click();
    await expect(toast(page, 'Network Error')).toBeVisible();
    // Back online before the answer is released, so the first message ends normally with the
    // thanks.
    await page.context().setOffline(false);
    answer();
    await expect(toast(page, 'Thank you for your feedback')).toBeVisible();
    expect(posts).toHaveLength(1);
    // In a multipart body an empty line separates a part's headers from its value, hence the two
    // line breaks. The value joins the chosen method and the typed contact with a colon.
    expect(posts[0]).toContain('name="contact"\r\n\r\nwhatsapp:+100200');
    // One picture, counted from image_0: the refused video left no trace in the message.
    expect(posts[0]).toContain('name="image_num"\r\n\r\n1');
    expect(posts[0]).toContain('filename="image_0"');
    await expect(feedback.getByRole('button', { name: 'Send' })).toBeEnabled();
    await page.screenshot({ path: 'test-results/feedback-sent.png' });
  });
});
