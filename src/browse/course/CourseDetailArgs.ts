import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import type { DiscoverCourse } from '../discover/DiscoverConfig';

/** What the discover page hands the course detail page. */
export interface CourseDetailArgs {
  /** The style of the discover section the course comes from (Banner, Goal or BodyParts). */
  style: ExerciseDayStyle;
  course: DiscoverCourse;
  /** The course's id: its day in its section's course file and the key of its counts. */
  courseId: number | undefined;
}
