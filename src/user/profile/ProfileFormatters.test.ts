/*
 * Covers the numbers a profile derives and the texts it shows. computeBmiTdee changes the record
 * in place, so those cases read BMI and TDEE back from the same object; the formatters are plain
 * functions of a record and, for labels, the app texts.
 */
import { describe, expect, it } from 'vitest';
import { AppTextsDelegate } from '../../texts/AppTexts';
import { BodyRecord } from '../body/BodyRecord';
import { ProfileFormatters as F } from './ProfileFormatters';
import { UserInfo, type UserInfoField } from '../UserInfo';

type Fields = Partial<Record<UserInfoField, string>>;
/**
 * Fields that are not named keep the value a new UserInfo gives them.
 */
const user = (fields: Fields) => Object.assign(new UserInfo(), fields);

describe('UserInfo.computeBmiTdee', () => {
  // First row: 80 / 1.75² = 26.12, and 800 + 1093.75 − 150 + 5 = 1748.75, shown as 1748.8. Gender
  // "1" swaps +5 for −161, which gives 1582.75. With weight alone, height 160.5 and age 25 step
  // in: 700 + 1003.125 − 125 + 5 = 1583.125.
  it.each([
    [{ weightKg: '80', heightCm: '175', age: '30', gender: '0' }, '26.1', '1748.8'],
    [{ weightKg: '80', heightCm: '175', age: '30', gender: '1' }, '26.1', '1582.8'],
    [{ weightKg: '70' }, '27.2', '1583.1'],
    // An age that is not whole: the new BMI beside the old TDEE.
    [{ weightKg: '80', heightCm: '175', age: '30.5', TDEE: '1000.0' }, '26.1', '1000.0'],
    // No weight: nothing changes.
    [{ weightKg: '', heightCm: '175', BMI: '20.0', TDEE: '1500.0' }, '20.0', '1500.0'],
    [{ weightKg: 'x', BMI: '20.0', TDEE: '1500.0' }, '20.0', '1500.0'],
  ] as Array<[Fields, string, string]>)('%j gives BMI %s and TDEE %s', (fields, bmi, tdee) => {
    const u = user(fields);
    u.computeBmiTdee();
    expect([u.BMI, u.TDEE]).toEqual([bmi, tdee]);
    // The default height and age serve the sum only; they must not be written into the record.
    expect(u.heightCm).toBe(fields.heightCm ?? '');
    expect(u.age).toBe(fields.age ?? '');
  });
});

describe('ProfileFormatters', () => {
  const t = AppTextsDelegate.current;
  // No hip and no chest in inches are set, so those columns are expected empty.
  const metric = user({
    unit: '0',
    weightKg: '70.3',
    weightLb: '154.9',
    heightCm: '170.5',
    heightFt: '5.59',
    chestCm: '92.5',
  });

  // With the unit unset, measures still come out metric, while the bare unit word and the units
  // label are empty.
  it.each([
    ['metric', metric, ['70.3Kg', '170.5cm', '92.5cm', '', '70.3', 'kg', 'kg, cm']],
    [
      'imperial',
      user({ ...metric.toJson(), unit: '1' }),
      ['154.9lb', '5.59ft', '', '', '154.9', 'lb', 'lb, ft'],
    ],
    [
      'unset unit',
      user({ ...metric.toJson(), unit: '' }),
      ['70.3Kg', '170.5cm', '92.5cm', '', '70.3', '', ''],
    ],
  ])('%s', (_name, u, expected) => {
    expect([
      F.weightWithUnit(u),
      F.heightWithUnit(u),
      F.chestWithUnit(u),
      F.hipWithUnit(u),
      F.weightValue(u),
      F.weightUnit(u),
      F.unitsLabel(u, t),
    ]).toEqual(expected);
  });

  it('names, gender and record weights', () => {
    expect([F.displayName(new UserInfo(), t), F.sloganText(new UserInfo(), t)]).toEqual([
      'Your Name',
      'Say something here…',
    ]);
    // Any non-empty text other than "1" is labelled male; only the empty text gives no label.
    expect(['1', '0', '', 'x'].map((gender) => F.genderLabel(user({ gender }), t))).toEqual([
      'Female',
      'Male',
      '',
      'Male',
    ]);
    const r = BodyRecord.create({ weightKg: '70', weightLb: '154.3' });
    // The user's unit picks the member, the record supplies the number.
    expect([
      F.recordWeightValue(metric, r),
      F.recordWeightValue(user({ unit: '1' }), r),
      F.recordWeightValue(metric, null),
    ]).toEqual(['70', '154.3', '']);
  });
});
