// The get-ready page of a plan day (1-based `day`). When its countdown ends it pushes the plan
// player over itself and closes itself once the player's route is done. Without the plan
// (damaged files) it says that loading failed instead of counting down.
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { useRoute } from '../../navigation/RouteContext';
import { CourseRepository } from '../../content/CourseRepository';
import { PlanProgress } from '../../content/PlanProgress';
import { useCourseContent } from '../../ui/content';
import { PlanWorkoutPlayerPage } from '../player/PlanWorkoutPlayerPage';
import type { PlayerDay } from '../player/ports';
import { usePageCore } from '../player/usePlayerCore';
import { ReadyCountdown } from './ReadyCountdown';
import { appReadyPlatform, appReadyRoutes } from './readyEnvironment';
import { PlanReadyStrategy } from './readyStrategies';
import { ReadyContentMessage, ReadyView } from './ReadyView';

export function PlanReadyPage({ day }: { day: number }) {
  const dayIndex = day - 1;
  // A day the loaded plan does not have counts down to nothing and closes.
  const content = useCourseContent(() => {
    const days = CourseRepository.shared.levelPlan.days;
    return days.length === 0 ? undefined : { planDay: days[dayIndex] };
  });
  if (content.kind !== 'shown') return <ReadyContentMessage failed={content.kind === 'failed'} />;
  return <PlanReadyCountdown dayIndex={dayIndex} planDay={content.value.planDay} />;
}

function PlanReadyCountdown({ dayIndex, planDay }: { dayIndex: number; planDay: PlayerDay | undefined }) {
  const route = useRoute();
  const page = usePageCore(
    () =>
      new ReadyCountdown(
        new PlanReadyStrategy(planDay, PlanProgress.instance.dayProgress(dayIndex), {
          pushPlayer: () =>
            NavigationHelper.push({ page: <PlanWorkoutPlayerPage dayIndex={dayIndex} />, showAd: false }),
          closeIfPresent: () => {
            if (route.isActive) route.navigator?.removeRoute(route, true);
          },
        }),
        appReadyPlatform(),
        appReadyRoutes(route),
      ),
    (p) => p.create(),
  );
  return <ReadyView page={page} />;
}
