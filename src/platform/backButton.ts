// Back requests from outside the page: the Android back key (Capacitor App "backButton") and, in a
// browser, the browser's back button. The browser's is caught by keeping one history entry pushed
// above the app's entry; the address never changes. `onBack` answers whether the app handled the
// request; an unhandled Android back key sends the app to the background as the system would.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type BackHandler = () => boolean | Promise<boolean>;

export interface BackButtonSource {
  /** Starts delivering back requests; the returned function stops it. */
  listen(onBack: BackHandler): () => void;
}

export const capacitorBackButton: BackButtonSource = {
  listen(onBack) {
    const handle = App.addListener('backButton', () => {
      void Promise.resolve(onBack()).then((handled) => {
        if (!handled) return App.minimizeApp();
      });
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

const TRAP = 'tornavelBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP] === true;
}

export function browserBackButton(win: Window = window): BackButtonSource {
  return {
    listen(onBack) {
      const { history } = win;
      // Same URL: the address bar stays where the app was opened.
      if (!isTrap(history.state)) history.pushState({ [TRAP]: true }, '');
      const onPopState = (e: PopStateEvent) => {
        if (isTrap(e.state)) return;
        history.pushState({ [TRAP]: true }, '');
        void onBack();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}

/** For tests: `press()` delivers one back request and answers what the app said. */
export class FakeBackButton implements BackButtonSource {
  private handler: BackHandler | null = null;
  listen(onBack: BackHandler): () => void {
    this.handler = onBack;
    return () => {
      if (this.handler === onBack) this.handler = null;
    };
  }
  async press(): Promise<boolean> {
    return this.handler ? await this.handler() : false;
  }
}

export function platformBackButton(): BackButtonSource {
  return Capacitor.isNativePlatform() ? capacitorBackButton : browserBackButton();
}

/** Leaves the app from its root page: closes it on Android; a browser stays where it is. */
export function leaveApp(): void {
  if (!Capacitor.isNativePlatform()) return;
  // iOS has no exit; there the app goes to the background as the system would.
  App.exitApp().catch(() => App.minimizeApp().catch(() => {}));
}
