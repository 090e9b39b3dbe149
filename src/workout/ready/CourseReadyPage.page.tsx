// Page-table entry of the course get-ready page.
import type { PageProps } from '../../navigation/pages';
import type { CourseReadyArgs } from '../../navigation/pageArgs';
import { CourseReadyPage } from './CourseReadyPage';

export default function CourseReadyPageEntry({ args }: PageProps) {
  const a = args as CourseReadyArgs;
  return <CourseReadyPage {...a} />;
}
