// Development pages that start a workout the way the plan-day and course pages will: "PlanReady"
// with {day} (1-based) and "CourseReady" with {style, id}. START stores "startTime" and opens the
// get-ready page 500 ms later. With damaged course files START still opens the get-ready page,
// which says that loading failed.
import { useEffect, useState } from 'react';
import { AppEventBus } from '../../../core/AppEventBus';
import { InitEvent } from '../../../core/InitStep';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { PageRoute } from '../../../navigation/Route';
import { registerDevPage } from '../../../navigation/devPages';
import { useDelayedAction } from '../../../navigation/useDelayedAction';
import { PreferenceKeys } from '../../../core/preferences/PreferenceKeys';
import { nowMs } from '../../../core/clock';
import { CourseRepository } from '../../../content/CourseRepository';
import { ExerciseDayStyle, exerciseDayStyles } from '../../../content/ExerciseDayStyle';
import { PlanProgress } from '../../../content/PlanProgress';
import { UserActionCounts } from '../../../content/UserActionCounts';
import { CourseReadyPage } from '../CourseReadyPage';
import { PlanReadyPage } from '../PlanReadyPage';
import { useAppTexts } from '../../../texts/useAppTexts';
import './PlayerLaunch.dev.css';

const contentReady = () =>
  CourseRepository.shared.finished && UserActionCounts.instance.finished && PlanProgress.instance.finished;

type LaunchState = 'loading' | 'ready' | 'failed';
const launchState = (): LaunchState =>
  CourseRepository.shared.loadFailed ? 'failed' : contentReady() ? 'ready' : 'loading';

/** Ready, or the course files failed (START then shows how the get-ready page says so). */
function useLaunchState(): LaunchState {
  const [state, setState] = useState(launchState);
  useEffect(() => {
    if (state !== 'loading') return;
    let alive = true;
    const update = () => alive && setState(launchState());
    const sub = AppEventBus.instance.on(InitEvent).listen(update);
    void CourseRepository.shared.whenSettled().then(update);
    return () => {
      alive = false;
      sub.cancel();
    };
  }, [state]);
  return state;
}

// `detail` is read when the content is ready, not when the route was built.
function Launcher({ title, detail, open }: { title: string; detail: () => string; open: () => void }) {
  const texts = useAppTexts();
  const state = useLaunchState();
  const delayed = useDelayedAction(500);
  const starting = delayed.pending;
  const start = () => {
    if (!delayed.start(open)) return;
    void PreferenceKeys.startTime.set(nowMs());
  };
  return (
    <div className="player-launch">
      <div className="player-launch__title">{title}</div>
      <div className="player-launch__detail">
        {state === 'ready' ? detail() : state === 'failed' ? texts.failedRetry : 'Loading…'}
      </div>
      <button
        type="button"
        className="player-launch__start"
        disabled={state === 'loading' || starting}
        onClick={start}
      >
        START
      </button>
    </div>
  );
}

registerDevPage('PlanReady', (args) => {
  const day = Math.max(1, Number.parseInt(args.day ?? '1', 10) || 1);
  return (
    <Launcher
      title={`Plan day ${day}`}
      detail={() =>
        `${CourseRepository.shared.levelPlan.days[day - 1]?.actionList.length ?? 0} actions, ${PlanProgress.instance.dayProgress(day - 1)} done`
      }
      open={() =>
        void NavigationHelper.push({
          route: new PageRoute({ render: () => <PlanReadyPage day={day} /> }),
          showAd: false,
        })
      }
    />
  );
});

registerDevPage('CourseReady', (args) => {
  const style = exerciseDayStyles.find((s) => s === args.style) ?? ExerciseDayStyle.Goal;
  const id = Math.max(0, Number.parseInt(args.id ?? '0', 10) || 0);
  return (
    <Launcher
      title={`${style} course ${id}`}
      detail={() => `${CourseRepository.shared.courseDay(style, id)?.actionList.length ?? 0} actions`}
      open={() =>
        void NavigationHelper.push({
          route: new PageRoute({ render: () => <CourseReadyPage style={style} courseId={id} /> }),
          showAd: false,
        })
      }
    />
  );
});
