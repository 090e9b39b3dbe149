// Haptic feedback: a light tick. Native shells use the Haptics plugin; browsers vibrate briefly
// where they can (most desktop browsers cannot, which is fine).
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export interface HapticsAdapter {
  /** A short, light tick, as a wheel passing an item. Never fails. */
  lightTick(): void;
}

export const capacitorHaptics: HapticsAdapter = {
  lightTick() {
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => {
      // A device without a haptic engine simply stays silent.
    });
  },
};

export const browserHaptics: HapticsAdapter = {
  lightTick() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(8);
      } catch {
        // Vibration may be blocked before the first user gesture.
      }
    }
  },
};

/** For tests: counts the ticks. */
export class FakeHaptics implements HapticsAdapter {
  ticks = 0;
  lightTick(): void {
    this.ticks++;
  }
}

let current: HapticsAdapter | null = null;

/** The haptics of this host. */
export function haptics(): HapticsAdapter {
  current ??= Capacitor.isNativePlatform() ? capacitorHaptics : browserHaptics;
  return current;
}

/** Tests swap in a fake; null restores the host's own. */
export function setHapticsForTest(adapter: HapticsAdapter | null): void {
  current = adapter;
}
