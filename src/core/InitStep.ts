// The start-up step protocol: each long start-up task announces its start and end once.
import { AppEventBus, type Subscription } from './AppEventBus';
import { debugLog } from './AppLogger';
import { nowMs } from './clock';

export const InitEventType = {
  firstLayout: 'firstLayout',
  l10n: 'l10n',
  database: 'database',
  env: 'env',
  actionFiles: 'actionFiles',
  progress: 'progress',
  userActionCount: 'userActionCount',
} as const;
export type InitEventType = (typeof InitEventType)[keyof typeof InitEventType];

export const initEventTypeIndex: Record<InitEventType, number> = {
  firstLayout: 0,
  l10n: 1,
  database: 2,
  env: 3,
  actionFiles: 4,
  progress: 5,
  userActionCount: 6,
};

export const initEventTypeText = (t: InitEventType): string => `InitEventType.${t}`;

export class InitEvent {
  constructor(
    readonly type: InitEventType,
    readonly done: boolean,
  ) {}
}

/** Once-only start/finish bookkeeping, shared by InitStep and the root's firstLayout step. */
export class StepTracker {
  started = false;
  finished = false;
  startTime: number | undefined;

  constructor(readonly type: InitEventType) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    AppEventBus.instance.fire(new InitEvent(this.type, false));
    this.startTime = nowMs();
    debugLog(`Init>>>:${initEventTypeText(this.type)}`);
  }

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    const elapsed = Math.trunc(nowMs()) - Math.trunc(this.startTime ?? nowMs());
    debugLog(`Init<<<:${initEventTypeText(this.type)} @${elapsed}`);
    AppEventBus.instance.fire(new InitEvent(this.type, true));
  }
}

export abstract class InitStep {
  abstract readonly initEventType: InitEventType;
  private tracker: StepTracker | null = null;

  private get step(): StepTracker {
    return (this.tracker ??= new StepTracker(this.initEventType));
  }

  get started(): boolean {
    return this.tracker?.started ?? false;
  }
  get finished(): boolean {
    return this.tracker?.finished ?? false;
  }
  get startTime(): number | undefined {
    return this.tracker?.startTime;
  }

  start(): void {
    this.step.start();
  }

  finish(): void {
    this.step.finish();
  }
}

/** The step `env`: created (and so started) when the device facts are in. */
export class EnvReadyStep extends InitStep {
  readonly initEventType = InitEventType.env;
  private static _instance: EnvReadyStep | null = null;

  static get instance(): EnvReadyStep {
    if (!EnvReadyStep._instance) {
      EnvReadyStep._instance = new EnvReadyStep();
      EnvReadyStep._instance.start();
    }
    return EnvReadyStep._instance;
  }

  static resetForTest(): void {
    EnvReadyStep._instance = null;
  }
}

/** Logs "Init<<<All @" each time every step seen so far is done. */
export class StartupTracker {
  private static _instance: StartupTracker | null = null;
  static get instance(): StartupTracker {
    return (StartupTracker._instance ??= new StartupTracker());
  }
  static resetForTest(): void {
    StartupTracker._instance?.subscription?.cancel();
    StartupTracker._instance = null;
  }

  startTime = 0;
  readonly stepStates = new Map<InitEventType, boolean>();
  private subscription: Subscription | null = null;

  start(): void {
    this.startTime = nowMs();
    this.subscription = AppEventBus.instance.on(InitEvent).listen((e) => this.onInitEvent(e));
  }

  onInitEvent(event: InitEvent): void {
    if (event.done) markStartup(`init:${event.type}`);
    this.stepStates.set(event.type, event.done);
    if ([...this.stepStates.values()].every(Boolean)) {
      debugLog(`Init<<<All @${Math.trunc(nowMs()) - Math.trunc(this.startTime)}`);
      // Each time every started step is done; the last one is the end of the start.
      markStartup(StartupMarks.all);
    }
  }
}

export const StartupMarks = { all: 'init:all' } as const;

/** A performance mark for measuring the start (product builds too: a mark prints nothing). */
export function markStartup(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Resolves when the step's done event arrives (or at once if `isDone()` already says so). */
export function whenStepDone(type: InitEventType, isDone: () => boolean = () => false): Promise<void> {
  if (isDone()) return Promise.resolve();
  return new Promise((resolve) => {
    const sub = AppEventBus.instance.on(InitEvent).listen((e) => {
      if (e.type === type && e.done) {
        sub.cancel();
        resolve();
      }
    });
  });
}
