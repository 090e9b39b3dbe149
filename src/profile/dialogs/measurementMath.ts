// The arithmetic of the three measurement dialogs: which wheel items a stored value opens on,
// how a unit switch carries the wheels over, and the two texts a confirmed value gives back.
// Converted values are cut, never rounded.

export const DimensionStyle = { Hip: 'Hip', Waist: 'Waist', Chest: 'Chest' } as const;
export type DimensionStyle = (typeof DimensionStyle)[keyof typeof DimensionStyle];

export type MeasurementKind = 'girth' | 'height' | 'weight';
/** 0 metric, 1 imperial. */
export type UnitIndex = 0 | 1;

interface Range {
  readonly low: number;
  readonly high: number;
  /** 10 for tenths, 100 for hundredths. */
  readonly steps: number;
}

export interface MeasurementSpec {
  readonly kind: MeasurementKind;
  readonly unitNames: readonly [string, string];
  readonly metric: Range;
  readonly imperial: Range;
  /** imperial = metric × factor */
  readonly factor: number;
  /** Texts a never-entered value starts from. */
  start(style?: DimensionStyle): readonly [string, string];
  /** Wheel values of a text that is not a number, per unit. */
  readonly fallback: readonly [number, number];
  /** Metric value to the imperial result and back, cut to the result's decimals. */
  toImperial(v: number): number;
  toMetric(v: number): number;
  readonly limits: {
    readonly metric: readonly [number, number];
    readonly imperial: readonly [number, number];
  };
}

const tenths: Omit<Range, 'low' | 'high'> = { steps: 10 };

export const MeasurementSpecs: Record<MeasurementKind, MeasurementSpec> = {
  girth: {
    kind: 'girth',
    unitNames: ['cm', 'in'],
    metric: { low: 50, high: 150, ...tenths },
    imperial: { low: 20, high: 60, ...tenths },
    factor: 0.393700787,
    start: (style) => (style === DimensionStyle.Waist ? ['65.0', '25.6'] : ['90.0', '35.4']),
    fallback: [90.0, 35.4],
    toImperial: (v) => Math.trunc(v * 3.93700787) / 10,
    toMetric: (v) => Math.trunc(v / 0.0393700787) / 10,
    limits: { metric: [50, 150.9], imperial: [20, 60.9] },
  },
  height: {
    kind: 'height',
    unitNames: ['cm', 'ft'],
    metric: { low: 120, high: 200, ...tenths },
    imperial: { low: 4, high: 6, steps: 100 },
    factor: 0.032808399,
    start: () => ['160.5', '5.26'],
    fallback: [160.5, 5.24],
    toImperial: (v) => Math.trunc(v * 3.2808399) / 100,
    toMetric: (v) => Math.trunc(v / 0.00032808399) / 100,
    limits: { metric: [120, 200.9], imperial: [4, 6.99] },
  },
  weight: {
    kind: 'weight',
    unitNames: ['Kg', 'lb'],
    metric: { low: 30, high: 150, ...tenths },
    imperial: { low: 66, high: 330, ...tenths },
    factor: 2.20462262,
    start: () => ['70.3', '154.9'],
    fallback: [70.3, 154.9],
    toImperial: (v) => Math.trunc(v * 22.0462262) / 10,
    toMetric: (v) => Math.trunc(v / 0.220462262) / 10,
    limits: { metric: [30, 150.9], imperial: [66, 330.9] },
  },
};

/** What two wheels stand on: the whole number and the tenths (hundredths for feet). */
export interface WheelValue {
  readonly whole: number;
  readonly fraction: number;
}

export interface WheelState {
  unit: UnitIndex;
  /** The unit read at opening (RESET goes back to it). */
  readonly openingUnit: UnitIndex;
  metric: WheelValue;
  imperial: WheelValue;
}

const rangeOf = (spec: MeasurementSpec, unit: UnitIndex) => (unit === 0 ? spec.metric : spec.imperial);

// Digits are cut from the number's shortest decimal text, the digits a stored "4.35" shows: cutting
// the binary product (4.35 × 100 = 434.99…) would lose one, and any nudge upwards rounds a
// "6.99999999" up to 7.
function cutDigits(v: number, steps: number): WheelValue {
  const text = /e/i.test(String(v)) ? v.toFixed(20) : String(v);
  const [whole = '0', decimals = ''] = text.split('.');
  const places = String(steps - 1).length;
  return { whole: Number(whole), fraction: Number(decimals.padEnd(places, '0').slice(0, places)) };
}

/** The wheel values of a number on a range: the ends outside it, the digits cut inside it. */
export function wheelValueOf(v: number, range: Range): WheelValue {
  if (v < range.low) return { whole: range.low, fraction: 0 };
  if (v >= range.high + 1) return { whole: range.high, fraction: range.steps - 1 };
  return cutDigits(v, range.steps);
}

const readNumber = (text: string): number | null => {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isNaN(n) ? null : n;
};

/** The opening of a dialog (and its RESET) from the stored value text and unit text. */
export function initWheels(
  spec: MeasurementSpec,
  value: string,
  unit: string,
  style?: DimensionStyle,
): WheelState {
  let current: UnitIndex = 0;
  let texts: readonly [string, string];
  if (unit === '') {
    texts = spec.start(style);
  } else {
    // Only "1" is imperial; any other stored text reads as metric.
    current = unit === '1' ? 1 : 0;
    if (value === '') {
      texts = spec.start(style);
    } else {
      const v = readNumber(value);
      const other = v === null ? '' : String(current === 0 ? v * spec.factor : v / spec.factor);
      texts = current === 0 ? [value, other] : [other, value];
    }
  }
  const wheel = (i: UnitIndex) => {
    const v = readNumber(texts[i]);
    return wheelValueOf(v ?? spec.fallback[i], rangeOf(spec, i));
  };
  return { unit: current, openingUnit: current, metric: wheel(0), imperial: wheel(1) };
}

const valueOf = (w: WheelValue, range: Range) => w.whole + w.fraction / range.steps;

/** A unit switch: the old unit's wheel values converted into the new unit's wheels. */
export function switchUnit(spec: MeasurementSpec, state: WheelState, to: UnitIndex): WheelState {
  if (state.unit === to) return state;
  const from = state.unit;
  const v = valueOf(from === 0 ? state.metric : state.imperial, rangeOf(spec, from));
  const c = to === 1 ? v * spec.factor : v / spec.factor;
  const converted = wheelValueOf(c, rangeOf(spec, to));
  return to === 1 ? { ...state, unit: to, imperial: converted } : { ...state, unit: to, metric: converted };
}

const clamp = (v: number, [low, high]: readonly [number, number]) => Math.min(high, Math.max(low, v));

/** The shortest text that reads back as the number, with at least one digit after the point. */
export function decimalText(v: number): string {
  const s = String(v);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The confirmed value: [metric text, imperial text] and the unit as "0" or "1". */
export function confirmValue(
  spec: MeasurementSpec,
  state: WheelState,
): { values: [string, string]; unit: '0' | '1' } {
  if (state.unit === 0) {
    const { whole, fraction } = state.metric;
    const v = valueOf(state.metric, spec.metric);
    return {
      values: [`${whole}.${fraction}`, decimalText(clamp(spec.toImperial(v), spec.limits.imperial))],
      unit: '0',
    };
  }
  const { whole, fraction } = state.imperial;
  const digits = spec.imperial.steps === 100 ? String(fraction).padStart(2, '0') : String(fraction);
  const v = valueOf(state.imperial, spec.imperial);
  return {
    values: [decimalText(clamp(spec.toMetric(v), spec.limits.metric)), `${whole}.${digits}`],
    unit: '1',
  };
}

/** The wheel items of a range: its whole numbers, and 0 to steps − 1. */
export const wholeItems = (spec: MeasurementSpec, unit: UnitIndex): number[] => {
  const r = rangeOf(spec, unit);
  return Array.from({ length: r.high - r.low + 1 }, (_, i) => r.low + i);
};
export const fractionItems = (spec: MeasurementSpec, unit: UnitIndex): number[] =>
  Array.from({ length: rangeOf(spec, unit).steps }, (_, i) => i);
