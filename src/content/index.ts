export { Action, ActionCatalog, CoursePlan, TrainDay, TrainDayAction, TIMED_ACTION_TYPE } from './records';
export {
  ExerciseDayStyle,
  exerciseDayStyles,
  exerciseDayStyleAt,
  exerciseDayStyleIndex,
  exerciseDayStyleText,
  discoverySectionIndex,
} from './ExerciseDayStyle';
export { CourseRepository, levelPlanFile, ACTIONS_FILE, DISCOVERY_SECTION_FILES } from './CourseRepository';
export { UserActionCounts } from './UserActionCounts';
export { PlanProgress } from './PlanProgress';
export { DayCardTappedEvent, ProgressChangedEvent } from './events';
export { loadAsset, setAssetLoader, fetchAssetLoader, type AssetLoader } from './assetLoader';
export { ContentFormatError } from './jsonRead';
