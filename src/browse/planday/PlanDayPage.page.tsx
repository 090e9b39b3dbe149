// Page-table entry of the plan day page.
import type { PageProps } from '../../navigation/pages';
import { readDayArg } from './dayArg';
import { PlanDayPage } from './PlanDayPage';

export default function PlanDayPageEntry({ args }: PageProps) {
  return <PlanDayPage day={readDayArg(args)} />;
}
