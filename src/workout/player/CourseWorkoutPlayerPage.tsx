// The player of a discover course: its section style, its id within the section and its title.
import { useState } from 'react';
import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { appCourseStores, appPlayerServices } from './appBindings';
import { appPlayerPlatform, appPlayerRoutesFor } from './appPlayerEnvironment';
import { CourseStrategy } from './PlayerStrategy';
import { usePageCore, useScreenKeepOn } from './usePlayerCore';
import { WorkoutPlayer } from './WorkoutPlayer';
import { WorkoutPlayerView } from './WorkoutPlayerView';

export function CourseWorkoutPlayerPage({
  style,
  dayIndex,
  courseTitle,
}: {
  style: ExerciseDayStyle;
  dayIndex: number;
  courseTitle?: string;
}) {
  const [pool] = useState(() => new VideoControllerPool());
  const player = usePageCore(
    () =>
      new WorkoutPlayer(
        new CourseStrategy(style, dayIndex, appCourseStores(), appPlayerServices, courseTitle),
        appPlayerPlatform(pool),
        appPlayerRoutesFor(pool),
      ),
    (p) => p.setUp(),
  );
  // A workout keeps the screen on; the course's get-ready page is already gone beneath it.
  useScreenKeepOn();
  return <WorkoutPlayerView player={player} pool={pool} />;
}
