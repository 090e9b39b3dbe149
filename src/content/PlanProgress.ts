// Per plan day, how many of its exercises are done; the day, completed, rest and remaining-day
// figures of the home page. Loads as the step progress; every change fires a ProgressChangedEvent.
import { AppEventBus } from '../core/AppEventBus';
import { debugLog } from '../core/AppLogger';
import { InitEventType, InitStep } from '../core/InitStep';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { CourseRepository } from './CourseRepository';
import { DayCardTappedEvent, ProgressChangedEvent } from './events';
import type { CoursePlan } from './records';

const PLAN_DAYS = 30;

/** Exactly one entry a plan day: missing days 0, entries past the plan's end dropped. */
function padded(texts: readonly string[], length: number): string[] {
  const out = texts.slice(0, length);
  while (out.length < length) out.push('0');
  return out;
}

/** A stored day's progress; anything but a whole number of at least 0 reads as 0. */
function readDayProgress(text: string): number {
  const n = /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
}

export class PlanProgress extends InitStep {
  private static _instance: PlanProgress | null = null;

  static get instance(): PlanProgress {
    return (PlanProgress._instance ??= new PlanProgress());
  }

  static resetForTest(): void {
    PlanProgress._instance = null;
  }

  readonly initEventType = InitEventType.progress;
  progressTexts: string[] | undefined;
  progressList: number[] | undefined;
  scheduleIndex = -1;
  remainingDirty = true;
  cachedRemainingDays: number | undefined;
  cachedRestDayCount = -1;
  /** The plan the cached figures were counted on; a reloaded plan counts afresh. */
  private countedPlan: CoursePlan | null = null;

  async initialize(): Promise<void> {
    this.start();
    const stored = await PreferenceKeys.progress.get();
    // Kept in memory only until the first change. A short list is sized to the plan (missing days
    // 0) and an unreadable entry counts as 0, so a stored list never has holes.
    this.progressList = padded(stored, this.planLength()).map(readDayProgress);
    this.progressTexts = this.progressList.map(String);
    AppEventBus.instance.on(DayCardTappedEvent).listen((e) => {
      this.scheduleIndex = e.day;
      void PreferenceKeys.scheduleIndex.set(e.day);
    });
    AppEventBus.instance.on(ProgressChangedEvent).listen(() => {
      this.remainingDirty = true;
    });
    this.scheduleIndex = await PreferenceKeys.scheduleIndex.get();
    this.finish();
  }

  /** The plan in force, recounting the cached figures when a reload has swapped it. */
  private planInForce(): CoursePlan {
    const plan = CourseRepository.shared.levelPlan;
    if (plan !== this.countedPlan) {
      this.countedPlan = plan;
      this.cachedRestDayCount = -1;
      this.remainingDirty = true;
    }
    return plan;
  }

  /** Days of the plan in force, or the standard 30 while it is not loaded yet. */
  private planLength(): number {
    const n = CourseRepository.existing?.levelPlan.days.length ?? 0;
    return n > 0 ? n : PLAN_DAYS;
  }

  dayProgress(day: number): number {
    return this.progressList?.[day] ?? 0;
  }

  dayFraction(day: number): number {
    if (day < 0) return 0;
    const n = this.planInForce().days[day]?.actionList.length ?? 0;
    return n === 0 ? 0 : this.dayProgress(day) / n;
  }

  get dayCount(): number {
    return this.progressList?.length ?? 0;
  }

  get completedDayCount(): number {
    let done = 0;
    for (let d = 0; d < this.dayCount; d++) if (this.dayFraction(d) === 1) done++;
    return done;
  }

  get restDayCount(): number {
    const plan = this.planInForce();
    if (this.cachedRestDayCount < 0) {
      let rest = 0;
      for (let d = 0; d < this.dayCount; d++) if ((plan.days[d]?.actionList.length ?? 0) === 0) rest++;
      this.cachedRestDayCount = rest;
    }
    return this.cachedRestDayCount;
  }

  get workDayCount(): number {
    return this.dayCount - this.restDayCount;
  }

  /** Work days not yet started, scaled to the whole plan so rest days count in proportion. */
  get remainingDays(): number {
    this.planInForce();
    if (this.remainingDirty || this.cachedRemainingDays === undefined) {
      this.remainingDirty = false;
      const length = this.dayCount;
      const rest = this.restDayCount;
      const started = (this.progressList ?? []).filter((p) => p !== 0).length;
      debugLog(`workDayCount:${this.workDayCount} -- downCount:${started} -- _progressList.length:${length}`);
      const work = length - rest;
      // A plan without work days has nothing to scale by: all of it remains.
      this.cachedRemainingDays = work <= 0 ? length : Math.floor(((work - started) * length) / work + 0.9);
    }
    return this.cachedRemainingDays;
  }

  get overallProgress(): number {
    const length = this.dayCount;
    return length === 0 ? 0 : (length - this.remainingDays) / length;
  }

  /** Raises a day's progress; an equal or lower value changes nothing. */
  updateDayProgress(day: number, value: number): void {
    if (!this.progressList || !this.progressTexts || this.dayProgress(day) >= value) return;
    if (!Number.isInteger(day) || day < 0) return;
    const length = Math.max(this.planLength(), day + 1);
    while (this.progressList.length < length) this.progressList.push(0);
    this.progressTexts = this.progressList.map(String);
    this.progressList[day] = value;
    this.progressTexts[day] = String(value);
    void PreferenceKeys.progress.set(this.progressTexts);
    AppEventBus.instance.fire(new ProgressChangedEvent(day, value, false, fractionNow));
  }

  reset(): void {
    const n = CourseRepository.existing?.levelPlan.days.length ?? 0;
    this.progressTexts = Array.from({ length: n }, () => '0');
    this.progressList = Array.from({ length: n }, () => 0);
    void PreferenceKeys.progress.set(this.progressTexts);
    AppEventBus.instance.fire(new ProgressChangedEvent(-1, 0, true, fractionNow));
  }
}

// Read from the shared plan when the event is asked, as the cards ask it later.
const fractionNow = (day: number): number => PlanProgress.instance.dayFraction(day);
