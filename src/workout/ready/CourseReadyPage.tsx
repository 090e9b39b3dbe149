// The get-ready page of a discover course (its section style and id). When its countdown ends it
// closes itself and pushes the course player in its place. Without the course files (damaged) it
// says that loading failed instead of counting down.
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { PageRoute } from '../../navigation/Route';
import { useRoute } from '../../navigation/RouteContext';
import { CourseRepository } from '../../content/CourseRepository';
import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { useCourseContent } from '../../ui/content';
import { CourseWorkoutPlayerPage } from '../player/CourseWorkoutPlayerPage';
import type { PlayerDay } from '../player/ports';
import { usePageCore } from '../player/usePlayerCore';
import { ReadyCountdown } from './ReadyCountdown';
import { appReadyPlatform, appReadyRoutes } from './readyEnvironment';
import { CourseReadyStrategy } from './readyStrategies';
import { ReadyContentMessage, ReadyView } from './ReadyView';

interface CourseReadyPageProps {
  style: ExerciseDayStyle;
  courseId: number;
  courseTitle?: string;
}

export function CourseReadyPage(props: CourseReadyPageProps) {
  // A course the loaded sections do not have counts down to nothing and closes.
  const content = useCourseContent(() => {
    const repository = CourseRepository.shared;
    return repository.discoverySections === undefined
      ? undefined
      : { courseDay: repository.courseDay(props.style, props.courseId) };
  });
  if (content.kind !== 'shown') return <ReadyContentMessage failed={content.kind === 'failed'} />;
  return <CourseReadyCountdown {...props} courseDay={content.value.courseDay} />;
}

function CourseReadyCountdown({
  style,
  courseId,
  courseTitle,
  courseDay,
}: CourseReadyPageProps & { courseDay: PlayerDay | undefined }) {
  const route = useRoute();
  const page = usePageCore(
    () =>
      new ReadyCountdown(
        new CourseReadyStrategy(courseDay, () => {
          // A standard page route on the navigator itself: this page is already gone.
          void NavigationHelper.push({
            route: new PageRoute({
              render: () => (
                <CourseWorkoutPlayerPage style={style} dayIndex={courseId} courseTitle={courseTitle} />
              ),
            }),
            showAd: false,
          });
        }),
        appReadyPlatform(),
        appReadyRoutes(route),
      ),
    (p) => p.create(),
  );
  return <ReadyView page={page} />;
}
