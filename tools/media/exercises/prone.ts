// Planks, push-ups and exercises lying face down (head to the right).
import { BODY } from '../rig/skeleton';
import { HIGH_PLANK, PRONE, from, otherSide } from '../rig/vocab';
import type { Exercise, IkGoal, Limb, Pose } from '../rig/types';

/**
 * Shared by the side-view exercises below, so don't change it for just one of them. The two
 * push-ups seen from above have no mat.
 */
const mat = [{ kind: 'mat' }] as const;

/**
 * Pins both hands without naming coordinates, so the arms follow as the keys lower or shift the
 * body. push_up, knee_push_up and mountain_climber use it; push_up_a_rotation can't, because there
 * one hand leaves the floor.
 */
const handsStay: Partial<Record<Limb, IkGoal>> = {
  armN: { to: { stay: true }, bend: -1 },
  armF: { to: { stay: true }, bend: -1 },
};

/**
 * Spine at 93 and legs at -87 are 180 apart, which keeps the body in one straight line; change
 * them together. The pose also serves push_up_a_rotation, which adds its own hand goals at x = 113
 * and 115 since it has no pins.
 */
const pushUpDown = from(HIGH_PLANK, {
  spine: [93, 93],
  head: 98,
  legN: [-87, -87, 6],
  legF: [-87, -87, 6],
  len: { upperArmN: 0.72, upperArmF: 0.72 },
});

/**
 * Push-up seen from above, head to the right: the width of the hands shows plainly, the body's height shows in its
 * shadow, and the elbows flare as it lowers.
 */
function topPushUp(hand: { forward: number; out: number }, bend: { N: 1 | -1; F: 1 | -1 }): Exercise {
  // Builds the whole pose, with `lift` and the upper arm length as the parts that vary. The raised
  // key uses 34 and 1, the lowered one 10 and 0.8; seen from above, those two values carry the
  // entire movement.
  const body = (lift: number, len: number): Pose => ({
    spine: [90, 90],
    head: 90,
    headStyle: 'hair',
    armN: [170, 170],
    armF: [10, 10],
    legN: [-88, -88, 90],
    legF: [-92, -92, 90],
    lift,
    len: { upperArmN: len, upperArmF: len },
  });
  // Distance of the shoulders from the pelvis along x. It holds because the pelvis is placed at
  // [0, 0] in both keys and the spine runs flat at [90, 90]; with another spine angle the hands
  // would no longer line up with the shoulders.
  const shoulderX = BODY.spineL + BODY.spineU - BODY.shoulderDrop;
  // `forward` is measured from the shoulders and `out` from the body's midline. The wide push-up
  // puts the hands at y = -46 and 46, so 92 apart; the diamond one has them 5 apart and 6 units
  // back from the shoulders. The elbow signs are opposite for the two arms, and the two variants
  // use opposite pairs.
  return {
    view: 'top',
    anchor: 'pelvis',
    placement: 'fixed',
    pins: {
      armN: { to: { world: [shoulderX + hand.forward, -hand.out] }, bend: bend.N },
      armF: { to: { world: [shoulderX + hand.forward, hand.out] }, bend: bend.F },
    },
    keys: [
      { pose: body(34, 1), at: [0, 0], hold: 0.1 },
      { pose: body(10, 0.8), at: [0, 0], hold: 0.08 },
    ],
    still: 1,
  };
}

/**
 * Leg angles for the raised key of knee_push_up. The lowered key has its own, -80 and -160 in
 * place of -66 and -150, because thighs and shins turn as the body pivots on the anchored knee.
 */
const kneePlank = { legN: [-66, -150, -120], legF: [-66, -150, -120] } as const;

/**
 * The near arm points straight up at 180 and the far arm down at 0, so the far hand carries the
 * weight. Spine 103 and legs -77 are again 180 apart, a straight body. otherSide supplies the turn
 * to the other side.
 */
const rotateNear = from(HIGH_PLANK, {
  spine: [103, 103],
  head: 140,
  armN: [180, 180],
  armF: [0, 0],
  legN: [-77, -77, 40],
  legF: [-77, -77, 40],
});

/**
 * Start of superman, with the arms stretched ahead just above level. floor_y_raises writes the
 * same arm angles out itself, so a change here doesn't reach it.
 */
const PRONE_REACH = from(PRONE, { armN: [93, 93], armF: [94, 94] });
/**
 * The lower spine stays at 90 while the upper part rises to 104, so the chest lifts and the pelvis
 * remains a steady anchor. swimmer_and_superman starts from this pose and overrides arms and legs,
 * keeping this spine and head.
 */
const supermanUp = from(PRONE, {
  spine: [90, 104],
  head: 100,
  armN: [106, 108],
  armF: [104, 106],
  legN: [-102, -102, -165],
  legF: [-100, -100, -163],
});

/**
 * Held positions have a single key with `move: 0` and `breathe`, while the others move through
 * their keys. mountain_climber places the pelvis itself, at y = -46 for the stretched keys and -53
 * while the legs pass; its third and fourth keys are the first two with legN and legF exchanged,
 * so edit them in pairs. push_up_a_rotation runs up, down, up, turn and then the same for the
 * other side. Its `still` of 3 is the first turn, counting from 0, so inserting a key before it
 * means adjusting that number.
 */
export const prone: Record<string, Exercise> = {
  plank: {
    view: 'side',
    anchor: 'toeN',
    breathe: true,
    props: mat,
    keys: [
      {
        pose: {
          spine: [96, 96],
          head: 102,
          armN: [0, 90],
          armF: [2, 90],
          legN: [-84, -84, 8],
          legF: [-84, -84, 8],
        },
        move: 0,
      },
    ],
  },
  straight_arm_plank: {
    view: 'side',
    anchor: 'toeN',
    breathe: true,
    props: mat,
    keys: [{ pose: HIGH_PLANK, move: 0 }],
  },
  push_up: {
    view: 'side',
    anchor: 'toeN',
    pins: handsStay,
    props: mat,
    keys: [
      { pose: HIGH_PLANK, hold: 0.1 },
      { pose: pushUpDown, hold: 0.05 },
    ],
    still: 1,
  },
  knee_push_up: {
    view: 'side',
    anchor: 'kneeN',
    pins: handsStay,
    props: mat,
    keys: [
      { pose: from(HIGH_PLANK, { spine: [121, 121], head: 126, ...kneePlank }), hold: 0.1 },
      {
        pose: from(HIGH_PLANK, {
          spine: [100, 100],
          head: 104,
          legN: [-80, -160, -130],
          legF: [-80, -160, -130],
          len: { upperArmN: 0.75, upperArmF: 0.75 },
        }),
        hold: 0.05,
      },
    ],
    still: 1,
  },
  wide_arm_push_up: topPushUp({ forward: 4, out: 46 }, { N: 1, F: -1 }),
  diamond_push_up: {
    ...topPushUp({ forward: -6, out: 2.5 }, { N: -1, F: 1 }),
    hints: [{ kind: 'diamond', at: 'handN' }],
  },
  push_up_a_rotation: {
    view: 'side',
    anchor: 'toeN',
    repsPerCycle: 2,
    props: mat,
    keys: [
      { pose: HIGH_PLANK, move: 0.6 },
      {
        pose: from(pushUpDown, {
          ik: { armN: { to: { world: [113, -5] }, bend: -1 }, armF: { to: { world: [115, -5] }, bend: -1 } },
        }),
        move: 0.6,
      },
      { pose: HIGH_PLANK, move: 0.6 },
      { pose: rotateNear, hold: 0.25, move: 0.6 },
      { pose: HIGH_PLANK, move: 0.6 },
      {
        pose: from(pushUpDown, {
          ik: { armN: { to: { world: [113, -5] }, bend: -1 }, armF: { to: { world: [115, -5] }, bend: -1 } },
        }),
        move: 0.6,
      },
      { pose: HIGH_PLANK, move: 0.6 },
      { pose: otherSide(rotateNear, false), hold: 0.25, move: 0.6 },
    ],
    still: 3,
  },
  mountain_climber: {
    view: 'side',
    anchor: 'pelvis',
    placement: 'fixed',
    cycleSeconds: 1,
    pins: handsStay,
    props: mat,
    // The legs pass each other with bent knees, feet off the floor, as in running.
    keys: [
      {
        pose: from(HIGH_PLANK, {
          spine: [100, 104],
          legN: [64, -72, -100],
          ik: { legF: { to: { world: [-96, -16] }, bend: 1 } },
        }),
        at: [0, -46],
      },
      {
        pose: from(HIGH_PLANK, { spine: [98, 102], legN: [-22, -116, -170], legF: [14, -140, -175] }),
        at: [0, -53],
        move: 0.6,
      },
      {
        pose: from(HIGH_PLANK, {
          spine: [100, 104],
          legF: [64, -72, -100],
          ik: { legN: { to: { world: [-96, -16] }, bend: 1 } },
        }),
        at: [0, -46],
      },
      {
        pose: from(HIGH_PLANK, { spine: [98, 102], legF: [-22, -116, -170], legN: [14, -140, -175] }),
        at: [0, -53],
        move: 0.6,
      },
    ],
  },
  superman: {
    view: 'side',
    anchor: 'pelvis',
    props: mat,
    keys: [
      { pose: PRONE_REACH, hold: 0.1 },
      { pose: supermanUp, hold: 0.2 },
    ],
    still: 1,
  },
  swimmer_and_superman: {
    view: 'side',
    anchor: 'pelvis',
    cycleSeconds: 1,
    props: mat,
    keys: [
      {
        pose: from(supermanUp, {
          armN: [114, 114],
          armF: [98, 100],
          legN: [-98, -98, -165],
          legF: [-108, -108, -160],
        }),
      },
      {
        pose: from(supermanUp, {
          armN: [98, 100],
          armF: [114, 114],
          legN: [-108, -108, -160],
          legF: [-98, -98, -165],
        }),
      },
    ],
  },
  floor_y_raises: {
    view: 'side',
    anchor: 'pelvis',
    props: mat,
    keys: [
      { pose: from(PRONE, { armN: [93, 93], armF: [94, 94], head: 96 }), hold: 0.1 },
      { pose: from(PRONE, { armN: [110, 110], armF: [109, 109], spine: [90, 94], head: 96 }), hold: 0.2 },
    ],
    still: 1,
  },
  froggy_glutes_lifts: {
    view: 'side',
    anchor: 'pelvis',
    props: mat,
    keys: [
      {
        pose: from(PRONE, {
          armN: [62, -98],
          armF: [64, -96],
          head: 100,
          legN: [-90, 178, 90],
          legF: [-92, 176, 92],
        }),
        hold: 0.1,
      },
      {
        pose: from(PRONE, {
          armN: [62, -98],
          armF: [64, -96],
          head: 100,
          legN: [-72, 192, 100],
          legF: [-74, 190, 102],
        }),
        hold: 0.15,
      },
    ],
    still: 1,
  },
  childs_pose: {
    view: 'side',
    anchor: 'kneeN',
    breathe: true,
    props: mat,
    keys: [
      {
        pose: {
          spine: [78, 84],
          head: 66,
          armN: [82, 90],
          armF: [83, 91],
          legN: [64, -92, -90],
          legF: [64, -92, -90],
        },
        move: 0,
      },
    ],
  },
};
