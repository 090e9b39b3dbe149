// Page-table entry of the plan get-ready page.
import type { PageProps } from '../../navigation/pages';
import type { PlanReadyArgs } from '../../navigation/pageArgs';
import { PlanReadyPage } from './PlanReadyPage';

export default function PlanReadyPageEntry({ args }: PageProps) {
  const a = args as PlanReadyArgs;
  return <PlanReadyPage {...a} />;
}
