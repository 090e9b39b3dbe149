// Exercises whose movement shows best from the front: sideways steps, arms out to the sides, twists.
import { STAND_FRONT, from, otherSide } from '../rig/vocab';
import type { Exercise, IkGoal, Key, Limb, Pose } from '../rig/types';

/**
 * The `true` goes with poses seen from the front; the side-view modules pass false to otherSide.
 * It builds the second half of side_lunge, curtsy_lunge and standing_bicycle_crunch from the
 * near-side pose, so each of those poses is written once.
 */
const mirrorFront = (p: Pose): Pose => otherSide(p, true);

/** Hands together in front of the chest, elbows out. */
const handsAtChest: Partial<Record<Limb, IkGoal>> = {
  armN: { to: { at: 'neckBase', f: -1.5, u: -17 }, bend: -1 },
  armF: { to: { at: 'neckBase', f: 1.5, u: -17 }, bend: 1 },
};

/** Fingertips behind the head, elbows wide. */
const handsBehindHead: Partial<Record<Limb, IkGoal>> = {
  armN: { to: { at: 'head', f: -6, u: 1 }, bend: 1 },
  armF: { to: { at: 'head', f: 6, u: 1 }, bend: -1 },
};

/**
 * Midway key of jumping_jacks and claps_over_the_head, used on the way out and again on the way
 * back. The feet are part way apart and `lift` is 10, so the figure is off the floor while the
 * legs change width.
 */
const jackHalf = from(STAND_FRONT, {
  armN: [-96, -100],
  armF: [96, 100],
  legN: [-9, -8, 90],
  legF: [9, 8, 90],
  lift: 10,
});

/** Small circles with straight arms held out to the sides; `sense` 1 or -1 picks the way round. */
function armCircles(sense: 1 | -1): Exercise {
  // Four keys a quarter turn apart. There is no key for a full turn, since it would repeat the
  // first one and the cycle leads back to that anyway. Linear easing keeps the arms from slowing
  // at each quarter.
  const keys: Key[] = [0, 1, 2, 3].map((q) => {
    // With sense 1 the angles are 0, 90, 180 and 270 degrees; with -1 they are their negatives, so
    // the circle is run through backwards.
    const t = (sense * q * Math.PI) / 2;
    // Sense 1 gives 0, 8, 0, -8 and sense -1 gives 0, -8, 0, 8: this is the part that reverses the
    // direction.
    const up = 8 * Math.sin(t);
    // Cosine ignores the sign of t, so both senses get 7, 0, -7, 0. It is added to the forearm
    // angle alone.
    const bend = 7 * Math.cos(t);
    // For q = 0 the far arm is [88, 95] and the near arm [-88, -95]; for q = 1 with sense 1 they
    // are [96, 96] and [-96, -96]. The near arm is the negated far arm, which keeps the two sides
    // symmetrical.
    return {
      pose: from(STAND_FRONT, { armN: [-(88 + up), -(88 + up + bend)], armF: [88 + up, 88 + up + bend] }),
      ease: 'linear',
    };
  });
  // The arc hints swap `from` and `to` with the sense so that they agree with the movement, and
  // the near hand's angles are the far hand's negated.
  return {
    view: 'front',
    anchor: 'pelvis',
    cycleSeconds: 1,
    keys,
    hints: [
      { kind: 'arc', at: 'handF', r: 11, from: sense === 1 ? 20 : 160, to: sense === 1 ? 160 : 20 },
      { kind: 'arc', at: 'handN', r: 11, from: sense === 1 ? -20 : -160, to: sense === 1 ? -160 : -20 },
    ],
  };
}

/**
 * Straight arms swept level in front of the body, seen from the front: an arm pointing at the camera looks short,
 * so each arm is drawn at its projected length. `phi` is the sweep: -90 out to the side, 0 forwards, +30 crossed.
 */
function armScissors(): Exercise {
  // Twelve keys put 30 degrees of `t` between neighbours. Changing the number also moves the
  // crossings, so `still` below has to be chosen again.
  const steps = 12;
  const keys: Key[] = [];
  // Stops at k = 11, because k = 12 would be a full turn and repeat the first key.
  for (let k = 0; k < steps; k++) {
    const t = (2 * Math.PI * k) / steps;
    // Two crossings per pass: right over left, then left over right.
    const phi = -90 + 125 * ((1 - Math.cos(2 * t)) / 2);
    // Sideways part of the arm's direction: negative on the arm's own side, positive once it has
    // crossed. At phi -90 it is -1; at the furthest crossing, phi 35, it is about 0.57.
    const x = Math.sin((phi * Math.PI) / 180);
    // The floor of 0.14 keeps an arm that points at the camera from shrinking to nothing. For k =
    // 2, phi is 3.75 and x about 0.07, so 0.14 is used.
    const len = Math.max(0.14, Math.abs(x));
    // True for k = 0 to 6 and false for 7 to 11. The change comes after k = 6, where phi is back
    // at -90 and the arms are spread, so the new drawing order isn't seen as a jump.
    const nOnTop = Math.sin(t) >= 0;
    // Crossed arms sit a little apart in height so both show: the upper one dips, the lower one rises.
    const tilt = x > 0 ? 5 : 0;
    // Before the crossing the arms sit at -90 and 90. At k = 3 the near arm is on top and the pair
    // becomes 95 and -85; at k = 9 the far arm is on top and it becomes 85 and -95. Both arms thus
    // change sides at the same key.
    const a = x < 0 ? -90 : 90 + (nOnTop ? tilt : -tilt);
    const b = x < 0 ? 90 : -90 + (nOnTop ? tilt : -tilt);
    // Upper arm and forearm get the same factor, so the arm shortens evenly. The arm on top comes
    // last in `layers`, and the legs, torso and head come before both arms.
    keys.push({
      pose: from(STAND_FRONT, {
        armN: [a, a],
        armF: [b, b],
        len: { upperArmN: len, foreArmN: len, upperArmF: len, foreArmF: len },
        layers: [
          'legF',
          'legN',
          'torso',
          'head',
          ...(nOnTop ? (['armF', 'armN'] as const) : (['armN', 'armF'] as const)),
        ],
      }),
      ease: 'linear',
    });
  }
  // One cycle holds both crossings, k = 3 and k = 9. `still` is 3, the key with phi 35, where the
  // arms are crossed furthest.
  return {
    view: 'front',
    anchor: 'pelvis',
    cycleSeconds: 2,
    keys,
    hints: [
      { kind: 'arrow', at: 'shoulderN', angle: -90, length: 20, offset: [-20, -14] },
      { kind: 'arrow', at: 'shoulderF', angle: 90, length: 20, offset: [20, -14] },
    ],
    still: 3,
  };
}

/**
 * The near foot gets a world goal at x = -96, so the pose relies on the far ankle being the
 * anchor. side_lunge pairs it with ankleF, and its mirrored form with ankleN.
 */
const sideLungeNear: Pose = from(STAND_FRONT, {
  spine: [184, 180],
  legF: [44, 44, 90],
  legN: [-40, -10, 90],
  ik: { legN: { to: { world: [-96, -9.5] }, bend: -1 } },
});

/**
 * The near leg crosses over: its foot goal is at x = 40, on the far leg's side. Listing legN first
 * in `layers` puts it behind the standing leg, and the goal's y of -18 holds that foot higher than
 * the -9.5 used for flat feet in this module.
 */
const curtsyNear: Pose = from(STAND_FRONT, {
  legF: [10, -8, 90],
  legN: [20, 40, 90],
  len: { thighF: 0.8, thighN: 0.9 },
  layers: ['legN', 'legF', 'torso', 'head', 'armF', 'armN'],
  ik: { legN: { to: { world: [40, -18] }, bend: -1 } },
});

/**
 * The raised near thigh points partly at the camera, hence its length of 0.72. legN comes after
 * torso and head in `layers` so that the knee covers the body instead of vanishing behind it.
 */
const bikeNear: Pose = from(STAND_FRONT, {
  spine: [182, 196],
  head: 194,
  twist: 28,
  legN: [162, -4, 90],
  legF: [2, 1, 90],
  len: { thighN: 0.72 },
  layers: ['legF', 'torso', 'head', 'legN', 'armF', 'armN'],
});

/** Sitting, leaning back, knees up in front of the chest, both hands beside one hip. */
function twistTo(side: 1 | -1): Pose {
  // The arm with the goal further out, armF at 44 against armN at 40, is not on top by a fixed
  // rule: the order follows the side of the twist. `as const` keeps the names as literals, so they
  // can be spread into `layers`.
  const armsOnTop = side === 1 ? (['armN', 'armF'] as const) : (['armF', 'armN'] as const);
  // Side 1 gives an upper spine of 170, a head of 174 and hands at x = 40 and 44; side -1 gives
  // 190, 186, -40 and -44. The leg angles don't depend on `side`, so the knees stay in place while
  // the trunk and arms turn.
  return from(STAND_FRONT, {
    spine: [180, 180 - 10 * side],
    head: 180 - 6 * side,
    twist: 40 * side,
    legN: [-146, 14, 90],
    legF: [146, -14, 90],
    len: { thighN: 0.72, thighF: 0.72, shinN: 0.55, shinF: 0.55, spineL: 0.82, spineU: 0.82 },
    layers: ['torso', 'head', 'legN', 'legF', ...armsOnTop],
    ik: {
      armN: { to: { world: [40 * side, -14] }, bend: side },
      armF: { to: { world: [44 * side, -15] }, bend: side },
    },
  });
}

/**
 * Exercises that step to alternate sides return to STAND_FRONT between the steps and list it
 * twice, once per anchored ankle; that is where the support passes from one foot to the other.
 * pile_squat works differently: its feet are pinned in world coordinates and the pelvis is placed
 * by `at`, from y = -80 down to -55, so the knees have to bend. Keep the foot goals and the pelvis
 * heights within reach of each other when changing either.
 */
export const front: Record<string, Exercise> = {
  jumping_jacks: {
    view: 'front',
    cycleSeconds: 1,
    anchor: 'pelvis',
    keys: [
      { pose: STAND_FRONT, hold: 0.1 },
      { pose: jackHalf, ease: 'linear' },
      {
        pose: from(STAND_FRONT, {
          armN: [-156, -166],
          armF: [156, 166],
          legN: [-16, -15, 90],
          legF: [16, 15, 90],
        }),
        hold: 0.1,
      },
      { pose: jackHalf, ease: 'linear' },
    ],
    still: 2,
  },
  claps_over_the_head: {
    view: 'front',
    cycleSeconds: 1,
    anchor: 'pelvis',
    keys: [
      { pose: STAND_FRONT, hold: 0.1 },
      { pose: jackHalf, ease: 'linear' },
      {
        pose: from(STAND_FRONT, {
          armN: [-150, -200],
          armF: [150, 200],
          legN: [-16, -15, 90],
          legF: [16, 15, 90],
          ik: {
            armN: { to: { at: 'head', u: 22, f: -1.2 }, bend: 1 },
            armF: { to: { at: 'head', u: 22, f: 1.2 }, bend: -1 },
          },
        }),
        hold: 0.12,
      },
      { pose: jackHalf, ease: 'linear' },
    ],
    hints: [{ kind: 'clap', a: 'handN', b: 'handF', near: 8 }],
    still: 2,
  },
  arm_circles: armCircles(1),
  arm_circles_counterclockwise: armCircles(-1),
  arm_scissors: armScissors(),
  adductor_stretch_in_standing: {
    view: 'front',
    breathe: true,
    anchor: 'pelvis',
    pins: {
      legN: { to: { world: [-50, -9.5] }, bend: -1 },
      legF: { to: { world: [54, -9.5] }, bend: 1 },
      armN: { to: { at: 'kneeN', u: -1, f: 2 }, bend: 1 },
      armF: { to: { at: 'kneeF', u: -22, f: -2 }, bend: -1 },
    },
    keys: [{ pose: from(STAND_FRONT, { spine: [186, 178] }), at: [-20, -62], move: 0 }],
  },
  pile_squat: {
    view: 'front',
    anchor: 'pelvis',
    pins: {
      legN: { to: { world: [-40, -9.5] }, bend: -1 },
      legF: { to: { world: [40, -9.5] }, bend: 1 },
      ...handsAtChest,
    },
    keys: [
      { pose: STAND_FRONT, at: [0, -80], hold: 0.1 },
      { pose: STAND_FRONT, at: [0, -55], hold: 0.1 },
    ],
    still: 1,
  },
  side_lunge: {
    view: 'front',
    repsPerCycle: 2,
    pins: handsAtChest,
    keys: [
      { pose: STAND_FRONT, anchor: 'ankleF', hold: 0.05 },
      { pose: sideLungeNear, anchor: 'ankleF', hold: 0.08 },
      { pose: STAND_FRONT, anchor: 'ankleN', hold: 0.05 },
      { pose: mirrorFront(sideLungeNear), anchor: 'ankleN', hold: 0.08 },
    ],
    still: 1,
  },
  curtsy_lunge: {
    view: 'front',
    repsPerCycle: 2,
    pins: {
      armN: { to: { at: 'pelvis', f: -13, u: 9 }, bend: -1 },
      armF: { to: { at: 'pelvis', f: 13, u: 9 }, bend: 1 },
    },
    keys: [
      { pose: STAND_FRONT, anchor: 'ankleF', hold: 0.05 },
      { pose: curtsyNear, anchor: 'ankleF', hold: 0.08 },
      { pose: STAND_FRONT, anchor: 'ankleN', hold: 0.05 },
      { pose: mirrorFront(curtsyNear), anchor: 'ankleN', hold: 0.08 },
    ],
    still: 1,
  },
  standing_bicycle_crunch: {
    view: 'front',
    repsPerCycle: 2,
    pins: handsBehindHead,
    keys: [
      { pose: STAND_FRONT, anchor: 'ankleF', hold: 0.05 },
      { pose: bikeNear, anchor: 'ankleF', hold: 0.08 },
      { pose: STAND_FRONT, anchor: 'ankleN', hold: 0.05 },
      { pose: mirrorFront(bikeNear), anchor: 'ankleN', hold: 0.08 },
    ],
    still: 1,
  },
  shoulder_stretch: {
    view: 'front',
    breathe: true,
    anchor: 'pelvis',
    pins: { armF: { to: { at: 'elbowN', u: 3, f: 2 }, bend: -1 } },
    keys: [
      {
        pose: from(STAND_FRONT, {
          armN: [92, 96],
          layers: ['legF', 'legN', 'torso', 'head', 'armN', 'armF'],
        }),
        move: 0,
      },
    ],
  },
  chest_stretch: {
    view: 'front',
    breathe: true,
    anchor: 'pelvis',
    props: [{ kind: 'door', x: 0, width: 98 }],
    keys: [
      {
        pose: from(STAND_FRONT, {
          armN: [-92, -178],
          armF: [92, 178],
          len: { upperArmN: 1.08, upperArmF: 1.08 },
        }),
        move: 0,
      },
    ],
  },
  russian_twist: {
    view: 'front',
    anchor: 'pelvis',
    repsPerCycle: 2,
    keys: [
      { pose: twistTo(1), hold: 0.12 },
      { pose: twistTo(-1), hold: 0.12 },
    ],
  },
};
