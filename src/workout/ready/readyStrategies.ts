// The plan and course twins of the get-ready page: which action is previewed and how the
// countdown hands over to the player.
import type { PlayerAction, PlayerDay } from '../player/ports';
import type { ReadyRoutes, ReadyStrategy } from './ReadyCountdown';

export interface PlanReadyHandOver {
  /** Pushes the plan player (1 ms route, no ad); resolves when the player's route completes. */
  pushPlayer(): Promise<unknown>;
  /** Closes the ready page with true when it is still on the stack (no ad). */
  closeIfPresent(): void;
}

export class PlanReadyStrategy implements ReadyStrategy {
  readonly kind = 'plan';
  readonly lifecycleTouchesVideo = true;

  constructor(
    private readonly planDay: PlayerDay | undefined,
    private readonly progress: number,
    private readonly handover: PlanReadyHandOver,
  ) {}

  actions(): readonly PlayerAction[] {
    return this.planDay?.actionList ?? [];
  }

  previewIndex(actionCount: number): number {
    return actionCount > 0 ? ((this.progress % actionCount) + actionCount) % actionCount : 0;
  }

  handOver(): void {
    // The ready page stays beneath the player and closes itself once the player's route is done.
    void this.handover.pushPlayer().then(() => this.handover.closeIfPresent());
  }
}

export class CourseReadyStrategy implements ReadyStrategy {
  readonly kind = 'course';
  readonly lifecycleTouchesVideo = false;

  constructor(
    private readonly courseDay: PlayerDay | undefined,
    private readonly pushPlayer: () => void,
  ) {}

  actions(): readonly PlayerAction[] {
    return this.courseDay?.actionList ?? [];
  }

  previewIndex(): number {
    return 0;
  }

  handOver(routes: ReadyRoutes): void {
    routes.close(true, true);
    this.pushPlayer();
  }
}
