/*
 * Checks how newly centred items reach the haptics and the owner: a FakeHaptics counts the ticks
 * and a mock callback records the reported indices, so both can be compared after the same calls.
 * The shade cases compare exact unsigned 32-bit colours.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '../../platform/haptics';
import { shadeOf, WheelPickerState } from './WheelPickerState';

describe('WheelPickerState.handleSelected', () => {
  it('on iOS ticks at every change, back and forth, and tells the owner each time', () => {
    const haptics = new FakeHaptics();
    const onSelected = vi.fn();
    const state = new WheelPickerState(true, haptics);
    for (const i of [4, 5, 4, 5]) state.handleSelected(i, onSelected);
    expect(haptics.ticks).toBe(4);
    expect(onSelected.mock.calls.map((c) => c[0])).toEqual([4, 5, 4, 5]);
    state.handleSelected(5, onSelected); // the same index again: no tick, still reported
    expect(haptics.ticks).toBe(4);
    expect(onSelected).toHaveBeenCalledTimes(5);
  });

  it('elsewhere plays no tick but still reports', () => {
    const haptics = new FakeHaptics();
    const onSelected = vi.fn();
    const state = new WheelPickerState(false, haptics);
    state.handleSelected(1, onSelected);
    state.handleSelected(2, undefined);
    expect(haptics.ticks).toBe(0);
    expect(onSelected).toHaveBeenCalledWith(1);
  });
});

describe('shadeOf', () => {
  // White works out as 255 × 0.7 = 178.5, cut to 178 (0xb2); without the final unsigned shift in
  // shadeOf that alpha would set the sign bit and give a negative number.
  it.each([
    [0xffffffff, 0xb2ffffff], // white: alpha 178
    [0x00ffffff, 0x00ffffff], // fully transparent stays transparent
    [0x80d2d4db, 0x59d2d4db], // 128 × 0.7 = 89.6, cut to 89
  ])('%s → %s', (input, shade) => expect(shadeOf(input)).toBe(shade));
});
