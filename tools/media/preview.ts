// Development aid: rows of frames through the named exercises, to check movements by eye.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { clipSvgs } from './clip';
import { exercises } from './exercises';
import type { CatalogAction } from './lib/catalog';
import { Rasterizer } from './lib/raster';
import { composeSheet, type Tile } from './lib/sheet';

/**
 * Draws one row per exercise, the still first and then frames spread evenly over the loop, and
 * writes a numbered sheet for each group of rows. A name needs both an exercise and a catalogue
 * action; otherwise it is logged and gets no row. One rasterizer serves all sheets and is closed
 * even after an error.
 */
export async function previewExercises(
  browser: Browser,
  actions: readonly CatalogAction[],
  names: readonly string[],
  outDir: string,
  frames = Number(process.env.MEDIA_PREVIEW_FRAMES ?? 5),
  rowsPerSheet = 8,
): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const wide = Number(process.env.MEDIA_PREVIEW_WIDTH ?? 320);
  // Keeps 16:9 with an even height: 320 gives 180, and 300 gives 168 instead of 168.75.
  const size = { width: wide, height: Math.round((wide * 9) / 16 / 2) * 2, fps: 30 };
  const raster = await Rasterizer.open(browser, size.width, size.height);
  try {
    for (let s = 0; s * rowsPerSheet < names.length; s++) {
      const tiles: Tile[] = [];
      for (const name of names.slice(s * rowsPerSheet, (s + 1) * rowsPerSheet)) {
        const ex = exercises[name];
        const action = actions.find((a) => a.name === name);
        if (!ex || !action) {
          console.log(`preview: no exercise or action named ${name}`);
          continue;
        }
        const svgs = clipSvgs(ex, action, size);
        for (const j of svgs.jumps) console.log(`preview: ${name} ${j}`);
        // Five picks from 100 frames are 0, 20, 40, 60 and 80. The end is left out because the
        // loop returns to its start.
        const picks = Array.from({ length: frames }, (_, i) => Math.floor((i * svgs.frames.length) / frames));
        const pngs = await raster.render([svgs.still, ...picks.map((i) => svgs.frames[i]!)]);
        pngs.forEach((image, i) =>
          tiles.push({
            image,
            mime: 'image/png',
            label: i === 0 ? name : `${((picks[i - 1]! / svgs.frames.length) * action.loopMs).toFixed(0)} ms`,
          }),
        );
      }
      const file = join(outDir, `sheet-${s + 1}.png`);
      // The extra column holds the still, which keeps each exercise on its own row.
      writeFileSync(file, await composeSheet(browser, tiles, frames + 1, size.width, size.height));
      console.log(`preview ${file}`);
    }
  } finally {
    await raster.close();
  }
}
