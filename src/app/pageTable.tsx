// The app's pages by key, each imported lazily.
import { PageKeys, registerPages, type PageKey, type PageLoader } from '../navigation/pages';

export const appPageLoaders: Record<PageKey, PageLoader> = {
  [PageKeys.homePage]: () => import('../browse/home/HomePage.page'),
  [PageKeys.guidePage]: () => import('../guide/GuidePage.page'),
  // The discover page with its second interface style.
  [PageKeys.discoverPage]: () => import('../browse/discover/DiscoverPage.page'),
  [PageKeys.planDayPage]: () => import('../browse/planday/PlanDayPage.page'),
  [PageKeys.dayOffPage]: () => import('../browse/dayoff/DayOffPage.page'),
  [PageKeys.courseDetailPage]: () => import('../browse/course/CourseDetailPage.page'),
  [PageKeys.planReadyPage]: () => import('../workout/ready/PlanReadyPage.page'),
  [PageKeys.courseReadyPage]: () => import('../workout/ready/CourseReadyPage.page'),
  [PageKeys.profilePage]: () => import('../profile/report/ProfilePage.page'),
  [PageKeys.editProfilePage]: () => import('../profile/edit/EditProfilePage.page'),
  [PageKeys.metricChartPage]: () => import('../charts/MetricChartPage.page'),
  [PageKeys.reminderListPage]: () => import('../reminders/RemindersPage.page'),
  [PageKeys.settingsPage]: () => import('../settings/SettingsPage.page'),
  [PageKeys.feedbackPage]: () => import('../feedback/FeedbackPage.page'),
  [PageKeys.actionCountEditor]: () => import('../browse/editor/ActionCountEditor.page'),
};

/** Fills the page table; the app calls it once before the navigator is made. */
export function installAppPages(): void {
  registerPages(appPageLoaders);
}
