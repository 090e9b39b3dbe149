// The RESET and CONTINUE/SAVE row under the wheels of the value dialogs.
import { px1080, px360 } from '../../core/ScreenScale';
import { useAppTexts } from '../../texts/useAppTexts';

export function DialogButtons({
  onReset,
  onConfirm,
  firstEntry,
}: {
  onReset: () => void;
  onConfirm: () => void;
  /** CONTINUE while nothing is stored yet, SAVE otherwise. */
  firstEntry: boolean;
}) {
  const t = useAppTexts();
  return (
    <div className="value-dialog__buttons" style={{ height: px1080(156), fontSize: px360(16) }}>
      <button type="button" className="value-dialog__button value-dialog__button--reset" onClick={onReset}>
        {t.reset}
      </button>
      <button
        type="button"
        className="value-dialog__button value-dialog__button--confirm"
        onClick={onConfirm}
      >
        {firstEntry ? t.continueString : t.save}
      </button>
    </div>
  );
}
