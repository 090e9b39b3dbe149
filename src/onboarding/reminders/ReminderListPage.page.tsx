// Page-table entry of the reminder list.
import type { PageProps } from '../../navigation/pages';
import { ReminderListPage } from './ReminderListPage';

export default function ReminderListPageEntry(_props: PageProps) {
  return <ReminderListPage />;
}
