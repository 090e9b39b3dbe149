// Renders an SVG document to a PNG (transparent where the SVG draws nothing) or a JPG.
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { newCanvasPage } from '../media/lib/browser';

export type RasterFormat = 'png' | 'jpg';

export async function rasterizeSvg(
  browser: Browser,
  svg: string,
  width: number,
  height: number,
  format: RasterFormat,
): Promise<Buffer> {
  const page = await newCanvasPage(browser, width, height);
  try {
    // The SVG is stretched to the requested size; its own viewBox keeps the drawing's proportions.
    const sized = svg.replace(/<svg\b([^>]*)>/, (_m, attrs: string) => {
      const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
      return `<svg${rest} width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice">`;
    });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${sized}</body></html>`,
    );
    return await page.screenshot(
      format === 'png'
        ? { type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } }
        : { type: 'jpeg', quality: 88, clip: { x: 0, y: 0, width, height } },
    );
  } finally {
    await page.context().close();
  }
}

/** A 256-colour version of an opaque PNG (ffmpeg's palette filters with an ordered dither, which keeps gradients smooth). */
export function quantizePng(png: Buffer): Buffer {
  const out = spawnSync(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-f',
      'png_pipe',
      '-i',
      '-',
      '-vf',
      'split[a][b];[a]palettegen=max_colors=256:stats_mode=full[p];[b][p]paletteuse=dither=bayer:bayer_scale=3',
      '-f',
      'image2pipe',
      '-c:v',
      'png',
      '-',
    ],
    { input: png, maxBuffer: 64 * 1024 * 1024 },
  );
  if (out.status !== 0)
    throw new Error(`ffmpeg could not reduce the picture's colours: ${out.stderr.toString()}`);
  return out.stdout;
}
