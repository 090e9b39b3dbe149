// Counts the videos holding a source while a test runs (see bench/videoWatch.mjs).
import type { Page } from '@playwright/test';
import { installVideoWatch } from '../../bench/videoWatch.mjs';

export interface VideoWatch {
  samples: number;
  maxHolding: number;
  maxSettled: number;
}

type WatchWindow = { __videoWatch?: VideoWatch & { sample(): void } };

/**
 * Call it before the page is opened: the watch is installed by an init script, which runs when a
 * document loads.
 */
export async function watchVideos(page: Page): Promise<void> {
  await page.addInitScript(installVideoWatch);
}

/**
 * Does nothing on a page where the watch is not installed, whereas videoWatch needs it and would
 * throw there.
 */
export async function sampleVideos(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as WatchWindow).__videoWatch?.sample());
}

export function videoWatch(page: Page): Promise<VideoWatch> {
  return page.evaluate(() => {
    const { samples, maxHolding, maxSettled } = (window as unknown as WatchWindow).__videoWatch!;
    return { samples, maxHolding, maxSettled };
  });
}
