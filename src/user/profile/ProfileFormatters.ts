// Display texts of the current profile. Only unit "1" selects the imperial member; the unit word
// follows the number without a blank, and an empty member gives the empty text.
import type { TextGetters } from '../../texts/TextGetters';
import type { BodyRecord } from '../body/BodyRecord';
import type { UserInfo } from '../UserInfo';

const imperial = (u: UserInfo) => u.unit === '1';
/**
 * Without this check an unset measure would show as a bare "cm" or "Kg".
 */
const withUnit = (value: string, unit: string) => (value === '' ? '' : value + unit);

export const ProfileFormatters = {
  displayName: (u: UserInfo, t: TextGetters) => (u.nickName !== '' ? u.nickName : t.settingProfileUsername),
  sloganText: (u: UserInfo, t: TextGetters) => (u.slogan !== '' ? u.slogan : t.settingProfileSlogan),
  // "" gives no label, while an unknown text such as "x" gives the male one, in line with sexTerm.
  genderLabel: (u: UserInfo, t: TextGetters) => (u.gender === '1' ? t.female : u.gender === '' ? '' : t.male),
  // Unlike the measures below, which fall back to metric, an unset unit gives no label here.
  unitsLabel: (u: UserInfo, t: TextGetters) => (u.unit === '1' ? t.lbFt : u.unit === '' ? '' : t.kgCm),
  ageText: (u: UserInfo) => u.age,
  heightWithUnit: (u: UserInfo) => (imperial(u) ? withUnit(u.heightFt, 'ft') : withUnit(u.heightCm, 'cm')),
  // "Kg" has a capital here but not in weightUnit; the tests expect both spellings.
  weightWithUnit: (u: UserInfo) => (imperial(u) ? withUnit(u.weightLb, 'lb') : withUnit(u.weightKg, 'Kg')),
  goalWeightWithUnit: (u: UserInfo) =>
    imperial(u) ? withUnit(u.goalWeightLb, 'lb') : withUnit(u.goalWeightKg, 'Kg'),
  chestWithUnit: (u: UserInfo) => (imperial(u) ? withUnit(u.chestIn, 'in') : withUnit(u.chestCm, 'cm')),
  waistWithUnit: (u: UserInfo) => (imperial(u) ? withUnit(u.waistIn, 'in') : withUnit(u.waistCm, 'cm')),
  hipWithUnit: (u: UserInfo) => (imperial(u) ? withUnit(u.hipIn, 'in') : withUnit(u.hipCm, 'cm')),
  weightValue: (u: UserInfo) => (imperial(u) ? u.weightLb : u.weightKg),
  weightUnit: (u: UserInfo) => (u.unit === '1' ? 'lb' : u.unit === '' ? '' : 'kg'),
  // The unit comes from the profile and the number from the record; a missing record gives the
  // empty text.
  recordWeightValue: (u: UserInfo, record: BodyRecord | null | undefined) =>
    record ? (imperial(u) ? record.weightLb : record.weightKg) : '',
  // The stored text as it is; nothing is recomputed for display.
  bmiText: (u: UserInfo) => u.BMI,
  tdeeText: (u: UserInfo) => u.TDEE,
};
