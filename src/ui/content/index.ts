export { LoadMessage, type LoadMessageProps } from './LoadMessage';
export { useCourseContent } from './useCourseContent';
export type { LoadState } from './loadState';
