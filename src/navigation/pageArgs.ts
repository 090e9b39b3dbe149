// Arguments of the pages opened across folders (the page checks what it is given).
import type { ExerciseDayStyle } from '../content/ExerciseDayStyle';

export interface PlanReadyArgs {
  /** 1-based plan day. */
  day: number;
}

export interface CourseReadyArgs {
  style: ExerciseDayStyle;
  courseId: number;
}

/** The value whose editor the profile edit page opens by itself. */
export const EditProfileType = {
  HEIGHT: 'HEIGHT',
  CHEST: 'CHEST',
  WAIST: 'WAIST',
  HIP: 'HIP',
  WEIGHT: 'WEIGHT',
} as const;
export type EditProfileType = (typeof EditProfileType)[keyof typeof EditProfileType];

/** One day's body record as the openers carry it (the profile's BodyRecord is one). */
export interface BodyRecordArg {
  readonly date: string;
  readonly weightKg: string;
  readonly weightLb: string;
  readonly chestCm: string;
  readonly waistCm: string;
  readonly hipCm: string;
  readonly chestIn: string;
  readonly waistIn: string;
  readonly hipIn: string;
  readonly BMI: string;
  readonly TDEE: string;
  readonly age: string;
  readonly height: string;
  readonly gender: string;
}

export interface ProfilePageArgs {
  records: readonly BodyRecordArg[];
}

export interface EditProfilePageArgs {
  type?: EditProfileType;
}
