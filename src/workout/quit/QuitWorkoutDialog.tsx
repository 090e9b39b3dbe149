// "Wanna QUIT?": the question a workout asks before the user leaves it. It draws its own blurred
// backdrop and card; a tap beside the card does nothing, the back key closes it without an answer.
import { useState } from 'react';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { appNavigator } from '../../navigation/appNavigator';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import type { Navigator } from '../../navigation/Navigator';
import { OverlayKind, OverlayRoute } from '../../navigation/Route';
import { useAppTexts } from '../../texts/useAppTexts';
import type { QuitAction } from './QuitAction';
import { QuitWorkoutAnswers } from './QuitWorkoutAnswers';
import './QuitWorkoutDialog.css';

export interface QuitWorkoutDialogProps {
  /** The third answer is not offered on iOS. Default: the running platform. */
  isIOS?: boolean;
}

export function QuitWorkoutDialog({ isIOS = EnvironmentService.isIOS }: QuitWorkoutDialogProps) {
  const texts = useAppTexts();
  const [answers] = useState(
    () => new QuitWorkoutAnswers((action) => NavigationHelper.pop({ result: action, showAd: false })),
  );
  return (
    <div className="quit-dialog" role="dialog" aria-modal="true" aria-labelledby="quit-dialog-question">
      <div className="quit-dialog__card">
        <p className="quit-dialog__question" id="quit-dialog-question">
          {texts.encourage}
        </p>
        <button
          type="button"
          className="quit-dialog__pill quit-dialog__pill--quit"
          onClick={() => void answers.onQuit()}
        >
          {texts.quit}
        </button>
        <button
          type="button"
          className="quit-dialog__pill quit-dialog__pill--continue"
          onClick={() => answers.onContinue()}
        >
          {texts.continueString}
        </button>
        {isIOS ? (
          <div className="quit-dialog__later quit-dialog__later--space" aria-hidden="true" />
        ) : (
          <button type="button" className="quit-dialog__later" onClick={() => answers.onWaitLater()}>
            {texts.notifLater}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the question as a modal dialog; resolves with the answer, or undefined after the back key. */
QuitWorkoutDialog.show = (
  navigator: Navigator = appNavigator(),
  props: QuitWorkoutDialogProps = {},
): Promise<QuitAction | undefined> =>
  navigator.push(
    new OverlayRoute<QuitAction>({
      kind: OverlayKind.dialog,
      render: () => <QuitWorkoutDialog {...props} />,
    }),
  );
