// The avatar pick for callers that only want the result: the Base64 text of the cropped image, or
// null when the user cancelled or the pick failed (the failure is crash-reported; never thrown).
import { reportError } from '../../user/state';
import { AppTextsDelegate } from '../../texts/AppTexts';
import { AvatarPicker } from './AvatarPicker';

export async function pickAvatar(): Promise<string | null> {
  const texts = AppTextsDelegate.current;
  let avatar: string | null = null;
  try {
    await AvatarPicker.pickWithPermission(
      texts.settingFileNotExist,
      texts.settingPermissionStorageAvatar,
      (text) => {
        avatar = text;
      },
    );
  } catch (e) {
    reportError(e);
    return null;
  }
  return avatar === '' ? null : avatar;
}
