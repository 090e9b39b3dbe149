// On the first run: note the install time and that the guide is still due. Writes are not awaited.
// The first run is the one with nothing stored under the install time: a damaged entry taken for
// a first run would bring the guide back and reset the user's profile, so it is reported and left
// as it is.
import { nowMs } from '../../core/clock';
import { reportError } from '../../core/errorReport';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';

export async function recordFirstRun(): Promise<void> {
  const item = PreferenceKeys.userInstallTime;
  let stored: boolean;
  try {
    stored = await item.hasEntry();
  } catch (e) {
    // A store that cannot be read tells nothing about a first run.
    reportError(e);
    return;
  }
  if (stored) {
    // An entry of another kind or an unreadable one is reported by the read itself.
    const installed = await item.get();
    if (installed <= 0 && (await item.isStored())) {
      reportError(new RangeError(`"${item.key}" holds ${installed}, not an install time`));
    }
    return;
  }
  void PreferenceKeys.userInstallTime.set(nowMs());
  void PreferenceKeys.userGuideConfig.set(true);
  void PreferenceKeys.userGuideDrawerConfig.set(true);
}
