// The user's profile record. Every field is a text; the empty text means never entered. Across
// runs it lives as one JSON text (fixed key order) in the preference "userProfileCountConfig".
import { debugLog } from '../core/AppLogger';
import {
  bmiOf,
  defaultAge,
  defaultHeightCm,
  oneDecimal,
  parseDecimal,
  parseWhole,
  tdeeOf,
} from './body/bodyMath';

/** Keys of the text form, in the order they are written. */
export const userInfoJsonKeys = [
  'gender',
  'goalWeightKg',
  'goalWeightLb',
  'heightCm',
  'heightFt',
  'id',
  'unit',
  'age',
  'avatar',
  'nickName',
  'slogan',
  'TDEE',
  'chestCm',
  'waistCm',
  'hipCm',
  'chestIn',
  'waistIn',
  'hipIn',
  'BMI',
  'weightKg',
  'weightLb',
] as const;
export type UserInfoField = (typeof userInfoJsonKeys)[number];

export type UserInfoJson = Partial<Record<string, unknown>>;

export class UserInfo {
  id = '';
  age = '';
  gender = '';
  nickName = '';
  slogan = '';
  avatar = '';
  unit = '';
  TDEE = '';
  goalWeightKg = '';
  goalWeightLb = '';
  heightCm = '';
  heightFt = '';
  weightKg = '';
  weightLb = '';
  chestCm = '';
  waistCm = '';
  hipCm = '';
  chestIn = '';
  waistIn = '';
  hipIn = '';
  BMI = '';

  /**
   * A record from its JSON text or an already decoded map. Fails with the JSON reader's
   * SyntaxError for a text that is not JSON, and with a TypeError when the JSON is not an object
   * or a value is neither null nor a text.
   */
  static create(source: string | UserInfoJson): UserInfo {
    const decoded: unknown = typeof source === 'string' ? JSON.parse(source) : source;
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('The user profile is not a JSON object');
    }
    const user = new UserInfo();
    user.fromJson(decoded as UserInfoJson);
    return user;
  }

  /** The same as `create`. */
  static parse(source: string | UserInfoJson): UserInfo {
    return UserInfo.create(source);
  }

  /** Fills the record in place: a missing key or null gives the empty text; other keys are ignored. */
  fromJson(json: UserInfoJson): this {
    for (const key of userInfoJsonKeys) {
      const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
      if (value === undefined || value === null) this[key] = '';
      else if (typeof value === 'string') this[key] = value;
      else throw new TypeError(`The user profile's "${key}" is not a text`);
    }
    return this;
  }

  toJson(): Record<UserInfoField, string> {
    const out = {} as Record<UserInfoField, string>;
    for (const key of userInfoJsonKeys) out[key] = this[key];
    return out;
  }

  /** `{"gender": "","goalWeightKg": "",...}`: a blank after each colon, none elsewhere. */
  toString(): string {
    return `{${userInfoJsonKeys.map((key) => `${JSON.stringify(key)}: ${JSON.stringify(this[key])}`).join(',')}}`;
  }

  /**
   * BMI and TDEE from the metric members, in place. Empty height and age count as 160.5 cm and
   * 25 years (they stay empty). A failure stops where it happens: no weight changes nothing, an
   * age that is not whole leaves the new BMI beside the old TDEE.
   */
  computeBmiTdee(): void {
    try {
      const h = this.heightCm === '' ? defaultHeightCm : parseDecimal(this.heightCm);
      const w = parseDecimal(this.weightKg);
      this.BMI = oneDecimal(bmiOf(w, h));
      const a = this.age === '' ? defaultAge : parseWhole(this.age);
      this.TDEE = oneDecimal(tdeeOf(w, h, a, this.gender));
    } catch (e) {
      debugLog(`UserInfo.computeBmiTdee failed: ${String(e)}`);
    }
  }

  copy(): UserInfo {
    return UserInfo.create(this.toJson());
  }
}
