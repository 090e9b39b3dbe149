// The player's stores and services in the running app: the content stores, the reports, the ad
// placements, the user tier, the come-back notice and the "startTime" preference.
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { nowMs } from '../../core/clock';
import { CourseStyleTitles } from '../../content/CourseStyleTitles';
import { CourseRepository } from '../../content/CourseRepository';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { PlanProgress } from '../../content/PlanProgress';
import { UserActionCounts } from '../../content/UserActionCounts';
import { RecallNotifier } from '../../services/notify/RecallNotifier';
import {
  ActionNativeAdPlacement,
  LastActionInterstitialPlacement,
  LastActionNativeAdPlacement,
} from '../../services/ads';
import { WorkoutActionInfoReport } from '../../services/report/records';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { appTexts } from '../../texts';
import { scheduleRecallOrTell } from '../quit/recall';
import type { CourseStores, PlanStores, PlayerServices } from './PlayerStrategy';
import type { PlayerDay } from './ports';

const EMPTY_DAY: PlayerDay = { countList: [], actionList: [] };

/** The plan stores; the level plan is the one in force when the player is made. */
export function appPlanStores(): PlanStores {
  const plan = CourseRepository.shared.levelPlan;
  return {
    levelPlanDays: () => plan.days,
    dayProgress: (day) => PlanProgress.instance.dayProgress(day),
    updateDayProgress: (day, value) => PlanProgress.instance.updateDayProgress(day, value),
    completedDayCount: () => PlanProgress.instance.completedDayCount,
    basicDayCounts: (day) => UserActionCounts.instance.basicDayCounts(day),
    setBasicCount: (day, index, value) => UserActionCounts.instance.setBasicCount(day, index, value),
  };
}

export function appCourseStores(): CourseStores<ExerciseDayStyle> {
  return {
    courseDay: (style, day) => CourseRepository.shared.courseDay(style, day) ?? EMPTY_DAY,
    count: (style, day, index) => UserActionCounts.instance.count(style, day, index),
    setCount: (style, day, index, value) => UserActionCounts.instance.setCount(style, day, index, value),
    // The result page's name for a course without a title of its own.
    courseTitle: (style) => CourseStyleTitles.titleFor(appTexts(), style),
  };
}

export const appPlayerServices: PlayerServices = {
  nowMs,
  readStartTime: () => PreferenceKeys.startTime.get(),
  reportActionInfo: (value, days) => void new WorkoutActionInfoReport(value, days).send({ force: true }),
  scheduleRecall: () => void scheduleRecallOrTell(),
  cancelRecall: () => void RecallNotifier.cancelRecall(),
  loadActionNativeAd: () => ActionNativeAdPlacement.instance.load(),
  loadLastActionNativeAd: () => LastActionNativeAdPlacement.instance.load(),
  loadLastActionInterstitial: () => LastActionInterstitialPlacement.instance.load(),
  tier: () => UserActivityTier.instance,
  recordTrainComplete: () => UserActivityTier.instance.recordTrainComplete(),
};
