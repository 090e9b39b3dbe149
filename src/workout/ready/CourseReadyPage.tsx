// The get-ready page of a discover course (its section style and id). When its countdown ends it
// closes itself and pushes the course player in its place.
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { PageRoute } from '../../navigation/Route';
import { useRoute } from '../../navigation/RouteContext';
import { CourseRepository } from '../../content/CourseRepository';
import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { CourseWorkoutPlayerPage } from '../player/CourseWorkoutPlayerPage';
import { usePageCore } from '../player/usePlayerCore';
import { ReadyCountdown } from './ReadyCountdown';
import { appReadyPlatform, appReadyRoutes } from './readyEnvironment';
import { CourseReadyStrategy } from './readyStrategies';
import { ReadyView } from './ReadyView';

export function CourseReadyPage({
  style,
  courseId,
  courseTitle,
}: {
  style: ExerciseDayStyle;
  courseId: number;
  courseTitle?: string;
}) {
  const route = useRoute();
  const page = usePageCore(
    () =>
      new ReadyCountdown(
        new CourseReadyStrategy(CourseRepository.shared.courseDay(style, courseId), () => {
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
