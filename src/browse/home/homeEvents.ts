// Events and flags of the home list.
import { EnvironmentService } from '../../services/env/EnvironmentService';

/** Fired after the plan progress was reset from the drawer; the list and its header redraw. */
export class ProgressResetEvent {}

/** Makes the day cards of the first screen redraw; neither field is read by them. */
export class ScrollDayListEvent {
  constructor(
    readonly offset = 0,
    readonly jump = false,
  ) {}
}

/** Raised by the welcome page and the drawer's Home entry; the first day card made while it is up lowers it. */
export const HomeJumpFlag = { value: true };

// Halves away from zero (Math.round(-0.5) is -0).
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

let visibleCount: number | undefined;

/** How many list items fit on the first screen: only those day cards listen for ScrollDayListEvent. */
export const VisibleDayCards = {
  countFor(screenHeight: number): number {
    return roundHalfAway((screenHeight - 590) / 70) + 6;
  },
  get count(): number {
    if (visibleCount === undefined) {
      const height = EnvironmentService.screenHeight(640);
      visibleCount = VisibleDayCards.countFor(height);
    }
    return visibleCount;
  },
  isVisible(keyIndex: number): boolean {
    return keyIndex < VisibleDayCards.count;
  },
  resetForTest(): void {
    visibleCount = undefined;
  },
};
