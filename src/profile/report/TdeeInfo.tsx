// The short note on TDEE the info icon opens.
import { px360 } from '../../core/ScreenScale';
import type { TextGetters } from '../../texts/TextGetters';
import { AppAlertDialog, insets } from '../../ui/dialogs/AppAlertDialog';
import { BottomSheets } from '../../ui/dialogs/BottomSheets';
import { DialogTitle } from '../dialogs/AgeSheet';
import { useDialogClose } from '../dialogs/dialogClose';

/**
 * A component of its own because useDialogClose is a hook: it has to run while the sheet's content
 * is drawn, which the plain function below cannot do.
 */
function TdeeInfoContent({ t }: { t: TextGetters }) {
  const { close } = useDialogClose();
  return (
    <div className="tdee-info">
      <p className="tdee-info__text">{t.settingProfileTdeeDesc}</p>
      <button
        type="button"
        className="tdee-info__ok"
        style={{ fontSize: px360(16) }}
        onClick={() => void close()}
      >
        {t.commonOk}
      </button>
    </div>
  );
}

/**
 * The texts come in as an argument since no hook can be called here. Returns at once, without
 * waiting for the sheet to close.
 */
export function showTdeeInfo(t: TextGetters): void {
  void BottomSheets.show({
    child: (
      <AppAlertDialog
        title={<DialogTitle text={t.settingProfileTdeeTitle} />}
        contentPadding={insets(24, 16, 24, 20)}
        content={<TdeeInfoContent t={t} />}
      />
    ),
  });
}
