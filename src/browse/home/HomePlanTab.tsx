// The plan list of the home page: title bar with the progress header, the featured banner, the
// ad slot and the 30 day cards. One one-second timer refreshes it while the page exists; the
// refresh costs what changed: the cards and the header are skipped while their figures stay.
// The first build makes the title bar, the banner and the first cards; the other cards of the first
// screen follow in the next task, before the page slides into view, and the rest a few per idle
// moment, or all at once when the list is scrolled first.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { AppEventBus } from '../../core/AppEventBus';
import { debugLog } from '../../core/AppLogger';
import { InitEvent } from '../../core/InitStep';
import { ListDayShowReport, MenuClickReport, TabShowReport } from '../../services/report/records';
import { assetUrl } from '../../ui/assetUrl';
import { CourseRepository } from '../../content/CourseRepository';
import { PlanProgress } from '../../content/PlanProgress';
import { ProgressChangedEvent } from '../../content/events';
import { LoadMessage } from '../../ui/content';
import { useOnShow } from '../../navigation/useOnShow';
import { PlanDayCard } from '../day/PlanDayCard';
import { DiscoverPage } from '../../navigation/statics/DiscoverPageStatics';
import type { PageOpenGuard } from '../usePageOpenGuard';
import { FeaturedWorkoutsBanner } from './FeaturedWorkoutsBanner';
import { HomeAdSlot, loadHomeNativeAd } from './HomeAdSlot';
import { ProgressResetEvent } from './homeEvents';
import { PlanProgressHeader } from './PlanProgressHeader';
import { startPushConfigFetch } from './pushConfigFetch';
import { useStagesAtIdle } from '../stagesAtIdle';
import { inNextTask } from '../../core/firstFrame';
import { ScreenScale } from '../../core/ScreenScale';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { useAppTexts } from '../../texts/useAppTexts';

/** List index of each day card: days 1 and 2 at 2 and 3, the ad slot at 4, the rest from 5. */
export const HOME_LIST_LENGTH = 33;
export const AD_SLOT_INDEX = 4;
export const dayOfListIndex = (index: number): number => (index < AD_SLOT_INDEX ? index - 2 : index - 3);

// Design units: the title bar with its gap, the banner, one day card with its gap.
const TITLE_UNITS = 660 + 36;
const BANNER_UNITS = 192;
const CARD_UNITS = 234;
/** Day cards added per idle moment after the first screen. */
export const DAYS_PER_PART = 6;
/** List items of the very first build: the title, the banner, days 1 and 2, the ad slot and day 3. */
export const OPENING_ITEMS = 6;

/**
 * List items made at the first build: those of the first screen. A scroll before the rest are in
 * makes them before its frame.
 */
export function firstBuiltItems(screenHeight: number, pixelScale: number): number {
  const reach = screenHeight * pixelScale - TITLE_UNITS - BANNER_UNITS;
  const cards = Math.max(2, Math.ceil(reach / CARD_UNITS));
  // Two days before the ad slot, then the rest.
  return Math.min(HOME_LIST_LENGTH, cards + 3);
}

function MenuIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" fill="#fff" />
    </svg>
  );
}

/** The place of `cards` day cards not made yet: their height, nothing drawn. */
function RestOfList({ cards }: { cards: number }) {
  return (
    <div
      className="home-list__rest"
      data-testid="home-list-rest"
      aria-hidden="true"
      style={{ '--rest-cards': cards } as CSSProperties}
    />
  );
}

/** The header, drawn again by the list's refresh only when the figures it reads have changed. */
// The figures are the memo's keys; the header reads them itself.
const HeaderFor = memo(function HeaderFor(_: { overall: number; remainingDays: number }) {
  return <PlanProgressHeader />;
});

export interface HomePlanTabProps {
  onOpenDrawer: () => void;
  /** The home page's guard for the pages the list opens. */
  guard: PageOpenGuard;
}

// Memoised: a page pushed over home changes none of its props, so the list is not drawn again then.
export const HomePlanTab = memo(function HomePlanTab({ onOpenDrawer, guard }: HomePlanTabProps) {
  const [showAdSlot, setShowAdSlot] = useState(false);
  const [, setTick] = useState(0);
  const shown = useRef(true);
  const list = useRef<HTMLDivElement>(null);
  const [firstBuilt] = useState(() =>
    firstBuiltItems(EnvironmentService.screenHeight(), ScreenScale.pixelScale),
  );
  const laterParts = Math.ceil((HOME_LIST_LENGTH - firstBuilt) / DAYS_PER_PART);
  const [allBuilt, setAllBuilt] = useState(laterParts === 0);
  const [screenBuilt, setScreenBuilt] = useState(firstBuilt <= OPENING_ITEMS);
  const stage = useStagesAtIdle(laterParts, screenBuilt && !allBuilt);
  const complete = allBuilt || stage >= laterParts;
  const built = complete
    ? HOME_LIST_LENGTH
    : screenBuilt
      ? firstBuilt + stage * DAYS_PER_PART
      : OPENING_ITEMS;

  // The rest of the first screen: its own task, so neither part holds the main thread long.
  useEffect(() => {
    if (screenBuilt) return;
    return inNextTask(() => setScreenBuilt(true));
  }, [screenBuilt]);

  // A scroll before the idle parts are in makes the rest at once, before the frame that shows them.
  useEffect(() => {
    const scroller = list.current?.parentElement;
    if (complete || !scroller) return;
    const buildAll = () => flushSync(() => setAllBuilt(true));
    scroller.addEventListener('scroll', buildAll, { passive: true, once: true });
    return () => scroller.removeEventListener('scroll', buildAll);
  }, [complete]);

  // The records and the fetch go a task later, in this order: no part of the page's first frame.
  useOnShow(() =>
    inNextTask(() => {
      void new TabShowReport(1).send({ force: true });
      void new ListDayShowReport(1).send({ force: true });
      inNextTask(startPushConfigFetch);
    }),
  );

  useEffect(() => {
    shown.current = true;
    // The ad's load starts a task later: no part of the list's first frame (its slot stays empty
    // for the list's first second anyway).
    let stopAd = () => {};
    const stopAdStart = inNextTask(() => {
      stopAd = loadHomeNativeAd(() => shown.current && setTick((n) => n + 1));
    });
    const sub = AppEventBus.instance.on(ProgressResetEvent, () => setTick((n) => n + 1));
    // A day's progress moves the other cards' marks too (the completed-day count).
    const progress = AppEventBus.instance.on(ProgressChangedEvent, () => setTick((n) => n + 1));
    // Content that arrives after the first render (course files, counts, progress) redraws the list.
    const steps = AppEventBus.instance.on(InitEvent).listen((e) => {
      if (e.done) setTick((n) => n + 1);
    });
    const timer = setInterval(() => {
      setShowAdSlot((was) => {
        if (!was) debugLog('home ad slot on');
        return true;
      });
      setTick((n) => n + 1);
    }, 1000);
    return () => {
      shown.current = false;
      clearInterval(timer);
      sub.cancel();
      progress.cancel();
      steps.cancel();
      stopAdStart();
      stopAd();
      debugLog('home plan list removed');
    };
  }, []);

  // The ad slot is empty for a moment after the return, then shows a fresh ad view.
  const discover = useCallback(
    () =>
      guard(() =>
        DiscoverPage.open().then(() => {
          if (shown.current) setShowAdSlot(false);
        }),
      ),
    [guard],
  );
  const openMenu = useCallback(() => {
    void new MenuClickReport(0).send({ force: true });
    onOpenDrawer();
  }, [onOpenDrawer]);

  // Damaged plan files would show every day as a day off: say that loading failed instead (the
  // one-second refresh picks the failure up).
  const repository = CourseRepository.shared;
  const contentFailed = repository.loadFailed;
  const progress = PlanProgress.instance;
  const completedDayCount = progress.completedDayCount;
  const overall = progress.overallProgress;
  const remainingDays = progress.remainingDays;
  // The title's text is looked up once for the list, not once per card.
  const dayTitle = useAppTexts().dayIndex;
  // One character per day (by 0-based day): the plan's work days as the memo can compare them.
  let workDays = '';
  for (let day = 0; day < HOME_LIST_LENGTH - 3; day++) workDays += repository.isWorkDay(day) ? '1' : '0';

  // The one-second refresh mostly finds every figure as it was: the same list element then, which
  // React skips as a whole (a covered home under a workout costs next to nothing per second).
  return useMemo(() => {
    const items = [];
    for (let index = 0; index < HOME_LIST_LENGTH; index++) {
      if (contentFailed && index > 1 && index !== AD_SLOT_INDEX) {
        if (index === 2)
          items.push(<LoadMessage key="failed" failed className="home-failed" testId="home-failed" />);
        continue;
      }
      if (index === 0) {
        items.push(
          <div key="title" className="home-title">
            <img className="home-title__bg" src={assetUrl('assets/titlebar_bg.png')} alt="" />
            <div className="home-title__menu-row">
              <button type="button" className="home-title__menu" aria-label="Menu" onClick={openMenu}>
                <MenuIcon />
              </button>
            </div>
            <div className="home-title__header">
              <HeaderFor overall={overall} remainingDays={remainingDays} />
            </div>
          </div>,
        );
      } else if (index === 1) {
        items.push(
          <button
            key="banner"
            type="button"
            className="home-banner"
            onClick={discover}
            data-testid="featured-banner"
          >
            <FeaturedWorkoutsBanner />
          </button>,
        );
      } else if (index === AD_SLOT_INDEX) {
        items.push(<HomeAdSlot key="ad" shown={showAdSlot} />);
      } else if (index >= built) {
        // The cards not made yet (all at the list's end) keep their place in one empty box of
        // their height: one element, not one a card.
        items.push(<RestOfList key="rest" cards={HOME_LIST_LENGTH - index} />);
        break;
      } else {
        const day = dayOfListIndex(index);
        items.push(
          <PlanDayCard
            key={`day-${index}`}
            keyIndex={index}
            day={day}
            title={dayTitle.replace('&index&', String(day + 1))}
            isWorkDay={workDays[day] === '1'}
            completedDayCount={completedDayCount}
          />,
        );
      }
    }
    return (
      <div className="home-list" data-testid="home-list" ref={list}>
        {items}
      </div>
    );
  }, [
    contentFailed,
    built,
    showAdSlot,
    completedDayCount,
    overall,
    remainingDays,
    dayTitle,
    workDays,
    openMenu,
    discover,
  ]);
});
