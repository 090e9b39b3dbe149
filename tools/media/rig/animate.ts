// Turns an exercise's key poses into the frames of one seamless loop.
import { REACH, dist, forward, lowestY, reach, shifted, sub, type Frame } from './skeleton';
import type { Exercise, IkGoal, Joint, Limb, Pose, Vec } from './types';

export interface LoopTiming {
  /** Length of the loop in milliseconds (the catalogue's v_duration). */
  readonly loopMs: number;
  /** Repetitions (or seconds, for a timed exercise) in the loop: the catalogue's v_count. */
  readonly count: number;
  /** 1 timed, anything else repetitions. */
  readonly type: number;
}

export interface Clip {
  readonly frames: readonly Frame[];
  readonly still: Frame;
  /** Places where one key hands over to the next with a jump (an anchor that moved): should be empty. */
  readonly jumps: readonly string[];
}

const DEFAULT_ANCHOR: Joint = 'ankleN';

/** How many passes through the keys one loop shows; the loop only closes on a whole number. */
export function passesPerLoop(ex: Exercise, timing: LoopTiming): number {
  const passes =
    timing.type === 1
      ? timing.loopMs / ((ex.cycleSeconds ?? timing.loopMs / 1000) * 1000)
      : timing.count / (ex.repsPerCycle ?? 1);
  const whole = Math.round(passes);
  if (whole < 1 || Math.abs(passes - whole) > 1e-6) {
    throw new Error(
      `a loop of ${timing.loopMs} ms holds ${passes} passes through the keys, not a whole number`,
    );
  }
  return whole;
}

const lerp = (a: number, b: number, u: number): number => a + (b - a) * u;
const lerpN = <T extends readonly number[]>(a: T, b: T, u: number): T =>
  a.map((v, i) => lerp(v, b[i] ?? v, u)) as unknown as T;

export function lerpPose(a: Pose, b: Pose, u: number): Pose {
  const len: Record<string, number> = {};
  for (const k of new Set([...Object.keys(a.len ?? {}), ...Object.keys(b.len ?? {})])) {
    const key = k as keyof NonNullable<Pose['len']>;
    len[k] = lerp(a.len?.[key] ?? 1, b.len?.[key] ?? 1, u);
  }
  const nearer = u < 0.5 ? a : b;
  return {
    spine: lerpN(a.spine, b.spine, u),
    head: lerp(a.head ?? a.spine[1], b.head ?? b.spine[1], u),
    armN: lerpN(a.armN, b.armN, u),
    armF: lerpN(a.armF, b.armF, u),
    legN: lerpN(a.legN, b.legN, u),
    legF: lerpN(a.legF, b.legF, u),
    twist: lerp(a.twist ?? 0, b.twist ?? 0, u),
    lift: lerp(a.lift ?? 0, b.lift ?? 0, u),
    breath: lerp(a.breath ?? 0, b.breath ?? 0, u),
    hips: lerp(a.hips ?? 1, b.hips ?? 1, u),
    len,
    layers: nearer.layers,
    headStyle: nearer.headStyle,
  };
}

const END: Readonly<Record<Limb, Joint>> = { armN: 'handN', armF: 'handF', legN: 'ankleN', legF: 'ankleF' };

function applyGoals(
  frame: Frame,
  goals: Partial<Record<Limb, IkGoal>>,
  fixed: Partial<Record<Limb, Vec>>,
): Frame {
  let f = frame;
  for (const [limb, goal] of Object.entries(goals) as [Limb, IkGoal][]) {
    const world = fixed[limb];
    const g: IkGoal = world ? { ...goal, to: { world } } : goal;
    f = forward(reach(f, limb, g), f.view, f.joints.pelvis);
  }
  return f;
}

/** Samples one loop at `fps`. */
export function animate(ex: Exercise, timing: LoopTiming, fps: number): Clip {
  const keys = ex.keys;
  const n = keys.length;
  if (n === 0) throw new Error('an exercise needs at least one key');
  const passes = passesPerLoop(ex, timing);
  const pins = ex.pins ?? {};
  const pinned = Object.keys(pins) as Limb[];
  const anchorOf = (i: number): Joint => keys[i % n]!.anchor ?? ex.anchor ?? DEFAULT_ANCHOR;

  // Without a given x an anchor stays where the first key has it when the pelvis is at 0.
  const restX = (joint: Joint): number =>
    forward(keys[0]!.pose, ex.view, [0, 0]).joints[joint][0] + (ex.ax ?? 0);
  const ground = (pose: Pose, i: number, skip: readonly Limb[]): Frame => {
    const f = forward(pose, ex.view, [0, 0]);
    const joint = anchorOf(i);
    return shifted(f, [
      (keys[i]!.ax ?? restX(joint)) - f.joints[joint][0],
      -lowestY(f, skip) - (pose.lift ?? 0),
    ]);
  };
  const pinsOf = (i: number): Partial<Record<Limb, IkGoal>> => ({ ...pins, ...keys[i]!.pins });
  const pinnedIn = (i: number): Limb[] => Object.keys(pinsOf(i)) as Limb[];
  const start: Frame[] = [];
  let home: Vec | null = null;

  // Where the anchor of interval i (from key i towards key i+1) is at progress e.
  const placeIn = (i: number, pose: Pose, e: number, skip: readonly Limb[], atLoopStart = false): Frame => {
    const key = keys[i]!;
    const anchor = anchorOf(i);
    const f = forward(pose, ex.view, [0, 0]);
    const moveTo = (p: Vec) => shifted(f, sub(p, f.joints[anchor]));
    if (key.at) {
      const next = keys[(i + 1) % n]!;
      const to = next.at && anchorOf(i + 1) === anchor ? next.at : key.at;
      return moveTo([lerp(key.at[0], to[0], e), lerp(key.at[1], to[1], e)]);
    }
    if (key.lock && !atLoopStart && start[i]) {
      const s = start[i]!.joints[anchor];
      if (key.lock === 'xy') return moveTo(s);
      const g = ground(pose, i, skip);
      return shifted(g, [s[0] - g.joints[anchor][0], 0]);
    }
    if (ex.placement === 'fixed' && home) return shifted(f, sub(home, f.joints[ex.anchor ?? DEFAULT_ANCHOR]));
    return ground(pose, i, skip);
  };

  if (ex.placement === 'fixed') {
    const k0 = keys[0]!;
    const f0 = k0.at
      ? placeIn(0, k0.pose, 0, pinned)
      : ground(k0.pose, 0, [...pinned, ...(Object.keys(k0.pose.ik ?? {}) as Limb[])]);
    home = f0.joints[ex.anchor ?? DEFAULT_ANCHOR];
  }

  // Keys with IK goals are solved where the previous move ends, then blended by angle like any other key.
  const resolved: Pose[] = [];
  for (let i = 0; i < n; i++) {
    const pose = keys[i]!.pose;
    const goals = pose.ik ?? {};
    const j = i === 0 ? 0 : i - 1;
    const skip = [...pinnedIn(j), ...(Object.keys(goals) as Limb[])];
    const placed = i === 0 ? placeIn(0, pose, 0, skip, true) : placeIn(j, pose, 1, skip);
    resolved.push(applyGoals(placed, goals, {}).pose);
    start.push(
      i === 0 ? placeIn(0, resolved[0]!, 0, pinnedIn(0), true) : placeIn(j, resolved[i]!, 1, pinnedIn(j)),
    );
  }

  // "stay" pins keep the limb's end where the first key puts it, on the floor at the lowest.
  const stay: Partial<Record<Limb, Vec>> = {};
  for (const limb of pinned) {
    if (!('stay' in pins[limb]!.to)) continue;
    const p = start[0]!.joints[END[limb]];
    stay[limb] = [p[0], Math.min(p[1], -REACH[END[limb]])];
  }

  const weights = keys.map((k) => ({ hold: k.hold ?? 0, move: k.move ?? 1 }));
  const total = weights.reduce((s, w) => s + w.hold + w.move, 0);
  const eased = (i: number, u: number) => (keys[i]!.ease === 'linear' ? u : (1 - Math.cos(Math.PI * u)) / 2);

  const frameIn = (i: number, e: number, breath: number): Frame => {
    let pose = lerpPose(resolved[i]!, resolved[(i + 1) % n]!, e);
    if (ex.breathe) pose = breatheInto(pose, breath);
    return applyGoals(placeIn(i, pose, e, pinnedIn(i)), pinsOf(i), stay);
  };

  const frameAt = (cycle: number, breath: number): Frame => {
    let at = cycle * total;
    let i = 0;
    for (; i < n - 1; i++) {
      const w = weights[i]!;
      if (at < w.hold + w.move) break;
      at -= w.hold + w.move;
    }
    const w = weights[i]!;
    const u = at <= w.hold || w.move === 0 ? 0 : Math.min(1, (at - w.hold) / w.move);
    return frameIn(i, eased(i, u), breath);
  };

  const count = Math.round((timing.loopMs / 1000) * fps);
  const frames: Frame[] = [];
  for (let k = 0; k < count; k++) {
    const loopT = k / count;
    frames.push(frameAt((loopT * passes) % 1, Math.sin(2 * Math.PI * loopT)));
  }

  const jumps: string[] = [];
  for (let i = 0; i < n; i++) {
    const end = frameIn(i, 1, 0);
    const next = (i + 1) % n;
    const begin = next === 0 ? applyGoals(start[0]!, pins, stay) : frameIn(next, 0, 0);
    const d = dist(end.joints.pelvis, begin.joints.pelvis);
    if (d > 0.5) jumps.push(`key ${next}: the figure jumps by ${d.toFixed(1)}`);
  }

  const s = Math.min(ex.still ?? 0, n - 1);
  const still = applyGoals(s === 0 ? start[0]! : placeIn(s - 1, resolved[s]!, 1, pinned), pins, stay);
  return { frames, still, jumps };
}

/** A slow breath: the chest widens and lifts a little, the head follows. */
function breatheInto(pose: Pose, b: number): Pose {
  return {
    ...pose,
    breath: b,
    head: (pose.head ?? pose.spine[1]) + 1.5 * b,
    len: { ...pose.len, spineU: (pose.len?.spineU ?? 1) * (1 + 0.025 * b) },
  };
}
