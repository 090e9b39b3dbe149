// Lays pictures out in a labelled grid and returns it as one PNG.
import type { Browser } from 'playwright-core';
import { newCanvasPage } from './browser';

/**
 * Builds an HTML page with the pictures embedded as data URLs, lets the browser lay it out as a
 * grid and takes a screenshot. Tiles fill the grid row by row in the order given, so the caller
 * controls what lines up in a column.
 */
export interface Tile {
  readonly image: Buffer;
  readonly mime: 'image/png' | 'image/jpeg';
  readonly label: string;
}

const escapeHtml = (s: string): string =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export async function composeSheet(
  browser: Browser,
  tiles: readonly Tile[],
  columns: number,
  tileWidth: number,
  tileHeight: number,
  title = '',
): Promise<Buffer> {
  const labelH = 30;
  const gap = 10;
  // Without a title the heading takes no height, and the h1 is left out below.
  const head = title ? 48 : 0;
  const rows = Math.ceil(tiles.length / columns);
  const width = columns * tileWidth + (columns + 1) * gap;
  // Six columns of 320 by 180 tiles in two rows without a title give 6 * 320 + 7 * 10 = 1990 wide
  // and 2 * (180 + 30 + 10) + 10 = 450 high.
  const height = head + rows * (tileHeight + labelH + gap) + gap;
  const page = await newCanvasPage(browser, width, height);
  try {
    const cells = tiles
      .map(
        (t) =>
          `<figure><img src="data:${t.mime};base64,${t.image.toString('base64')}" width="${tileWidth}" height="${tileHeight}"><figcaption>${escapeHtml(t.label)}</figcaption></figure>`,
      )
      .join('');
    await page.setContent(`<!doctype html><html><head><style>
      body{margin:0;background:#fff;font:600 15px "DejaVu Sans",sans-serif;color:#333}
      h1{margin:0;height:${head}px;line-height:${head}px;padding-left:${gap}px;font-size:22px;color:#D03E3E}
      main{display:grid;grid-template-columns:repeat(${columns},${tileWidth}px);gap:${gap}px;padding:${gap}px;padding-top:0}
      figure{margin:0} img{display:block;border-radius:6px}
      figcaption{height:${labelH}px;line-height:${labelH}px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
    </style></head><body>${title ? `<h1>${escapeHtml(title)}</h1>` : ''}<main>${cells}</main></body></html>`);
    // Waits until the pictures are decoded, as the screenshot could otherwise catch empty tiles.
    await page.evaluate(() => Promise.all(Array.from(document.images, (i) => i.decode())));
    return await page.screenshot({ type: 'png', fullPage: true });
  } finally {
    await page.context().close();
  }
}
