// The player of one plan day (0-based `dayIndex`).
import { useState } from 'react';
import { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { appPlanStores, appPlayerServices } from './appBindings';
import { appPlayerPlatform, appPlayerRoutesFor } from './appPlayerEnvironment';
import { PlanStrategy } from './PlayerStrategy';
import { usePageCore, useScreenKeepOn } from './usePlayerCore';
import { WorkoutPlayer } from './WorkoutPlayer';
import { WorkoutPlayerView } from './WorkoutPlayerView';

export function PlanWorkoutPlayerPage({ dayIndex }: { dayIndex: number }) {
  const [pool] = useState(() => new VideoControllerPool());
  const player = usePageCore(
    () =>
      new WorkoutPlayer(
        new PlanStrategy(dayIndex, appPlanStores(), appPlayerServices),
        appPlayerPlatform(pool),
        appPlayerRoutesFor(pool),
      ),
    (p) => p.setUp(),
  );
  // A workout keeps the screen on; the course's get-ready page is already gone beneath it.
  useScreenKeepOn();
  return <WorkoutPlayerView player={player} pool={pool} />;
}
