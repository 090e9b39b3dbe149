// The two modal panels of the reminder pages: the repeat-days choice and the two-button question.
// Both rise from the bottom over a dark veil and close through the navigation helper.
import { useContext, useState, type ReactNode } from 'react';
import { debugLog } from '../core/AppLogger';
import { px1080 } from '../core/ScreenScale';
import { appNavigator } from '../navigation/appNavigator';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { OverlayKind, OverlayRoute } from '../navigation/Route';
import { RouteContext } from '../navigation/RouteContext';
import { useAppTexts } from '../texts/useAppTexts';
import { Reminder, ReminderTexts, weekDays, type WeekDay } from './Reminder';
import './ReminderSheets.css';

function SheetFrame({ children, label }: { children: ReactNode; label: string }) {
  const ctx = useContext(RouteContext);
  const dismiss = () => {
    if (ctx?.isTop) void ctx.route.navigator?.maybePop();
  };
  return (
    <div className="reminder-sheet">
      <div className="reminder-sheet__veil" onClick={dismiss} data-testid="sheet-veil" />
      <div
        className="reminder-sheet__panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ borderTopLeftRadius: px1080(24), borderTopRightRadius: px1080(24) }}
      >
        {children}
      </div>
    </div>
  );
}

/** One close per panel: a second tap while the panel leaves does nothing. */
function useCloseOnce<T>() {
  const [closed, setClosed] = useState(false);
  return (result?: T) => {
    if (closed) return;
    setClosed(true);
    NavigationHelper.pop({ result });
  };
}

function showSheet<T>(render: () => ReactNode): Promise<T | undefined> {
  return appNavigator().push(new OverlayRoute<T>({ kind: OverlayKind.sheet, render }));
}

function ConfirmPanel({
  message,
  negative,
  positive,
}: {
  message: string;
  negative: string;
  positive: string;
}) {
  const close = useCloseOnce<boolean>();
  const buttons = [
    [negative, false, 'grey'],
    [positive, true, 'accent'],
  ] as const;
  return (
    <SheetFrame label={message}>
      <p className="reminder-confirm__message" style={{ fontSize: px1080(60) }}>
        {message}
      </p>
      <div className="reminder-sheet__buttons">
        {buttons.map(([text, answer, look]) => (
          <button
            key={look}
            type="button"
            className={`reminder-sheet__button reminder-sheet__button--${look}`}
            style={{ fontSize: px1080(48) }}
            onClick={() => close(answer)}
          >
            {text}
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}

export const ConfirmDialog = {
  /** True for the positive button, false for the negative one, undefined when dismissed. */
  show(message: string, negative: string, positive: string): Promise<boolean | undefined> {
    return showSheet<boolean>(() => (
      <ConfirmPanel message={message} negative={negative} positive={positive} />
    ));
  },
};

/** Same days in any order. */
const sameDays = (a: readonly WeekDay[], b: readonly WeekDay[]) =>
  a.length === b.length && a.every((d) => b.includes(d));

/** Ticking adds a day at the end, unticking removes it. */
export function toggleDay(days: readonly WeekDay[], day: WeekDay): WeekDay[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** Writes the chosen days into the reminder; true when they changed, false otherwise. */
export function applyDays(reminder: Reminder, days: readonly WeekDay[]): boolean {
  if (sameDays(days, reminder.enableDays)) {
    debugLog('no change');
    return false;
  }
  reminder.enableDays.splice(0, reminder.enableDays.length, ...days);
  return true;
}

function RepeatDaysPanel({ reminder }: { reminder: Reminder }) {
  const texts = useAppTexts();
  const [days, setDays] = useState<WeekDay[]>(() => [...reminder.enableDays]);
  const close = useCloseOnce<boolean>();
  return (
    <SheetFrame label={texts.reminderSetRepeat}>
      <ul className="reminder-days">
        {weekDays.map((day) => {
          const on = days.includes(day);
          return (
            <li key={day} style={{ height: px1080(160) }}>
              <label className="reminder-days__row">
                <span className="reminder-days__name">{ReminderTexts.dayName(texts, day)}</span>
                <input
                  type="checkbox"
                  className="reminder-check"
                  checked={on}
                  onChange={() => setDays((d) => toggleDay(d, day))}
                />
              </label>
            </li>
          );
        })}
      </ul>
      <div className="reminder-sheet__buttons" style={{ height: px1080(156) }}>
        <button
          type="button"
          className="reminder-sheet__button reminder-sheet__button--grey"
          onClick={() => close()}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          className="reminder-sheet__button reminder-sheet__button--accent"
          onClick={() => close(applyDays(reminder, days))}
        >
          {texts.save}
        </button>
      </div>
    </SheetFrame>
  );
}

export const RepeatDaysSheet = {
  /** True: days changed and written into the reminder; false: SAVE without a change; undefined: cancelled. */
  show(reminder: Reminder): Promise<boolean | undefined> {
    return showSheet<boolean>(() => <RepeatDaysPanel reminder={reminder} />);
  },
};
