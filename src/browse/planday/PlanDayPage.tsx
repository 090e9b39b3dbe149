// One work day of the plan before it is played: its actions with the user's counts, the minutes
// estimate, and START NOW into the get-ready page.
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/AppLogger';
import { nowMs } from '../../core/clock';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { UserActionCounts } from '../../content/UserActionCounts';
import { AppRoutes } from '../../navigation/AppRoutes';
import { useRoute, useWillPop } from '../../navigation/RouteContext';
import {
  ActiveReport,
  ActiveServiceReport,
  ListActionClickReport,
  StartReport,
  WorkoutListDisplayReport,
  WorkoutStartReport,
} from '../../services/report/records';
import { useAppTexts } from '../../texts/useAppTexts';
import { reportError } from '../../core/errorReport';
import { useOnShow } from '../../workout/rest/useOnShow';
import { DaySummaryRow, PlanDayActionItem, StartNowBar, actionCountText, estimateMinutes } from '../actions';
import { openActionCountEditor } from '../editor/ActionCountEditor';
import { BrowseAppBar } from './BrowseAppBar';
import { loadPlanDay } from './planDayData';
import { setupRecallReminder } from './recallReminder';
import { StartSequence } from './StartSequence';
import { useCloseOnce } from './useCloseOnce';
import './PlanDayPage.css';

export interface PlanDayPageProps {
  /** 1-based plan day. */
  day: number;
}

export function PlanDayPage({ day }: PlanDayPageProps) {
  const texts = useAppTexts();
  const [data] = useState(() => loadPlanDay(day));
  // A copy of the store's list: the page shows a new array after each change.
  const [counts, setCounts] = useState<readonly number[]>(() => [
    ...UserActionCounts.instance.basicDayCounts(day - 1),
  ]);
  const [starting, setStarting] = useState(false);
  const minutes = estimateMinutes(data.actions, counts);
  const editing = useRef(false);
  const sequence = useRef<StartSequence | null>(null);

  useOnShow(() => {
    void new ActiveReport().send({ force: true });
    void new ActiveServiceReport().send({ force: true });
    void WorkoutListDisplayReport.forDay(day).send({ force: true });
  });

  const route = useRoute();
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  useEffect(() => {
    const s = new StartSequence({
      storeStartTime: () => PreferenceKeys.startTime.set(nowMs()),
      askRecallReminder: () =>
        setupRecallReminder(
          3,
          latestTexts.current.recallNotificationTitle,
          latestTexts.current.recallNotificationBody,
        ),
      openReady: () => {
        void StartReport.forPlanDay(day).send({ force: true });
        void WorkoutStartReport.forPlanDay(day).send({ force: true });
        return AppRoutes.openPlanReady({ day }).finally(() => setStarting(false));
      },
      report: reportError,
      canOpen: () => route.isCurrent,
      onDropped: () => setStarting(false),
    });
    sequence.current = s;
    return () => s.dispose();
  }, [day, route]);

  const goBack = useCloseOnce('Yep!');
  // The page closes itself on the back key, so it closes exactly once.
  useWillPop(() => {
    goBack();
    return false;
  });

  const editCount = (index: number) => {
    const action = data.actions[index];
    const current = counts[index];
    // A row without a count has nothing to edit.
    if (editing.current || !action || current === undefined) return;
    editing.current = true;
    const defaultCount = data.entries[index]?.count ?? current;
    void ListActionClickReport.forRow(day, index, action.displayName).send({ force: true });
    openActionCountEditor(action, current, defaultCount)
      .then((value) => {
        if (value === undefined || value === current) return;
        debugLog(`重设动作数量:${value}`);
        UserActionCounts.instance.setBasicCount(day - 1, index, value);
        setCounts((list) => list.map((c, i) => (i === index ? value : c)));
      })
      .catch(reportError)
      .finally(() => {
        editing.current = false;
      });
  };

  const start = () => {
    // Nothing to play on a day without actions.
    if (data.actions.length === 0) return;
    if (sequence.current?.start()) setStarting(true);
  };

  return (
    <div className="plan-day-page" data-testid="plan-day-page">
      <BrowseAppBar title={texts.dayIndex.replace('&index&', String(day))} onBack={goBack} />
      <div className="plan-day-page__list">
        <DaySummaryRow minutes={minutes} actionCount={data.actions.length} />
        <div role="list">
          {data.actions.map((action, i) => {
            const countText = counts[i] !== undefined ? String(counts[i]) : '0';
            return (
              <div role="listitem" key={`${i}:${action.id}`}>
                <button
                  type="button"
                  className="plan-day-page__row"
                  onClick={() => editCount(i)}
                  aria-label={`${action.displayName}, ${actionCountText(action.type, countText)}`}
                >
                  <PlanDayActionItem action={action} countText={countText} />
                </button>
              </div>
            );
          })}
        </div>
      </div>
      <div className="plan-day-page__bottom">
        <StartNowBar onStart={start} disabled={data.actions.length === 0 || starting} />
      </div>
    </div>
  );
}
