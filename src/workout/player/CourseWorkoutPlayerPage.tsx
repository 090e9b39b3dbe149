// The player of a discover course: its section style and its id within the section.
import { useState } from 'react';
import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { VideoControllerPool } from '../video/VideoControllerPool';
import { appCourseStores, appPlayerServices } from './appBindings';
import { appPlayerPlatform, appPlayerRoutesFor } from './appPlayerEnvironment';
import { CourseStrategy } from './PlayerStrategy';
import { usePageCore, useScreenKeepOn } from './usePlayerCore';
import { WorkoutPlayer } from './WorkoutPlayer';
import { WorkoutPlayerView } from './WorkoutPlayerView';

export function CourseWorkoutPlayerPage({ style, dayIndex }: { style: ExerciseDayStyle; dayIndex: number }) {
  const [pool] = useState(() => new VideoControllerPool());
  const player = usePageCore(
    () => new WorkoutPlayer(new CourseStrategy(style, dayIndex, appCourseStores(), appPlayerServices), appPlayerPlatform(pool), appPlayerRoutesFor(pool)),
    (p) => p.setUp(),
  );
  // A workout keeps the screen on; the course's get-ready page is already gone beneath it.
  useScreenKeepOn();
  return <WorkoutPlayerView player={player} pool={pool} />;
}
