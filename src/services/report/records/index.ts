// The analytics record catalogue.
export * from './ActivityReports';
export * from './AdsAllReport';
export * from './ListReports';
export * from './WorkoutReports';
export * from './ProfileReports';
export * from './ReminderReports';
export * from './GuideReports';
