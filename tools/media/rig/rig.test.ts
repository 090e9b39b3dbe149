// The figure rig: reach, placement on the floor, pinned hands, mirrored sides and whole loops.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { exercises } from '../exercises';
import { animate, passesPerLoop } from './animate';
import { REACH, along, dist, forward, lowestY, solveTwoBone } from './skeleton';
import { STAND_FRONT, from, otherSide } from './vocab';
import type { Exercise, Joint, Vec } from './types';

/**
 * Read while the module loads, because it.each below needs its rows when tests are collected. The
 * path starts at this file's folder, so the working directory does not matter.
 */
const catalog = (
  JSON.parse(
    readFileSync(join(import.meta.dirname, '../../../public/assets/course/actions.json'), 'utf8'),
  ) as {
    actions: { action_name: string; v_duration: number; v_count: number; action_type: number }[];
  }
).actions.map((a) => ({
  name: a.action_name,
  timing: { loopMs: a.v_duration, count: a.v_count, type: a.action_type },
}));

describe('solveTwoBone', () => {
  it.each([
    [[30, 20], 1],
    [[-10, 40], -1],
    [[0, 52], 1],
  ] as const)('reaches %j (bend %i) with bones 28 and 25', (target, bend) => {
    const [a, b] = solveTwoBone([0, 0], target, 28, 25, bend);
    // Walks both bones from the root with the solved angles, so the check does not depend on the
    // solver's own arithmetic. The row [0, 52] is 1 unit short of full stretch, 53.
    const end = along(along([0, 0], a, 28), b, 25);
    expect(dist(end, target)).toBeLessThan(1e-6);
  });

  it('points straight at a target out of reach', () => {
    const [a, b] = solveTwoBone([0, 0], [100, 0], 28, 25, 1);
    // The solver keeps the chain a hair short of straight, which turns the angles by about a third
    // of a degree; zero digits allows up to half a degree.
    expect(a).toBeCloseTo(90, 0);
    expect(b).toBeCloseTo(90, 0);
  });

  it('bends the middle joint to the chosen side', () => {
    // A target 60 away is well inside the reach of 84, so the knee has to leave the straight line,
    // and the sign of its x shows which way.
    const knee = (bend: 1 | -1) => along([0, 0], solveTwoBone([0, 0], [0, 60], 43, 41, bend)[0], 43);
    expect(knee(1)[0]).toBeGreaterThan(0);
    expect(knee(-1)[0]).toBeLessThan(0);
  });
});

describe('animate', () => {
  const squat = exercises.squat!;
  const timing = { loopMs: 4000, count: 2, type: 0 };

  it('keeps a standing exercise on the floor with the feet in place', () => {
    const { frames } = animate(squat, timing, 30);
    expect(frames).toHaveLength(120);
    for (const f of frames) {
      // lowestY adds each joint's half thickness, so 0 means the drawn edge touches the floor, not
      // the joint's centre.
      expect(lowestY(f)).toBeCloseTo(0, 6);
      expect(f.joints.ankleN[0]).toBeCloseTo(frames[0]!.joints.ankleN[0], 6);
    }
    // The hips really go down and back.
    const low = frames.reduce((a, f) => (f.joints.pelvis[1] > a.joints.pelvis[1] ? f : a));
    // y grows downwards, so the larger value is the lower pelvis.
    expect(low.joints.pelvis[1] - frames[0]!.joints.pelvis[1]).toBeGreaterThan(25);
    expect(low.joints.pelvis[0]).toBeLessThan(frames[0]!.joints.pelvis[0]);
  });

  it('holds pinned hands where the first key puts them, on the floor', () => {
    const { frames } = animate(exercises.push_up!, { loopMs: 5000, count: 2, type: 0 }, 30);
    const hand0 = frames[0]!.joints.handN;
    // The centre of a resting hand lies its half thickness, 5.2 units, above the floor.
    expect(hand0[1]).toBeCloseTo(-REACH.handN, 6);
    for (const f of frames) expect(dist(f.joints.handN, hand0)).toBeLessThan(0.01);
  });

  it('closes the loop: the frame after the last is the first again', () => {
    const { frames } = animate(squat, timing, 30);
    const first = frames[0]!.joints;
    const last = frames[frames.length - 1]!.joints;
    // One frame of motion away from the start, not a jump.
    expect(dist(first.head, last.head)).toBeLessThan(2);
  });

  // Three reps at two per cycle would need 1.5 cycles, and 3.5 seconds of one-second cycles would
  // need 3.5 passes.
  it.each([
    [{ loopMs: 4000, count: 3, type: 0 }, 'not a whole number'],
    [{ loopMs: 3500, count: 4, type: 1 }, 'not a whole number'],
  ])('refuses a loop that cannot close (%j)', (t, message) => {
    const alternating: Exercise = { ...squat, repsPerCycle: 2 };
    const timed: Exercise = { ...squat, cycleSeconds: 1 };
    expect(() => passesPerLoop(t.type === 1 ? timed : alternating, t)).toThrow(message);
  });

  it('a pose done with the other side mirrors the figure seen from the front', () => {
    // Every limb differs from its counterpart, so a swapped side or a missed sign cannot cancel
    // out.
    const pose = from(STAND_FRONT, {
      spine: [184, 192],
      armN: [-100, -140],
      armF: [30, 10],
      legN: [-20, -5, 90],
      legF: [12, 30, 90],
      twist: 20,
    });
    const a = forward(pose, 'front', [0, 0]).joints;
    const b = forward(otherSide(pose, true), 'front', [0, 0]).joints;
    // The "#" holds the place of a former N; without it handN would become handF and then turn
    // straight back. Joints without a side, such as pelvis, pass unchanged.
    const swap = (j: Joint): Joint => j.replace(/N$/, '#').replace(/F$/, 'N').replace(/#$/, 'F') as Joint;
    for (const j of Object.keys(a) as Joint[]) {
      const m: Vec = b[swap(j)];
      // Both figures have their root at [0, 0], so mirroring is just a change of sign in x.
      expect(m[0]).toBeCloseTo(-a[j][0], 6);
      expect(m[1]).toBeCloseTo(a[j][1], 6);
    }
  });
});

describe('the exercise library', () => {
  it('describes every exercise of the catalogue, and nothing else', () => {
    // Sorting makes the order irrelevant, but a name listed twice in the catalogue would still
    // fail, since object keys are unique.
    expect(Object.keys(exercises).sort()).toEqual(catalog.map((c) => c.name).sort());
  });

  it.each(catalog)('$name loops smoothly at its catalogue timing', ({ name, timing }) => {
    const clip = animate(exercises[name]!, timing, 30);
    expect(clip.jumps).toEqual([]);
    // At 30 frames per second, a loop of 4000 ms must give 120 frames.
    expect(clip.frames.length).toBe(Math.round((timing.loopMs / 1000) * 30));
    // Nothing sinks into the floor (top views have no floor to sink into).
    if (exercises[name]!.view !== 'top') for (const f of clip.frames) expect(lowestY(f)).toBeLessThan(1.5);
  });
});
