// The owner's handle on a wheel: sets the starting item and moves the wheel later.
import type { WheelPhysics } from './WheelPhysics';

export class WheelPickerController {
  private physics: WheelPhysics | null = null;
  private kick: (() => void) | null = null;
  private pending: number;

  constructor(readonly initialItem = 0) {
    this.pending = initialItem;
  }

  /** The centred item; before the wheel is shown, the item it will start on. */
  get selectedItem(): number {
    return this.physics ? this.physics.selectedItem : this.pending;
  }

  /** Moves at once; the wheel reports the new item when it changes. */
  jumpToItem(index: number): void {
    if (this.physics) this.physics.jumpTo(index);
    else this.pending = index;
    this.kick?.();
  }

  /** Glides to the item, reporting the items it passes. */
  animateToItem(index: number, durationMs = 300): void {
    if (!this.physics) {
      this.pending = index;
      return;
    }
    this.physics.animateTo(index, performance.now(), durationMs);
    this.kick?.();
  }

  /** @internal the wheel shown with this controller */
  attach(physics: WheelPhysics, kick: () => void): number {
    this.physics = physics;
    this.kick = kick;
    return this.pending;
  }

  /** @internal */
  detach(physics: WheelPhysics): void {
    if (this.physics !== physics) return;
    this.pending = physics.selectedItem;
    this.physics = null;
    this.kick = null;
  }
}
