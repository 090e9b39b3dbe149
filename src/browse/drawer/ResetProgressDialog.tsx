// "Reset progress?": answers true (RESET) or false (CANCEL); a tap beside the card or the back
// key closes it without an answer.
import { useRef } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { OverlayKind, OverlayRoute } from '../../navigation/Route';
import { useRoute } from '../../navigation/RouteContext';
import { useAppTexts } from '../../texts/useAppTexts';
import { DialogCard } from '../../ui/dialogs/DialogCard';
import './drawer.css';

export function ResetProgressDialog() {
  const texts = useAppTexts();
  const route = useRoute();
  const answered = useRef(false);
  // The interstitial check runs as the dialog closes (the hook stays on).
  const answer = (reset: boolean) => {
    if (answered.current || !route.isCurrent) return;
    answered.current = true;
    NavigationHelper.pop({ result: reset });
  };
  return (
    <DialogCard ariaLabelledBy="reset-dialog-title">
      <div className="reset-dialog">
        <div className="reset-dialog__title" id="reset-dialog-title">
          {texts.resetProgress}
        </div>
        <div className="reset-dialog__desc">{texts.resetProgressDesc}</div>
        <button type="button" className="reset-dialog__reset" onClick={() => answer(true)}>
          {texts.reset}
        </button>
        <button type="button" className="reset-dialog__cancel" onClick={() => answer(false)}>
          {texts.cancel}
        </button>
      </div>
    </DialogCard>
  );
}

/** Shows the question over the current page; true only for RESET. */
export function askResetProgress(): Promise<boolean | undefined> {
  const route = new OverlayRoute<boolean>({
    kind: OverlayKind.dialog,
    render: () => <ResetProgressDialog />,
  });
  return NavigationHelper.push({ route, showAd: false });
}
