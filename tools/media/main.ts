// Entry of `npm run media`: artwork, then the exercise videos and stills, then the contact sheet.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchBrowser } from './lib/browser';
import { artwork } from '../artwork/manifest';
import { rasterizeSvg } from '../artwork/rasterize';
import { exercises } from './exercises';
import { readActions } from './lib/catalog';
import { previewExercises } from './preview';
import { renderVideos } from './videos';
import { writeContactSheet } from './contactSheet';

type Stage = 'artwork' | 'videos' | 'sheet' | 'preview';
const stages: readonly Stage[] = ['artwork', 'videos', 'sheet'];
const allStages: readonly Stage[] = [...stages, 'preview'];

export async function main(root: string, args: string[]): Promise<number> {
  const first = args[0];
  const chosen: readonly Stage[] = first && (allStages as readonly string[]).includes(first) ? [first as Stage] : stages;
  const only = new Set(first && chosen.length === 1 ? args.slice(1) : args);
  const browser = await launchBrowser();
  try {
    if (chosen.includes('artwork')) await renderArtwork(root, browser, only);
    if (chosen.includes('videos')) {
      const actions = readActions(root).filter((a) => only.size === 0 || only.has(a.name));
      await renderVideos(root, browser, actions);
    }
    if (chosen.includes('sheet')) await writeContactSheet(root, browser, readActions(root));
    if (chosen.includes('preview')) {
      const names = only.size ? [...only] : Object.keys(exercises);
      await previewExercises(browser, readActions(root), names, process.env.MEDIA_PREVIEW_DIR ?? '/tmp/media/preview');
    }
    return 0;
  } finally {
    await browser.close();
  }
}

async function renderArtwork(root: string, browser: Awaited<ReturnType<typeof launchBrowser>>, only: Set<string>): Promise<void> {
  const items = artwork.filter((a) => only.size === 0 || only.has(a.src.replace(/\.svg$/, '')));
  for (const item of items) {
    const svg = readFileSync(join(root, 'tools/artwork/src', item.src), 'utf8');
    const bytes = await rasterizeSvg(browser, svg, item.width, item.height, item.format);
    const out = join(root, item.out);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, bytes);
    console.log(`artwork ${item.out} ${item.width}x${item.height} ${(bytes.length / 1024).toFixed(0)} KB`);
  }
}
