// Entry of `npm run media`: artwork, then the exercise videos and stills, then the contact sheet.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './lib/browser';
import { COVER, coverSvg, covers } from '../artwork/covers';
import { expandFigures } from '../artwork/figures';
import { artwork } from '../artwork/manifest';
import { quantizePng, rasterizeSvg } from '../artwork/rasterize';
import { exercises } from './exercises';
import { readActions } from './lib/catalog';
import { previewExercises } from './preview';
import { renderVideos } from './videos';
import { writeContactSheet } from './contactSheet';

/**
 * Runs the chosen stages one after the other in a single browser and returns 0 once they are done.
 * The arguments are an optional stage followed by names that narrow the work. A stage that throws
 * skips the later ones, but the browser is still closed.
 */
type Stage = 'artwork' | 'videos' | 'sheet' | 'preview';
const stages: readonly Stage[] = ['artwork', 'videos', 'sheet'];
/**
 * The preview is accepted as an argument but is not part of a default run.
 */
const allStages: readonly Stage[] = [...stages, 'preview'];

export async function main(root: string, args: string[]): Promise<number> {
  const first = args[0];
  const chosen: readonly Stage[] =
    first && (allStages as readonly string[]).includes(first) ? [first as Stage] : stages;
  // "videos bridge" runs one stage for one name; "bridge" alone runs the three default stages with
  // that name as the filter. An empty set means no filter.
  const only = new Set(first && chosen.length === 1 ? args.slice(1) : args);
  const browser = await launchBrowser();
  try {
    if (chosen.includes('artwork')) await renderArtwork(root, browser, only);
    if (chosen.includes('videos')) {
      const actions = readActions(root).filter((a) => only.size === 0 || only.has(a.name));
      await renderVideos(root, browser, actions);
    }
    // The sheet gets the whole catalogue even when names narrowed the other stages.
    if (chosen.includes('sheet')) await writeContactSheet(root, browser, readActions(root));
    if (chosen.includes('preview')) {
      const names = only.size ? [...only] : Object.keys(exercises);
      await previewExercises(
        browser,
        readActions(root),
        names,
        process.env.MEDIA_PREVIEW_DIR ?? '/tmp/media/preview',
      );
    }
    return 0;
  } finally {
    await browser.close();
  }
}

async function renderArtwork(root: string, browser: Browser, only: Set<string>): Promise<void> {
  // One set of names serves both artwork and exercises, so an exercise name usually selects no
  // artwork.
  const wanted = (name: string) => only.size === 0 || only.has(name);
  const write = (out: string, bytes: Buffer, w: number, h: number) => {
    const file = join(root, out);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`artwork ${out} ${w}x${h} ${(bytes.length / 1024).toFixed(0)} KB`);
  };
  // Artwork is selected by its source path without the .svg ending.
  for (const item of artwork.filter((a) => wanted(a.src.replace(/\.svg$/, '')))) {
    const svg = expandFigures(readFileSync(join(root, 'tools/artwork/src', item.src), 'utf8'));
    const bytes = await rasterizeSvg(browser, svg, item.width, item.height, item.format);
    // The logged size is that of the bytes written, so after quantizing where the item asks for
    // it.
    write(item.out, item.quantize ? quantizePng(bytes) : bytes, item.width, item.height);
  }
  // "covers" selects all covers, a cover's own path just that one.
  for (const cover of covers.filter((c) => wanted('covers') || wanted(c.path))) {
    write(
      `public/${cover.path}`,
      await rasterizeSvg(browser, coverSvg(cover), COVER.width, COVER.height, 'jpg'),
      COVER.width,
      COVER.height,
    );
  }
}
