// Page-table entry of the reminder list.
import type { PageProps } from '../navigation/pages';
import { RemindersPage } from './RemindersPage';

export default function RemindersPageEntry(_props: PageProps) {
  return <RemindersPage />;
}
