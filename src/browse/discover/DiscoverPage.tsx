// The discover page: the banner carousel, two titled course sections and, between them, the
// native ad slot, all from the packaged configuration; the look comes from the interface style's
// section factory. A course tap opens its detail page with the style of its section's position.
import { memo, startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { reportError } from '../../core/errorReport';
import { dp1080 } from '../../core/ScreenScale';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { PageRoute } from '../../navigation/Route';
import { useRoute, useWillPop } from '../../navigation/RouteContext';
import { PageKeys, pageElement } from '../../navigation/pages';
import { TabShowReport } from '../../services/report/records';
import { LoadMessage, type LoadState } from '../../ui/content';
import type { CourseDetailArgs } from '../course/CourseDetailArgs';
import { DiscoverNativeAdSlot, useDiscoverPageAds } from '../../ui/ads';
import { CoverBackButton, DiscoverAppBar, DiscoverSectionTitle } from './DiscoverAppBar';
import { loadDiscoverConfig, type DiscoverPageConfig } from './DiscoverConfig';
import { DiscoverPageInterfaceStyle } from './DiscoverPageInterfaceStyle';
import { DiscoverPage } from '../../navigation/statics/DiscoverPageStatics';
import { DiscoverSectionFactory } from './DiscoverSectionFactory';
import { inTurnAtIdle, useStagesAtIdle } from '../stagesAtIdle';
import { warmCourseHeader } from '../course/CourseDetailHeader';
import './discover.css';

/** The fixed style of each section position: banner, first and second course section. */
export const sectionStyles = [
  ExerciseDayStyle.Banner,
  ExerciseDayStyle.Goal,
  ExerciseDayStyle.BodyParts,
] as const;

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

export function DiscoverPageView({ style }: { style: DiscoverPageInterfaceStyle }) {
  const route = useRoute();
  const [factory] = useState(() => DiscoverSectionFactory.forStyle(style));
  const [load, setLoad] = useState<LoadState<DiscoverPageConfig>>({ kind: 'loading' });

  useEffect(() => {
    DiscoverPage.openCount += 1;
    return () => {
      DiscoverPage.openCount -= 1;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    // The file is read after the tap's frame, which shows the bar alone while the page is still
    // off-screen; the sections come in slices of a transition, so no task holds the slide. A result
    // that arrives after the page has gone is dropped.
    const cancel = inTurnAtIdle(() => {
      loadDiscoverConfig().then(
        (value) => alive && startTransition(() => setLoad({ kind: 'shown', value })),
        (error: unknown) => {
          reportError(error);
          if (alive) setLoad({ kind: 'failed' });
        },
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  // What lies below the first screen (the ad and the second section) comes at the next idle moment.
  const belowFold = useStagesAtIdle(1, load.kind === 'shown') > 0;
  // A course is one tap away from then on: its header's band shape is made ready.
  useEffect(() => {
    if (belowFold) warmCourseHeader();
  }, [belowFold]);
  // The ad loads once per page; its arrival redraws the page.
  useDiscoverPageAds();
  useEffect(() => void new TabShowReport(2).send({ force: true }), []);

  // Only the page on top acts: a second tap in the same moment finds it covered or gone.
  const goBack = () => {
    if (!route.isCurrent) return;
    NavigationHelper.pop();
  };
  const openCourse = (section: number, index: number, sectionStyle: ExerciseDayStyle) => {
    if (!route.isCurrent || load.kind !== 'shown') return;
    const course = load.value.sections[section]?.courses[index];
    if (!course) return;
    const args: CourseDetailArgs = { style: sectionStyle, course, courseId: course.id };
    void NavigationHelper.push({
      route: new PageRoute({
        page: PageKeys.courseDetailPage,
        render: () => pageElement(PageKeys.courseDetailPage, args),
      }),
      showAd: false,
    });
  };
  // The sections keep the same callbacks (reading the latest values), so a page pushed over this
  // one or popped off it redraws none of them.
  const latest = useRef({ goBack, openCourse });
  latest.current = { goBack, openCourse };
  const stable = useMemo(
    () => ({
      goBack: () => latest.current.goBack(),
      tapOf: sectionStyles.map(
        (sectionStyle, i) => (index: number) => latest.current.openCourse(i, index, sectionStyle),
      ),
    }),
    [],
  );

  useWillPop(
    load.kind === 'shown'
      ? () => {
          goBack();
          return false;
        }
      : null,
  );

  if (load.kind !== 'shown') {
    // No dead end while loading or after a failure: the bar and its back button stay.
    return (
      <div className="discover-page" data-testid="discover-page" data-state={load.kind}>
        <DiscoverAppBar title="" onBack={stable.goBack} />
        <LoadMessage failed={load.kind === 'failed'} />
      </div>
    );
  }

  return (
    <DiscoverBody
      config={load.value}
      factory={factory}
      style={style}
      belowFold={belowFold}
      goBack={stable.goBack}
      tapOf={stable.tapOf}
    />
  );
}

interface DiscoverBodyProps {
  config: DiscoverPageConfig;
  factory: DiscoverSectionFactory;
  style: DiscoverPageInterfaceStyle;
  belowFold: boolean;
  goBack: () => void;
  tapOf: readonly ((index: number) => void)[];
}

const DiscoverBody = memo(function DiscoverBody({
  config,
  factory,
  style,
  belowFold,
  goBack,
  tapOf,
}: DiscoverBodyProps) {
  const section = (i: number) => config.sections[i];
  const courseSection = (
    i: number,
    build: typeof factory.buildGoalSection,
    before: number,
    after: number,
  ): ReactNode => {
    const s = section(i);
    if (!s) return null;
    return (
      <>
        <DiscoverSectionTitle text={s.title} />
        {gap(before)}
        {build(s.courses, tapOf[i]!)}
        {gap(after)}
      </>
    );
  };
  const banner = factory.buildBannerSection(section(0)?.courses ?? [], tapOf[0]!);

  return (
    <div className="discover-page" data-testid="discover-page" data-state="shown">
      {factory.buildAppBar(config.title, goBack)}
      <div className="discover-page__body">
        {gap(14)}
        {style === DiscoverPageInterfaceStyle.style_3 ? (
          <div className="discover-page__header-banner" style={{ height: dp1080(600) }}>
            {banner}
            <CoverBackButton onBack={goBack} />
          </div>
        ) : (
          banner
        )}
        {gap(20)}
        {courseSection(1, factory.buildGoalSection, 12, 10)}
        {belowFold ? (
          <>
            {/* The discover native ad goes here, between the two course sections. */}
            <DiscoverNativeAdSlot />
            {gap(15)}
            {courseSection(2, factory.buildBodyPartsSection, 15, 20)}
          </>
        ) : null}
      </div>
    </div>
  );
});
