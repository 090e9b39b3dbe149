// One cover per discover course: the figure in a pose of the course on a light disc, over a colour of its own.
// The left side stays darker and calm, because the pages print the course title there in white.
import { animate } from '../media/rig/animate';
import { figureMarkup } from '../media/rig/draw';
import { exercises } from '../media/exercises';

/**
 * The design of one cover; coverSvg turns it into a complete SVG.
 */
export interface CoverDesign {
  /** The "cover" path of discover_page_config.json, under assets/. */
  readonly path: string;
  /**
   * Exercise name and key number, as in 'squat:1'. The type checks only that a number follows the
   * colon; an unknown name is found when coverSvg runs.
   */
  readonly pose: `${string}:${number}`;
  /** Gradient from the left (deep) to the right (light). */
  readonly colors: readonly [string, string];
  /**
   * Fills the disc and also replaces the figure's own '#F7F3F0', so parts drawn in that colour
   * match the disc behind them.
   */
  readonly disc: string;
  /**
   * Left out, it gives the rings.
   */
  readonly decor?: 'flame' | 'moon' | 'sun' | 'leaf' | 'bolt' | 'rings';
}

/**
 * The disc and the decorations use fixed coordinates on this canvas, so a new size means moving
 * them too.
 */
export const COVER = { width: 1080, height: 600 } as const;

/**
 * Each pose must name an entry of exercises, or coverSvg throws for that cover.
 */
export const covers: readonly CoverDesign[] = [
  {
    path: 'assets/course/cover/1_0.jpg',
    pose: 'jumping_jacks:2',
    colors: ['#E8504A', '#FF9A6B'],
    disc: '#FFF1EA',
    decor: 'bolt',
  },
  {
    path: 'assets/course/cover/1_1.jpg',
    pose: 'cat_cow:1',
    colors: ['#2F3468', '#6E6AB8'],
    disc: '#EEEDFB',
    decor: 'moon',
  },
  {
    path: 'assets/course/cover/1_2.jpg',
    pose: 'adductor_stretch_in_standing:0',
    colors: ['#1F8A83', '#6ED1B8'],
    disc: '#EAFBF5',
    decor: 'leaf',
  },
  {
    path: 'assets/course/cover/2_0.jpg',
    pose: 'squat:1',
    colors: ['#F0605A', '#FFB18F'],
    disc: '#FFF4EE',
    decor: 'rings',
  },
  {
    path: 'assets/course/cover/2_1.jpg',
    pose: 'push_up_a_rotation:3',
    colors: ['#5A1F2B', '#C0394A'],
    disc: '#FCEDEF',
    decor: 'bolt',
  },
  {
    path: 'assets/course/cover/2_2.jpg',
    pose: 'mountain_climber:0',
    colors: ['#D9432F', '#FFB347'],
    disc: '#FFF5E8',
    decor: 'flame',
  },
  {
    path: 'assets/course/cover/2_3.jpg',
    pose: 'lunge:1',
    colors: ['#5B3A8E', '#B07CD8'],
    disc: '#F5EEFC',
    decor: 'rings',
  },
  {
    path: 'assets/course/cover/2_4.jpg',
    pose: 'push_up:1',
    colors: ['#244C8F', '#5E9BE0'],
    disc: '#EDF4FD',
    decor: 'rings',
  },
  {
    path: 'assets/course/cover/2_5.jpg',
    pose: 'v_up:1',
    colors: ['#1E6F78', '#4FBFC0'],
    disc: '#EAF8F8',
    decor: 'rings',
  },
  {
    path: 'assets/course/cover/3_0.jpg',
    pose: 'bicycle_crunch:0',
    colors: ['#B2344A', '#FF8A7A'],
    disc: '#FFF0EE',
    decor: 'flame',
  },
  {
    path: 'assets/course/cover/3_1.jpg',
    pose: 'triceps_kickbacks:1',
    colors: ['#2B5E8C', '#7FB5E6'],
    disc: '#EEF5FC',
    decor: 'bolt',
  },
  {
    path: 'assets/course/cover/3_2.jpg',
    pose: 'arm_circles:0',
    colors: ['#E07A2E', '#FFD36B'],
    disc: '#FFF8E6',
    decor: 'sun',
  },
  {
    path: 'assets/course/cover/3_3.jpg',
    pose: 'donkey_kick_right:1',
    colors: ['#A02C6B', '#F07AA8'],
    disc: '#FDEEF5',
    decor: 'rings',
  },
];

/**
 * Right of the canvas centre (540): the disc spans x 422 to 878, which leaves the left side free
 * for the title.
 */
const DISC = { x: 650, y: 300, r: 228 } as const;

/**
 * White shapes in absolute canvas coordinates, drawn before the disc, so the disc would cover any
 * part that reached under it.
 */
function decorMarkup(decor: CoverDesign['decor']): string {
  switch (decor) {
    case 'moon':
      return '<path d="M930 70 A70 70 0 1 0 1000 160 A56 56 0 1 1 930 70 Z" fill="#FFFFFF" fill-opacity="0.85"/><circle cx="860" cy="520" r="6" fill="#FFFFFF" fill-opacity="0.7"/><circle cx="980" cy="380" r="5" fill="#FFFFFF" fill-opacity="0.7"/><circle cx="380" cy="90" r="4" fill="#FFFFFF" fill-opacity="0.6"/>';
    case 'sun':
      return '<circle cx="960" cy="110" r="64" fill="#FFFFFF" fill-opacity="0.85"/><circle cx="960" cy="110" r="96" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="8"/>';
    case 'flame':
      return '<path d="M960 60 C1000 110 1030 150 1010 200 C995 240 925 240 910 200 C900 170 920 150 930 130 C935 160 950 165 955 150 C965 120 950 90 960 60 Z" fill="#FFFFFF" fill-opacity="0.75"/>';
    case 'bolt':
      return '<path d="M980 50 L920 160 H965 L935 250 L1020 130 H975 L1005 50 Z" fill="#FFFFFF" fill-opacity="0.75"/>';
    case 'leaf':
      return '<path d="M930 200 C930 120 990 70 1040 60 C1040 140 1000 200 930 200 Z" fill="#FFFFFF" fill-opacity="0.75"/><path d="M935 195 L1030 70" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="5"/>';
    // Shares the default branch, so a design without decor gets rings as well.
    case 'rings':
    default:
      return '<circle cx="980" cy="110" r="60" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="10"/><circle cx="980" cy="110" r="100" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="8"/>';
  }
}

/**
 * Poses the exercise, measures its joints, scales and centres that box in the disc, then writes
 * the layers from back to front.
 */
export function coverSvg(c: CoverDesign): string {
  const [name, keyText] = c.pose.split(':') as [string, string];
  const ex = exercises[name];
  if (!ex) throw new Error(`No exercise named ${name} for the cover ${c.path}`);
  // A copy, so the shared exercise entry keeps its own still and breathe values.
  const posed = { ...ex, still: Number(keyText), breathe: false };
  // Only clip.still, the posed figure, is used below; the timing just completes the arguments,
  // with 4 s and one repetition as defaults.
  const clip = animate(
    posed,
    { loopMs: (ex.cycleSeconds ?? 4) * 1000, count: ex.repsPerCycle ?? 1, type: 1 },
    1,
  );
  // Fit the figure in the disc: the box of its joints, grown by the limbs' thickness.
  let x0 = Infinity;
  // Starting from the infinities lets the first joint set every edge of the box.
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of Object.values(clip.still.joints)) {
    // For a mirrored exercise a joint at x = 30 counts as -30, so it spans -44 to -16 with the
    // margins.
    const mx = posed.mirror ? -x : x;
    x0 = Math.min(x0, mx - 14);
    x1 = Math.max(x1, mx + 14);
    y0 = Math.min(y0, y - 14);
    // SVG's y grows downwards, so y1 is the bottom edge; its margin is 12 rather than 14.
    y1 = Math.max(y1, y + 12);
  }
  // 228 * 1.5 = 342, the square the figure must fit, against a disc 456 across.
  const side = DISC.r * 1.5;
  // The smaller ratio fits both directions without distortion, and 2.2 caps small poses. A box 100
  // by 180 gives min(3.42, 1.9, 2.2) = 1.9; one of 100 by 120 gives 2.2.
  const scale = Math.min(side / (x1 - x0), side / (y1 - y0), 2.2);
  // The transform scales first and then translates, so the box's centre is scaled before it is
  // subtracted. A centre at x = 10 with scale 1.9 gives 650 - 19 = 631.
  const tx = DISC.x - ((x0 + x1) / 2) * scale;
  const ty = DISC.y - ((y0 + y1) / 2) * scale;
  // The quotes are part of the match, so only whole attribute values change. The text must equal
  // what figureMarkup writes; otherwise nothing is replaced and no error is raised.
  const figure = figureMarkup(posed, clip.still).split('"#F7F3F0"').join(`"${c.disc}"`);
  const { width, height } = COVER;
  // Later elements cover earlier ones: the ground shadow goes over the disc and under the figure,
  // and the shade comes last to darken everything on the left. It fades to nothing at 45% of the
  // width, x = 486, a little inside the disc's left edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0.3" x2="1" y2="0.7"><stop offset="0" stop-color="${c.colors[0]}"/><stop offset="1" stop-color="${c.colors[1]}"/></linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000000" stop-opacity="0.22"/><stop offset="0.45" stop-color="#000000" stop-opacity="0"/></linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <circle cx="${DISC.x + 40}" cy="${DISC.y + 20}" r="${DISC.r + 70}" fill="#FFFFFF" fill-opacity="0.10"/>
  ${decorMarkup(c.decor)}
  <circle cx="${DISC.x}" cy="${DISC.y}" r="${DISC.r}" fill="${c.disc}"/>
  <ellipse cx="${DISC.x}" cy="${(ty + y1 * scale + 6).toFixed(1)}" rx="${(((x1 - x0) * scale) / 2.4).toFixed(1)}" ry="10" fill="#000000" fill-opacity="0.08"/>
  <g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${scale.toFixed(3)})">${figure}</g>
  <rect width="${width}" height="${height}" fill="url(#shade)"/>
</svg>`;
}
