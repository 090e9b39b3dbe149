// Every packaged picture drawn from an SVG source: source file, output path under public/ (or tools/artwork/out/), pixel size.
import type { RasterFormat } from './rasterize';

export interface ArtworkItem {
  readonly src: string;
  readonly out: string;
  readonly width: number;
  readonly height: number;
  readonly format: RasterFormat;
}

const png = (src: string, out: string, width: number, height = width): ArtworkItem => ({ src, out, width, height, format: 'png' });
const jpg = (src: string, out: string, width: number, height: number): ArtworkItem => ({ src, out, width, height, format: 'jpg' });

export const artwork: readonly ArtworkItem[] = [
  jpg('welcome_bg.svg', 'public/assets/welcome_bg.jpg', 1080, 2340),
];
