// The age dialog: a wheel of 1 to 120 starting at the stored age (25 when there is none), RESET
// back to that age, and CONTINUE/SAVE, which stores the age and then runs the caller's next step.
import { useMemo, useRef, type ReactNode } from 'react';
import { debugLog } from '../../core/AppLogger';
import { reportError } from '../../core/errorReport';
import { dp1080, px1080, px360 } from '../../core/ScreenScale';
import { AppAlertDialog, insetsAll } from '../../ui/dialogs/AppAlertDialog';
import { BottomSheets } from '../../ui/dialogs/BottomSheets';
import { WheelPicker } from '../../ui/wheel/WheelPicker';
import { WheelPickerController } from '../../ui/wheel/WheelPickerController';
import { AppTextsDelegate } from '../../texts/AppTexts';
import { parseWhole } from '../../user/body/bodyMath';
import { sendProfileSave } from '../../user/profile/profileReports';
import { saveUserProfile, type UserStore } from '../../user/profile/profileSaves';
import { DialogButtons } from './DialogButtons';
import { useDialogClose } from './dialogClose';
import './valueDialogs.css';

const ages = Array.from({ length: 120 }, (_, i) => i + 1);

/**
 * The age the wheel opens on: the stored whole number within 1 to 120, else 25. A stored age that
 * is set but unusable can only come from a damaged record, so it also goes to the error report.
 */
export function openingAge(age: string): number {
  if (age === '') return 25;
  let n: number;
  try {
    n = parseWhole(age);
  } catch (e) {
    debugLog(`The stored age is not a whole number: ${String(e)}`);
    n = NaN;
  }
  if (n >= 1 && n <= 120) return n;
  reportError(new Error('The stored age is not a whole number from 1 to 120; the age wheel opens at 25'));
  return 25;
}

function AgeWheel({ store, onDone }: { store: UserStore; onDone: () => void }) {
  const start = useMemo(() => openingAge(store.getState().user.age), [store]);
  const firstEntry = useMemo(() => store.getState().user.age === '', [store]);
  const controller = useMemo(() => new WheelPickerController(start - 1), [start]);
  const chosen = useRef(start);
  const { close, closed, route } = useDialogClose();
  const items = useMemo<ReactNode[]>(
    () =>
      ages.map((a) => (
        <span key={a} className="value-dialog__item">
          {a}
        </span>
      )),
    [],
  );
  // The age is stored and reported before the dialog closes, and the next step runs after it has.
  const confirm = () => {
    if (closed() || !route?.isActive) return;
    const user = store.getState().user;
    user.age = String(chosen.current);
    saveUserProfile(store, user);
    sendProfileSave(6, user.age);
    close();
    onDone();
  };
  return (
    <div className="value-dialog">
      <div className="value-dialog__wheels" style={{ height: px1080(472), marginTop: px1080(24) }}>
        <div className="value-dialog__wheel">
          <WheelPicker
            items={items}
            itemHeight={dp1080(124)}
            controller={controller}
            background={0xffffffff}
            bandColor={0xffff7366}
            onSelected={(i) => (chosen.current = i + 1)}
            ariaLabel="Age"
            testId="wheel-age"
          />
        </div>
      </div>
      <div style={{ height: px1080(36) }} />
      <DialogButtons
        onReset={() => controller.jumpToItem(start - 1)}
        onConfirm={confirm}
        firstEntry={firstEntry}
      />
    </div>
  );
}

export function DialogTitle({ text }: { text: string }) {
  return (
    <div className="value-dialog-title" style={{ fontSize: px360(20) }}>
      {text}
    </div>
  );
}

/** Shows the age dialog and returns at once; `onDone` runs after a confirmed age is stored and the dialog closed. */
export function showAgeSheet(store: UserStore, onDone: () => void): void {
  const t = AppTextsDelegate.current;
  void BottomSheets.show({
    child: (
      <AppAlertDialog
        title={<DialogTitle text={t.settingProfileAge} />}
        contentPadding={insetsAll(0)}
        content={<AgeWheel store={store} onDone={onDone} />}
      />
    ),
  });
}
