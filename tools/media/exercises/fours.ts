// Exercises on hands and knees, head to the right; fire hydrants seen from behind.
import { ALL_FOURS, STAND_FRONT, from, otherSide } from '../rig/vocab';
import type { Exercise, Pose } from '../rig/types';
import { mirrored } from './standing';

/**
 * One array shared by each exercise in this module, so treat it as read-only. `as const` keeps
 * `kind` as the literal 'mat' instead of widening it to string.
 */
const mat = [{ kind: 'mat' }] as const;

/**
 * Near arm and far leg stretch out, which leaves the near knee as the support. bird_dog gets its
 * second half from this pose through otherSide, so an edit here changes both halves.
 */
const birdNear: Pose = from(ALL_FOURS, { armN: [94, 92], legF: [-92, -92, -170], head: 96 });

/**
 * The near leg does the lifting, so the far knee is the anchor. The left version is this same
 * object with its mirror flag flipped.
 */
const donkey: Exercise = {
  view: 'side',
  anchor: 'kneeF',
  props: mat,
  keys: [
    { pose: ALL_FOURS, hold: 0.1 },
    { pose: from(ALL_FOURS, { legN: [-84, -178, -92] }), hold: 0.15 },
  ],
  still: 1,
};

/**
 * Tuck, then kick: the near thigh swings from 64 to -104 while the shin barely turns, from -108 to
 * -104, and the foot stays at -150. The far leg keeps its ALL_FOURS angles in each key, which lets
 * kneeF serve as the anchor throughout.
 */
const kickBack: Exercise = {
  view: 'side',
  anchor: 'kneeF',
  props: mat,
  keys: [
    { pose: ALL_FOURS, hold: 0.05, move: 0.8 },
    { pose: from(ALL_FOURS, { spine: [96, 86], head: 112, legN: [64, -108, -150] }), hold: 0.05, move: 0.7 },
    { pose: from(ALL_FOURS, { legN: [-104, -104, -150] }), hold: 0.15, move: 0.8 },
  ],
  still: 2,
};

/** From behind: the torso runs away from the camera, the shins point at it. */
const fours: Pose = from(STAND_FRONT, {
  spine: [180, 180],
  head: 180,
  armN: [-9, -7],
  armF: [9, 7],
  legN: [1, -2, 90],
  legF: [-1, 2, 90],
  len: { spineL: 0.26, spineU: 0.26, neck: 0.4, shinN: 0.2, shinF: 0.2 },
});

/**
 * The far thigh opens from -1 to 76 while its shin stays nearly upright, 2 to 6. Seen from behind,
 * the shin is drawn longer as it lifts, 0.2 to 0.45; the other `len` values repeat those of
 * `fours`, so change them in both places.
 */
const hydrant: Exercise = {
  view: 'back',
  anchor: 'pelvis',
  props: mat,
  keys: [
    { pose: fours, hold: 0.1 },
    {
      pose: from(fours, {
        spine: [184, 180],
        legF: [76, 6, 90],
        len: { spineL: 0.26, spineU: 0.26, neck: 0.4, shinN: 0.2, shinF: 0.45 },
      }),
      hold: 0.15,
    },
  ],
  still: 1,
};

/**
 * Property names are the catalogue names under which index.ts merges this record; a module spread
 * later there would replace an entry of the same name. bird_dog changes its anchor from kneeN to
 * kneeF halfway, because the supporting knee changes with the lifted leg.
 */
export const allFours: Record<string, Exercise> = {
  cat_cow: {
    view: 'side',
    anchor: 'kneeN',
    pins: { armN: { to: { stay: true }, bend: -1 }, armF: { to: { stay: true }, bend: -1 } },
    props: mat,
    keys: [
      { pose: from(ALL_FOURS, { spine: [76, 106], head: 132 }), hold: 0.2 },
      { pose: from(ALL_FOURS, { spine: [112, 70], head: 44 }), hold: 0.2 },
    ],
  },
  bird_dog: {
    view: 'side',
    anchor: 'kneeN',
    repsPerCycle: 2,
    props: mat,
    keys: [
      { pose: ALL_FOURS, hold: 0.05 },
      { pose: birdNear, hold: 0.15 },
      { pose: ALL_FOURS, anchor: 'kneeF', hold: 0.05 },
      { pose: otherSide(birdNear, false), anchor: 'kneeF', hold: 0.15 },
    ],
    still: 1,
  },
  donkey_kick_right: donkey,
  donkey_kick_left: mirrored(donkey),
  glute_kick_back_right: kickBack,
  glute_kick_back_left: mirrored(kickBack),
  fire_hydrant_right: hydrant,
  fire_hydrant_left: mirrored(hydrant),
};
