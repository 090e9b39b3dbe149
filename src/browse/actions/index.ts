export { DaySummaryRow, type DaySummaryRowProps } from './DaySummaryRow';
export { PlanDayActionItem, CourseActionItem, type RowAction } from './ActionRows';
export { StartNowBar, type StartNowBarProps } from './StartNowBar';
export { estimateMinutes, actionPlayMs, type TimedAction } from './minutesEstimate';
export { actionCountText } from './actionCountText';
