// The screen keep-on switch ("keepOn" with "on" true/false) for the workout pages. On a device the
// keep-awake plugin; in a browser the Screen Wake Lock API when it exists. Failures are ignored.
import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';

export interface ScreenKeepOn {
  keepOn(on: boolean): void;
}

interface WakeLockHandle {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

class BrowserKeepOn implements ScreenKeepOn {
  private wanted = false;
  private lock: WakeLockHandle | null = null;
  private listening = false;

  keepOn(on: boolean): void {
    this.wanted = on;
    if (on) {
      this.listen();
      void this.acquire();
    } else {
      const lock = this.lock;
      this.lock = null;
      lock?.release().catch(() => {});
    }
  }

  private api(): WakeLockApi | null {
    const nav =
      typeof navigator !== 'undefined' ? (navigator as Navigator & { wakeLock?: WakeLockApi }) : null;
    return nav?.wakeLock ?? null;
  }

  private async acquire(): Promise<void> {
    const api = this.api();
    if (!api || this.lock) return;
    try {
      const lock = await api.request('screen');
      if (this.wanted && !this.lock) this.lock = lock;
      else void lock.release().catch(() => {});
    } catch {
      // refused (hidden page, no permission): the screen may dim
    }
  }

  // The browser drops the lock when the page is hidden; take it again on return.
  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && this.wanted) {
        this.lock = null;
        void this.acquire();
      }
    });
  }
}

class NativeKeepOn implements ScreenKeepOn {
  keepOn(on: boolean): void {
    (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()).catch(() => {});
  }
}

/** Several workout pages may hold the switch at once (a ready page under its player): the screen
 * stays on until the last of them lets go. */
export class CountedKeepOn implements ScreenKeepOn {
  private holders = 0;
  constructor(private readonly backend: ScreenKeepOn) {}
  keepOn(on: boolean): void {
    if (on) {
      this.holders += 1;
      if (this.holders === 1) this.backend.keepOn(true);
    } else if (this.holders > 0) {
      this.holders -= 1;
      if (this.holders === 0) this.backend.keepOn(false);
    }
  }
}

let shared: ScreenKeepOn | null = null;

export function screenKeepOn(): ScreenKeepOn {
  return (shared ??= new CountedKeepOn(
    Capacitor.isNativePlatform() ? new NativeKeepOn() : new BrowserKeepOn(),
  ));
}

/** Tests: records the switch. */
export class FakeKeepOn implements ScreenKeepOn {
  readonly calls: boolean[] = [];
  keepOn(on: boolean): void {
    this.calls.push(on);
  }
  get isOn(): boolean {
    return this.calls[this.calls.length - 1] === true;
  }
}
