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
