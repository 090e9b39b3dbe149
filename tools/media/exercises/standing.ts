// Standing exercises seen from the side, the figure facing right.
import { STAND, from, otherSide } from '../rig/vocab';
import type { Exercise, IkGoal, Pose } from '../rig/types';

/**
 * Flips the mirror flag: an exercise without one becomes mirrored, and mirroring twice leads back
 * to the first direction. The copy is shallow, so keys, pins, props and hints are the same objects
 * in both versions and an edit in place would show in both. This turns a whole exercise around and
 * leaves its poses untouched, unlike otherSide, which is applied to a single pose to get the
 * second half of an alternating cycle. The modules for hands and knees, props and side-lying use
 * it for their left and right pairs.
 */
export const mirrored = (ex: Exercise): Exercise => ({ ...ex, mirror: !ex.mirror });

/**
 * The goals are relative to the pelvis, not the world, so the hands travel with the hips as a
 * lunge sinks. Both elbows bend the same way, and the far hand sits one unit further along `f`.
 * The Record type demands an entry for both arms, so neither can be dropped by accident.
 */
const handsOnHips: Record<'armN' | 'armF', IkGoal> = {
  armN: { to: { at: 'pelvis', f: 1, u: 10 }, bend: -1 },
  armF: { to: { at: 'pelvis', f: 2, u: 10 }, bend: -1 },
};

/**
 * Arms for the upright key of squat. The bottom key doesn't take them from here: squatDown has its
 * own, slightly higher at 94 and 92. `as const` keeps each pair a fixed-length tuple instead of a
 * number array.
 */
const armsForward = { armN: [90, 90], armF: [88, 88] } as const;
/**
 * Bottom of the squat, and the base for two keys of jumping_squat. The crouch before the jump
 * replaces just the arms, swinging them back to about -35; the landing also takes a more upright
 * spine and shallower legs, with thighs at 60 instead of 84. Both inherit the head angle of 162,
 * so a change here reaches three keys.
 */
const squatDown = from(STAND, {
  spine: [140, 150],
  head: 162,
  armN: [94, 94],
  armF: [92, 92],
  legN: [84, -26, 90],
  legF: [84, -26, 90],
});

/** Forward lunge with the near leg in front. */
const lungeNear: Pose = from(STAND, { legN: [86, 2, 90], legF: [-40, -96, 22] });

/**
 * lunge and backward_lunge use the same poses and differ in the anchored foot: with toeF fixed the
 * near leg steps forward, with toeN fixed the far leg steps back. Swapping the anchors would turn
 * one into the other. The arm swings place keys at quarter turns, with the far arm 14 degrees
 * behind the near one; the counterclockwise version negates each angle, so a -90 there answers the
 * 90 here. In burpee the anchor passes from toe to hand for the crouch and plank, then back to the
 * toe for standing up and jumping.
 */
export const standing: Record<string, Exercise> = {
  squat: {
    view: 'side',
    keys: [
      { pose: from(STAND, armsForward), hold: 0.15 },
      { pose: squatDown, hold: 0.1 },
    ],
    still: 1,
  },
  jumping_squat: {
    view: 'side',
    keys: [
      { pose: STAND, hold: 0.1, move: 0.7 },
      { pose: from(squatDown, { armN: [-35, -25], armF: [-33, -23] }), hold: 0.05, move: 0.3 },
      {
        pose: from(STAND, {
          armN: [122, 128],
          armF: [112, 118],
          legN: [4, -6, 30],
          legF: [-2, -10, 26],
          lift: 24,
        }),
        move: 0.4,
      },
      {
        pose: from(squatDown, {
          spine: [150, 158],
          legN: [60, -20, 90],
          legF: [60, -20, 90],
          armN: [60, 70],
          armF: [58, 68],
        }),
        move: 0.5,
      },
    ],
    hints: [{ kind: 'arrow', at: 'head', angle: 180, length: 24, offset: [-30, 10] }],
    still: 1,
  },
  calf_raises: {
    view: 'side',
    anchor: 'toeN',
    keys: [
      { pose: STAND, hold: 0.2 },
      { pose: from(STAND, { legN: [0, 0, 50], legF: [0, 0, 50], armN: [4, 10], armF: [2, 8] }), hold: 0.25 },
    ],
    hints: [{ kind: 'arrow', at: 'heelN', angle: 180, length: 22, offset: [-14, -2] }],
    still: 1,
  },
  lunge: {
    view: 'side',
    repsPerCycle: 2,
    pins: handsOnHips,
    keys: [
      { pose: STAND, anchor: 'toeF', hold: 0.05 },
      { pose: lungeNear, anchor: 'toeF', hold: 0.08 },
      { pose: STAND, anchor: 'toeN', hold: 0.05 },
      { pose: otherSide(lungeNear, false), anchor: 'toeN', hold: 0.08 },
    ],
    hints: [{ kind: 'arrow', at: 'ankleN', angle: 90, length: 18, offset: [-26, -14] }],
    still: 1,
  },
  backward_lunge: {
    view: 'side',
    repsPerCycle: 2,
    pins: handsOnHips,
    keys: [
      { pose: STAND, anchor: 'toeN', hold: 0.05 },
      { pose: lungeNear, anchor: 'toeN', hold: 0.08 },
      { pose: STAND, anchor: 'toeF', hold: 0.05 },
      { pose: otherSide(lungeNear, false), anchor: 'toeF', hold: 0.08 },
    ],
    hints: [{ kind: 'arrow', at: 'ankleF', angle: -90, length: 18, offset: [30, -16] }],
    still: 1,
  },
  arm_raises: {
    view: 'side',
    keys: [
      { pose: from(STAND, { armN: [4, 6], armF: [2, 4] }), hold: 0.1 },
      { pose: from(STAND, { armN: [176, 178], armF: [174, 176] }), hold: 0.1 },
    ],
    hints: [{ kind: 'arc', at: 'shoulderN', r: 62, from: 40, to: 140 }],
    still: 1,
  },
  // Big forward circles; the figure faces left so that forwards turns clockwise on screen.
  arm_swings_clockwise: {
    view: 'side',
    mirror: true,
    cycleSeconds: 2,
    keys: [0, 90, 180, 270].map((a) => ({
      pose: from(STAND, { armN: [a, a + 6], armF: [a - 14, a - 8] }),
      ease: 'linear' as const,
    })),
    hints: [{ kind: 'arc', at: 'shoulderN', r: 66, from: 60, to: 150 }],
    still: 1,
  },
  arm_swings_counterclockwise: {
    view: 'side',
    mirror: true,
    cycleSeconds: 2,
    keys: [0, -90, -180, -270].map((a) => ({
      pose: from(STAND, { armN: [a, a - 6], armF: [a + 14, a + 8] }),
      ease: 'linear' as const,
    })),
    hints: [{ kind: 'arc', at: 'shoulderN', r: 66, from: 150, to: 60 }],
    still: 1,
  },
  forward_bend: {
    view: 'side',
    breathe: true,
    keys: [
      {
        pose: from(STAND, {
          spine: [66, 42],
          head: 26,
          armN: [6, 2],
          armF: [2, -2],
          legN: [16, 6, 90],
          legF: [16, 6, 90],
        }),
        move: 0,
      },
    ],
  },
  quad_stretch: {
    view: 'side',
    breathe: true,
    anchor: 'ankleF',
    pins: { armN: { to: { at: 'ankleN', f: -2, u: 2 }, bend: 1 } },
    keys: [
      {
        pose: from(STAND, { spine: [182, 180], legN: [-18, -158, -130], legF: [0, 0, 90], armF: [75, 82] }),
        move: 0,
      },
    ],
  },
  triceps_kickbacks: {
    view: 'side',
    keys: [
      {
        pose: from(STAND, {
          spine: [128, 130],
          head: 124,
          armN: [-52, 40],
          armF: [-50, 42],
          legN: [22, -16, 90],
          legF: [22, -16, 90],
        }),
        hold: 0.1,
      },
      {
        pose: from(STAND, {
          spine: [128, 130],
          head: 124,
          armN: [-56, -58],
          armF: [-54, -56],
          legN: [22, -16, 90],
          legF: [22, -16, 90],
        }),
        hold: 0.15,
      },
    ],
    still: 1,
  },
  burpee: {
    view: 'side',
    keys: [
      { pose: STAND, anchor: 'toeN', hold: 0.05, move: 0.6 },
      // Crouch with the hands on the floor; the hands then stay while the feet jump back and in again.
      {
        pose: from(STAND, {
          spine: [128, 118],
          head: 124,
          armN: [8, 6],
          armF: [6, 4],
          legN: [112, -22, 90],
          legF: [112, -22, 90],
        }),
        anchor: 'handN',
        lock: 'x',
        move: 0.45,
      },
      {
        pose: from(STAND, {
          spine: [106, 106],
          head: 112,
          armN: [2, 2],
          armF: [4, 4],
          legN: [-74, -74, 18],
          legF: [-74, -74, 18],
        }),
        anchor: 'handN',
        lock: 'x',
        hold: 0.08,
        move: 0.45,
      },
      {
        pose: from(STAND, {
          spine: [128, 118],
          head: 124,
          armN: [8, 6],
          armF: [6, 4],
          legN: [112, -22, 90],
          legF: [112, -22, 90],
        }),
        anchor: 'toeN',
        lock: 'x',
        move: 0.5,
      },
      {
        pose: from(STAND, {
          armN: [170, 174],
          armF: [166, 170],
          legN: [2, 0, 30],
          legF: [-2, -4, 26],
          lift: 24,
        }),
        anchor: 'toeN',
        lock: 'x',
        move: 0.5,
      },
    ],
    still: 1,
  },
};
