// The charted metric, the curve look and the label-row modes, each carried by its full name.

/** The charted metric. */
export const ChartStyle = {
  TDEE: 'ChartStyle.TDEE',
  weight: 'ChartStyle.weight',
  BMI: 'ChartStyle.BMI',
} as const;
export type ChartStyle = (typeof ChartStyle)[keyof typeof ChartStyle];

/** The look of a curve (thickness, end dots, markers). */
export const ChartPaintStyle = {
  Paint11_NoPoint: 'ChartPaintStyle.Paint11_NoPoint',
  Paint18: 'ChartPaintStyle.Paint18',
  Paint18_NoPoint: 'ChartPaintStyle.Paint18_NoPoint',
} as const;
export type ChartPaintStyle = (typeof ChartPaintStyle)[keyof typeof ChartPaintStyle];

/** The chart page's period (Week, Month) and the lower label row's modes (WeekList, MonthList). */
export const ChartRowTextStyle = {
  Week: 'ChartRowTextStyle.Week',
  Month: 'ChartRowTextStyle.Month',
  WeekList: 'ChartRowTextStyle.WeekList',
  MonthList: 'ChartRowTextStyle.MonthList',
} as const;
export type ChartRowTextStyle = (typeof ChartRowTextStyle)[keyof typeof ChartRowTextStyle];

const chartStyles: readonly string[] = Object.values(ChartStyle);

/** A stored or passed value that is not a chart style reads as the default, weight. */
export function chartStyleOf(value: unknown): ChartStyle {
  return typeof value === 'string' && chartStyles.includes(value) ? (value as ChartStyle) : ChartStyle.weight;
}
