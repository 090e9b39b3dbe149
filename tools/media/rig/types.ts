// The figure's data model. Angles are absolute directions in degrees on screen: 0 points down, 90 towards the
// figure's front (screen right in the side view), 180 up. Every segment has its own angle, so a pose reads like a
// drawing instruction ("thigh forward and level" = 90) rather than a chain of relative joint turns.

export type Vec = readonly [number, number];

/** Which way the camera looks at the figure. */
export type View = 'side' | 'front' | 'back' | 'top';

/** N is the near side (side view) or screen left (front and back views); F the far side or screen right. */
export type Limb = 'armN' | 'armF' | 'legN' | 'legF';

export type Segment =
  | 'spineL'
  | 'spineU'
  | 'neck'
  | 'upperArmN'
  | 'foreArmN'
  | 'upperArmF'
  | 'foreArmF'
  | 'thighN'
  | 'shinN'
  | 'thighF'
  | 'shinF';

export type Joint =
  | 'pelvis'
  | 'waist'
  | 'neckBase'
  | 'neckTop'
  | 'head'
  | 'shoulderN'
  | 'shoulderF'
  | 'elbowN'
  | 'elbowF'
  | 'handN'
  | 'handF'
  | 'hipN'
  | 'hipF'
  | 'kneeN'
  | 'kneeF'
  | 'ankleN'
  | 'ankleF'
  | 'heelN'
  | 'heelF'
  | 'toeN'
  | 'toeF';

/**
 * Where a limb's end must be. `world` is a point of the scene; `at` a joint of the same frame with an offset in
 * that joint's frame (f: towards the face, u: along the body's up axis at that joint).
 */
export type Target =
  | { readonly world: Vec }
  | { readonly at: Joint; readonly f?: number; readonly u?: number }
  /** Where the first key puts the limb's end: hands that stay on the floor. */
  | { readonly stay: true };

export interface IkGoal {
  readonly to: Target;
  /** +1 bends the middle joint towards larger angles (knees forward), -1 the other way (elbows back). */
  readonly bend: 1 | -1;
}

export interface Pose {
  /** Lower and upper spine; standing upright is [180, 180]. */
  readonly spine: readonly [number, number];
  /** Neck and head direction; the upper spine's when left out. */
  readonly head?: number;
  /** Upper arm, forearm. */
  readonly armN: readonly [number, number];
  readonly armF: readonly [number, number];
  /** Thigh, shin, foot (the foot's direction from ankle to toe: 90 is flat and forward). */
  readonly legN: readonly [number, number, number];
  readonly legF: readonly [number, number, number];
  /** Front and back views: turn of the shoulders about the spine (narrows them). */
  readonly twist?: number;
  /** Height above the floor (jumps); the figure otherwise rests on its lowest point. */
  readonly lift?: number;
  /** Length factors for foreshortened segments (a thigh pointing at the camera looks short). */
  readonly len?: Partial<Record<Segment, number>>;
  /** Drawing order of the parts, back to front, where the view's usual order is wrong (crossed legs, knees up). */
  readonly layers?: readonly Part[];
  /** Hip width factor (hips further from the camera look narrower). */
  readonly hips?: number;
  /** 'hair' shows only the back of the head (a face turned away or down). */
  readonly headStyle?: 'face' | 'hair';
  /** Breath phase of a held pose, -1 to 1 (widens the chest a little). */
  readonly breath?: number;
  /** Limbs solved to reach a point at this key (their angles above are then only a fallback). */
  readonly ik?: Partial<Record<Limb, IkGoal>>;
}

export type Part = Limb | 'torso' | 'head';

export interface Key {
  readonly pose: Pose;
  /** Share of the cycle spent holding this pose. */
  readonly hold?: number;
  /** Share of the cycle spent moving on to the next key. */
  readonly move?: number;
  /** Joint that keeps its place while moving from this key (defaults to the exercise's anchor). */
  readonly anchor?: Joint;
  /** Screen x where that joint stays (defaults to the exercise's). */
  readonly ax?: number;
  /** Where the anchor is at this key, when the figure does not simply rest on the floor; moves on towards the next key's. */
  readonly at?: Vec;
  /** The anchor keeps the place it had when this key was reached: 'x' only (the figure still rests on the floor) or 'xy'. */
  readonly lock?: 'x' | 'xy';
  /** Limbs that keep reaching a goal while moving on from this key (a foot that stays on the chair). */
  readonly pins?: Partial<Record<Limb, IkGoal>>;
  /** 'sine' eases in and out (the default), 'linear' keeps circles and swings even. */
  readonly ease?: 'sine' | 'linear';
}

export type Prop =
  | { readonly kind: 'mat' }
  | { readonly kind: 'chair'; readonly x: number; readonly facing: 1 | -1 }
  | { readonly kind: 'wall'; readonly x: number; readonly side: 1 | -1 }
  | { readonly kind: 'door'; readonly x: number; readonly width: number };

/** Light marks that tell what the still cannot: the way a circle turns, a clap, the diamond of the hands. */
export type Hint =
  | {
      readonly kind: 'arc';
      readonly at: Joint;
      readonly r: number;
      readonly from: number;
      readonly to: number;
      readonly limb?: Limb;
    }
  /** Clap marks at `a` while it is within `near` of `b`. */
  | { readonly kind: 'clap'; readonly a: Joint; readonly b: Joint; readonly near?: number }
  | { readonly kind: 'diamond'; readonly at: Joint }
  /** A straight arrow from the joint (as placed on the still), pointing along `angle`. */
  | {
      readonly kind: 'arrow';
      readonly at: Joint;
      readonly angle: number;
      readonly length: number;
      readonly offset?: Vec;
    };

export interface Exercise {
  readonly view: View;
  readonly keys: readonly Key[];
  /** Repetitions that one pass through the keys shows (2 for an exercise that alternates sides in one pass). */
  readonly repsPerCycle?: number;
  /** Timed exercises: seconds of one pass through the keys; a held pose spans the whole loop. */
  readonly cycleSeconds?: number;
  readonly anchor?: Joint;
  readonly ax?: number;
  /** 'ground': the lowest point rests on the floor in every frame; 'fixed': the anchor keeps its key-0 place. */
  readonly placement?: 'ground' | 'fixed';
  /** Limbs that reach their target in every frame (hands on the floor in a push-up, hands behind the head). */
  readonly pins?: Partial<Record<Limb, IkGoal>>;
  readonly props?: readonly Prop[];
  readonly hints?: readonly Hint[];
  /** Key shown on the still picture. */
  readonly still?: number;
  /** A held pose: adds a slow breath over the loop. */
  readonly breathe?: boolean;
  /** Draws the figure facing left (left and right variants mirror each other). */
  readonly mirror?: boolean;
}
