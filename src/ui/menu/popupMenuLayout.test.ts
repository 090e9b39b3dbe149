/*
 * Checks the menu's placement and opening animation as plain numbers, without a DOM. Placement
 * cases compare the button's distances to the left and right edges, then the 8 margin that
 * overrides the alignment. Animation cases sample several moments of one three-entry opening.
 */
import { describe, expect, it } from 'vitest';
import { popupMenuFrame, popupMenuPosition, type RelativeRect } from './popupMenuLayout';

const screen = { width: 360, height: 780 };
/**
 * A third of 260 × 186, the box measures the menu page passes to dp1080.
 */
const panel = { width: 260 / 3, height: 62 };
// A button 40 × 40 whose left edge is at x and top edge at y.
const button = (x: number, y: number): RelativeRect => ({
  left: x,
  top: y,
  right: 360 - x - 40,
  bottom: 780 - y - 40,
});

describe('popupMenuPosition', () => {
  // The larger of left and right decides the side: button(300, 100) has left 300 and right 20, so
  // the panel ends at 360 - 20 = 340. At x = 160 both distances are 160, and only then does the
  // text direction count.
  it.each([
    ['right of centre: right edges line up', button(300, 100), 'ltr', { x: 340 - panel.width, y: 100 }],
    ['left of centre: left edges line up', button(20, 100), 'ltr', { x: 20, y: 100 }],
    ['centred, left-to-right: left edges', button(160, 100), 'ltr', { x: 160, y: 100 }],
    ['centred, right-to-left: right edges', button(160, 100), 'rtl', { x: 200 - panel.width, y: 100 }],
    ['too close to the left edge: kept 8 away', button(2, 100), 'ltr', { x: 8, y: 100 }],
    [
      'too close to the right edge: kept 8 away',
      { left: 340, top: 100, right: -20, bottom: 640 },
      'ltr',
      { x: 352 - panel.width, y: 100 },
    ],
    ['too close to the bottom: moved up', button(20, 740), 'ltr', { x: 20, y: 780 - 62 - 8 }],
    ['above the top: kept 8 down', button(20, 2), 'ltr', { x: 20, y: 8 }],
  ] as const)('%s', (_name, position, direction, expected) => {
    const p = popupMenuPosition(screen, panel, position, direction);
    expect(p.x).toBeCloseTo(expected.x);
    expect(p.y).toBeCloseTo(expected.y);
  });

  it('a panel larger than the screen is limited to 16 less in each direction', () => {
    // The panel is first capped to 84 × 84; placed at 8 it ends at 92, which leaves the same
    // margin on the far side.
    expect(
      popupMenuPosition({ width: 100, height: 100 }, { width: 500, height: 500 }, button(0, 0), 'ltr'),
    ).toEqual({ x: 8, y: 8 });
  });
});

describe('popupMenuFrame', () => {
  // With unit 2/9 the width is full at 2/9, the opacity at 1/3 and the height at 2/3. Entry k
  // starts at (k + 1) × 2/9 and takes 1/3, so at 5/9 the first is done, the second is (5/9 - 4/9)
  // ÷ 1/3 = 1/3 in, and the third waits until 2/3.
  it.each([
    // t, opacity, width, height, entries — three entries give unit 2/9
    [0, 0, 0, 0, [0, 0, 0]],
    [1 / 9, 1 / 3, 0.5, 1 / 6, [0, 0, 0]],
    [2 / 9, 2 / 3, 1, 1 / 3, [0, 0, 0]],
    [1 / 3, 1, 1, 1 / 2, [1 / 3, 0, 0]],
    [5 / 9, 1, 1, 5 / 6, [1, 1 / 3, 0]],
    [2 / 3, 1, 1, 1, [1, 2 / 3, 0]],
    [1, 1, 1, 1, [1, 1, 1]],
  ])('at %f of the opening', (t, opacity, w, h, entries) => {
    const f = popupMenuFrame(t, 3);
    expect(f.opacity).toBeCloseTo(opacity);
    expect(f.widthFactor).toBeCloseTo(w);
    expect(f.heightFactor).toBeCloseTo(h);
    f.entryOpacity.forEach((o, k) => expect(o).toBeCloseTo(entries[k]!));
  });
});
