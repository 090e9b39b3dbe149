// One discover course before it is played: its cover and title, the minutes estimate, its actions
// with the user's counts (a row opens the count editor) and START NOW into the get-ready page.
// Without the course files (damaged) it says that loading failed under the cover.
import { CourseRepository } from '../../content/CourseRepository';
import type { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import type { Action, TrainDayAction } from '../../content/records';
import { UserActionCounts } from '../../content/UserActionCounts';
import { AppRoutes } from '../../navigation/AppRoutes';
import { useWillPop } from '../../navigation/RouteContext';
import { consolePrint } from '../../services/consolePrint';
import { StartReport, WorkoutStartReport } from '../../services/report/records';
import { useAppTexts } from '../../texts/useAppTexts';
import { LoadMessage, useCourseContent } from '../../ui/content';
import { CourseActionItem } from '../actions';
import { DayActionList } from '../actions/DayActionList';
import { useDayActions, useDayStart } from '../actions/useDayActions';
import { CoverBackButton } from '../discover/DiscoverAppBar';
import { useCloseOnce } from '../../navigation/useCloseOnce';
import type { CourseDetailArgs } from './CourseDetailArgs';
import { CourseDetailHeader } from './CourseDetailHeader';
import { useStagesAtIdle } from '../stagesAtIdle';
import { CourseStyleTitles } from '../../content/CourseStyleTitles';
import './CourseDetailPage.css';

interface CourseData {
  actions: readonly Action[];
  entries: readonly TrainDayAction[];
}

/**
 * The course's day, read once; undefined while the course files are not in. A course without a
 * day has no actions (and nothing to start).
 */
function loadCourse(style: ExerciseDayStyle, courseId: number | undefined): CourseData | undefined {
  const repository = CourseRepository.shared;
  if (courseId !== undefined && repository.discoverySections === undefined) return undefined;
  const day = courseId === undefined ? undefined : repository.courseDay(style, courseId);
  return { actions: day?.actionList ?? [], entries: day?.countList ?? [] };
}

export function CourseDetailPage({ style, course, courseId }: CourseDetailArgs) {
  const content = useCourseContent(() => loadCourse(style, courseId));
  const goBack = useCloseOnce();
  // The header is what the first frame needs; the actions and START NOW follow at the next idle
  // moment, so the tap that opened the page is answered at once.
  const actionsIn = useStagesAtIdle(1) > 0;
  useWillPop(() => {
    goBack();
    return false;
  });

  return (
    <div className="course-detail-page" data-testid="course-detail-page" data-state={content.kind}>
      <div className="course-detail-page__header">
        <CourseDetailHeader cover={course.cover} title={course.title} />
        <CoverBackButton onBack={goBack} />
      </div>
      {content.kind === 'shown' ? (
        actionsIn ? (
          <CourseActions style={style} course={course} courseId={courseId} data={content.value} />
        ) : null
      ) : (
        <LoadMessage failed={content.kind === 'failed'} />
      )}
    </div>
  );
}

function CourseActions({ style, course, courseId, data }: CourseDetailArgs & { data: CourseData }) {
  const texts = useAppTexts();
  const { start, starting, isStarting } = useDayStart(
    {
      openReady: () => {
        void StartReport.forCourse(CourseStyleTitles.titleFor(texts, style)).send({ force: true });
        void WorkoutStartReport.forCourse(course.title ?? '').send({ force: true });
        return AppRoutes.openCourseReady({ style, courseId: courseId ?? 0, courseTitle: course.title });
      },
      // This page prints the reminder's answer in every build.
      log: consolePrint,
    },
    data.actions.length > 0,
  );
  const { counts, minutes, editCount } = useDayActions(
    data,
    () => (courseId === undefined ? [] : UserActionCounts.instance.dayCounts(style, courseId)),
    {
      // Stored for this style and course only.
      setCount: (index, value) => {
        if (courseId !== undefined) UserActionCounts.instance.setCount(style, courseId, index, value);
      },
    },
    isStarting,
  );

  return (
    <DayActionList
      actions={data.actions}
      counts={counts}
      minutes={minutes}
      onRowTap={editCount}
      renderRow={(action, _text, count) => <CourseActionItem action={action} count={count} />}
      onStart={start}
      startDisabled={data.actions.length === 0 || starting}
    />
  );
}
