// What the workout player reaches outside itself. The pages wire the real ones; tests pass fakes
// of the platform parts and the real stores.
import type { TimerClock } from './StepTicker';
import type { Speaker } from '../../platform/speech';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { QuitAction } from '../quit/QuitAction';

export { QuitAction } from '../quit/QuitAction';
export type { LifecycleState } from '../../platform/lifecycle';

export interface PlayerAction {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly time: number;
  readonly count: number;
  readonly type: number;
  readonly icon: string;
  readonly videoUrl: string;
  readonly displayName: string;
}

export interface PlayerDay {
  readonly countList: readonly { readonly actionId: number; count: number }[];
  readonly actionList: readonly PlayerAction[];
}

export interface PlayerVideoPool {
  load(url: string, play: boolean, onReady: () => void): Promise<void>;
  pause(): void;
  play(): void;
  clear(): void;
}

/** Navigation and dialogs the player opens. */
export interface PlayerRoutes {
  /** Opens a dialog route by name; resolves with what the dialog page popped. */
  openDialogRoute(name: string, args: Record<string, string>): Promise<unknown>;
  askQuit(): Promise<QuitAction | undefined>;
  editCount(action: PlayerAction, count: number, defaultCount: number): Promise<number | undefined>;
  /** Replaces the whole route stack with a new home page. */
  leaveToHome(): void;
  /** Replaces the whole route stack with a new discover page. */
  leaveToDiscover(): void;
  /** Pops until a route named "DiscoverPage" or "HomePage" is on top. */
  popToDiscoverOrHome(): void;
  discoverOpenCount(): number;
  pushResult(result: WorkoutResultArgs): void;
}

export interface WorkoutResultArgs {
  minutes: number;
  calories: number;
  daysCompleted?: number;
  dayNumber?: number;
  courseName?: string;
}

export type PlayerLifecycle = AppLifecycle;

export interface PlayerPlatform {
  /** The ticker's clock: timers only, no frame callbacks. */
  frames: TimerClock;
  speaker: Speaker;
  video: PlayerVideoPool;
  lifecycle: PlayerLifecycle;
  isIOS: boolean;
  detectLocale(): Promise<string>;
  /** Uniform 0 <= x < 1. */
  random(): number;
}
