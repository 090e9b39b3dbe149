// Dragging the value dialogs' wheels as a finger would.
import type { Locator, Page } from '@playwright/test';

/** One item of the dialogs' wheels: 124 units of the 1080-wide design on a 360-wide screen. */
export const ITEM = 124 / 3;

/** Drags `target` by `dy` pixels (negative: up, to larger values) and lets go. */
export async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}
