// Page-table entry of the course detail page, opened by the discover page with its course.
import type { PageProps } from '../../navigation/pages';
import type { CourseDetailArgs } from './CourseDetailArgs';
import { CourseDetailPage } from './CourseDetailPage';

export default function CourseDetailPageEntry({ args }: PageProps) {
  return <CourseDetailPage {...(args as CourseDetailArgs)} />;
}
