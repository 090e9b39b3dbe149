// The profile page, its edit page and the metric chart page.
import { QXReportItem } from '../QXReportItem';

/**
 * MeasuredSaveAction and unitWords repeat some of these numbers as literals, so renumbering a
 * measured entry means changing all three together.
 */
export const ProfileSaveAction = {
  height: 1,
  weight: 2,
  goalWeight: 3,
  gender: 4,
  units: 5,
  age: 6,
  chest: 7,
  waist: 8,
  hip: 9,
  avatar: 10,
  name: 11,
  slogan: 12,
} as const;
export type ProfileSaveAction = (typeof ProfileSaveAction)[keyof typeof ProfileSaveAction];

/**
 * The actions whose value carries a unit: height, weight, goal weight, chest, waist and hip.
 * Because unitWords is a Record over this union, adding a number here fails to compile until it
 * has a unit pair.
 */
export type MeasuredSaveAction = 1 | 2 | 3 | 7 | 8 | 9;

// Unit words per measured value: [imperial, metric].
const unitWords: Record<MeasuredSaveAction, readonly [string, string]> = {
  1: ['ft', 'cm'],
  2: ['lb', 'kg'],
  3: ['lb', 'kg'],
  7: ['in', 'cm'],
  8: ['in', 'cm'],
  9: ['in', 'cm'],
};

/**
 * Compared as an exact string, so '0' and '' both select metric.
 */
const IMPERIAL = '1';

/**
 * Numbered independently of ProfileSaveAction: height is 3 here but 1 there. Both fit a number
 * parameter, so the compiler will not catch a mix-up.
 */
export const ProfileClickAction = {
  settingsIcon: 0,
  genderPicture: 1,
  nameBlock: 2,
  height: 3,
  chest: 4,
  waist: 5,
  hip: 6,
  tdeeCard: 7,
  tdeeInfo: 8,
  weightCard: 9,
  bmiCard: 10,
  weightValueRow: 11,
} as const;

export const ProfileShowAction = { profile: 1, editProfile: 2, metricChart: 3 } as const;

export class ProfileSaveReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_profile_save:106 action:byte value:string';
  constructor(
    public action: number | null = null,
    public value: string | null = null,
  ) {
    super();
  }

  /** A stored measurement: the imperial text for unit "1", else the metric one, with its unit word. */
  static measurement(
    action: MeasuredSaveAction,
    unit: string,
    imperialText: string,
    metricText: string,
  ): ProfileSaveReport {
    // Nothing is converted here; the caller supplies both texts and one is picked. With action 1
    // and texts '5.91' and '180', unit '1' gives '5.91ft' and unit '0' gives '180cm'.
    const [imperialWord, metricWord] = unitWords[action];
    const value = unit === IMPERIAL ? `${imperialText}${imperialWord}` : `${metricText}${metricWord}`;
    return new ProfileSaveReport(action, value);
  }

  static gender(gender: string): ProfileSaveReport {
    // This '1' is a gender code and unrelated to IMPERIAL. Every other string, the empty one
    // included, gives 'man'.
    return new ProfileSaveReport(ProfileSaveAction.gender, gender === '1' ? 'woman' : 'man');
  }

  /** Also to be sent with queueForBackground. */
  static units(unit: string): ProfileSaveReport {
    return new ProfileSaveReport(ProfileSaveAction.units, unit === IMPERIAL ? 'lb,ft' : 'kg,cm');
  }

  static avatar(): ProfileSaveReport {
    // The value is a constant, so the record tells that the avatar was saved but not which
    // picture.
    return new ProfileSaveReport(ProfileSaveAction.avatar, 'image');
  }

  toData() {
    return { action: this.action, value: this.value };
  }
}

export class ProfileClickReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_profile_click:113 action:int';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

export class ProfileShowReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_profile_show:117 action:int';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}
