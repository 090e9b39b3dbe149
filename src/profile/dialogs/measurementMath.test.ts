/*
 * Checks the measurement arithmetic against tables of worked values, using the real specs. Each
 * case opens the wheels from stored texts; the later groups then switch the unit or confirm. Many
 * rows sit on the edge of a range or on a digit that rounding would change.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmValue,
  DimensionStyle,
  initWheels,
  MeasurementSpecs as S,
  switchUnit,
  type MeasurementKind,
  type UnitIndex,
} from './measurementMath';

/**
 * Prints the wheels of the opening unit. The fraction is the bare item number, so 5.05 ft reads "5
 * . 5 ft", meaning five hundredths.
 */
const show = (kind: MeasurementKind, value: string, unit: string, style?: DimensionStyle) => {
  const s = initWheels(S[kind], value, unit, style);
  const w = s.unit === 0 ? s.metric : s.imperial;
  return `${w.whole} . ${w.fraction} ${S[kind].unitNames[s.unit]}`;
};

describe('opening the wheels', () => {
  // An empty unit ignores the stored value, so girth 80 opens at 90.0. Text that isn't a number
  // takes the fallback, whatever the style: "abc" with Waist gives 90.0, not 65.0.
  it.each([
    ['girth', '80', '', DimensionStyle.Chest, '90 . 0 cm'],
    ['girth', '', '0', DimensionStyle.Waist, '65 . 0 cm'],
    ['girth', '92.5', '0', DimensionStyle.Chest, '92 . 5 cm'],
    ['girth', '35.4', '1', DimensionStyle.Hip, '35 . 4 in'],
    ['girth', 'abc', '0', DimensionStyle.Waist, '90 . 0 cm'],
    ['height', '5.05', '1', undefined, '5 . 5 ft'],
    ['height', '4.35', '1', undefined, '4 . 35 ft'],
    ['height', '7.2', '1', undefined, '6 . 99 ft'],
    ['height', 'x', '1', undefined, '5 . 24 ft'],
    ['weight', '200', '0', undefined, '150 . 9 Kg'],
    ['weight', '25', '0', undefined, '30 . 0 Kg'],
    ['weight', '160', '0', undefined, '150 . 9 Kg'],
    // A stored unit of the wrong kind reads as metric.
    ['weight', '70.3', 'kg', undefined, '70 . 3 Kg'],
    // Digits are cut, never rounded up, and the range's ends hold.
    ['height', '6.99999999', '1', undefined, '6 . 99 ft'],
    ['height', '6.99', '1', undefined, '6 . 99 ft'],
    ['height', '160.32', '0', undefined, '160 . 3 cm'],
    ['weight', '150.99999999', '0', undefined, '150 . 9 Kg'],
    ['weight', '70.29999999', '0', undefined, '70 . 2 Kg'],
    ['weight', '151', '0', undefined, '150 . 9 Kg'],
    ['weight', '29.99', '0', undefined, '30 . 0 Kg'],
    ['girth', '60.95', '1', DimensionStyle.Chest, '60 . 9 in'],
    ['girth', '50', '0', DimensionStyle.Hip, '50 . 0 cm'],
  ] as const)('%s %j with unit %j (style %s) opens at %s', (kind, value, unit, style, expected) => {
    expect(show(kind, value, unit, style)).toBe(expected);
  });

  // 92.5 × 0.393700787 is about 36.42, cut to 36.4.
  it('keeps the other unit worked out: 92.5 cm stands on 36.4 in', () => {
    expect(initWheels(S.girth, '92.5', '0').imperial).toEqual({ whole: 36, fraction: 4 });
  });
});

describe('switching the unit', () => {
  // Results outside the new range land on its ends: 66.0 lb is about 29.94 Kg and becomes 30.0,
  // while 59.5 in is about 151.1 cm and becomes 150.9.
  it.each([
    ['girth', '35.4', '1', 0, { whole: 89, fraction: 9 }],
    ['weight', '66.0', '1', 0, { whole: 30, fraction: 0 }],
    ['girth', '50.8', '0', 1, { whole: 20, fraction: 0 }],
    ['girth', '59.5', '1', 0, { whole: 150, fraction: 9 }],
    ['height', '121.9', '0', 1, { whole: 4, fraction: 0 }],
    ['weight', '150.2', '0', 1, { whole: 330, fraction: 9 }],
  ] as const)('%s %s (unit %s) switched to %s stands on %j', (kind, value, unit, to, expected) => {
    const s = switchUnit(S[kind], initWheels(S[kind], value, unit), to as UnitIndex);
    expect(to === 0 ? s.metric : s.imperial).toEqual(expected);
  });
});

describe('confirming', () => {
  // The chosen unit keeps its digits and the other is computed, cut and then clamped: 50.0 cm
  // gives 19.6 in, raised to 20.0. An empty waist gives 25.5 in, computed from 65.0 cm, not the
  // 25.6 it starts with.
  it.each([
    ['weight', '70.3', '0', ['70.3', '154.9'], '0'],
    ['weight', '154.9', '1', ['70.2', '154.9'], '1'],
    ['height', '5.26', '1', ['160.32', '5.26'], '1'],
    ['height', '5.05', '1', ['153.92', '5.05'], '1'],
    ['height', '160.5', '0', ['160.5', '5.26'], '0'],
    ['girth', '50.0', '0', ['50.0', '20.0'], '0'],
    ['girth', '', '0', ['65.0', '25.5'], '0'],
    ['girth', '60.9', '1', ['150.9', '60.9'], '1'],
  ] as const)('%s %s with unit %s gives %j and unit %s', (kind, value, unit, values, u) => {
    const style = value === '' ? DimensionStyle.Waist : undefined;
    expect(confirmValue(S[kind], initWheels(S[kind], value, unit, style))).toEqual({ values, unit: u });
  });

  it('a value confirmed in the other unit after a switch', () => {
    // The switch cuts 154.98 to 154.9 lb, and confirming converts that back to 70.2; the 70.3 from
    // opening isn't reused.
    const s = switchUnit(S.weight, initWheels(S.weight, '70.3', '0'), 1);
    expect(confirmValue(S.weight, s)).toEqual({ values: ['70.2', '154.9'], unit: '1' });
  });
});
