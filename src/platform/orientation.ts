// Portrait lock, upright and upside down. The shells declare both portrait orientations natively
// (Android "sensorPortrait", iOS Info.plist); the plugin's "portrait" would pin a phone to
// upright only, so it is used in the browser alone, where it may be refused outside fullscreen.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { onNativeHost } from './hostPlacement';

export async function lockPortrait(): Promise<void> {
  if (onNativeHost()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Browsers only lock in fullscreen; nothing to do.
  }
}
