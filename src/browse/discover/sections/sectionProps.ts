import type { DiscoverCourse } from '../DiscoverConfig';

/** Every section view: one section's courses and the action a card tap runs with its index. */
export interface SectionProps {
  courses: readonly DiscoverCourse[];
  onTap: (index: number) => void;
}

/** The accessible name of a course's card. */
export const cardName = (course: DiscoverCourse, index: number): string =>
  course.title || `Course ${index + 1}`;
