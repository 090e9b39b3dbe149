// One headless Chromium for all rendering: artwork, video frames and the contact sheet.
import { chromium, type Browser, type Page } from 'playwright-core';
// The lead's finder: CHROMIUM_PATH, then the usual names on PATH.
import { findChromium } from '../../../scripts/chromium.mjs';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found (install the Debian package "chromium" or set CHROMIUM_PATH).');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
}

/** A page whose viewport is exactly the picture, at one device pixel per unit. */
export async function newCanvasPage(browser: Browser, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  return context.newPage();
}
