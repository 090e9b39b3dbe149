// Portrait lock: the shells lock natively; the browser may refuse, which is fine.
import { ScreenOrientation } from '@capacitor/screen-orientation';

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Browsers only lock in fullscreen; nothing to do.
  }
}
