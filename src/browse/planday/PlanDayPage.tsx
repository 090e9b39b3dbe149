// One work day of the plan before it is played: its actions with the user's counts, the minutes
// estimate, and START NOW into the get-ready page. Without the plan (damaged files) the page says
// that loading failed and keeps its back arrow.
import { debugLog } from '../../core/AppLogger';
import { nextTask } from '../../core/firstFrame';
import { UserActionCounts } from '../../content/UserActionCounts';
import { AppRoutes } from '../../navigation/AppRoutes';
import { useWillPop } from '../../navigation/RouteContext';
import {
  ActiveReport,
  ActiveServiceReport,
  ListActionClickReport,
  StartReport,
  WorkoutListDisplayReport,
  WorkoutStartReport,
} from '../../services/report/records';
import { LoadMessage, useCourseContent } from '../../ui/content';
import { useOnShow } from '../../navigation/useOnShow';
import { useDayActions, useDayStart } from '../actions/useDayActions';
import { loadPlanDay, type PlanDayData } from './planDayData';
import { PlanDayFrame, PlanDayList } from './PlanDayFrame';
import { warmUpPlanDayOnHome } from './pageWarmUp';
import { useCloseOnce } from '../../navigation/useCloseOnce';

// This code is loaded at an idle moment before the page opens: its first screen is readied then.
warmUpPlanDayOnHome();

export interface PlanDayPageProps {
  /** 1-based plan day. */
  day: number;
}

export function PlanDayPage({ day }: PlanDayPageProps) {
  const content = useCourseContent(() => loadPlanDay(day));
  useOnShow(() => {
    // Sent a task after the tap that opened the page, in their order, so its first frame comes first.
    void nextTask().then(() => {
      void new ActiveReport().send({ force: true });
      void new ActiveServiceReport().send({ force: true });
      void WorkoutListDisplayReport.forDay(day).send({ force: true });
    });
  });
  const goBack = useCloseOnce('Yep!');
  // The page closes itself on the back key, so it closes exactly once.
  useWillPop(() => {
    goBack();
    return false;
  });

  return (
    <PlanDayFrame day={day} onBack={goBack} state={content.kind}>
      {content.kind === 'shown' ? (
        <PlanDayActions day={day} data={content.value} />
      ) : (
        <LoadMessage failed={content.kind === 'failed'} />
      )}
    </PlanDayFrame>
  );
}

function PlanDayActions({ day, data }: { day: number; data: PlanDayData }) {
  const { start, starting, isStarting } = useDayStart(
    {
      openReady: () => {
        // A task later, still in their order: the get-ready page's first frame need not wait for them.
        void nextTask().then(() => {
          void StartReport.forPlanDay(day).send({ force: true });
          void WorkoutStartReport.forPlanDay(day).send({ force: true });
        });
        return AppRoutes.openPlanReady({ day });
      },
    },
    data.actions.length > 0,
  );
  const { counts, minutes, editCount } = useDayActions(
    data,
    () => UserActionCounts.instance.basicDayCounts(day - 1),
    {
      onRowTap: (index, action) =>
        void ListActionClickReport.forRow(day, index, action.displayName).send({ force: true }),
      setCount: (index, value) => {
        debugLog(`重设动作数量:${value}`);
        UserActionCounts.instance.setBasicCount(day - 1, index, value);
      },
    },
    isStarting,
  );

  return (
    <PlanDayList
      actions={data.actions}
      counts={counts}
      minutes={minutes}
      onRowTap={editCount}
      onStart={start}
      startDisabled={data.actions.length === 0 || starting}
    />
  );
}
