// Exercises lying on the back (head to the left) or sitting, seen from the side; heel touches from above.
import { SUPINE, SUPINE_KNEES, from, otherSide } from '../rig/vocab';
import type { Exercise, IkGoal, Limb, Pose } from '../rig/types';

/**
 * Holds the key poses and timing of these exercises as plain data. Short part-poses are spread
 * into from() on top of SUPINE or SUPINE_KNEES, and the results become the keys of an exercise;
 * heel_touch spells its poses out in full. animate then blends each key into the next and the last
 * one back into the first, and afterwards bends pinned limbs to their goals. The constants are
 * shared between exercises, so one changed number can move several of them.
 */
const mat = [{ kind: 'mat' }] as const;

/** Fingertips behind the ears, elbows pointing up. */
const handsBehindHead: Partial<Record<Limb, IkGoal>> = {
  armN: { to: { at: 'head', f: -4, u: -3 }, bend: -1 },
  armF: { to: { at: 'head', f: -4, u: -4 }, bend: -1 },
};

/**
 * A "stay" goal takes its target from the first key: animate notes where the ankles are there and
 * solves the legs towards that point in each frame. Moving the feet in the first key therefore
 * moves them for the whole loop. sit_ups spreads this together with handsBehindHead, which works
 * because the two name different limbs.
 */
const feetStay: Partial<Record<Limb, IkGoal>> = {
  legN: { to: { stay: true }, bend: 1 },
  legF: { to: { stay: true }, bend: 1 },
};

/**
 * The far arm is turned one degree further than the near one, so the two do not cover each other
 * exactly in the side view. None of the exercises using this pins the arms, so these angles are
 * what is shown.
 */
const armsAlongside = { armN: [88, 90], armF: [89, 91] } as const;

/**
 * Names only the spine and head, so it can be laid over lying poses with different legs: bent
 * knees in abdominal_crunch, the cycling legs in bicycleNear.
 */
const crunchUp = { spine: [-92, -128], head: -138 } as const;

/**
 * Both keys of bicycle_crunch come from this pose, the second through otherSide, so an edit here
 * changes both halves. One pass counts as two repetitions: a count of 20 gives 10 passes, while 15
 * would give 7.5 and make passesPerLoop throw.
 */
const bicycleNear: Pose = from(SUPINE, { ...crunchUp, legN: [196, 96, 150], legF: [104, 104, 170] });

/**
 * Used with neckBase as the fixed anchor, so the changed spine angles move the pelvis and not the
 * shoulders, while feetStay keeps the ankles in place. In bridge the weights 0.12, 0.76 and 0.12
 * add up to 1: a single pass of 10 s rises for 1.2 s, holds for 7.6 s and sinks for 1.2 s.
 */
const bridgeTop = from(SUPINE_KNEES, { spine: [-62, -66], head: -92, ...armsAlongside });

/**
 * The upright end of v_crunch. Its first key leans at -122 and -124, so the trunk turns by 26 and
 * 28 degrees while the hands stay pinned.
 */
const vSit = { spine: [-148, -152], head: -160 } as const;

/**
 * Hold and move are weights, not seconds, and move counts as 1 when left out: abdominal_crunch
 * adds up to 0.1 + 1 + 0.1 + 1 = 2.2, so each hold takes about 4.5% of a pass. Angles are blended
 * as plain numbers without wrap-around, so the sign matters: in v_up the near arm goes from -92 to
 * -222, a sweep of 130, while 138 for the same direction would sweep 230 the other way. "still" is
 * the index of the key used for the still picture, 0 if left out.
 */
export const supine: Record<string, Exercise> = {
  abdominal_crunch: {
    view: 'side',
    anchor: 'pelvis',
    pins: handsBehindHead,
    props: mat,
    keys: [
      { pose: SUPINE_KNEES, hold: 0.1 },
      { pose: from(SUPINE_KNEES, crunchUp), hold: 0.1 },
    ],
    still: 1,
  },
  bicycle_crunch: {
    view: 'side',
    anchor: 'pelvis',
    repsPerCycle: 2,
    pins: handsBehindHead,
    props: mat,
    keys: [
      { pose: bicycleNear, hold: 0.1 },
      { pose: otherSide(bicycleNear, false), hold: 0.1 },
    ],
  },
  bridge: {
    view: 'side',
    anchor: 'neckBase',
    placement: 'fixed',
    breathe: true,
    pins: feetStay,
    props: mat,
    keys: [
      { pose: from(SUPINE_KNEES, armsAlongside), move: 0.12 },
      { pose: bridgeTop, hold: 0.76, move: 0.12 },
    ],
    still: 1,
  },
  butt_bridge: {
    view: 'side',
    anchor: 'neckBase',
    placement: 'fixed',
    pins: feetStay,
    props: mat,
    keys: [
      { pose: from(SUPINE_KNEES, armsAlongside), hold: 0.1 },
      { pose: bridgeTop, hold: 0.15 },
    ],
    hints: [{ kind: 'arrow', at: 'pelvis', angle: 180, length: 18, offset: [0, -22] }],
    still: 1,
  },
  clapping_crunch: {
    view: 'side',
    anchor: 'pelvis',
    props: mat,
    keys: [
      { pose: from(SUPINE, { legN: [176, 168, 100], legF: [174, 166, 98], ...armsAlongside }), hold: 0.1 },
      {
        pose: from(SUPINE, {
          spine: [-92, -132],
          head: -140,
          legN: [176, 168, 100],
          legF: [174, 166, 98],
          armN: [104, 108],
          armF: [105, 109],
        }),
        hold: 0.12,
      },
    ],
    hints: [{ kind: 'clap', a: 'handN', b: 'kneeN', near: 26 }],
    still: 1,
  },
  flutter_kicks: {
    view: 'side',
    anchor: 'pelvis',
    cycleSeconds: 1,
    props: mat,
    keys: [
      { pose: from(SUPINE, { ...armsAlongside, head: -96, legN: [98, 98, 168], legF: [112, 112, 178] }) },
      { pose: from(SUPINE, { ...armsAlongside, head: -96, legN: [112, 112, 178], legF: [98, 98, 168] }) },
    ],
  },
  leg_raise: {
    view: 'side',
    anchor: 'pelvis',
    props: mat,
    keys: [
      { pose: from(SUPINE, { ...armsAlongside, legN: [96, 96, 176], legF: [97, 97, 177] }), hold: 0.08 },
      { pose: from(SUPINE, { ...armsAlongside, legN: [178, 178, 262], legF: [179, 179, 263] }), hold: 0.08 },
    ],
    still: 1,
  },
  reverse_crunch: {
    view: 'side',
    anchor: 'neckBase',
    placement: 'fixed',
    props: mat,
    keys: [
      { pose: from(SUPINE, { ...armsAlongside, legN: [178, 92, 170], legF: [179, 93, 171] }), hold: 0.1 },
      {
        pose: from(SUPINE, {
          spine: [-66, -86],
          ...armsAlongside,
          legN: [222, 128, 200],
          legF: [223, 129, 201],
        }),
        hold: 0.1,
      },
    ],
    still: 1,
  },
  sit_ups: {
    view: 'side',
    anchor: 'pelvis',
    pins: { ...handsBehindHead, ...feetStay },
    props: mat,
    keys: [
      { pose: SUPINE_KNEES, hold: 0.08 },
      { pose: from(SUPINE_KNEES, { spine: [-170, -196], head: -204 }), hold: 0.08 },
    ],
    still: 1,
  },
  v_up: {
    view: 'side',
    anchor: 'pelvis',
    props: mat,
    keys: [
      {
        pose: from(SUPINE, { armN: [-92, -92], armF: [-93, -93], legN: [92, 92, 175], legF: [93, 93, 176] }),
        hold: 0.08,
      },
      {
        pose: from(SUPINE, {
          spine: [-132, -138],
          head: -148,
          armN: [-222, -222],
          armF: [-223, -223],
          legN: [138, 138, 200],
          legF: [139, 139, 201],
        }),
        hold: 0.1,
      },
    ],
    still: 1,
  },
  v_crunch: {
    view: 'side',
    anchor: 'pelvis',
    pins: { armN: { to: { stay: true }, bend: 1 }, armF: { to: { stay: true }, bend: 1 } },
    props: mat,
    keys: [
      {
        pose: from(SUPINE, {
          spine: [-122, -124],
          head: -140,
          armN: [-30, -24],
          armF: [-32, -26],
          legN: [104, 104, 160],
          legF: [105, 105, 161],
        }),
        hold: 0.05,
      },
      {
        pose: from(SUPINE, {
          ...vSit,
          armN: [-30, -24],
          armF: [-32, -26],
          legN: [150, 56, 110],
          legF: [151, 57, 111],
        }),
        hold: 0.1,
      },
    ],
    still: 1,
  },
  crab_kicks: {
    view: 'side',
    anchor: 'handN',
    repsPerCycle: 2,
    pins: { armN: { to: { stay: true }, bend: 1 }, armF: { to: { stay: true }, bend: 1 } },
    props: mat,
    keys: [
      {
        pose: from(SUPINE, {
          spine: [-116, -120],
          head: -140,
          armN: [-14, -12],
          armF: [-16, -14],
          legN: [104, 12, 90],
          legF: [104, 12, 90],
        }),
        hold: 0.05,
      },
      {
        pose: from(SUPINE, {
          spine: [-116, -120],
          head: -140,
          armN: [-14, -12],
          armF: [-16, -14],
          legN: [140, 140, 160],
          legF: [104, 12, 90],
        }),
        hold: 0.08,
      },
      {
        pose: from(SUPINE, {
          spine: [-116, -120],
          head: -140,
          armN: [-14, -12],
          armF: [-16, -14],
          legN: [104, 12, 90],
          legF: [104, 12, 90],
        }),
        hold: 0.05,
      },
      {
        pose: from(SUPINE, {
          spine: [-116, -120],
          head: -140,
          armN: [-14, -12],
          armF: [-16, -14],
          legN: [104, 12, 90],
          legF: [140, 140, 160],
        }),
        hold: 0.08,
      },
    ],
    still: 1,
  },
  // Seen from above: the torso bends to one side and the hand slides down towards that heel.
  heel_touch: {
    view: 'top',
    anchor: 'pelvis',
    placement: 'fixed',
    repsPerCycle: 2,
    keys: [
      {
        pose: {
          spine: [-94, -118],
          head: -124,
          armN: [80, 84],
          armF: [60, 72],
          legN: [70, 106, 90],
          legF: [110, 74, 90],
          len: { thighN: 0.7, thighF: 0.7, shinN: 0.7, shinF: 0.7 },
        },
        at: [0, 0],
        hold: 0.08,
      },
      {
        pose: {
          spine: [-86, -62],
          head: -56,
          armN: [120, 108],
          armF: [100, 96],
          legN: [70, 106, 90],
          legF: [110, 74, 90],
          len: { thighN: 0.7, thighF: 0.7, shinN: 0.7, shinF: 0.7 },
        },
        at: [0, 0],
        hold: 0.08,
      },
    ],
  },
};
