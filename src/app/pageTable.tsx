// The app's pages by key, each imported lazily. Pages still to come show a placeholder.
import type { ComponentType } from 'react';
import { PlaceholderPage } from '../navigation/PlaceholderPage';
import { PageKeys, registerPages, type PageKey, type PageLoader, type PageProps } from '../navigation/pages';

const placeholder =
  (title: string): PageLoader =>
  () =>
    Promise.resolve({ default: (() => <PlaceholderPage title={title} />) as ComponentType<PageProps> });

export const appPageLoaders: Record<PageKey, PageLoader> = {
  [PageKeys.homePage]: placeholder('Home'),
  [PageKeys.guidePage]: () => import('../onboarding/guide/GuidePage.page'),
  // The discover page with its second interface style.
  [PageKeys.discoverPage]: placeholder('Discover'),
  [PageKeys.planDayPage]: placeholder('Plan day'),
  [PageKeys.dayOffPage]: placeholder('Day off'),
  [PageKeys.courseDetailPage]: placeholder('Course'),
  [PageKeys.planReadyPage]: () => import('../workout/ready/PlanReadyPage.page'),
  [PageKeys.courseReadyPage]: () => import('../workout/ready/CourseReadyPage.page'),
  [PageKeys.profilePage]: () => import('../profile/report/ProfilePage.page'),
  [PageKeys.editProfilePage]: () => import('../profile/edit/EditProfilePage.page'),
  [PageKeys.metricChartPage]: () => import('../charts/MetricChartPage.page'),
  [PageKeys.reminderListPage]: () => import('../onboarding/reminders/RemindersPage.page'),
  [PageKeys.settingsPage]: () => import('../onboarding/settings/SettingsPage.page'),
  [PageKeys.feedbackPage]: () => import('../onboarding/feedback/FeedbackPage.page'),
};

/** Fills the page table; the app calls it once before the navigator is made. */
export function installAppPages(): void {
  registerPages(appPageLoaders);
}
