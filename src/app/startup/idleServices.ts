// The services the root starts at idle moments after the first layout. Their code is kept out of
// the first layout's: it is fetched by the first of them.
export { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
export { CourseRepository } from '../../content/CourseRepository';
export { UserActionCounts } from '../../content/UserActionCounts';
export { PlanProgress } from '../../content/PlanProgress';
export { installWriteFailureNoticeOnce } from './writeFailureNotice';
