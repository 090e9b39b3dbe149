// The arithmetic of BMI and TDEE (Mifflin–St Jeor resting energy, no activity factor) and the
// strict number reading both records share.

export class NumberFormatError extends Error {
  constructor(text: string, kind: string) {
    super(`Not a ${kind}: ${JSON.stringify(text)}`);
    this.name = 'NumberFormatError';
  }
}

/** A decimal number with a point ("70.3", "-1", ".5", "1e3"); anything else fails. */
export function parseDecimal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new NumberFormatError(text, 'decimal number');
  return Number(t);
}

/** A whole number of decimal digits ("30"); "30.5" fails. */
export function parseWhole(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new NumberFormatError(text, 'whole number');
  return Number(t);
}

/** One digit after the point, nearest tenth of the exact double; a tie goes away from zero. */
export function oneDecimal(value: number): string {
  // toFixed rounds the exact binary value and picks the larger candidate on a tie; the sign is
  // handled apart so that a negative tie also goes to the larger magnitude.
  return value < 0 ? `-${(-value).toFixed(1)}` : value.toFixed(1);
}

export const bmiOf = (weightKg: number, heightCm: number): number => {
  const d = heightCm / 100;
  return weightKg / (d * d);
};

/** 1 is female (−161); every other gender text counts as male (+5). */
export const sexTerm = (gender: string): number => (gender === '1' ? -161 : 5);

export const tdeeOf = (weightKg: number, heightCm: number, age: number, gender: string): number =>
  10 * weightKg + 6.25 * heightCm - 5 * age + sexTerm(gender);

export const defaultHeightCm = 160.5;
export const defaultAge = 25;
