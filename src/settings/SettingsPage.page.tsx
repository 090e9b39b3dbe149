// Page-table entry of the settings page.
import type { PageProps } from '../navigation/pages';
import { SettingsPage } from './SettingsPage';

export default function SettingsPageEntry(_props: PageProps) {
  return <SettingsPage />;
}
