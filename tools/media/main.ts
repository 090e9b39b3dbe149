// Entry of `npm run media`: artwork, then the exercise videos and stills, then the contact sheet.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchBrowser } from './lib/browser';
import { artwork } from '../artwork/manifest';
import { rasterizeSvg } from '../artwork/rasterize';

type Stage = 'artwork' | 'videos' | 'sheet';
const stages: readonly Stage[] = ['artwork', 'videos', 'sheet'];

export async function main(root: string, args: string[]): Promise<number> {
  const first = args[0];
  const chosen: readonly Stage[] = first && (stages as readonly string[]).includes(first) ? [first as Stage] : stages;
  const only = new Set(first && chosen.length === 1 ? args.slice(1) : args);
  const browser = await launchBrowser();
  try {
    if (chosen.includes('artwork')) await renderArtwork(root, browser, only);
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
