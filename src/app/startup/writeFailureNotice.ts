// The first time in a run that the user's own data (progress, counts, profile) cannot be saved,
// a short notice says so: a failure is not passed off as success. The store logs every failure
// and tries the write again with the next one.
import { AppEventBus, type Subscription } from '../../core/AppEventBus';
import { PreferenceWriteFailedEvent } from '../../core/preferences/PreferenceStore';
import { UserDataSaveFailedEvent } from '../../core/saveFailure';
import { countPreference } from '../../content/UserActionCounts';
import { appTexts } from '../../texts/AppTexts';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';

function userDataKeys(): Set<string> {
  const keys = new Set(['progress', 'userProfileCountConfig']);
  for (const item of Object.values(countPreference)) keys.add(item().key);
  return keys;
}

let installed: Subscription | null = null;

/** The notice for the rest of the run, installed by whichever of its callers comes first. */
export function installWriteFailureNoticeOnce(): void {
  installed ??= installWriteFailureNotice();
}

export function installWriteFailureNotice(): Subscription {
  const keys = userDataKeys();
  let shown = false;
  const notice = () => {
    if (shown) return;
    shown = true;
    AppDialogs.showToast(appTexts().saveFailed);
  };
  const subs = [
    AppEventBus.instance.on(PreferenceWriteFailedEvent).listen((e) => {
      if (keys.has(e.key)) notice();
    }),
    AppEventBus.instance.on(UserDataSaveFailedEvent).listen(notice),
  ];
  return { cancel: () => subs.forEach((s) => s.cancel()) };
}
