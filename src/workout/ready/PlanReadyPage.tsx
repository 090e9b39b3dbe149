// The get-ready page of a plan day (1-based `day`). When its countdown ends it pushes the plan
// player over itself and closes itself once the player's route is done.
import { useState } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { useRoute } from '../../navigation/RouteContext';
import { CourseRepository } from '../../content/CourseRepository';
import { PlanProgress } from '../../content/PlanProgress';
import { PlanWorkoutPlayerPage } from '../player/PlanWorkoutPlayerPage';
import { usePageCore } from '../player/usePlayerCore';
import { ReadyCountdown } from './ReadyCountdown';
import { appReadyPlatform, appReadyRoutes } from './readyEnvironment';
import { PlanReadyStrategy } from './readyStrategies';
import { ReadyView } from './ReadyView';

export function PlanReadyPage({ day }: { day: number }) {
  const route = useRoute();
  const [dayIndex] = useState(day - 1);
  const page = usePageCore(
    () =>
      new ReadyCountdown(
        new PlanReadyStrategy(
          CourseRepository.shared.levelPlan.days[dayIndex],
          PlanProgress.instance.dayProgress(dayIndex),
          {
            pushPlayer: () =>
              NavigationHelper.push({ page: <PlanWorkoutPlayerPage dayIndex={dayIndex} />, showAd: false }),
            closeIfPresent: () => {
              if (route.isActive) route.navigator?.removeRoute(route, true);
            },
          },
        ),
        appReadyPlatform(),
        appReadyRoutes(route),
      ),
    (p) => p.create(),
  );
  return <ReadyView page={page} />;
}
