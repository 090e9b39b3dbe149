// Page-table entry of the profile edit page.
import type { EditProfilePageArgs } from '../../navigation/pageArgs';
import type { PageProps } from '../../navigation/pages';
import { EditProfilePage, EditProfileType } from './EditProfilePage';

const types: readonly string[] = Object.values(EditProfileType);

export default function EditProfilePageEntry({ args }: PageProps) {
  const type = (args as EditProfilePageArgs | null | undefined)?.type;
  // Anything but one of the five types opens the page without an editor.
  return <EditProfilePage type={typeof type === 'string' && types.includes(type) ? type : undefined} />;
}
