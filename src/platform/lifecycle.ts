// App lifecycle: whether the app is in front. On a device the Capacitor App plugin's
// "appStateChange"; in a browser the page's visibility. Listeners get 'paused' when the app goes
// to the background and 'resumed' when it comes back.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  /** Calls back on every lifecycle change; returns the unsubscribe. */
  observe(listener: LifecycleListener): () => void;
}

export const capacitorLifecycle: AppLifecycle = {
  observe(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

export function browserLifecycle(doc: Document = document): AppLifecycle {
  return {
    observe(listener) {
      const onChange = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

let shared: AppLifecycle | null = null;

export function appLifecycle(): AppLifecycle {
  return (shared ??= Capacitor.isNativePlatform() ? capacitorLifecycle : browserLifecycle());
}

/** Tests: `emit(state)` tells every observer. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  observe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
  get observerCount(): number {
    return this.listeners.size;
  }
}
