// Lets an SVG source place the exercise figure: <g data-figure="squat:1" transform="…"/> is replaced by the figure
// in the pose of that exercise's key, drawn in figure units (about 168 tall) with the floor at y = 0.
import { animate } from '../media/rig/animate';
import { PALETTE, figureMarkup } from '../media/rig/draw';
import { exercises } from '../media/exercises';

const COLOR_NAMES = ['body', 'far', 'shoe', 'shoeFar', 'hair', 'face', 'background'] as const;
type ColorName = (typeof COLOR_NAMES)[number];

/** Replaces every figure placeholder; `data-colors="body:#FFFFFF,far:#FFE1DC"` recolours the figure. */
export function expandFigures(svg: string): string {
  return svg.replace(
    /<g((?:\s+[a-z-]+="[^"]*")*?)\s+data-figure="([a-z_]+):(\d+)"([^>]*?)\/>/g,
    (_m, before: string, name: string, key: string, after: string) => {
      const rest = `${before} ${after}`;
      const ex = exercises[name];
      if (!ex) throw new Error(`No exercise named ${name} for a figure`);
      const colors: Partial<Record<ColorName, string>> = {};
      const rawColors = /data-colors="([^"]*)"/.exec(rest)?.[1] ?? '';
      for (const pair of rawColors.split(',').filter(Boolean)) {
        const [k, v] = pair.split(':');
        if (k && v && (COLOR_NAMES as readonly string[]).includes(k)) colors[k as ColorName] = v;
      }
      const mirror = / data-mirror="true"/.test(rest);
      const still = { ...ex, still: Number(key), breathe: false, mirror: mirror !== (ex.mirror ?? false) };
      const seconds = ex.cycleSeconds ?? 4;
      const clip = animate(still, { loopMs: seconds * 1000, count: ex.repsPerCycle ?? 1, type: 1 }, 1);
      let markup = figureMarkup(still, clip.still);
      for (const [k, v] of Object.entries(colors) as [ColorName, string][])
        markup = markup.split(`"${PALETTE[k]}"`).join(`"${v}"`);
      const attrs = rest.replace(/\s*data-(colors|mirror)="[^"]*"/g, '');
      return `<g${attrs}>${markup}</g>`;
    },
  );
}
