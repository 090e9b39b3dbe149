// The user's reminders: switch them, add, edit and delete them. Leaving the page stores the whole
// list and hands it to the host for scheduling; so does the app going to the background.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { nowMs } from '../core/clock';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { useWillPop } from '../navigation/RouteContext';
import {
  ReminderClickAction,
  ReminderClickReport,
  ReminderShowAction,
  ReminderShowReport,
} from '../services/report/records';
import { useAppTexts } from '../texts/useAppTexts';
import { assetUrl } from '../ui/assetUrl';
import { Reminder, weekDays } from './Reminder';
import { ReminderEditorPage } from './ReminderEditorPage';
import { ConfirmDialog } from './ReminderSheets';
import { appLifecycle } from '../platform/lifecycle';
import { loadReminders, saveReminders } from './reminderStore';
import { coralBar } from '../ui/scaffold/coralBar';
import './ReminderPages.css';

const LONG_PRESS_MS = 500;
/**
 * Counted from the tap on the delete strip, which disappears at once, to the opening of the
 * question.
 */
const DELETE_QUESTION_DELAY_MS = 100;

/** A new reminder: now, "Customized Reminder", every day, switched on. */
export function newReminder(name: string, now = new Date(nowMs())): Reminder {
  // Seconds are dropped: at 14:07:45 the reminder gets hour 14 and minute 7. The days are spread
  // into a new array because a reminder's day array can be rewritten in place, which must not
  // touch the shared weekDays.
  return new Reminder(now.getHours(), now.getMinutes(), name, 'CUSTOM', [...weekDays], true);
}

/**
 * Holds the list in state while rows and their switches change the Reminder objects in place,
 * followed by a redraw. Adding and editing go through openEditor, deleting through delete mode,
 * the strip and a question. Nothing is stored after a single change: the whole list is written on
 * leaving or when the app is paused.
 */
export function RemindersPage() {
  const texts = useAppTexts();
  // null until the stored list is read: leaving before that stores nothing.
  const [list, setList] = useState<Reminder[] | null>(null);
  const [deleteMode, setDeleteMode] = useState(false);
  // Separate from delete mode because the strip goes as soon as it is tapped, while the ticks must
  // stay visible until the question is answered.
  const [stripShown, setStripShown] = useState(false);
  const listRef = useRef(list);
  // Refreshed on each render, so the lifecycle observer and the handlers read the current list
  // rather than the one captured when they were created.
  listRef.current = list;
  const busy = useRef(false);
  // Set once and not cleared: it stops a second save and pop, and tells late callbacks that the
  // page is on its way out.
  const leaving = useRef(false);
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void new ReminderShowReport(ReminderShowAction.list).send({ force: true });
    let live = true;
    // The flag drops a list that arrives after the page has unmounted.
    void loadReminders(texts).then((l) => live && setList(l));
    return () => {
      live = false;
      // A question still waiting for its delay must not open over whatever page comes next.
      if (deleteTimer.current) clearTimeout(deleteTimer.current);
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app may be closed from the background without the page ever being left: the list as it
  // stands is stored when the app goes there, so no switch or edit is lost.
  useEffect(
    () =>
      appLifecycle().observe((state) => {
        // Skipped while the list is unread, which would otherwise store nothing useful, and while
        // leaving, because saveAndLeave has already stored it.
        if (state === 'paused' && listRef.current && !leaving.current) saveReminders(listRef.current, texts);
      }),
    [texts],
  );

  // The new array holds the same Reminder objects; its only purpose is a new reference, without
  // which React would skip the render.
  const redraw = () => setList((l) => (l ? [...l] : l));

  const saveAndLeave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Reads the ref, so changes up to the last render are included. With the list still null the
    // page just closes.
    if (listRef.current) saveReminders(listRef.current, texts);
    NavigationHelper.pop({ result: true });
  };

  useWillPop(() => {
    // The back key first closes the delete panel, as it would close any panel.
    if (deleteMode) setDeleteMode(false);
    else saveAndLeave();
    // The route must not pop by itself: either only delete mode ends, or saveAndLeave does the
    // pop.
    return false;
  });

  // A null index means a new reminder; a number edits that row. Only one editor can be open, and
  // none before the list is loaded.
  const openEditor = async (index: number | null) => {
    const current = listRef.current;
    if (busy.current || !current) return;
    const original = index === null ? newReminder(texts.reminderTypeCustom) : current[index];
    if (!original) return;
    busy.current = true;
    try {
      const result = await NavigationHelper.push<Reminder>({
        page: <ReminderEditorPage reminder={original} isNew={index === null} />,
      });
      // Undefined means the editor was left without saving, so an unsaved new reminder is simply
      // dropped.
      if (!result) return;
      setList((l) => {
        if (!l) return l;
        if (index === null) return [...l, result];
        // Looked up by identity in the list as it is now, not by the old index. Editing B in [A,
        // B] finds place 1 and gives [A, B′]; if the original is no longer there, the list stays
        // as it is.
        const at = l.indexOf(original);
        return at < 0 ? l : l.map((r, i) => (i === at ? result : r));
      });
    } finally {
      // Released in finally, so a failed push cannot block the editor for the rest of the page's
      // life.
      busy.current = false;
    }
  };

  const confirmDelete = async () => {
    const answer = await ConfirmDialog.show(texts.reminderDeleteTitle, texts.cancel, texts.reminderDelete);
    // The page may have been left while the question was open; its list is already stored by then.
    if (leaving.current) return;
    // Only the positive button removes the ticked rows. Cancelling or dismissing keeps them all,
    // and delete mode ends in each case.
    if (answer === true) setList((l) => (l ? l.filter((r) => !r.selected) : l));
    setDeleteMode(false);
  };

  const onDeleteStrip = () => {
    // A pending timer means the question is already on its way, so a quick second tap does not ask
    // twice.
    if (deleteTimer.current) return;
    deleteTimer.current = setTimeout(() => {
      deleteTimer.current = null;
      void confirmDelete();
    }, DELETE_QUESTION_DELAY_MS);
    setStripShown(false);
  };

  const enterDeleteMode = () => {
    setDeleteMode(true);
    setStripShown(true);
  };
  // The strip belongs to delete mode: it goes when delete mode ends.
  useEffect(() => {
    // Watching the mode covers each way out of it, including the back key, which does not touch
    // the strip itself.
    if (!deleteMode) setStripShown(false);
  }, [deleteMode]);

  return (
    <div className="reminder-page" data-testid="reminder-list">
      {coralBar(texts.reminder, saveAndLeave)}
      <div className="reminder-list__body">
        {list && list.length === 0 && (
          <img
            className="reminder-list__empty"
            src={assetUrl('assets/reminder_list_empty.png')}
            alt="No reminders"
          />
        )}
        {list && list.length > 0 && (
          <ul className="reminder-list" aria-label={texts.reminder}>
            {list.map((r, i) => (
              <ReminderRow
                key={i}
                reminder={r}
                deleteMode={deleteMode}
                summary={r.repeatSummary(texts)}
                onTap={() => {
                  // A switched-off reminder has to be switched on before it can be edited, and in
                  // delete mode rows are there for ticking only.
                  if (!r.enable || deleteMode) return;
                  void new ReminderClickReport(ReminderClickAction.editRow).send({ force: true });
                  void openEditor(i);
                }}
                onLongPress={enterDeleteMode}
                onSwitch={(on) => {
                  // Writes into the object already in the list, so its identity stays the same for
                  // openEditor's lookup.
                  r.enable = on;
                  redraw();
                }}
                onTick={(on) => {
                  // The tick is not part of the stored text; it only marks the row for
                  // confirmDelete.
                  r.selected = on;
                  redraw();
                }}
              />
            ))}
          </ul>
        )}
      </div>
      {!deleteMode && list && (
        <button
          type="button"
          className="reminder-list__add"
          aria-label="Add reminder"
          onClick={() => {
            void new ReminderClickReport(ReminderClickAction.add).send({ force: true });
            void openEditor(null);
          }}
        >
          <img src={assetUrl('assets/button_blue_add.png')} alt="" />
        </button>
      )}
      {stripShown && (
        <button
          type="button"
          className="reminder-list__delete"
          aria-label={texts.reminderDelete}
          onClick={onDeleteStrip}
        >
          <img src={assetUrl('assets/reminder_delete.png')} alt="" />
        </button>
      )}
    </div>
  );
}

/**
 * The row keeps only its press timing to itself. Changes are reported upwards, and the page writes
 * them into the reminder and redraws.
 */
interface RowProps {
  reminder: Reminder;
  deleteMode: boolean;
  summary: string;
  onTap: () => void;
  onLongPress: () => void;
  onSwitch: (on: boolean) => void;
  onTick: (on: boolean) => void;
}

function ReminderRow({ reminder, deleteMode, summary, onTap, onLongPress, onSwitch, onTick }: RowProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Raised when a press becomes a long one and used up by the click that follows on release.
  const pressed = useRef(false);
  // A row removed in mid-press must not switch on delete mode afterwards.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Runs on release, on leaving the row and on a cancelled pointer. Calling it with no timer
  // running does nothing.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const onPointerDown = (e: PointerEvent) => {
    // A press that starts on the switch or checkbox belongs to that control and never counts as a
    // long press of the row.
    if ((e.target as HTMLElement).closest('input')) return;
    // A long press may end without a click, for example off the row; the mark is cleared here so
    // it cannot swallow the next real tap.
    pressed.current = false;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      pressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const on = reminder.enable;
  return (
    <li
      className={`reminder-row${on ? '' : ' reminder-row--off'}`}
      onPointerDown={onPointerDown}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div
        className="reminder-row__main"
        role="button"
        tabIndex={0}
        onClick={() => {
          // The click that ends a long press is not a tap.
          if (pressed.current) pressed.current = false;
          else onTap();
        }}
        onKeyDown={(e) => e.key === 'Enter' && onTap()}
      >
        <span className="reminder-row__time">{reminder.timeText}</span>
        <span className="reminder-row__rule" aria-hidden="true" />
        <span className="reminder-row__texts">
          <span className="reminder-row__name">{reminder.name}</span>
          <span className="reminder-row__summary">{summary}</span>
        </span>
      </div>
      {deleteMode ? (
        <input
          type="checkbox"
          className="reminder-check"
          aria-label={`Select ${reminder.name} ${reminder.timeText}`}
          checked={reminder.selected}
          onChange={(e) => onTick(e.target.checked)}
        />
      ) : (
        // The label gives the iOS-sized switch a 44 × 44 tap area.
        <label className="reminder-switch-area" data-tap-area>
          <input
            type="checkbox"
            role="switch"
            className="reminder-switch"
            aria-label={`${reminder.name} ${reminder.timeText}`}
            checked={on}
            onChange={(e) => onSwitch(e.target.checked)}
          />
        </label>
      )}
    </li>
  );
}
