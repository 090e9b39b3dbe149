// Exercises with a chair or a wall.
import { STAND, from } from '../rig/vocab';
import type { Exercise, IkGoal, Key } from '../rig/types';
import { mirrored } from './standing';

/**
 * Seat height above the floor. World y gets smaller going up, so goals on the seat are written as
 * `-SEAT` minus a small offset: hands at -50, feet at -50.5.
 */
const SEAT = 45;

/**
 * Feet on the floor and on the seat use the same 5.5 offset, so a foot rests alike on both
 * surfaces.
 */
const FLOOR_FOOT = [2, -5.5] as const;
const SEAT_FOOT = [50, -SEAT - 5.5] as const;
/**
 * Two units further along than SEAT_FOOT, so the feet don't coincide when both are on the chair.
 */
const SEAT_FOOT_2 = [52, -SEAT - 5.5] as const;

function stepUpKeys(): Key[] {
  // Gives a pose goal and a key's pin the same form, so a planted foot has one position in both.
  const leg = (to: readonly [number, number]): IkGoal => ({ to: { world: to }, bend: 1 });
  const stand = from(STAND, { ik: { legN: leg(FLOOR_FOOT), legF: leg(FLOOR_FOOT) } });
  // `n` leads and `o` follows. The pin names the foot that stays put until the next key: `o` while
  // `n` goes up, `n` while `o` joins it and steps back down, then `o` while `n` returns. The
  // pelvis goes from y = -86 to -84, up to -131 on the seat, then back to -84.
  const keys = (n: 'legN' | 'legF', o: 'legN' | 'legF'): Key[] => [
    { pose: stand, at: [0, -86], pins: { [o]: leg(FLOOR_FOOT) }, move: 0.8 },
    {
      pose: from(STAND, { spine: [172, 176], ik: { [n]: leg(SEAT_FOOT), [o]: leg(FLOOR_FOOT) } }),
      at: [8, -84],
      pins: { [n]: leg(SEAT_FOOT) },
      move: 0.9,
    },
    {
      pose: from(STAND, { ik: { [n]: leg(SEAT_FOOT), [o]: leg(SEAT_FOOT_2) } }),
      at: [50, -SEAT - 86],
      pins: { [n]: leg(SEAT_FOOT) },
      hold: 0.2,
      move: 0.9,
    },
    {
      pose: from(STAND, { spine: [176, 178], ik: { [n]: leg(SEAT_FOOT), [o]: leg(FLOOR_FOOT) } }),
      at: [8, -84],
      pins: { [o]: leg(FLOOR_FOOT) },
      move: 0.8,
    },
  ];
  // The second half swaps the legs, giving eight keys and the two repetitions that `repsPerCycle`
  // states. Its last key pins legN on the floor, which fits the first key, where both feet are
  // down.
  return [...keys('legN', 'legF'), ...keys('legF', 'legN')];
}

/**
 * The hand goals at x = 91 lie 5 units in front of the wall at 96, so move both together. Spine
 * 158 and back leg -22 are 180 apart, one straight line from heel to head, while the far leg is
 * bent in front.
 */
const calfStretch: Exercise = {
  view: 'side',
  breathe: true,
  anchor: 'toeF',
  ax: 34,
  props: [{ kind: 'wall', x: 96, side: 1 }],
  pins: { armN: { to: { world: [91, -104] }, bend: -1 }, armF: { to: { world: [91, -106] }, bend: -1 } },
  keys: [
    {
      pose: from(STAND, { spine: [158, 158], head: 160, legN: [-22, -22, 90], legF: [34, -6, 90] }),
      move: 0,
    },
  ],
};

/**
 * The hand goals depend on the furniture: a chair or wall moved in `props` needs its hand
 * positions moved as well. In triceps_dip_on_chair hands and feet are pinned while the pelvis
 * sinks from y = -56 to -30, so elbows and knees do the bending. Both push-ups keep spine and legs
 * 180 apart in each key, such as 122 and -58, then 112 and -68.
 */
export const withProps: Record<string, Exercise> = {
  // The pelvis is placed at every key; the foot that carries the weight stays put while the other one moves.
  step_up_onto_chair: {
    view: 'side',
    anchor: 'pelvis',
    repsPerCycle: 2,
    props: [{ kind: 'chair', x: 62, facing: -1 }],
    keys: stepUpKeys(),
    still: 2,
  },
  triceps_dip_on_chair: {
    view: 'side',
    anchor: 'pelvis',
    props: [{ kind: 'chair', x: -22, facing: 1 }],
    pins: {
      armN: { to: { world: [-4, -SEAT - 5] }, bend: -1 },
      armF: { to: { world: [-3, -SEAT - 5] }, bend: -1 },
      legN: { to: { world: [62, -5.5] }, bend: 1 },
      legF: { to: { world: [63, -5.5] }, bend: 1 },
    },
    keys: [
      { pose: from(STAND, { legN: [88, 0, 90], legF: [88, 0, 90] }), at: [6, -56], hold: 0.1 },
      { pose: from(STAND, { legN: [88, 0, 90], legF: [88, 0, 90] }), at: [9, -30], hold: 0.05 },
    ],
    still: 1,
  },
  incline_push_up: {
    view: 'side',
    anchor: 'toeN',
    props: [{ kind: 'chair', x: 134, facing: -1 }],
    pins: {
      armN: { to: { world: [117, -SEAT - 5] }, bend: -1 },
      armF: { to: { world: [118, -SEAT - 5] }, bend: -1 },
    },
    keys: [
      {
        pose: from(STAND, { spine: [122, 122], head: 126, legN: [-58, -58, 36], legF: [-58, -58, 36] }),
        hold: 0.1,
      },
      {
        pose: from(STAND, { spine: [112, 112], head: 116, legN: [-68, -68, 26], legF: [-68, -68, 26] }),
        hold: 0.05,
      },
    ],
    still: 1,
  },
  wall_push_up: {
    view: 'side',
    anchor: 'toeN',
    props: [{ kind: 'wall', x: 92, side: 1 }],
    pins: { armN: { to: { world: [87, -128] }, bend: -1 }, armF: { to: { world: [87, -130] }, bend: -1 } },
    keys: [
      {
        pose: from(STAND, { spine: [164, 164], head: 166, legN: [-16, -16, 74], legF: [-16, -16, 74] }),
        hold: 0.1,
      },
      {
        pose: from(STAND, { spine: [153, 153], head: 156, legN: [-27, -27, 62], legF: [-27, -27, 62] }),
        hold: 0.05,
      },
    ],
    still: 1,
  },
  wall_sit: {
    view: 'side',
    breathe: true,
    anchor: 'pelvis',
    ax: -18,
    props: [{ kind: 'wall', x: -32, side: -1 }],
    keys: [
      {
        pose: from(STAND, { armN: [40, 80], armF: [42, 82], legN: [90, 0, 90], legF: [90, 0, 90] }),
        move: 0,
      },
    ],
  },
  calf_stretch_right: calfStretch,
  calf_stretch_left: mirrored(calfStretch),
};
