// Draws frames as SVG: a light room, the floor, props, and the coral figure with rounded limbs.
import { BODY, WIDTH, add, dir, dist, headAngle, mul, type Frame } from './skeleton';
import type { Exercise, Hint, Joint, Part, Prop, Vec, View } from './types';

/**
 * Keep these as six-digit hex strings: the lift shadow in drawFrame recolours finished markup with
 * a pattern that matches exactly that form, so a short or named colour would keep its own tint
 * inside the shadow.
 */
export const PALETTE = {
  background: '#F7F3F0',
  floor: '#EEE7E2',
  floorLine: '#E0D6CF',
  mat: '#FFD9D2',
  matEdge: '#FFC4BA',
  body: '#FF7366',
  far: '#E65A4E',
  shoe: '#D03E3E',
  shoeFar: '#B23434',
  hair: '#D03E3E',
  face: '#8A2F2A',
  prop: '#C3C8D1',
  propDark: '#A7AEBA',
  wall: '#ECE6E1',
  wallEdge: '#DCD3CC',
  hint: '#FF7366',
  shadow: '#E9A79C',
} as const;

/**
 * Maps world units to pixels; scale is pixels per world unit. frameCamera builds one from all
 * frames of a loop, so the picture holds still while the figure moves.
 */
export interface Camera {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** World point drawn at the picture's centre. */
  readonly center: Vec;
  /**
   * When true, x is negated before the centre is subtracted, so center is held in already mirrored
   * coordinates.
   */
  readonly mirror: boolean;
}

/**
 * World units. Seat and back are heights above the floor, so they are negated wherever they become
 * y values.
 */
const CHAIR = { seat: 45, depth: 42, back: 92, leg: 5 } as const;

/** World box a prop takes (for framing). */
function propBox(p: Prop): [number, number, number, number] | null {
  // The 4 extra units leave room for the thick round strokes. A chair at x 0 gives [-25, -92, 25,
  // 0].
  if (p.kind === 'chair') return [p.x - CHAIR.depth / 2 - 4, -CHAIR.back, p.x + CHAIR.depth / 2 + 4, 0];
  // The other props do not influence the scale and may run past the picture's edge.
  return null;
}

/**
 * One camera for the whole loop: every frame fits in a central safe area (so square and wide crops keep the
 * figure), at a scale no larger than a standing figure's.
 */
export function frameCamera(ex: Exercise, frames: readonly Frame[], width: number, height: number): Camera {
  const mirror = ex.mirror ?? false;
  // The empty box starts inside out so that the first point sets all four sides; at least one
  // frame is needed for a finite centre.
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  // Mirrors x before comparing, so the box is measured as it will be drawn and matches what Svg.p
  // does later.
  const grow = (x: number, y: number, r: number) => {
    const mx = mirror ? -x : x;
    x0 = Math.min(x0, mx - r);
    x1 = Math.max(x1, mx + r);
    y0 = Math.min(y0, y - r);
    y1 = Math.max(y1, y + r);
  };
  // Joints are bare points; the 12 units around each one allow for limb thickness and just cover
  // the head's radius of 11.5.
  for (const f of frames) for (const p of Object.values(f.joints)) grow(p[0], p[1], 12);
  for (const p of ex.props ?? []) {
    const b = propBox(p);
    if (b) {
      grow(b[0], b[1], 0);
      grow(b[2], b[3], 0);
    }
  }
  // Keeps the floor line in the box even if the figure never comes down to it. A top view has no
  // floor line.
  if (ex.view !== 'top') y1 = Math.max(y1, 0);
  // The still is also shown cropped to a square: keep the figure inside the middle square.
  const safeW = height * 0.98;
  const safeH = height * 0.8;
  // The tightest of three limits wins. At height 540 the cap is 3 and safeH is 432: a box 180 tall
  // gets 432 / 180 = 2.4, while one 120 tall would allow 3.6 and is held at 3, if its width
  // permits.
  const scale = Math.min((height / 540) * 3, safeW / (x1 - x0), safeH / (y1 - y0));
  // A little below the middle so the floor never floats too high.
  const cy = (y0 + y1) / 2 - (height * 0.02) / scale;
  return { width, height, scale, center: [(x0 + x1) / 2, cy], mirror };
}

/**
 * Collects markup in paint order, so a later fragment covers an earlier one. The drawing methods
 * take world units; raw takes finished markup already in pixels. drawHints and drawFrame also edit
 * parts directly.
 */
class Svg {
  readonly parts: string[] = [];
  /** Colour of the thin outline that separates overlapping limbs: whatever lies under the figure. */
  halo: string = PALETTE.background;
  constructor(readonly cam: Camera) {}
  /**
   * With width 960, centre x 10 and scale 3, a point at x 20 lands on 480 + 30 = 510; mirrored, it
   * lands on 480 - 90 = 390. Only x is ever flipped.
   */
  p(v: Vec): Vec {
    const x = this.cam.mirror ? -v[0] : v[0];
    return [
      this.cam.width / 2 + (x - this.cam.center[0]) * this.cam.scale,
      this.cam.height / 2 + (v[1] - this.cam.center[1]) * this.cam.scale,
    ];
  }
  /**
   * For lengths such as widths and radii: no centring and no mirroring, so the sign is kept.
   */
  s(units: number): number {
    return units * this.cam.scale;
  }
  /**
   * Round caps reach half the width past both ends. When a equals b only the caps remain, which
   * gives a dot.
   */
  line(a: Vec, b: Vec, w: number, color: string, opacity = 1): void {
    const [x1, y1] = this.p(a);
    const [x2, y2] = this.p(b);
    const op = opacity < 1 ? ` stroke-opacity="${opacity}"` : '';
    this.parts.push(
      `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${color}" stroke-width="${f(this.s(w))}" stroke-linecap="round"${op}/>`,
    );
  }
  /**
   * A non-zero round adds a stroke in the same colour, growing the shape by half that width and
   * rounding its corners. An open path has no fill, so it needs round to be visible at all.
   */
  poly(points: readonly Vec[], color: string, round = 0, closed = true): void {
    const d =
      points.map((v, i) => `${i ? 'L' : 'M'}${f(this.p(v)[0])} ${f(this.p(v)[1])}`).join('') +
      (closed ? 'Z' : '');
    const stroke = round
      ? ` stroke="${color}" stroke-width="${f(this.s(round))}" stroke-linejoin="round" stroke-linecap="round"`
      : '';
    this.parts.push(`<path d="${d}" fill="${closed ? color : 'none'}"${stroke}/>`);
  }
  circle(c: Vec, r: number, color: string): void {
    const [x, y] = this.p(c);
    this.parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(this.s(r))}" fill="${color}"/>`);
  }
  raw(s: string): void {
    this.parts.push(s);
  }
}

const lerpV = (a: Vec, b: Vec, u: number): Vec => [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
/**
 * Rounds to a tenth of a pixel, so 12.34 becomes "12.3" and 5 stays "5". The frame loop in
 * frameCamera hides this name with its own f.
 */
const f = (n: number): string => (Math.round(n * 10) / 10).toString();

/**
 * World y 0 is the floor line; everything from there to the bottom edge is painted as floor, so
 * props that stand behind it must be drawn first.
 */
function drawFloor(svg: Svg, ex: Exercise, frames: readonly Frame[]): void {
  const { width, height } = svg.cam;
  const floorY = svg.p([0, 0])[1];
  svg.raw(
    `<rect x="0" y="${f(floorY)}" width="${width}" height="${f(height - floorY)}" fill="${PALETTE.floor}"/>`,
  );
  svg.raw(
    `<rect x="0" y="${f(floorY - 1)}" width="${width}" height="${f(Math.max(2, svg.s(1.2)))}" fill="${PALETTE.floorLine}"/>`,
  );
  if (ex.props?.some((p) => p.kind === 'mat')) {
    let x0 = Infinity;
    let x1 = -Infinity;
    for (const fr of frames) {
      for (const p of Object.values(fr.joints)) {
        // Only joints less than 30 units above the floor stretch the mat, so raised arms do not.
        // Looking through all frames keeps its size fixed during the loop.
        if (p[1] > -30) {
          x0 = Math.min(x0, p[0]);
          x1 = Math.max(x1, p[0]);
        }
      }
    }
    const a = svg.p([x0 - 22, 0]);
    const b = svg.p([x1 + 22, 0]);
    // Mirroring swaps the two ends, and an SVG rect needs its left edge and a positive width.
    const left = Math.min(a[0], b[0]);
    const w = Math.abs(b[0] - a[0]);
    // The mat is 3.2 units thick and sits across the floor line: 55% of it, 1.76 units, shows
    // above.
    const h = svg.s(3.2);
    svg.raw(
      `<rect x="${f(left)}" y="${f(floorY - h * 0.55)}" width="${f(w)}" height="${f(h)}" rx="${f(h / 2)}" fill="${PALETTE.mat}" stroke="${PALETTE.matEdge}" stroke-width="${f(svg.s(0.6))}"/>`,
    );
  }
}

function drawProp(svg: Svg, p: Prop): void {
  switch (p.kind) {
    case 'mat':
      // Mats need the extent of the whole loop, so drawFloor paints them, or drawFrame in a top
      // view.
      return;
    case 'chair': {
      // Offsets are multiplied by facing so one set of numbers serves both directions. With p.x 0
      // and facing 1 the front is at 21, the back at -21 and the legs at 18 and -18; facing -1
      // swaps the signs.
      const front = p.x + (p.facing * CHAIR.depth) / 2;
      const back = p.x - (p.facing * CHAIR.depth) / 2;
      const inset = 3 * p.facing;
      // The leg stops 2 units above the floor because its round cap adds another 2.5.
      svg.line([front - inset, -CHAIR.seat], [front - inset, -2], CHAIR.leg, PALETTE.propDark);
      svg.line([back + inset, -CHAIR.seat], [back + inset, -2], CHAIR.leg, PALETTE.propDark);
      svg.line(
        [back + inset, -CHAIR.seat],
        [back + inset - p.facing * 2, -CHAIR.back],
        CHAIR.leg,
        PALETTE.prop,
      );
      // The back pad: a thicker stroke over the upper part of the back post, from 87 down to 65
      // units above the floor.
      svg.line(
        [back + inset - p.facing * 1.5, -CHAIR.back + 5],
        [back + inset - p.facing * 0.8, -CHAIR.seat - 20],
        9,
        PALETTE.prop,
      );
      // Painted last so the seat covers the upper ends of the legs and the foot of the back post.
      svg.line([front, -CHAIR.seat + 1], [back, -CHAIR.seat + 1], 7, PALETTE.prop);
      return;
    }
    case 'wall': {
      const a = svg.p([p.x, -400]);
      const b = svg.p([p.x, 0]);
      const x = a[0];
      // Side 1 fills towards larger world x, which is the right of the picture unless the camera
      // mirrors; the inequality flips the answer in that case.
      const toRight = (p.side === 1) !== svg.cam.mirror;
      const left = toRight ? x : 0;
      const w = toRight ? svg.cam.width - x : x;
      // The fill runs from the wall line to the picture's edge and from the top down to the floor
      // line.
      svg.raw(`<rect x="${f(left)}" y="0" width="${f(w)}" height="${f(b[1])}" fill="${PALETTE.wall}"/>`);
      svg.raw(
        `<rect x="${f(x - svg.s(0.8))}" y="0" width="${f(svg.s(1.6))}" height="${f(b[1])}" fill="${PALETTE.wallEdge}"/>`,
      );
      return;
    }
    case 'door': {
      const h = 205;
      // Two posts, half the width to either side of p.x; the lintel then joins their tops.
      for (const side of [-1, 1]) {
        const x = p.x + (side * p.width) / 2;
        svg.line([x, 0], [x, -h], 9, PALETTE.prop);
      }
      svg.line([p.x - p.width / 2, -h], [p.x + p.width / 2, -h], 9, PALETTE.prop);
      return;
    }
  }
}

/** Head with hair: a cap over the top and back and a bun; seen from the front it has a small smile. */
function drawHead(svg: Svg, fr: Frame, color: string): void {
  const c = fr.joints.head;
  const a = headAngle(fr.pose);
  // An upright head has angle 180: up is then [0, -1], and front, 90 degrees less, is [1, 0], so
  // the face looks towards larger x.
  const up = dir(a);
  const front = dir(a - 90);
  const r = BODY.headR;
  // Point on the head's rim, phi degrees from the crown: 0 is the crown, 90 the face, negative
  // values the back of the head. k scales the radius, so 1.04 lies just outside the skin.
  const at = (phi: number, k = 1): Vec =>
    add(
      c,
      add(
        mul(up, Math.cos((phi * Math.PI) / 180) * r * k),
        mul(front, Math.sin((phi * Math.PI) / 180) * r * k),
      ),
    );
  // Offset from the head's centre in world units, fw towards the face and u towards the crown. It
  // turns with the head.
  const local = (fw: number, u: number): Vec => add(c, add(mul(front, fw), mul(up, u)));
  // No face shows here, so hair covers the whole head and color goes unused.
  if (fr.view === 'back' || fr.pose.headStyle === 'hair') {
    svg.circle(at(0, 0.98), 5.8, PALETTE.hair);
    svg.circle(c, r, PALETTE.hair);
    return;
  }
  // The bun goes in before the head circle, which hides its inner part. In a side view it sits
  // behind the crown, otherwise on top.
  if (fr.view === 'side') svg.circle(at(-42, 0.98), 5.6, PALETTE.hair);
  else svg.circle(at(0, 1.02), 5.8, PALETTE.hair);
  svg.circle(c, r, color);
  const arc: Vec[] = [];
  // Seen from the side the cap runs from the forehead over the crown to the nape; otherwise it is
  // symmetrical.
  const [from, to] = fr.view === 'side' ? [62, -128] : [82, -82];
  for (let phi = from; phi >= to; phi -= 10) arc.push(at(phi, 1.04));
  // Steps of 10 from 82 stop at -78, so the end point is added to reach -82. In the side view the
  // loop already ends on -128 and this merely repeats the point.
  arc.push(at(to, 1.04));
  // The chord dips a little so the fringe looks soft.
  arc.push(fr.view === 'side' ? local(-1.5, 0.5) : local(0, 3.6));
  svg.poly(arc, PALETTE.hair, 1.2);
  if (fr.view === 'side') {
    svg.circle(local(6.6, -0.6), 1.25, PALETTE.face);
  } else {
    svg.circle(local(-3.9, -1.3), 1.2, PALETTE.face);
    svg.circle(local(3.9, -1.3), 1.2, PALETTE.face);
    // The curve's control point lies nearer the chin than both ends, which turns the corners up.
    // The points are converted to pixels here because raw does no mapping.
    const m = [local(-3, -5), local(0, -6.6), local(3, -5)].map((v) => svg.p(v));
    svg.raw(
      `<path d="M${f(m[0]![0])} ${f(m[0]![1])} Q${f(m[1]![0])} ${f(m[1]![1])} ${f(m[2]![0])} ${f(m[2]![1])}" fill="none" stroke="${PALETTE.face}" stroke-width="${f(svg.s(1))}" stroke-linecap="round"/>`,
    );
  }
}

/**
 * Completes keys such as shoulderN or legF, so one routine draws either limb.
 */
type Side = 'N' | 'F';

function drawArm(svg: Svg, fr: Frame, n: Side, color: string, halo: boolean): void {
  const j = fr.joints;
  const s = j[`shoulder${n}`];
  const e = j[`elbow${n}`];
  const h = j[`hand${n}`];
  // All outline strokes go down before any coloured one; otherwise the forearm's outline would cut
  // across the upper arm. The extra 3.2 shows as 1.6 on each edge.
  if (halo) {
    // Outlined away from the shoulder only, so joints show no ring.
    svg.line(lerpV(s, e, 0.45), e, WIDTH.upperArm + 3.2, svg.halo);
    svg.line(e, h, WIDTH.foreArm + 3.2, svg.halo);
    // A line from the hand to itself draws a round dot.
    svg.line(h, h, WIDTH.hand + 3.2, svg.halo);
  }
  svg.line(s, e, WIDTH.upperArm, color);
  svg.line(e, h, WIDTH.foreArm, color);
  svg.line(h, h, WIDTH.hand, color);
}

function drawLeg(svg: Svg, fr: Frame, n: Side, color: string, shoe: string, halo: boolean): void {
  const j = fr.joints;
  const hip = j[`hip${n}`];
  const k = j[`knee${n}`];
  const a = j[`ankle${n}`];
  const toe = j[`toe${n}`];
  const heel = j[`heel${n}`];
  if (halo) {
    // Starts halfway down the thigh so the hip merges with the torso without an outline.
    svg.line(lerpV(hip, k, 0.5), k, WIDTH.thigh + 3.2, svg.halo);
    svg.line(k, a, WIDTH.shin + 3.2, svg.halo);
    svg.line(heel, toe, WIDTH.foot + 3.2, svg.halo);
  }
  svg.line(hip, k, WIDTH.thigh, color);
  svg.line(k, a, WIDTH.shin, color);
  // Outside the side view, heel and ankle are the same point, so the shoe instead starts 1.5 units
  // back up the shin and is drawn 2 units wider.
  if (fr.view === 'side') svg.line(heel, toe, WIDTH.foot, shoe);
  else svg.line(add(a, mul(dir(fr.pose[`leg${n}`][1]), -1.5)), toe, WIDTH.foot + 2, shoe);
}

function drawTorso(svg: Svg, fr: Frame): void {
  const j = fr.joints;
  // A breath of 1 widens the trunk by 5%: the upper spine stroke goes from 27 to 28.35.
  const widen = 1 + 0.05 * (fr.pose.breath ?? 0);
  if (fr.view === 'side') {
    svg.line(j.pelvis, j.waist, WIDTH.spineL, PALETTE.body);
    svg.line(j.waist, j.neckBase, WIDTH.spineU * widen, PALETTE.body);
    svg.line(j.neckBase, j.neckTop, WIDTH.neck, PALETTE.body);
    return;
  }
  const [aL, aU] = fr.pose.spine;
  const waistHalf = 10.5 * widen;
  // Points from the neck back down the trunk: for an upright spine, aU 180, it is straight down.
  // The factor -1 below therefore lifts the shoulder corners by one unit. The points run round the
  // outline, down the F side and up the N side, so the shape does not cross itself.
  const chest = dir(aU + 180);
  // Shoulders to hips through a narrower waist; a rounded outline softens the corners.
  const pts: Vec[] = [
    add(j.shoulderN, mul(chest, -1)),
    add(j.shoulderF, mul(chest, -1)),
    add(j.waist, mul(dir(aU - 90), waistHalf)),
    add(j.hipF, mul(dir(aL - 90), 3)),
    add(j.hipN, mul(dir(aL + 90), 3)),
    add(j.waist, mul(dir(aU + 90), waistHalf)),
  ];
  // The stroke adds 5.5 units all round, so a waist half-width of 10.5 is drawn as 16.
  svg.poly(pts, PALETTE.body, 11);
  svg.line(j.neckBase, j.neckTop, WIDTH.neck, PALETTE.body);
}

/**
 * Arcs and arrows hang on the still frame and stay put through the loop; the other kinds follow
 * the joints of the current frame.
 */
function drawHints(svg: Svg, hints: readonly Hint[], still: Frame, fr: Frame): void {
  for (const h of hints) {
    if (h.kind === 'arc') {
      const c = still.joints[h.at];
      const pts: Vec[] = [];
      const steps = 24;
      for (let i = 0; i <= steps; i++)
        pts.push(add(c, mul(dir(h.from + ((h.to - h.from) * i) / steps), h.r)));
      svg.poly(pts, PALETTE.hint, 2.2, false);
      // poly takes no opacity, so the attribute is patched into the fragment it just pushed.
      // Nothing may be pushed in between.
      svg.parts[svg.parts.length - 1] = svg.parts[svg.parts.length - 1]!.replace(
        '<path',
        '<path stroke-opacity="0.55"',
      );
      const end = pts[pts.length - 1]!;
      const sense = Math.sign(h.to - h.from);
      // The direction of travel at the arc's end. From 90 to 180 the arc climbs from the right to
      // the top, and 180 + 90 = 270 points left, as the motion does.
      const tangent = h.to + 90 * sense;
      const tip = add(end, mul(dir(tangent), 2.5));
      const wing1 = add(end, add(mul(dir(tangent), -4), mul(dir(h.to), 3.6)));
      const wing2 = add(end, add(mul(dir(tangent), -4), mul(dir(h.to), -3.6)));
      svg.poly([tip, wing1, wing2], PALETTE.hint, 1.2);
      svg.parts[svg.parts.length - 1] = svg.parts[svg.parts.length - 1]!.replace(
        '<path',
        '<path fill-opacity="0.7" stroke-opacity="0.7"',
      );
    } else if (h.kind === 'arrow') {
      const base = add(still.joints[h.at], h.offset ?? [0, 0]);
      const tipAt = add(base, mul(dir(h.angle), h.length));
      // The shaft stops 3 units short so its round cap cannot stick out past the arrowhead.
      svg.line(base, add(base, mul(dir(h.angle), h.length - 3)), 2.4, PALETTE.hint, 0.55);
      const back = mul(dir(h.angle), -5);
      const side = mul(dir(h.angle + 90), 3.8);
      svg.poly(
        [add(tipAt, mul(dir(h.angle), 1)), add(add(tipAt, back), side), add(add(tipAt, back), mul(side, -1))],
        PALETTE.hint,
        1.2,
      );
      svg.parts[svg.parts.length - 1] = svg.parts[svg.parts.length - 1]!.replace(
        '<path',
        '<path fill-opacity="0.7" stroke-opacity="0.7"',
      );
    } else if (h.kind === 'clap') {
      const a = fr.joints[h.a];
      const b = fr.joints[h.b];
      const near = h.near ?? 16;
      const d = dist(a, b);
      if (d > near) continue;
      // With an explicit near the rays centre on joint a; without one they centre halfway between
      // the joints.
      const mid = h.near ? a : mul(add(a, b), 0.5);
      // Grows from 0 at the threshold to 1 at contact. At distance 4 with near 16 it is 0.75: rays
      // 5.25 long at opacity 0.775.
      const k = 1 - d / near;
      // A fan centred on 180, straight up, starting 10 units from the centre.
      for (const ang of [120, 150, 180, 210, 240]) {
        svg.line(
          add(mid, mul(dir(ang), 10)),
          add(mid, mul(dir(ang), 10 + 7 * k)),
          1.8,
          PALETTE.hint,
          0.4 + 0.5 * k,
        );
      }
    } else {
      // The remaining kind is a small peaked marker riding on the joint. Its offsets follow the
      // picture's axes, so it does not tilt with the limb.
      const c = fr.joints[h.at];
      const r = 4.5;
      svg.poly(
        [add(c, [-r * 1.3, 0]), add(c, [0, -r]), add(c, [r * 1.3, 0]), add(c, [0, r * 0.2])],
        PALETTE.background,
        0,
        true,
      );
      const d = [add(c, [-r * 1.3, -r * 0.2]), add(c, [0, -r * 1.2]), add(c, [r * 1.3, -r * 0.2])];
      svg.poly(d, PALETTE.shoe, 1.6, false);
    }
  }
}

/**
 * Paint order per view, from the rearmost part to the foremost. A pose can replace it through
 * layers.
 */
const ORDER: Readonly<Record<View, readonly Part[]>> = {
  side: ['armF', 'legF', 'torso', 'head', 'legN', 'armN'],
  front: ['legF', 'legN', 'torso', 'head', 'armF', 'armN'],
  top: ['legF', 'legN', 'torso', 'head', 'armF', 'armN'],
  back: ['armF', 'armN', 'head', 'torso', 'legF', 'legN'],
};

function drawPart(svg: Svg, fr: Frame, part: Part): void {
  const side = fr.view === 'side';
  const back = fr.view === 'back';
  switch (part) {
    case 'torso':
      return drawTorso(svg, fr);
    case 'head':
      return drawHead(svg, fr, PALETTE.body);
    case 'armN':
      // From behind, the arms are painted before the head and torso, hence the darker colour and
      // no outline.
      return drawArm(svg, fr, 'N', back ? PALETTE.far : PALETTE.body, !back);
    case 'armF':
      // The darker tone sets the F arm apart from the N one in a side view, where it is painted
      // first and has no part beneath it to be outlined against.
      return drawArm(svg, fr, 'F', side || back ? PALETTE.far : PALETTE.body, !side && !back);
    case 'legN':
      return drawLeg(svg, fr, 'N', PALETTE.body, PALETTE.shoe, true);
    case 'legF':
      return drawLeg(
        svg,
        fr,
        'F',
        side ? PALETTE.far : PALETTE.body,
        side ? PALETTE.shoeFar : PALETTE.shoe,
        !side,
      );
  }
}

/**
 * Draws fr as a complete SVG document. frames is the whole loop and sizes the mat; still anchors
 * the fixed hints. Use the same cam for every frame of a loop or the picture will shift.
 */
export function drawFrame(
  ex: Exercise,
  frames: readonly Frame[],
  fr: Frame,
  cam: Camera,
  still: Frame,
): string {
  const svg = new Svg(cam);
  if (fr.view === 'top') {
    // Seen from above: the floor fills the picture and the mat lies under the whole body.
    svg.raw(`<rect width="${cam.width}" height="${cam.height}" fill="${PALETTE.floor}"/>`);
    const box = figureBox(frames);
    const a = svg.p([box[0] - 16, box[1] - 16]);
    const b = svg.p([box[2] + 16, box[3] + 16]);
    const x = Math.min(a[0], b[0]);
    svg.raw(
      `<rect x="${f(x)}" y="${f(a[1])}" width="${f(Math.abs(b[0] - a[0]))}" height="${f(b[1] - a[1])}" rx="${f(svg.s(8))}" fill="${PALETTE.mat}" stroke="${PALETTE.matEdge}" stroke-width="${f(svg.s(1))}"/>`,
    );
  } else {
    svg.raw(`<rect width="${cam.width}" height="${cam.height}" fill="${PALETTE.background}"/>`);
    // Walls and doors go behind the floor and its mat, chairs in front of them; the figure comes
    // after all props.
    for (const p of ex.props ?? []) if (p.kind === 'wall' || p.kind === 'door') drawProp(svg, p);
    drawFloor(svg, ex, frames);
    for (const p of ex.props ?? []) if (p.kind === 'chair') drawProp(svg, p);
  }
  let order = fr.pose.layers ?? ORDER[fr.view];
  // A negative twist swaps the arms in the order, so armF is painted last and lies on top.
  // Explicit layers are left as given.
  if (!fr.pose.layers && fr.view !== 'side' && fr.view !== 'back' && (fr.pose.twist ?? 0) < 0) {
    order = order.map((p) => (p === 'armF' ? 'armN' : p === 'armN' ? 'armF' : p));
  }
  if (fr.view === 'top') {
    // Must be set before any part is drawn, since limbs read the outline colour as they are
    // painted.
    svg.halo = PALETTE.mat;
    const lift = fr.pose.lift ?? 0;
    if (lift > 0) {
      // From above, height shows as a shadow that falls further away the higher the body is.
      const start = svg.parts.length;
      for (const part of order) drawPart(svg, fr, part);
      // The figure just drawn is taken back out of parts, recoloured to one tint and returned as a
      // single group; fills of "none" do not match and stay open.
      const body = svg.parts
        .splice(start)
        .join('')
        .replace(/(fill|stroke)="#[0-9A-Fa-f]{6}"/g, `$1="${PALETTE.shadow}"`);
      // A lift of 20 at scale 3 moves the shadow 18 px right and 14.4 px down. The shift is in
      // pixels, so mirroring does not turn it.
      const d = svg.s(lift * 0.3);
      svg.raw(`<g transform="translate(${f(d)} ${f(d * 0.8)})" opacity="0.55">${body}</g>`);
    }
  }
  for (const part of order) drawPart(svg, fr, part);
  if (ex.hints) drawHints(svg, ex.hints, still, fr);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${cam.width} ${cam.height}" width="${cam.width}" height="${cam.height}">${svg.parts.join('')}</svg>`;
}

/** The figure alone, in figure units (1 unit = 1 px before the caller's transform), for artwork. */
export function figureMarkup(ex: Exercise, fr: Frame): string {
  // Zero size, zero centre and scale 1 leave coordinates in world units, apart from the optional
  // mirroring. The result is bare fragments without an svg wrapper.
  const svg = new Svg({ width: 0, height: 0, scale: 1, center: [0, 0], mirror: ex.mirror ?? false });
  if (fr.view === 'top') svg.halo = PALETTE.mat;
  for (const part of fr.pose.layers ?? ORDER[fr.view]) drawPart(svg, fr, part);
  return svg.parts.join('');
}

/**
 * Bounds of the joint centres over the loop, with neither limb thickness nor mirroring; the caller
 * adds its own margin and maps the corners through Svg.p.
 */
function figureBox(frames: readonly Frame[]): [number, number, number, number] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const fr of frames) {
    for (const p of Object.values(fr.joints)) {
      x0 = Math.min(x0, p[0]);
      y0 = Math.min(y0, p[1]);
      x1 = Math.max(x1, p[0]);
      y1 = Math.max(y1, p[1]);
    }
  }
  return [x0, y0, x1, y1];
}

export type { Joint };
