// Where the plan player and the course player differ: which day plays, where it starts, its
// targets, progress saving, ads before the last action, where quitting leads and the result page.
import { debugLog } from '../../core/AppLogger';
import type { PlayerDay, PlayerRoutes, WorkoutResultArgs } from './ports';

export interface PlayerStrategy {
  readonly kind: 'plan' | 'course';
  readonly dayIndex: number;
  /** The plan player observes the lifecycle before reading its day, the course player after. */
  readonly observesLifecycleFirst: boolean;
  readonly iosSpeechRate: number;
  /** Reads the day to play. */
  prepare(): void;
  day(): PlayerDay;
  firstActionIndex(actionCount: number): number;
  targetAt(actionIndex: number): number;
  saveProgress(actionIndex: number): void;
  /** Before each action: `notLast` tells whether another action follows it. */
  preloadAds(notLast: boolean): void;
  loadActionNativeAd(): void;
  leave(routes: PlayerRoutes): void;
  leaveWithoutResult(routes: PlayerRoutes): void;
  reportActionInfo(actionName: string): void;
  storeCount(actionIndex: number, value: number): void;
  daysCompleted(): number | undefined;
  nowMs(): number;
  readStartTime(): Promise<number>;
  showResult(routes: PlayerRoutes, figures: WorkoutResultArgs): void;
  scheduleRecall(): void;
  cancelRecall(): void;
}

/** The services both players call; the defaults are the app's singletons. */
export interface PlayerServices {
  nowMs(): number;
  readStartTime(): Promise<number>;
  reportActionInfo(value: string, days: string): void;
  scheduleRecall(): void;
  cancelRecall(): void;
  loadActionNativeAd(): void;
  loadLastActionNativeAd(): void;
  loadLastActionInterstitial(): void;
  tier(): { trainCompleteCount: number; openAppDays: number };
  recordTrainComplete(): void;
}

export interface PlanStores {
  levelPlanDays(): readonly PlayerDay[];
  dayProgress(day: number): number;
  updateDayProgress(day: number, value: number): void;
  completedDayCount(): number;
  basicDayCounts(day: number): readonly number[];
  setBasicCount(day: number, index: number, value: number): void;
}

export interface CourseStores<Style> {
  courseDay(style: Style, day: number): PlayerDay;
  count(style: Style, day: number, index: number): number;
  setCount(style: Style, day: number, index: number, value: number): void;
  courseTitle(style: Style): string;
}

const nonNegativeMod = (a: number, n: number): number => (n > 0 ? ((a % n) + n) % n : 0);

abstract class BaseStrategy {
  constructor(protected readonly services: PlayerServices) {}
  abstract readonly dayIndex: number;
  loadActionNativeAd(): void {
    this.services.loadActionNativeAd();
  }
  nowMs(): number {
    return this.services.nowMs();
  }
  readStartTime(): Promise<number> {
    return this.services.readStartTime();
  }
  scheduleRecall(): void {
    this.services.scheduleRecall();
  }
  cancelRecall(): void {
    this.services.cancelRecall();
  }
}

export class PlanStrategy extends BaseStrategy implements PlayerStrategy {
  readonly kind = 'plan';
  readonly observesLifecycleFirst = true;
  readonly iosSpeechRate = 0.4;
  private days: readonly PlayerDay[] = [];
  private dayTargets: readonly number[] = [];

  constructor(
    readonly dayIndex: number,
    private readonly stores: PlanStores,
    services: PlayerServices,
  ) {
    super(services);
    // The level plan is taken when the player is created.
    this.days = stores.levelPlanDays();
  }

  prepare(): void {
    // The live list: a count changed through setBasicCount shows in it at once.
    this.dayTargets = this.stores.basicDayCounts(this.dayIndex);
  }

  day(): PlayerDay {
    return this.days[this.dayIndex] ?? EMPTY_DAY;
  }

  firstActionIndex(actionCount: number): number {
    return nonNegativeMod(this.stores.dayProgress(this.dayIndex), actionCount);
  }

  targetAt(actionIndex: number): number {
    return this.dayTargets[actionIndex] ?? 0;
  }

  saveProgress(actionIndex: number): void {
    this.stores.updateDayProgress(this.dayIndex, actionIndex);
  }

  preloadAds(notLast: boolean): void {
    if (notLast) {
      this.services.loadActionNativeAd();
      return;
    }
    this.services.loadLastActionNativeAd();
    const tier = this.services.tier();
    if (tier.trainCompleteCount > 1 || tier.openAppDays > 2) this.services.loadLastActionInterstitial();
  }

  leave(routes: PlayerRoutes): void {
    routes.leaveToHome();
  }

  leaveWithoutResult(routes: PlayerRoutes): void {
    routes.leaveToHome();
  }

  reportActionInfo(actionName: string): void {
    this.services.reportActionInfo(actionName, `Day ${this.dayIndex + 1}`);
  }

  storeCount(actionIndex: number, value: number): void {
    debugLog(`重设动作数量:${value}`);
    this.stores.setBasicCount(this.dayIndex, actionIndex, value);
  }

  daysCompleted(): number {
    return this.stores.completedDayCount();
  }

  showResult(routes: PlayerRoutes, figures: WorkoutResultArgs): void {
    routes.pushResult({
      minutes: figures.minutes,
      calories: figures.calories,
      daysCompleted: figures.daysCompleted,
      dayNumber: this.dayIndex + 1,
    });
    // After the push, so the result page's own ad decision sees the count without this workout.
    this.services.recordTrainComplete();
  }
}

export class CourseStrategy<Style> extends BaseStrategy implements PlayerStrategy {
  readonly kind = 'course';
  readonly observesLifecycleFirst = false;
  readonly iosSpeechRate = 0.5;
  private courseDay: PlayerDay = EMPTY_DAY;

  constructor(
    readonly style: Style,
    readonly dayIndex: number,
    private readonly stores: CourseStores<Style>,
    services: PlayerServices,
    /** The course's own title; the discover styles have no style title to fall back on. */
    private readonly courseTitle?: string,
  ) {
    super(services);
  }

  prepare(): void {
    this.courseDay = this.stores.courseDay(this.style, this.dayIndex);
  }

  day(): PlayerDay {
    return this.courseDay;
  }

  firstActionIndex(): number {
    return 0;
  }

  targetAt(actionIndex: number): number {
    return this.stores.count(this.style, this.dayIndex, actionIndex);
  }

  saveProgress(): void {}

  preloadAds(notLast: boolean): void {
    if (notLast) {
      debugLog('拉取普通广告');
      this.services.loadActionNativeAd();
      return;
    }
    this.services.loadLastActionNativeAd();
    debugLog('拉取最后一个广告');
    this.services.loadLastActionInterstitial();
  }

  leave(routes: PlayerRoutes): void {
    if (routes.discoverOpenCount() < 1) routes.leaveToHome();
    else routes.popToDiscoverOrHome();
  }

  leaveWithoutResult(routes: PlayerRoutes): void {
    routes.leaveToDiscover();
  }

  reportActionInfo(actionName: string): void {
    this.services.reportActionInfo(actionName, 'S1');
  }

  storeCount(actionIndex: number, value: number): void {
    // The course day's own entry takes the new count too, as the default later editors start from.
    const entry = this.courseDay.countList[actionIndex];
    if (entry) entry.count = value;
    this.stores.setCount(this.style, this.dayIndex, actionIndex, value);
  }

  daysCompleted(): undefined {
    return undefined;
  }

  showResult(routes: PlayerRoutes, figures: WorkoutResultArgs): void {
    routes.pushResult({
      minutes: figures.minutes,
      calories: figures.calories,
      courseName: this.courseTitle || this.stores.courseTitle(this.style),
    });
  }
}

const EMPTY_DAY: PlayerDay = { countList: [], actionList: [] };
