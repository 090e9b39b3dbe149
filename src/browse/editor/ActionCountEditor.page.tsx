// Page-table entry of the action count editor (a dialog opened through AppRoutes).
import type { ActionCountEditorArgs } from '../../navigation/pageArgs';
import type { PageProps } from '../../navigation/pages';
import { ActionCountEditor } from './ActionCountEditor';

export default function ActionCountEditorEntry({ args }: PageProps) {
  const { action, currentCount, defaultCount } = args as ActionCountEditorArgs;
  return <ActionCountEditor action={action} currentCount={currentCount} defaultCount={defaultCount} />;
}
