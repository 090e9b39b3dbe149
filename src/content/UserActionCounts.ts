// The user's repetition counts per style, day and exercise, kept in one text-list preference per
// style ("12*15*20" per day, "" for a rest day). Loads as the step userActionCount, after the content.
import { AppEventBus } from '../core/AppEventBus';
import { debugLog } from '../core/AppLogger';
import { InitEvent, InitEventType, InitStep } from '../core/InitStep';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import type { PreferenceItem } from '../core/preferences/PreferenceStore';
import { CourseRepository } from './CourseRepository';
import { ExerciseDayStyle } from './ExerciseDayStyle';
import type { TrainDay } from './records';

export const countPreference: Readonly<Record<ExerciseDayStyle, () => PreferenceItem<string[]>>> = {
  Core: () => PreferenceKeys.coreDataActionsCountConfig,
  LowerBody: () => PreferenceKeys.lowerBodyDataActionsCountConfig,
  UpperBody: () => PreferenceKeys.upperBodyDataDataActionsCountConfig,
  Basic: () => PreferenceKeys.userActionsCountConfig,
  Banner: () => PreferenceKeys.recommendedCourseActionsCountConfig,
  Goal: () => PreferenceKeys.featuredCourseActionsCountConfig,
  BodyParts: () => PreferenceKeys.bodyPartCourseActionsCountConfig,
};

/** The days a style's stored counts belong to; none for the styles without content. */
function daysOf(style: ExerciseDayStyle): readonly TrainDay[] {
  const repo = CourseRepository.shared;
  switch (style) {
    case ExerciseDayStyle.Basic:
      return repo.levelPlan.days;
    case ExerciseDayStyle.Banner:
      return repo.discoverySections?.[0]?.days ?? [];
    case ExerciseDayStyle.Goal:
      return repo.discoverySections?.[1]?.days ?? [];
    case ExerciseDayStyle.BodyParts:
      return repo.discoverySections?.[2]?.days ?? [];
    default:
      return [];
  }
}

const defaultCounts = (day: TrainDay): number[] => day.countList.map((e) => e.count);

/** "12*15*20" → [12, 15, 20]; "" → []; undefined for anything that is not such a list. */
function parseDayText(text: string | undefined): number[] | undefined {
  if (!text) return [];
  const parts = text.split('*');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map((p) => Number.parseInt(p, 10));
}

export class UserActionCounts extends InitStep {
  private static _instance: UserActionCounts | null = null;

  static get instance(): UserActionCounts {
    return (UserActionCounts._instance ??= new UserActionCounts());
  }

  static resetForTest(): void {
    UserActionCounts._instance = null;
  }

  readonly initEventType = InitEventType.userActionCount;
  pendingLoads = 0;
  countsByStyle = new Map<ExerciseDayStyle, number[][]>();

  /**
   * Starts the step; the counts load on every done event of the content step, and at once when
   * that step is already done (the start runs the two in separate idle moments, and any page may
   * have started the content earlier). Returns at once.
   */
  initialize(): void {
    this.start();
    this.pendingLoads = 0;
    this.countsByStyle = new Map();
    AppEventBus.instance.on(InitEvent).listen((e) => {
      if (e.type === InitEventType.actionFiles && e.done) this.startLoads();
    });
    if (CourseRepository.existing?.finished) this.startLoads();
  }

  private startLoads(): void {
    // Every read is counted before any completes, so the step cannot finish early.
    this.loadStyle(ExerciseDayStyle.Basic, true);
    this.loadStyle(ExerciseDayStyle.Core, false);
    this.loadStyle(ExerciseDayStyle.UpperBody, false);
    this.loadStyle(ExerciseDayStyle.LowerBody, false);
    this.loadDiscoveryCounts();
  }

  loadDiscoveryCounts(): void {
    for (const style of [ExerciseDayStyle.Banner, ExerciseDayStyle.Goal, ExerciseDayStyle.BodyParts]) {
      this.loadStyle(style, true);
    }
  }

  private loadStyle(style: ExerciseDayStyle, apply: boolean): void {
    this.pendingLoads += 1;
    void countPreference[style]()
      .get()
      .then((stored) => (apply ? this.applyStoredCounts(style, stored) : this.finishPendingLoad()));
  }

  applyStoredCounts(style: ExerciseDayStyle, stored: readonly string[] | undefined): void {
    const counts = this.parseCounts(stored, daysOf(style));
    this.countsByStyle.set(style, counts);
    // First run: the file's defaults are written, one text per day.
    if (!stored || stored.length === 0) void countPreference[style]().set(this.serializeCounts(counts));
    this.finishPendingLoad();
  }

  finishPendingLoad(): void {
    this.pendingLoads -= 1;
    if (this.pendingLoads <= 0) this.finish();
  }

  /**
   * One entry per day. A stored day is kept when it holds one count per exercise of the day; a
   * missing day, or one that no longer fits the packaged day, falls back to the file's defaults;
   * a count below 1 falls back to the file's count of that exercise.
   */
  parseCounts(stored: readonly string[] | undefined, days: readonly TrainDay[]): number[][] {
    if (!stored || stored.length === 0) return days.map(defaultCounts);
    return days.map((day, d) => {
      const counts = parseDayText(stored[d]);
      if (!counts || counts.length !== day.countList.length) return defaultCounts(day);
      // A stored count below 1 does not fit either: that exercise takes the file's count.
      return counts.map((c, i) => (c >= 1 ? c : (day.countList[i]?.count ?? c)));
    });
  }

  joinDayCounts(counts: readonly number[]): string {
    return counts.map(String).join('*');
  }

  serializeCounts(days: readonly (readonly number[])[]): string[] {
    const texts = days.map((d) => this.joinDayCounts(d));
    debugLog(texts);
    return texts;
  }

  /** The live list of one day's counts (edits show through). */
  dayCounts(style: ExerciseDayStyle, day: number): number[] {
    return this.countsByStyle.get(style)?.[day] ?? [];
  }

  count(style: ExerciseDayStyle, day: number, index: number): number {
    const value = this.dayCounts(style, day)[index];
    if (value === undefined) throw new RangeError(`No count for ${style} day ${day} exercise ${index}`);
    return value;
  }

  basicDayCounts(day: number): number[] {
    const counts = this.dayCounts(ExerciseDayStyle.Basic, day);
    debugLog(`${day}:${String(counts)}`);
    return counts;
  }

  /** Changes one count and stores the style's list; plan counts change through setBasicCount. */
  setCount(style: ExerciseDayStyle, day: number, index: number, value: number): void {
    this.setInMemory(style, day, index, value);
    const texts = this.serializeCounts(this.countsByStyle.get(style) ?? []);
    if (style !== ExerciseDayStyle.Basic) void countPreference[style]().set(texts);
  }

  setBasicCount(day: number, index: number, value: number): void {
    this.setInMemory(ExerciseDayStyle.Basic, day, index, value);
    void PreferenceKeys.userActionsCountConfig.set(
      this.serializeCounts(this.countsByStyle.get(ExerciseDayStyle.Basic) ?? []),
    );
  }

  private setInMemory(style: ExerciseDayStyle, day: number, index: number, value: number): void {
    const counts = this.countsByStyle.get(style)?.[day];
    if (!counts || index < 0 || index >= counts.length) {
      throw new RangeError(`No count for ${style} day ${day} exercise ${index}`);
    }
    counts[index] = value;
  }

  /** After a new level is stored: the new plan's days start from its file counts (edits are dropped). */
  reloadAfterLevelChange(): Promise<void> {
    return CourseRepository.shared.loadLevelPlan().then((ok) => {
      if (!ok) return;
      const counts = this.parseCounts(undefined, CourseRepository.shared.levelPlan.days);
      this.countsByStyle.set(ExerciseDayStyle.Basic, counts);
      void PreferenceKeys.userActionsCountConfig.set(this.serializeCounts(counts));
    });
  }

  /** The schedule reset: the plan's counts go back to the file's. */
  resetAll(): void {
    void PreferenceKeys.userActionsCountConfig.set([]);
    this.countsByStyle.set(
      ExerciseDayStyle.Basic,
      this.parseCounts(undefined, CourseRepository.shared.levelPlan.days),
    );
    void PreferenceKeys.coreDataActionsCountConfig.set([]);
  }
}
