// Development page "PlanDay" with {day} (1-based): the plan day page itself, as a day card opens
// it, also when the home list has no cards to tap (damaged course files).
import { registerDevPage } from '../../../navigation/devPages';
import type { PlanDayArgs } from '../../../navigation/pageArgs';
import { PageKeys, pageElement } from '../../../navigation/pages';

registerDevPage('PlanDay', (args) => {
  const day: PlanDayArgs = { day: Math.max(1, Number.parseInt(args.day ?? '1', 10) || 1) };
  return pageElement(PageKeys.planDayPage, day);
});
