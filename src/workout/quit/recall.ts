// "30 mins later": the come-back notice, and a short notice when it could not be set, so the
// user does not leave believing a reminder is on its way.
import { RecallNotifier, RECALL_DELAY_SECONDS } from '../../services/notify/RecallNotifier';
import { appTexts } from '../../texts/AppTexts';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';

export async function scheduleRecallOrTell(): Promise<void> {
  const scheduled = await RecallNotifier.scheduleRecall(RECALL_DELAY_SECONDS);
  if (!scheduled) AppDialogs.showToast(appTexts().recallNotSet);
}
