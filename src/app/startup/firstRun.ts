// On the first run: note the install time and that the guide is still due. Writes are not awaited.
import { nowMs } from '../../core/clock';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';

export async function recordFirstRun(): Promise<void> {
  const installed = await PreferenceKeys.userInstallTime.get();
  if (installed > 0) return;
  void PreferenceKeys.userInstallTime.set(nowMs());
  void PreferenceKeys.userGuideConfig.set(true);
  void PreferenceKeys.userGuideDrawerConfig.set(true);
}
