// Arguments of the pages opened across folders (the page checks what it is given).
import type { ExerciseDayStyle } from '../content/ExerciseDayStyle';
import type { Action } from '../content/records';

export interface PlanReadyArgs {
  /** 1-based plan day. */
  day: number;
}

export interface CourseReadyArgs {
  style: ExerciseDayStyle;
  courseId: number;
  /** The course's own title, named by the result page; the style's title when absent. */
  courseTitle?: string;
}

/** The plan day page and the day-off page. */
export interface PlanDayArgs {
  /** 1-based plan day. */
  day: number;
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

/** The metric a chart shows, by its full name. */
export type ChartStyleArg = 'ChartStyle.TDEE' | 'ChartStyle.weight' | 'ChartStyle.BMI';

/** What the chart page reads of a body record (the profile's BodyRecord has these and more). */
export interface BodyRecordArg {
  readonly date: string;
  readonly weightKg: string;
  readonly weightLb: string;
  readonly BMI: string;
  readonly TDEE: string;
}

export interface MetricChartArgs {
  records: readonly BodyRecordArg[];
  chartStyle: ChartStyleArg;
  previousRecord?: BodyRecordArg;
}

export interface ProfilePageArgs {
  records: readonly BodyRecordArg[];
}

export interface EditProfilePageArgs {
  type?: EditProfileType;
}

/** What the action count editor shows of an action (an `Action`, or the player's view of one). */
export type CountEditorAction = Pick<Action, 'name' | 'desc' | 'videoUrl' | 'displayName'>;

export interface ActionCountEditorArgs {
  action: CountEditorAction;
  currentCount: number;
  defaultCount: number;
}
