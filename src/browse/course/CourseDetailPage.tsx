// One discover course before it is played: its cover and title, the minutes estimate, its actions
// with the user's counts (a row opens the count editor) and START NOW into the get-ready page.
import { useEffect, useRef, useState } from 'react';
import { nowMs } from '../../core/clock';
import { reportError } from '../../core/errorReport';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { dp1080 } from '../../core/ScreenScale';
import { CourseRepository } from '../../content/CourseRepository';
import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import type { Action, TrainDayAction } from '../../content/records';
import { UserActionCounts } from '../../content/UserActionCounts';
import { AppRoutes } from '../../navigation/AppRoutes';
import { useWillPop } from '../../navigation/RouteContext';
import { consolePrint } from '../../services/consolePrint';
import { StartReport, WorkoutStartReport } from '../../services/report/records';
import { useAppTexts } from '../../texts/useAppTexts';
import { CourseActionItem, DaySummaryRow, StartNowBar, estimateMinutes } from '../actions';
import { openActionCountEditor } from '../editor/ActionCountEditor';
import { DiscoverBackButton } from '../discover/DiscoverAppBar';
import { setupRecallReminder } from '../planday/recallReminder';
import { StartSequence } from '../planday/StartSequence';
import { useCloseOnce } from '../planday/useCloseOnce';
import type { CourseDetailArgs } from './CourseDetailArgs';
import { CourseDetailHeader } from './CourseDetailHeader';
import { CourseStyleTitles } from './CourseStyleTitles';
import './CourseDetailPage.css';

interface CourseData {
  actions: readonly Action[];
  entries: readonly TrainDayAction[];
}

/** The course's day, read once; a course without a day has no actions (and nothing to start). */
function loadCourse(style: ExerciseDayStyle, courseId: number | undefined): CourseData {
  const day = courseId === undefined ? undefined : CourseRepository.shared.courseDay(style, courseId);
  return { actions: day?.actionList ?? [], entries: day?.countList ?? [] };
}

export function CourseDetailPage({ style, course, courseId }: CourseDetailArgs) {
  const texts = useAppTexts();
  const [data] = useState(() => loadCourse(style, courseId));
  // A copy of the store's list: the view changes by a new array.
  const [counts, setCounts] = useState<readonly number[]>(() =>
    courseId === undefined ? [] : [...UserActionCounts.instance.dayCounts(style, courseId)],
  );
  const [starting, setStarting] = useState(false);
  const minutes = estimateMinutes(data.actions, counts);
  const editing = useRef(false);
  const sequence = useRef<StartSequence | null>(null);
  const latestTexts = useRef(texts);
  latestTexts.current = texts;

  useEffect(() => {
    const s = new StartSequence({
      storeStartTime: () => PreferenceKeys.startTime.set(nowMs()),
      askRecallReminder: () =>
        setupRecallReminder(3, latestTexts.current.recallNotificationTitle, latestTexts.current.recallNotificationBody),
      openReady: () => {
        void StartReport.forCourse(CourseStyleTitles.titleFor(latestTexts.current, style)).send({ force: true });
        void WorkoutStartReport.forCourse(course.title ?? '').send({ force: true });
        return AppRoutes.openCourseReady({ style, courseId: courseId ?? 0, courseTitle: course.title }).finally(() =>
          setStarting(false),
        );
      },
      report: reportError,
      // This page prints the answer in every build.
      log: consolePrint,
    });
    sequence.current = s;
    // Leaving the page cancels a start still waiting for its 500 ms.
    return () => s.dispose();
  }, [style, course, courseId]);

  const goBack = useCloseOnce();
  useWillPop(() => {
    goBack();
    return false;
  });

  const editCount = (index: number) => {
    const action = data.actions[index];
    const current = counts[index];
    if (editing.current || !action || current === undefined || courseId === undefined) return;
    editing.current = true;
    const defaultCount = data.entries[index]?.count ?? current;
    openActionCountEditor(action, current, defaultCount)
      .then((value) => {
        if (value === undefined || value === current) return;
        // Stored for this style and course only; the view follows once it is stored.
        UserActionCounts.instance.setCount(style, courseId, index, value);
        setCounts((list) => list.map((c, i) => (i === index ? value : c)));
      })
      .catch(reportError)
      .finally(() => {
        editing.current = false;
      });
  };

  const start = () => {
    if (data.actions.length === 0) return;
    if (sequence.current?.start()) setStarting(true);
  };

  return (
    <div className="course-detail-page" data-testid="course-detail-page">
      <div className="course-detail-page__header">
        <CourseDetailHeader cover={course.cover} title={course.title} />
        <div className="course-detail-page__back" style={{ left: dp1080(42), top: dp1080(122) }}>
          <DiscoverBackButton onBack={goBack} iconSize={dp1080(72)} />
        </div>
      </div>
      <div className="course-detail-page__list" role="list">
        <DaySummaryRow minutes={minutes} actionCount={data.actions.length} />
        {data.actions.map((action, i) => (
          <button
            type="button"
            role="listitem"
            key={`${i}:${action.id}`}
            className="course-detail-page__row"
            onClick={() => editCount(i)}
            aria-label={`${action.displayName}, ${counts[i] ?? 0}`}
          >
            <CourseActionItem action={action} count={counts[i] ?? 0} />
          </button>
        ))}
      </div>
      <div className="course-detail-page__bottom">
        <StartNowBar onStart={start} disabled={data.actions.length === 0 || starting} />
      </div>
    </div>
  );
}
