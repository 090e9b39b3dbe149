// Lying on one side, seen from the front: head to the left and the right side down, so the left leg is on top.
import { from } from '../rig/vocab';
import type { Exercise, Pose } from '../rig/types';
import { mirrored } from './standing';

const mat = [{ kind: 'mat' }] as const;

/** The lower arm runs under the head; the upper hand rests on the floor in front of the chest. */
const SIDE_LYING: Pose = {
  spine: [-90, -92],
  head: -96,
  armN: [-150, -96],
  armF: [40, 0],
  legN: [91, 91, 90],
  legF: [93, 93, 90],
  layers: ['legF', 'legN', 'torso', 'armN', 'head', 'armF'],
};

const topLegLift: Exercise = {
  view: 'front',
  anchor: 'pelvis',
  props: mat,
  keys: [
    { pose: SIDE_LYING, hold: 0.1 },
    { pose: from(SIDE_LYING, { legF: [132, 132, 90] }), hold: 0.15 },
  ],
  still: 1,
};

const circles: Exercise = {
  view: 'front',
  anchor: 'pelvis',
  keys: [0, 1, 2, 3].map((q) => {
    const t = (q * Math.PI) / 2;
    const a = 112 + 7 * Math.sin(t);
    return {
      pose: from(SIDE_LYING, {
        legF: [a, a + 2, 90],
        len: { thighF: 1 + 0.07 * Math.cos(t), shinF: 1 + 0.09 * Math.cos(t) },
      }),
      ease: 'linear' as const,
    };
  }),
  props: mat,
  hints: [{ kind: 'arc', at: 'ankleF', r: 13, from: 200, to: 340 }],
};

/** The top leg crosses over with its foot on the floor; the straight lower leg lifts. */
const crossed: Pose = from(SIDE_LYING, {
  legF: [150, 22, 90],
  layers: ['legN', 'torso', 'armN', 'head', 'legF', 'armF'],
});

const bottomLift: Exercise = {
  view: 'front',
  anchor: 'pelvis',
  props: mat,
  keys: [
    { pose: crossed, hold: 0.1 },
    { pose: from(crossed, { legN: [104, 104, 90] }), hold: 0.15 },
  ],
  still: 1,
};

export const sideLying: Record<string, Exercise> = {
  side_leg_lift_left: topLegLift,
  side_leg_lift_right: mirrored(topLegLift),
  side_leg_circles_left: circles,
  side_leg_circles_right: mirrored(circles),
  bottom_leg_lift_right: bottomLift,
  bottom_leg_lift_left: mirrored(bottomLift),
};
