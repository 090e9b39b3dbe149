// Proportions, forward kinematics and two-bone IK of the figure. Units are roughly centimetres of a 168 cm person;
// screen y points down and the floor is y = 0.
import type { IkGoal, Joint, Limb, Pose, Segment, Target, Vec, View } from './types';

export const BODY = {
  spineL: 24,
  spineU: 26,
  neck: 7,
  headR: 11.5,
  upperArm: 28,
  foreArm: 25,
  thigh: 43,
  shin: 41,
  toe: 13,
  heel: 3,
  shoulderDrop: 4,
  shoulderHalf: 15,
  hipHalf: 8.5,
} as const;

/** Stroke widths of the rounded limbs. */
export const WIDTH = {
  spineL: 25,
  spineU: 27,
  neck: 9,
  upperArm: 10,
  foreArm: 8.5,
  hand: 10.5,
  thigh: 15,
  shin: 11.5,
  foot: 8,
} as const;

export const rad = (deg: number): number => (deg * Math.PI) / 180;
export const dir = (deg: number): Vec => [Math.sin(rad(deg)), Math.cos(rad(deg))];
export const angleOf = (v: Vec): number => (Math.atan2(v[0], v[1]) * 180) / Math.PI;
export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const along = (from: Vec, deg: number, length: number): Vec => add(from, mul(dir(deg), length));
export const dist = (a: Vec, b: Vec): number => Math.hypot(a[0] - b[0], a[1] - b[1]);

export interface Frame {
  readonly view: View;
  readonly pose: Pose;
  readonly joints: Readonly<Record<Joint, Vec>>;
}

const segLen = (pose: Pose, seg: Segment, base: number): number => base * (pose.len?.[seg] ?? 1);

export function headAngle(pose: Pose): number {
  return pose.head ?? pose.spine[1];
}

/** Joint positions of a pose with the pelvis at `root`. */
export function forward(pose: Pose, view: View, root: Vec): Frame {
  const front = view !== 'side';
  const [aL, aU] = pose.spine;
  const pelvis = root;
  const waist = along(pelvis, aL, segLen(pose, 'spineL', BODY.spineL));
  const neckBase = along(waist, aU, segLen(pose, 'spineU', BODY.spineU));
  const hA = headAngle(pose);
  const neckTop = along(neckBase, hA, segLen(pose, 'neck', BODY.neck));
  const head = along(neckTop, hA, BODY.headR);
  const shoulderMid = along(neckBase, aU + 180, BODY.shoulderDrop);

  let shoulderN = shoulderMid;
  let shoulderF = shoulderMid;
  let hipN = pelvis;
  let hipF = pelvis;
  if (front) {
    const half = BODY.shoulderHalf * Math.cos(rad(pose.twist ?? 0));
    shoulderN = along(shoulderMid, aU + 90, half);
    shoulderF = along(shoulderMid, aU - 90, half);
    hipN = along(pelvis, aL + 90, BODY.hipHalf * (pose.hips ?? 1));
    hipF = along(pelvis, aL - 90, BODY.hipHalf * (pose.hips ?? 1));
  }
  const arm = (shoulder: Vec, a: readonly [number, number], n: 'N' | 'F') => {
    const elbow = along(shoulder, a[0], segLen(pose, `upperArm${n}`, BODY.upperArm));
    return { elbow, hand: along(elbow, a[1], segLen(pose, `foreArm${n}`, BODY.foreArm)) };
  };
  const leg = (hip: Vec, l: readonly [number, number, number], n: 'N' | 'F') => {
    const knee = along(hip, l[0], segLen(pose, `thigh${n}`, BODY.thigh));
    const ankle = along(knee, l[1], segLen(pose, `shin${n}`, BODY.shin));
    if (!front)
      return { knee, ankle, toe: along(ankle, l[2], BODY.toe), heel: along(ankle, l[2] + 180, BODY.heel) };
    // Seen from the front the foot points at the camera: a short stub turned slightly outwards.
    const out = n === 'N' ? -18 : 18;
    return { knee, ankle, toe: along(ankle, l[1] + out, 5), heel: ankle };
  };
  const aN = arm(shoulderN, pose.armN, 'N');
  const aF = arm(shoulderF, pose.armF, 'F');
  const lN = leg(hipN, pose.legN, 'N');
  const lF = leg(hipF, pose.legF, 'F');
  return {
    view,
    pose,
    joints: {
      pelvis,
      waist,
      neckBase,
      neckTop,
      head,
      shoulderN,
      shoulderF,
      elbowN: aN.elbow,
      elbowF: aF.elbow,
      handN: aN.hand,
      handF: aF.hand,
      hipN,
      hipF,
      kneeN: lN.knee,
      kneeF: lF.knee,
      ankleN: lN.ankle,
      ankleF: lF.ankle,
      heelN: lN.heel,
      heelF: lF.heel,
      toeN: lN.toe,
      toeF: lF.toe,
    },
  };
}

/** Half the drawn thickness at each joint: what rests on the floor. */
export const REACH: Readonly<Record<Joint, number>> = {
  pelvis: 12.5,
  waist: 12.5,
  neckBase: 13.5,
  neckTop: 4.5,
  head: BODY.headR,
  shoulderN: 7,
  shoulderF: 7,
  elbowN: 5,
  elbowF: 5,
  handN: 5.2,
  handF: 5.2,
  hipN: 7.5,
  hipF: 7.5,
  kneeN: 6.5,
  kneeF: 6.5,
  ankleN: 5.5,
  ankleF: 5.5,
  heelN: 4,
  heelF: 4,
  toeN: 4,
  toeF: 4,
};

const LIMB_JOINTS: Readonly<Record<Limb, readonly Joint[]>> = {
  armN: ['elbowN', 'handN'],
  armF: ['elbowF', 'handF'],
  legN: ['kneeN', 'ankleN', 'heelN', 'toeN'],
  legF: ['kneeF', 'ankleF', 'heelF', 'toeF'],
};

/** The lowest drawn point (largest y), leaving out limbs that are placed by IK afterwards. */
export function lowestY(frame: Frame, skip: readonly Limb[] = []): number {
  const skipped = new Set(skip.flatMap((l) => LIMB_JOINTS[l]));
  let low = -Infinity;
  for (const [name, p] of Object.entries(frame.joints) as [Joint, Vec][]) {
    if (skipped.has(name)) continue;
    low = Math.max(low, p[1] + REACH[name]);
  }
  return low;
}

export function shifted(frame: Frame, by: Vec): Frame {
  const joints = {} as Record<Joint, Vec>;
  for (const [name, p] of Object.entries(frame.joints) as [Joint, Vec][]) joints[name] = add(p, by);
  return { ...frame, joints };
}

/** Direction of the body part a joint belongs to: its local "up". */
export function jointAngle(pose: Pose, joint: Joint): number {
  switch (joint) {
    case 'head':
    case 'neckTop':
      return headAngle(pose);
    case 'neckBase':
    case 'shoulderN':
    case 'shoulderF':
    case 'waist':
      return pose.spine[1];
    case 'pelvis':
    case 'hipN':
    case 'hipF':
      return pose.spine[0];
    case 'elbowN':
      return pose.armN[0];
    case 'elbowF':
      return pose.armF[0];
    case 'handN':
      return pose.armN[1];
    case 'handF':
      return pose.armF[1];
    case 'kneeN':
      return pose.legN[0];
    case 'kneeF':
      return pose.legF[0];
    case 'ankleN':
      return pose.legN[1];
    case 'ankleF':
      return pose.legF[1];
    default:
      return joint.endsWith('N') ? pose.legN[2] : pose.legF[2];
  }
}

export function targetPoint(frame: Frame, target: Target): Vec {
  if ('world' in target) return target.world;
  if ('stay' in target) throw new Error('a "stay" target is resolved to a world point before use');
  const a = jointAngle(frame.pose, target.at);
  // u runs along the part, f towards the face (90 degrees on from u).
  return add(add(frame.joints[target.at], mul(dir(a), target.u ?? 0)), mul(dir(a - 90), target.f ?? 0));
}

/** Angles of a two-bone chain from `root` whose end reaches `target` as closely as the bones allow. */
export function solveTwoBone(root: Vec, target: Vec, a: number, b: number, bend: 1 | -1): [number, number] {
  const d = Math.min(Math.max(dist(root, target), Math.abs(a - b) + 1e-3), a + b - 1e-3);
  const base = angleOf(sub(target, root));
  const cosA = (a * a + d * d - b * b) / (2 * a * d);
  const upper = base + bend * ((Math.acos(Math.min(1, Math.max(-1, cosA))) * 180) / Math.PI);
  const mid = along(root, upper, a);
  const reach = dist(root, target) > a + b ? along(root, base, a + b) : target;
  return [upper, angleOf(sub(reach, mid))];
}

/** `a` turned by whole turns to lie within half a turn of `near`, so blends between keys take the short way. */
export const closeTo = (a: number, near: number): number => a - 360 * Math.round((a - near) / 360);

/** The pose with one limb turned so its end reaches the goal (the rest of the frame stays). */
export function reach(frame: Frame, limb: Limb, goal: IkGoal): Pose {
  const pose = frame.pose;
  const target = targetPoint(frame, goal.to);
  const n = limb.endsWith('N') ? 'N' : 'F';
  if (limb.startsWith('arm')) {
    const a = segLen(pose, `upperArm${n}`, BODY.upperArm);
    const b = segLen(pose, `foreArm${n}`, BODY.foreArm);
    const [u, f] = solveTwoBone(frame.joints[`shoulder${n}`], target, a, b, goal.bend);
    const old = limb === 'armN' ? pose.armN : pose.armF;
    const u1 = closeTo(u, old[0]);
    return { ...pose, [limb]: [u1, closeTo(f, u1)] };
  }
  const a = segLen(pose, `thigh${n}`, BODY.thigh);
  const b = segLen(pose, `shin${n}`, BODY.shin);
  const [t, s] = solveTwoBone(frame.joints[`hip${n}`], target, a, b, goal.bend);
  const old = limb === 'legN' ? pose.legN : pose.legF;
  const t1 = closeTo(t, old[0]);
  return { ...pose, [limb]: [t1, closeTo(s, t1), old[2]] };
}
