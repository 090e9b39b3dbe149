// Short messages at the bottom of the screen, and the app's shared dialog flags. A toast is drawn
// in its own layer above every route, so it shows over pages and dialogs alike and outlives the
// page that asked for it.
import { hostOs } from '../../platform/device';
import './AppDialogs.css';

/** The platform's short toast duration: 2 s on Android, 1 s on iOS and in the browser. */
export const toastDurationMs = (os = hostOs()): number => (os === 'android' ? 2000 : 1000);
const FADE_MS = 180;

let layer: HTMLElement | null = null;

function toastLayer(): HTMLElement {
  if (layer && layer.isConnected) return layer;
  layer = document.createElement('div');
  layer.className = 'app-toast-layer';
  layer.setAttribute('aria-live', 'polite');
  document.body.appendChild(layer);
  return layer;
}

export class AppDialogs {
  /** False while an avatar pick runs, so a second tap during it is ignored. */
  static avatarPickIdle = true;

  /** Shows `text` briefly and returns at once. Toasts in quick succession are all shown. */
  static showToast(text: string): void {
    if (typeof document === 'undefined') return;
    const toast = document.createElement('div');
    toast.className = 'app-toast';
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    toastLayer().appendChild(toast);
    setTimeout(() => {
      toast.classList.add('app-toast--leaving');
      setTimeout(() => toast.remove(), FADE_MS);
    }, toastDurationMs());
  }
}
