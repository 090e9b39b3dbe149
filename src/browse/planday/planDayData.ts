// What the plan day page shows of a plan day: its actions and the file's counts (the editor's
// defaults), taken from the level plan once. Undefined while no plan is in; a day the plan does
// not have shows no actions.
import { CourseRepository } from '../../content/CourseRepository';
import type { Action, TrainDayAction } from '../../content/records';

export interface PlanDayData {
  readonly actions: readonly Action[];
  readonly entries: readonly TrainDayAction[];
}

export function loadPlanDay(day: number): PlanDayData | undefined {
  const days = CourseRepository.shared.levelPlan.days;
  if (days.length === 0) return undefined;
  const trainDay = day >= 1 ? days[day - 1] : undefined;
  if (!trainDay) return { actions: [], entries: [] };
  return { actions: [...trainDay.actionList], entries: trainDay.countList };
}
