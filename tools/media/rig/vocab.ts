// Shared poses; exercises start from these and change what moves.
import type { IkGoal, Joint, Limb, Part, Pose } from './types';

type Patch = Partial<Omit<Pose, 'len' | 'ik'>> & Pick<Pose, 'len' | 'ik'>;

/** A pose from a base with some parts replaced. */
export const from = (base: Pose, patch: Patch): Pose => ({ ...base, ...patch });

/** Side view, upright, arms hanging slightly forward. */
export const STAND: Pose = {
  spine: [180, 180],
  head: 180,
  armN: [6, 14],
  armF: [3, 10],
  legN: [0, 0, 90],
  legF: [0, 0, 90],
};

/** Front view, upright, arms a little away from the sides. */
export const STAND_FRONT: Pose = {
  spine: [180, 180],
  head: 180,
  armN: [-9, -5],
  armF: [9, 5],
  legN: [-3, -2, 90],
  legF: [3, 2, 90],
};

/** Front view, mirrored angles: screen-left limb gets -a, screen-right +a. */
export const sym = (a: number, b: number): { N: [number, number]; F: [number, number] } => ({
  N: [-a, -b],
  F: [a, b],
});

/** Side view, lying on the back, head to the left. */
export const SUPINE: Pose = {
  spine: [-90, -90],
  head: -90,
  armN: [-80, -80],
  armF: [-82, -82],
  legN: [90, 90, 178],
  legF: [90, 90, 178],
};

/** Supine with the knees bent and feet flat. */
export const SUPINE_KNEES: Pose = from(SUPINE, {
  armN: [85, 88],
  armF: [86, 89],
  legN: [140, 42, 92],
  legF: [140, 42, 92],
});

/** Side view, lying face down, head to the right. */
export const PRONE: Pose = {
  spine: [90, 90],
  head: 92,
  armN: [-88, -88],
  armF: [-87, -87],
  legN: [-90, -90, -178],
  legF: [-90, -90, -178],
};

/** High plank on straight arms, head to the right. */
export const HIGH_PLANK: Pose = {
  spine: [103, 103],
  head: 108,
  armN: [0, 0],
  armF: [2, 2],
  legN: [-77, -77, 18],
  legF: [-77, -77, 18],
};

/** Hands and knees, head to the right. */
export const ALL_FOURS: Pose = {
  spine: [92, 90],
  head: 100,
  armN: [0, 0],
  armF: [1, 1],
  legN: [0, -90, -178],
  legF: [1, -89, -178],
};

type Side = 'N' | 'F';
const other = (s: string): string => s.replace(/N$/, '#').replace(/F$/, 'N').replace(/#$/, 'F');

function swapTarget(goal: IkGoal, front: boolean): IkGoal {
  const to = goal.to;
  const swapped =
    'world' in to
      ? { world: [front ? -to.world[0] : to.world[0], to.world[1]] as const }
      : 'at' in to
        ? { at: other(to.at) as Joint, f: front ? -(to.f ?? 0) : to.f, u: to.u }
        : to;
  return { to: swapped, bend: front ? (-goal.bend as 1 | -1) : goal.bend };
}

/** The nearest angle to `near` that points the mirrored way of `a`. */
const mirrorAngle = (a: number, near: number): number => {
  let m = -a;
  while (m - near > 180) m -= 360;
  while (near - m > 180) m += 360;
  return m;
};

/**
 * The same pose done with the other side: near and far limbs trade places (side view); seen from the front the
 * whole pose is mirrored about the spine.
 */
export function otherSide(pose: Pose, front: boolean): Pose {
  const arm = (a: readonly [number, number]) =>
    front ? ([mirrorAngle(a[0], a[0]), mirrorAngle(a[1], a[1])] as const) : a;
  const leg = (l: readonly [number, number, number]) =>
    front ? ([mirrorAngle(l[0], l[0]), mirrorAngle(l[1], l[1]), l[2]] as const) : l;
  const ik: Partial<Record<Limb, IkGoal>> = {};
  for (const [limb, goal] of Object.entries(pose.ik ?? {}) as [Limb, IkGoal][])
    ik[other(limb) as Limb] = swapTarget(goal, front);
  const len: Record<string, number> = {};
  for (const [seg, v] of Object.entries(pose.len ?? {}))
    len[/(Arm|thigh|shin)/.test(seg) ? other(seg) : seg] = v;
  return {
    ...pose,
    spine: front
      ? [mirrorAngle(pose.spine[0], pose.spine[0]), mirrorAngle(pose.spine[1], pose.spine[1])]
      : pose.spine,
    head: front && pose.head !== undefined ? mirrorAngle(pose.head, pose.head) : pose.head,
    armN: arm(pose.armF),
    armF: arm(pose.armN),
    legN: leg(pose.legF),
    legF: leg(pose.legN),
    twist: front && pose.twist ? -pose.twist : pose.twist,
    layers: pose.layers?.map((p) => (p === 'torso' || p === 'head' ? p : (other(p) as Part))),
    len,
    ik,
  };
}

export type { Side };
