/*
 * Drives WheelPhysics through whole gestures on a fake clock and checks the indexes reported
 * through onChange, in order, and the offset it rests on. The wheel helper wraps one instance with
 * drag, pause and settle steps that share a single time, so they must be chained in the order they
 * happen. Items are 50 px high, so a wheel at rest has an offset of 50 times its strip index.
 */
import { describe, expect, it } from 'vitest';
import { WheelPhysics } from './WheelPhysics';

const H = 50;

function wheel(itemCount: number, initialItem = 0, loop = false) {
  const reports: number[] = [];
  const p = new WheelPhysics({
    itemHeight: H,
    itemCount,
    loop,
    initialItem,
    onChange: (i) => reports.push(i),
  });
  let t = 1000;
  const drive = {
    p,
    reports,
    /** A finger drag by dy pixels (positive = down) in steps of `step` px, 16 ms apart. */
    drag(dy: number, step = 10, release = true) {
      let y = 300;
      p.pointerDown(y, t);
      const n = Math.ceil(Math.abs(dy) / step);
      for (let k = 0; k < n; k++) {
        t += 16;
        // The last step is shortened so the moves add up to dy: -50 in steps of 40 moves 40 px,
        // then 10.
        y += Math.sign(dy) * Math.min(step, Math.abs(dy) - k * step);
        p.pointerMove(y, t);
      }
      if (release) p.pointerUp(t);
      return drive;
    },
    /** Let the wheel run on its own until it rests. */
    settle() {
      // The cap of 1000 frames, 16 s of fake time, ends the loop even if the wheel never comes to
      // rest.
      for (let k = 0; k < 1000 && p.needsFrames; k++) {
        t += 16;
        p.tick(t);
      }
      return drive;
    },
    pause(ms: number) {
      t += ms;
      return drive;
    },
    get t() {
      return t;
    },
  };
  return drive;
}

describe('WheelPhysics', () => {
  it('reports nothing for the starting item, also when ticked at rest or touched without moving', () => {
    const w = wheel(10, 4);
    w.settle();
    w.p.pointerDown(100, w.t);
    w.p.pointerUp(w.t + 80);
    w.settle();
    expect(w.reports).toEqual([]);
    expect(w.p.selectedItem).toBe(4);
    expect(w.p.offset).toBe(4 * H);
  });

  it('a slow drag across three items reports each in order and rests on the item in the band', () => {
    // Finger up by 3 items, then a pause so the release carries no speed.
    const w = wheel(20, 5)
      .drag(-3 * H - 10, 5, false)
      .pause(200);
    // The last sample is 200 ms old, outside the 100 ms velocity window, so the speed is 0. The
    // offset of 410 px rounds to item 8 and glides back to 400.
    w.p.pointerUp(w.t);
    w.settle();
    expect(w.reports).toEqual([6, 7, 8]);
    expect(w.p.selectedItem).toBe(8);
    expect(w.p.offset).toBe(8 * H);
  });

  it('a drag left between two items settles on the nearer one', () => {
    const w = wheel(20, 5)
      .drag(-H * 0.4, 5, false)
      .pause(200);
    w.p.pointerUp(w.t);
    w.settle();
    expect(w.reports).toEqual([]);
    expect(w.p.offset).toBe(5 * H);
  });

  it('a fling glides on past the release, reporting every passed item, and stops exactly on one', () => {
    // 100 px in 64 ms is 1.5625 px/ms, so the fling aims at 600 + 1.5625 × 325 ≈ 1108 px, rounded
    // to item 22 at 1100.
    const w = wheel(100, 10).drag(-2 * H, 25); // 25 px per 16 ms ≈ 1.6 px/ms, released while moving
    const atRelease = w.reports.length;
    w.settle();
    expect(atRelease).toBe(2);
    expect(w.reports.length).toBeGreaterThan(atRelease + 3);
    w.reports.forEach((r, k) => expect(r).toBe(11 + k));
    expect(w.p.offset % H).toBe(0);
    expect(w.p.selectedItem).toBe(w.reports.at(-1));
  });

  it('a fling towards the end of a short list stops on the last item', () => {
    // The release at 150 px would glide to item 13, but the target is clamped to 200 px, item 4.
    const w = wheel(5, 2).drag(-H, 40).settle();
    expect(w.reports).toEqual([3, 4]);
    expect(w.p.offset).toBe(4 * H);
  });

  it.each([
    ['from 0 to the item before', 0, +H, [59]],
    ['from the last item to the one after', 59, -H, [0]],
    ['back and forth across the seam', 0, +H, [59, 0]],
  ] as const)('a looping wheel of 60 wraps %s', (name, start, dy, expected) => {
    const w = wheel(60, start, true).drag(dy, 5, false).pause(200);
    // Moves the strip from index -1 back to 0. Only this sample is recent enough to count, so the
    // release still has no speed.
    if (name.startsWith('back')) w.p.pointerMove(300 + dy - H, w.t);
    w.p.pointerUp(w.t);
    w.settle();
    expect(w.reports).toEqual(expected);
    w.reports.forEach((r) => expect(r).toBeGreaterThanOrEqual(0));
    w.reports.forEach((r) => expect(r).toBeLessThan(60));
  });

  it('a non-looping wheel pulled past its first item reports nothing and springs back', () => {
    const w = wheel(10, 0).drag(+2 * H, 5, false);
    // A pull of 100 px shows as about 40 px, and the index stays clamped to 0, so nothing is
    // reported.
    expect(w.p.offset).toBeLessThan(0);
    expect(w.p.offset).toBeGreaterThan(-2 * H); // resistance
    w.pause(200).p.pointerUp(w.t);
    w.settle();
    expect(w.reports).toEqual([]);
    expect(w.p.offset).toBe(0);
  });

  it('a touch catches a gliding wheel where it is', () => {
    const w = wheel(100, 10).drag(-2 * H, 25);
    // Five frames bring the glide from 600 to about 715 px; caught there, it settles on item 14 at
    // 700.
    for (let k = 0; k < 5; k++) w.p.tick(w.t + 16 * (k + 1));
    w.pause(100);
    const caught = w.p.selectedItem;
    w.p.pointerDown(300, w.t);
    w.p.pointerUp(w.t + 200);
    w.settle();
    expect(Math.abs(w.p.selectedItem - caught)).toBeLessThanOrEqual(1);
    expect(w.p.offset % H).toBe(0);
  });

  describe('programmatic moves', () => {
    it('jumpTo reports the new item once, and nothing when it is already centred', () => {
      const w = wheel(30, 3);
      w.p.jumpTo(3);
      w.p.jumpTo(17);
      expect(w.reports).toEqual([17]);
      expect(w.p.offset).toBe(17 * H);
    });

    it('jumpTo on a looping wheel takes the short way round', () => {
      const w = wheel(60, 2, true);
      // From 2 to 58 is 56 steps forward or 4 back, so the strip index becomes -2, which is
      // reported as 58.
      w.p.jumpTo(58);
      expect(w.reports).toEqual([58]);
      expect(w.p.offset).toBe(-2 * H);
    });

    it('jumpTo clamps a non-looping index into the list', () => {
      const w = wheel(5, 0);
      w.p.jumpTo(9);
      expect(w.reports).toEqual([4]);
    });

    it('animateTo glides there, reporting the items passed', () => {
      const w = wheel(30, 3);
      w.p.animateTo(6, w.t);
      w.settle();
      expect(w.reports).toEqual([4, 5, 6]);
      expect(w.p.offset).toBe(6 * H);
    });
  });

  it('a mouse wheel notch moves one item and settles on it when the wheel goes quiet', () => {
    const w = wheel(10, 5);
    w.p.wheel(120, w.t);
    expect(w.reports).toEqual([6]);
    w.settle();
    expect(w.p.offset).toBe(6 * H);
    // 280 px still rounds to item 6; after 140 ms without input the wheel glides back to 300.
    w.p.wheel(-20, w.t); // less than half an item: back to where it was
    w.settle();
    expect(w.reports).toEqual([6]);
    expect(w.p.offset).toBe(6 * H);
  });

  it('a new list length keeps the centred item inside the list', () => {
    const w = wheel(100, 80);
    w.p.resize(50, H);
    expect(w.p.selectedItem).toBe(49);
    expect(w.p.offset).toBe(49 * H);
  });
});
