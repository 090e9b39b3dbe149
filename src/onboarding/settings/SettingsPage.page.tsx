// Page-table entry of the settings page.
import type { PageProps } from '../../navigation/pages';
import { SettingsPageView } from './SettingsPage';

export default function SettingsPageEntry(_props: PageProps) {
  return <SettingsPageView />;
}
