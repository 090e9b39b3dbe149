// What the picker does with each newly centred item: a light tick on iOS when the item differs
// from the last one seen, then the owner's callback on every platform.
import type { HapticsAdapter } from '../../platform/haptics';

export class WheelPickerState {
  /** The last index seen on iOS; forgotten with the picker. */
  lastReported: number | null = null;

  constructor(
    private readonly isIOS: boolean,
    private readonly haptics: HapticsAdapter,
  ) {}

  handleSelected(index: number, onSelected: ((index: number) => void) | undefined): void {
    if (this.isIOS && index !== this.lastReported) {
      this.lastReported = index;
      this.haptics.lightTick();
    }
    onSelected?.(index);
  }
}

/** `argb` with its alpha multiplied by 0.7 and cut to a whole number: the shades beside the band. */
export const shadeOf = (argb: number): number =>
  ((Math.trunc(((argb >>> 24) & 0xff) * 0.7) << 24) | (argb & 0xffffff)) >>> 0;
