// The plan day page's first screen, rendered hidden at an idle moment once its code is in and
// home, the page one tap before it, is on top: the day the user last opened (or day 1), with the
// plan's counts. Its first opening then runs warm code on warm styles and fonts, and none of this
// lands in the welcome page's frames.
import { CourseRepository } from '../../content/CourseRepository';
import { PlanProgress } from '../../content/PlanProgress';
import { onceOnTop } from '../../navigation/appNavigator';
import { RouteNames } from '../../navigation/RouteNames';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { warmUpRender } from '../../ui/text/warmUpRender';
import { estimateMinutes } from '../actions/minutesEstimate';
import { loadPlanDay } from './planDayData';
import { PlanDayFrame, PlanDayList } from './PlanDayFrame';

const ignore = () => {};

function firstScreenCopy() {
  const scheduled = PlanProgress.instance.scheduleIndex;
  const days = CourseRepository.shared.levelPlan.days.length;
  const day = scheduled >= 0 && scheduled < days ? scheduled + 1 : 1;
  const data = loadPlanDay(day);
  if (!data || data.actions.length === 0) return null;
  const counts = data.entries.map((e) => e.count);
  return (
    <PlanDayFrame day={day} onBack={ignore} state="shown">
      <PlanDayList
        actions={data.actions}
        counts={counts}
        minutes={estimateMinutes(data.actions, counts)}
        onRowTap={ignore}
        onStart={ignore}
        startDisabled={false}
      />
    </PlanDayFrame>
  );
}

/** Called when the page's code and styles are in (its module is evaluated). */
export function warmUpPlanDayOnHome(): void {
  onceOnTop(
    (route) => route.name === RouteNames.homePage,
    () =>
      void warmUpRender('planDay', firstScreenCopy, {
        width: EnvironmentService.screenInfo?.width ?? 360,
        height: EnvironmentService.screenHeight(),
      }),
  );
}
