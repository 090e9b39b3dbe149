// Edits a copy of one reminder: time on two wheels, repeat days in a panel, the title in a field.
// The check mark hands the copy back; every other way out hands back nothing.
import { useEffect, useMemo, useRef, useState } from 'react';
import { px1080 } from '../core/ScreenScale';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { useWillPop } from '../navigation/RouteContext';
import { ReminderSaveReport, ReminderShowAction, ReminderShowReport } from '../services/report/records';
import { useAppTexts } from '../texts/useAppTexts';
import { WheelPicker } from '../ui/wheel/WheelPicker';
import { WheelPickerController } from '../ui/wheel/WheelPickerController';
import { assetUrl } from '../ui/assetUrl';
import { dayIndex, reminderTypes, type Reminder } from './Reminder';
import { ConfirmDialog, RepeatDaysSheet } from './ReminderSheets';
import { ReminderTitleBar } from './ReminderTitleBar';
import './ReminderPages.css';

/**
 * The given reminder is read for the copy and for the title placeholder and is not written here,
 * so the caller's object stays as it was whichever way the page is left. The flag for a new
 * reminder goes into the save report and changes nothing else on the page.
 */
export interface ReminderEditorPageProps {
  reminder: Reminder;
  isNew: boolean;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Each label sits at the index equal to its value ("07" at 7), so a wheel index can be stored as
 * the hour or minute without conversion.
 */
const hours = Array.from({ length: 24 }, (_, i) => twoDigits(i));
const minutes = Array.from({ length: 60 }, (_, i) => twoDigits(i));

/** The save record of the edited copy. */
export function saveReport(copy: Reminder, isNew: boolean): ReminderSaveReport {
  // The type goes in as its zero-based place in reminderTypes, while weekdays count from Monday =
  // 1. Days keep the order in which they were added: ['Wed', 'Mon'] gives [3, 1].
  return ReminderSaveReport.from({
    isNew,
    hour: copy.hour,
    minute: copy.minute,
    typeIndex: reminderTypes.indexOf(copy.type),
    weekdays: copy.enableDays.map((d) => dayIndex(d) + 1),
    title: copy.name,
  });
}

/**
 * The edited state is split by need: title is React state, the picked time waits in a ref until
 * save, and name and days are written straight into the copy. Both ways out end in close, which
 * pops the route with the copy or with undefined.
 */
export function ReminderEditorPage({ reminder, isNew }: ReminderEditorPageProps) {
  const texts = useAppTexts();
  // The initializer runs once per mount, so later renders keep the same copy. It is changed in
  // place, which React does not notice by itself.
  const [copy] = useState(() => reminder.copy());
  const time = useRef({ hour: copy.hour, minute: copy.minute });
  // Once true it stays true, even when a wheel is turned back to its first value; the quit
  // question then still appears.
  const changed = useRef(false);
  const [title, setTitle] = useState('');
  const [, redraw] = useState(0);
  // Held while a panel is open and from the moment the page closes, so overlapping taps cannot
  // open a second panel or pop twice.
  const busy = useRef(false);
  // Memoized on the copy, which does not change, so a redraw keeps the controllers instead of
  // starting new ones at the first time.
  const hourWheel = useMemo(() => new WheelPickerController(copy.hour), [copy]);
  const minuteWheel = useMemo(() => new WheelPickerController(copy.minute), [copy]);

  useEffect(() => {
    void new ReminderShowReport(ReminderShowAction.editor).send({ force: true });
  }, []);

  const close = (result?: Reminder) => {
    if (busy.current) return;
    // Not released again: after the first close each further save, quit or back press returns
    // early.
    busy.current = true;
    NavigationHelper.pop({ result });
  };

  const save = () => {
    // Checked here as well as in close, because otherwise a second tap would still send a second
    // save report.
    if (busy.current) return;
    // The picked time must reach the copy before saveReport reads it and before the caller gets
    // it.
    copy.hour = time.current.hour;
    copy.minute = time.current.minute;
    void saveReport(copy, isNew).send({ force: true });
    close(copy);
  };

  const confirmQuit = async () => {
    if (busy.current) return;
    if (!changed.current) return close();
    busy.current = true;
    const answer = await ConfirmDialog.show(texts.reminderQuitWithoutSaveConfirm, texts.cancel, texts.quit);
    // Must be released before close is called, since close returns at once while busy is set.
    busy.current = false;
    // A negative answer and a dismissed question (undefined) both keep the editor open.
    if (answer === true) close();
  };

  useWillPop(() => {
    void confirmQuit();
    // Refuses the immediate pop, because the answer may come later; the route then leaves through
    // close.
    return false;
  });

  const openRepeatDays = async () => {
    if (busy.current) return;
    busy.current = true;
    const answer = await RepeatDaysSheet.show(copy);
    busy.current = false;
    // Undefined means the panel was cancelled and the copy's days are untouched.
    if (answer === undefined) return;
    // A false answer, SAVE without a change, must not wipe out an earlier edit of the time or
    // title.
    changed.current = changed.current || answer;
    // The panel rewrites the copy's day array in place, so a render has to be forced to refresh
    // the repeat summary.
    redraw((n) => n + 1);
  };

  const onTitle = (text: string) => {
    setTitle(text);
    // The field starts empty with the old name as placeholder; until something is typed, the copy
    // keeps that name.
    if (text !== copy.name) {
      copy.name = text;
      changed.current = true;
    }
  };

  return (
    <div className="reminder-page reminder-editor" data-testid="reminder-editor">
      <ReminderTitleBar
        title={texts.reminder}
        leading={{ label: 'Close', icon: 'close', onPress: () => void confirmQuit() }}
        trailing={{ label: texts.save, icon: 'check', onPress: save }}
      />
      <div className="reminder-editor__body">
        <div className="reminder-editor__wheels">
          {(
            [
              ['hour', hours, hourWheel, 'Hour'],
              ['minute', minutes, minuteWheel, 'Minute'],
            ] as const
          ).map(([key, items, controller, label]) => (
            <div className="reminder-editor__wheel" key={key}>
              <WheelPicker
                items={items.map((t) => (
                  <span className="reminder-editor__wheel-item" key={t}>
                    {t}
                  </span>
                ))}
                itemHeight={50}
                controller={controller}
                loop
                wheelDiameterRatio={30}
                bandColor={0xffff7366}
                background={0xffffffff}
                ariaLabel={label}
                testId={`wheel-${key}`}
                onSelected={(i) => {
                  // Reporting the index already held does not count as an edit. The key is 'hour'
                  // or 'minute' and names both the wheel and the field of the time ref.
                  if (i !== time.current[key]) {
                    time.current[key] = i;
                    changed.current = true;
                  }
                }}
              />
            </div>
          ))}
        </div>
        <div className="reminder-editor__settings">
          <button
            type="button"
            className="reminder-editor__row"
            style={{ height: px1080(180) }}
            onClick={() => void openRepeatDays()}
          >
            <span className="reminder-editor__label">{texts.reminderSetRepeat}</span>
            <span className="reminder-editor__summary" data-testid="repeat-summary">
              {copy.repeatSummary(texts)}
            </span>
            <img
              src={assetUrl('assets/icon_reminder_back.png')}
              alt=""
              style={{ width: px1080(60), height: px1080(60) }}
            />
          </button>
          <label className="reminder-editor__row" style={{ height: px1080(180) }}>
            <span className="reminder-editor__label">{texts.reminderSetTitle}</span>
            <input
              className="reminder-editor__title"
              type="text"
              value={title}
              placeholder={reminder.name}
              autoCapitalize="words"
              aria-label={texts.reminderSetTitle}
              onChange={(e) => onTitle(e.target.value)}
            />
          </label>
        </div>
      </div>
    </div>
  );
}
