// One day of the home list: its title and a mark (rest, done, Start, or the percent ring). A press
// shrinks the card; an accepted tap opens the day once the card has grown back.
import { memo, useEffect, useRef, useState } from 'react';
import { AppEventBus, type Subscription } from '../../core/AppEventBus';
import { InitEvent } from '../../core/InitStep';
import { DayCardTappedEvent, ProgressChangedEvent } from '../../content/events';
import { PlanProgress } from '../../content/PlanProgress';
import { AppRoutes } from '../../navigation/AppRoutes';
import { appFrameSource } from '../../platform/frameSource';
import { assetUrl } from '../../ui/assetUrl';
import { reportError } from '../../core/errorReport';
import { postUrgentTask } from '../../core/firstFrame';
import { HomeJumpFlag, ScrollDayListEvent, VisibleDayCards } from '../home/homeEvents';
import { dayCardMark, percentText, type DayCardMark } from './dayCardMark';
import { DayPercentRing } from './DayPercentRing';
import { PressAnimation } from './PressAnimation';
import './PlanDayCard.css';

export interface PlanDayCardProps {
  /** Index in the home list (2, 3, 5 … 32). */
  keyIndex: number;
  /** 0-based plan day. */
  day: number;
  /** The card's title ("DAY 3"): the list looks the text up once for all its cards. */
  title: string;
  /** Whether the plan makes the day a workout day; read by the list at each of its refreshes. */
  isWorkDay: boolean;
  /** The plan's completed days at the list's refresh: the mark depends on it. */
  completedDayCount: number;
}

function useDayState(day: number, keyIndex: number) {
  const progress = PlanProgress.instance;
  const [state, setState] = useState(() => ({
    progress: progress.dayProgress(day),
    fraction: progress.dayFraction(day),
    isScheduledDay: progress.scheduleIndex === day,
  }));
  const [, redraw] = useState(0);
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    const bus = AppEventBus.instance;
    const subs: Subscription[] = [
      bus.on(ProgressChangedEvent, (e) => {
        if (e.day !== day && !e.reset) return;
        if (e.value === latest.current.progress) return;
        setState((s) => ({ ...s, fraction: e.dayFraction, progress: e.value }));
      }),
      // Progress loaded after the card was first drawn (a late content step) is read afresh.
      bus.on(InitEvent).listen((e) => {
        if (!e.done) return;
        const now = PlanProgress.instance;
        const next = {
          progress: now.dayProgress(day),
          fraction: now.dayFraction(day),
          isScheduledDay: now.scheduleIndex === day,
        };
        const was = latest.current;
        if (
          next.progress !== was.progress ||
          next.fraction !== was.fraction ||
          next.isScheduledDay !== was.isScheduledDay
        )
          setState(next);
      }),
      bus.on(DayCardTappedEvent, (e) => {
        const scheduled = latest.current.isScheduledDay;
        if (scheduled && e.day !== day) setState((s) => ({ ...s, isScheduledDay: false }));
        else if (!scheduled && e.day === day) setState((s) => ({ ...s, isScheduledDay: true }));
      }),
    ];
    if (VisibleDayCards.isVisible(keyIndex))
      subs.push(bus.on(ScrollDayListEvent, () => redraw((n) => n + 1)));
    if (HomeJumpFlag.value) {
      HomeJumpFlag.value = false;
      bus.fire(new ScrollDayListEvent(0, true));
    }
    return () => subs.forEach((s) => s.cancel());
  }, [day, keyIndex]);
  return state;
}

function usePress(day: number) {
  const card = useRef<HTMLButtonElement>(null);
  const pressed = useRef(false);
  const [press] = useState(
    () =>
      new PressAnimation(appFrameSource(), (v) => {
        // Per frame: straight to the element, not through React.
        if (card.current) card.current.style.transform = v === 0 ? '' : `scale(${1 - 0.05 * v})`;
      }),
  );
  const gone = useRef(false);
  const openPending = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      press.dispose();
    };
  }, [press]);

  const open = () => {
    if (!pressed.current) return;
    pressed.current = false;
    AppRoutes.openDay(day + 1).catch(reportError);
  };
  // The press ends on its timer (or in the frame that reaches rest): the day opens in a task after
  // it, so the page's first render is a task of its own.
  // It goes ahead of other queued tasks where the browser lets it.
  const openAfterFrame = () => {
    if (!pressed.current || openPending.current) return;
    openPending.current = true;
    postUrgentTask(() => {
      openPending.current = false;
      if (!gone.current) open();
    }, reportError);
  };
  return {
    card,
    onPointerDown: () => press.forward(),
    onPointerUp: () => press.reverse(openAfterFrame),
    onPointerCancel: () => press.cancelPress(),
    onClick: () => {
      if (!AppRoutes.allowClick()) return;
      AppEventBus.instance.fire(new DayCardTappedEvent(day));
      pressed.current = true;
      // A tap without a press (keyboard, assistive tap) opens at once.
      if (!press.isAnimating && press.value === 0) open();
    },
  };
}

function Mark({ mark, fraction }: { mark: DayCardMark; fraction: number }) {
  switch (mark) {
    case 'rest':
      return (
        <img className="day-card__rest" src={assetUrl('assets/rest_icon.png')} alt="" data-mark="rest" />
      );
    case 'done':
      return (
        <span className="day-card__done" data-mark="done">
          <img src={assetUrl('assets/done.png')} alt="" />
        </span>
      );
    case 'start':
      return (
        <span className="day-card__start" data-mark="start">
          Start
        </span>
      );
    default:
      return <DayPercentRing fraction={fraction} className="day-card__ring" mark="ring" />;
  }
}

function markLabel(mark: DayCardMark, fraction: number): string {
  if (mark === 'rest') return 'rest day';
  if (mark === 'done') return 'done';
  if (mark === 'start') return 'Start';
  return percentText(fraction);
}

// Memoised on its plain props: the list's one-second refresh redraws only the cards whose data changed.
export const PlanDayCard = memo(function PlanDayCard({
  keyIndex,
  day,
  title,
  isWorkDay,
  completedDayCount,
}: PlanDayCardProps) {
  const { fraction } = useDayState(day, keyIndex);
  const press = usePress(day);
  const mark = dayCardMark(isWorkDay, fraction, day, completedDayCount);
  // The button is the grey box the press shrinks: fewer elements a card, the same pixels.
  return (
    <div className="day-card" data-testid="day-card" data-day={day}>
      <button
        type="button"
        className="day-card__box"
        ref={press.card}
        aria-label={`${title}, ${markLabel(mark, fraction)}`}
        onPointerDown={press.onPointerDown}
        onPointerUp={press.onPointerUp}
        onPointerCancel={press.onPointerCancel}
        onPointerLeave={press.onPointerCancel}
        onClick={press.onClick}
      >
        {/* The space keeps the title and the mark apart in the button's text (its accessible name). */}
        <span className="day-card__title">{title}</span> <Mark mark={mark} fraction={fraction} />
      </button>
    </div>
  );
});
