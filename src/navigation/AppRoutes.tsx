// The app's page openers on top of NavigationHelper, the two click debounces, the return home
// after the guide and the start route the welcome page hands over to.
import { nowMs } from '../core/clock';
import { debugLog } from '../core/AppLogger';
import { reportError } from '../core/errorReport';
import { CourseRepository } from '../content/CourseRepository';
import { ListDayClickReport, MenuClickReport } from '../services/report/records/ListReports';
import { UserActivityTier } from '../services/tier/UserActivityTier';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { NavigationHelper } from './NavigationHelper';
import { OverlayKind, OverlayRoute, PageRoute } from './Route';
import { PageKeys, pageElement } from './pages';
import type {
  ActionCountEditorArgs,
  CountEditorAction,
  BodyRecordArg,
  ChartStyleArg,
  CourseReadyArgs,
  EditProfilePageArgs,
  EditProfileType,
  MetricChartArgs,
  PlanDayArgs,
  PlanReadyArgs,
  ProfilePageArgs,
} from './pageArgs';
import { RouteNames } from './RouteNames';

// A start that cannot be counted is reported; the user still gets home.
async function countAppOpen(): Promise<void> {
  try {
    await UserActivityTier.instance.recordAppOpen();
  } catch (e) {
    reportError(e);
  }
}

let lastSlowClickTime: number | undefined;
let lastClickTime = 0;

export type { BodyRecordArg, ChartStyleArg, CountEditorAction } from './pageArgs';
export type EditProfileTypeArg = EditProfileType;

export const AppRoutes = {
  /** 800 ms debounce (the drawer's Home entry). The first call in a process answers false. */
  allowClickSlow(): boolean {
    const now = nowMs();
    if (lastSlowClickTime === undefined) lastSlowClickTime = nowMs();
    const accepted = now - lastSlowClickTime >= 800;
    lastSlowClickTime = nowMs();
    return accepted;
  },

  /** 600 ms debounce (the home list's day cards). A dropped click restarts the window. */
  allowClick(): boolean {
    const now = nowMs();
    const accepted = now - lastClickTime >= 600;
    lastClickTime = nowMs();
    return accepted;
  },

  openFeedback(): void {
    void NavigationHelper.push({ page: pageElement(PageKeys.feedbackPage) });
  },

  openReminders(): void {
    void NavigationHelper.push({ page: pageElement(PageKeys.reminderListPage) });
  },

  openSettings(): void {
    void NavigationHelper.push({ page: pageElement(PageKeys.settingsPage) });
  },

  openEditProfile(options: { type?: EditProfileTypeArg } = {}): void {
    const args: EditProfilePageArgs = { type: options.type };
    void NavigationHelper.push({ page: pageElement(PageKeys.editProfilePage, args) });
  },

  openMetricChart(
    records: readonly BodyRecordArg[],
    chartStyle: ChartStyleArg,
    options: { previousRecord?: BodyRecordArg } = {},
  ): void {
    const args: MetricChartArgs = { records, chartStyle, previousRecord: options.previousRecord };
    void NavigationHelper.push({ page: pageElement(PageKeys.metricChartPage, args) });
  },

  openProfileRecords(records: readonly BodyRecordArg[]): void {
    void new MenuClickReport(2).send({ force: true });
    const args: ProfilePageArgs = { records };
    void NavigationHelper.push({ page: pageElement(PageKeys.profilePage, args) });
  },

  /** A plan day by its 1-based number: its day page, or the day-off page for a rest day. */
  openDay(day: number): Promise<unknown> {
    debugLog(`当前是第${day}天`);
    void new ListDayClickReport(day).send({ force: true });
    const key = CourseRepository.shared.isWorkDay(day - 1) ? PageKeys.planDayPage : PageKeys.dayOffPage;
    const args: PlanDayArgs = { day };
    return NavigationHelper.push({ page: pageElement(key, args), showAd: false });
  },

  /** The plan day's get-ready page (standard page route, no interstitial: START opens it). */
  openPlanReady(args: PlanReadyArgs): Promise<unknown> {
    return NavigationHelper.push({
      route: new PageRoute({
        page: PageKeys.planReadyPage,
        render: () => pageElement(PageKeys.planReadyPage, args),
      }),
      showAd: false,
    });
  },

  /** A course's get-ready page (standard page route, no interstitial: START opens it). */
  openCourseReady(args: CourseReadyArgs): Promise<unknown> {
    return NavigationHelper.push({
      route: new PageRoute({
        page: PageKeys.courseReadyPage,
        render: () => pageElement(PageKeys.courseReadyPage, args),
      }),
      showAd: false,
    });
  },

  /**
   * The action count editor as a dialog over the caller's page. Resolves with the count on screen
   * at SAVE, or undefined when it was closed (close icon, back key).
   */
  openActionCountEditor(
    action: CountEditorAction,
    currentCount: number,
    defaultCount: number,
  ): Promise<number | undefined> {
    const key = PageKeys.actionCountEditor;
    const args: ActionCountEditorArgs = { action, currentCount, defaultCount };
    return NavigationHelper.push({
      route: new OverlayRoute<number>({
        kind: OverlayKind.dialog,
        exitMs: 180,
        page: key,
        render: () => pageElement(key, args),
      }),
      showAd: false,
    });
  },

  /** After the guide: count the day's start, then the home page replaces the current page. */
  async goHome(): Promise<void> {
    await countAppOpen();
    void NavigationHelper.pushReplacementNamed(RouteNames.homePage);
  },

  /** The guide while it is still due, otherwise the home page; never an interstitial. */
  openStartRoute(): void {
    void (async () => {
      let guideDue = false;
      try {
        guideDue = await PreferenceKeys.userGuideConfig.get();
      } catch (e) {
        reportError(e);
      }
      if (guideDue) {
        void NavigationHelper.pushReplacementNamed(RouteNames.guidePage, { showAd: false });
        return;
      }
      await countAppOpen();
      void NavigationHelper.pushReplacementNamed(RouteNames.homePage, { showAd: false });
    })();
  },

  resetForTest(): void {
    lastSlowClickTime = undefined;
    lastClickTime = 0;
  },
};
