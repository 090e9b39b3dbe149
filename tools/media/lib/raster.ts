// Turns SVG frames into PNG or JPEG bytes on a canvas in Chromium, many frames per round trip.
import type { Browser, Page } from 'playwright-core';
import { newCanvasPage } from './browser';

/**
 * Keeps one browser page with one canvas and draws SVG after SVG on it. open() builds the page,
 * since a constructor cannot await, and render() can then be called repeatedly until close(). The
 * results come back in the order of the input.
 */
export class Rasterizer {
  private constructor(private readonly page: Page) {}

  static async open(browser: Browser, width: number, height: number): Promise<Rasterizer> {
    const page = await newCanvasPage(browser, width, height);
    await page.setContent(`<!doctype html><canvas id="c" width="${width}" height="${height}"></canvas>`);
    return new Rasterizer(page);
  }

  /** Encodes each SVG (drawn at the canvas size) as 'image/png' or 'image/jpeg'. */
  async render(
    svgs: readonly string[],
    mime: 'image/png' | 'image/jpeg' = 'image/png',
    quality = 0.9,
  ): Promise<Buffer[]> {
    const out: Buffer[] = [];
    // 50 pictures go over as batches of 24, 24 and 2, which bounds the size of each message.
    for (let i = 0; i < svgs.length; i += 24) {
      const batch = svgs.slice(i, i + 24);
      // The callback runs inside the page and cannot see variables out here, so its inputs travel
      // as the argument.
      const encoded = await this.page.evaluate(
        async ({ batch, mime, quality }) => {
          const canvas = document.getElementById('c') as HTMLCanvasElement;
          const ctx = canvas.getContext('2d')!;
          const results: string[] = [];
          for (const svg of batch) {
            const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
            const img = new Image();
            img.src = url;
            await img.decode();
            // The canvas is reused, so without this the previous frame would show through
            // transparent areas.
            ctx.clearRect(0, 0, canvas.width, canvas.height);
            ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
            URL.revokeObjectURL(url);
            // PNG ignores the quality value.
            const dataUrl = canvas.toDataURL(mime, quality);
            results.push(dataUrl.slice(dataUrl.indexOf(',') + 1));
          }
          return results;
        },
        { batch, mime, quality },
      );
      for (const b64 of encoded) out.push(Buffer.from(b64, 'base64'));
    }
    return out;
  }

  async close(): Promise<void> {
    // Closing the context also closes its page.
    await this.page.context().close();
  }
}
