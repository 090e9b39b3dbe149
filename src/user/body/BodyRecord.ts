// One day's body measurements: a row of the table "record" in memory. Every field is a text; the
// empty text is a value never entered (NULL in the table).
import { debugLog } from '../../core/AppLogger';
import { bmiOf, oneDecimal, parseDecimal, tdeeOf } from './bodyMath';

export const BodyRecordColumns = {
  date: 'date',
  weightKg: 'weightKg',
  weightLb: 'weightLb',
  chestCm: 'chestCm',
  waistCm: 'waistCm',
  hipCm: 'hipCm',
  chestIn: 'chestIn',
  waistIn: 'waistIn',
  hipIn: 'hipIn',
  BMI: 'BMI',
  TDEE: 'TDEE',
} as const;

export type BodyRecordFields = {
  date?: string;
  weightKg?: string;
  weightLb?: string;
  chestCm?: string;
  waistCm?: string;
  hipCm?: string;
  chestIn?: string;
  waistIn?: string;
  hipIn?: string;
  BMI?: string;
  TDEE?: string;
  age?: string;
  height?: string;
  gender?: string;
};

const mapKeys = [
  'date',
  'weightKg',
  'weightLb',
  'chestCm',
  'waistCm',
  'hipCm',
  'chestIn',
  'waistIn',
  'hipIn',
  'BMI',
  'age',
  'TDEE',
] as const;

export class BodyRecord {
  /** Height in cm for BMI and TDEE; no column. */
  height = '';
  date = '';
  weightKg = '';
  weightLb = '';
  chestCm = '';
  waistCm = '';
  hipCm = '';
  chestIn = '';
  waistIn = '';
  hipIn = '';
  BMI = '';
  TDEE = '';
  /** Age in years for TDEE; no column. */
  age = '';
  /** "1" female, anything else male; for TDEE; no column. */
  gender = '';

  /** A record of the given texts; with a weight, BMI and TDEE are computed (replacing any given). */
  static create(fields: BodyRecordFields = {}): BodyRecord {
    const r = Object.assign(new BodyRecord(), fields);
    if (r.weightKg !== '') r.computeBmiTdee();
    return r;
  }

  /**
   * A record of one result row; a missing or NULL value is the empty text. A value that is not a
   * text fails with a TypeError, unless `lenient`, which reads it as the empty text.
   */
  static fromMap(row: Readonly<Record<string, unknown>>, { lenient = false } = {}): BodyRecord {
    const r = new BodyRecord();
    for (const key of mapKeys) {
      const v = row[key];
      if (v === undefined || v === null) r[key] = '';
      else if (typeof v === 'string') r[key] = v;
      else if (lenient) r[key] = '';
      else throw new TypeError(`The body record's "${key}" is not a text`);
    }
    return r;
  }

  /** As the profile's computation, on the record's own texts; defaults are written into the record. */
  computeBmiTdee(): void {
    try {
      if (this.height === '') this.height = '160.5';
      if (this.age === '') this.age = '25';
      const h = parseDecimal(this.height);
      const w = parseDecimal(this.weightKg);
      this.BMI = oneDecimal(bmiOf(w, h));
      const a = parseDecimal(this.age);
      this.TDEE = oneDecimal(tdeeOf(w, h, a, this.gender));
    } catch (e) {
      debugLog(`BodyRecord.computeBmiTdee failed: ${String(e)}`);
    }
  }

  toString(): string {
    return `{date: ${this.date}, weightKg: ${this.weightKg}, BMI: ${this.BMI}, TDEE: ${this.TDEE}}`;
  }
}
