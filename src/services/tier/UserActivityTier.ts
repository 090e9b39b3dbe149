// Sorts the user into a tier from opening days and finished plan workouts; ad decisions read it.
// The counters live in memory and are mirrored to preferences; the writes are not awaited.
import { isSameDay } from '../../core/date/DateHelpers';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { nowMs } from '../../core/clock';
import { UserLevel } from './UserLevel';

/** The tier rule, in its order of tests. */
export function levelFor(openAppDays: number, trainCompleteCount: number): UserLevel {
  if (trainCompleteCount > 1) return UserLevel.Senior;
  if (openAppDays > 2) return UserLevel.Senior;
  if (openAppDays === 2 || trainCompleteCount === 1) return UserLevel.Intermediate;
  return UserLevel.Primary;
}

export class UserActivityTier {
  private static _instance: UserActivityTier | null = null;

  static get instance(): UserActivityTier {
    return (UserActivityTier._instance ??= new UserActivityTier());
  }

  /** Test-only: a new process run. */
  static resetForTest(): void {
    UserActivityTier._instance = null;
  }

  openAppDays = 0;
  trainCompleteCount = 0;

  private constructor() {}

  /** Derived afresh at every read. */
  get level(): UserLevel {
    return levelFor(this.openAppDays, this.trainCompleteCount);
  }

  async load(): Promise<void> {
    this.openAppDays = await PreferenceKeys.openAppDays.get();
    this.trainCompleteCount = await PreferenceKeys.trainCompleteCount.get();
    this.writeLevel();
  }

  /** Counts today as an opening day unless the last opening was on the same calendar day. */
  async recordAppOpen(): Promise<void> {
    const lastOpen = await PreferenceKeys.lastOpenTime.get();
    const now = nowMs();
    if (!isSameDay(lastOpen, now)) {
      this.openAppDays += 1;
      void PreferenceKeys.openAppDays.set(this.openAppDays);
    }
    this.writeLevel();
    void PreferenceKeys.lastOpenTime.set(now);
  }

  /** One more finished plan workout (course workouts are not counted). */
  recordTrainComplete(): void {
    this.trainCompleteCount += 1;
    void PreferenceKeys.trainCompleteCount.set(this.trainCompleteCount);
    this.writeLevel();
  }

  private writeLevel(): void {
    void PreferenceKeys.userLevel.set(this.level.value);
  }
}
