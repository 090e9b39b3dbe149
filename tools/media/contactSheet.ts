// The contact sheet: every action's still with its id and name, to check the whole set at a glance.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { actionTexts } from '../../src/texts/actionTexts';
import type { CatalogAction } from './lib/catalog';
import { composeSheet } from './lib/sheet';
import { STILL_DIR } from './videos';

/**
 * Relative to the `root` given to writeContactSheet, which joins the two for writing and prints
 * this short form in its log line.
 */
export const CONTACT_SHEET = 'tools/media/contact-sheet.png';

export async function writeContactSheet(
  root: string,
  browser: Browser,
  actions: readonly CatalogAction[],
): Promise<void> {
  // Keyed by name because the label looks titles up by `a.name`; with a duplicate name the later
  // title wins.
  const title = new Map(actionTexts.map((t) => [t.name, t.title]));
  // Tiles keep the order of `actions`. A missing still makes readFileSync throw, so the stills
  // must be on disk before this runs.
  const tiles = actions.map((a) => ({
    image: readFileSync(join(root, STILL_DIR, `${a.id}.jpg`)),
    mime: 'image/jpeg' as const,
    label: `${a.id} · ${title.get(a.name) ?? a.name}`,
  }));
  const png = await composeSheet(browser, tiles, 8, 256, 144, 'Tornavel exercise stills');
  writeFileSync(join(root, CONTACT_SHEET), png);
  // Bytes become whole kilobytes: 300000 / 1024 = 292.97 prints as 293 KB.
  console.log(`contact sheet ${CONTACT_SHEET} ${(png.length / 1024).toFixed(0)} KB`);
}
