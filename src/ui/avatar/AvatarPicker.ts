// Picking the avatar: the storage permission on Android, the gallery, the square crop of at most
// 512 × 512, and the Base64 text of the cropped file. One pick runs at a time in the whole app.
import { hostOs } from '../../platform/device';
import { blobToBase64, imageHost } from '../../platform/camera';
import { appNavigator, hasAppNavigator } from '../../navigation/appNavigator';
import { OverlayRoute } from '../../navigation/Route';
import { AppDialogs } from '../dialogs/AppDialogs';
import { avatarPermissions } from './avatarPermissions';

const cropOptions = { aspectRatio: 1.0, maxWidth: 512, maxHeight: 512 } as const;

export const AvatarPicker = {
  /**
   * The whole pick with its permission step. `onPicked` gets the avatar text when a picture was
   * chosen, found and cropped. A failure of the channel, the picker or the cropper rejects; the
   * pick flag is given back however the pick ends.
   */
  async pickWithPermission(
    fileMissingText: string,
    permissionText: string,
    onPicked: (avatar: string) => void,
  ): Promise<void> {
    if (!AppDialogs.avatarPickIdle) return;
    AppDialogs.avatarPickIdle = false;
    try {
      if (hostOs() === 'android') {
        const permissions = avatarPermissions();
        const status = await permissions.checkPermissionStatus('storage');
        if (status !== 'granted' && status !== 'unknown') {
          const answer = await permissions.requestPermissions(['storage']);
          if (answer.get('storage') !== 'granted') {
            AppDialogs.showToast(permissionText);
            return;
          }
        }
      }
      await AvatarPicker.pickAndCrop(fileMissingText, onPicked);
    } finally {
      AppDialogs.avatarPickIdle = true;
    }
  },

  /** Gallery, crop, Base64; cancelling either screen ends the pick quietly. */
  async pickAndCrop(fileMissingText: string, onPicked: (avatar: string) => void): Promise<void> {
    const host = imageHost();
    const picked = await host.pickFromGallery();
    if (!picked) return;
    const file = await host.readPicked(picked);
    if (!file) {
      AppDialogs.showToast(fileMissingText);
      return;
    }
    // The crop screen lies over the pages: an empty route stands for it on the stack, so a back
    // request closes the crop instead of the page beneath.
    const abort = new AbortController();
    const nav = hasAppNavigator() ? appNavigator() : null;
    const stand = new OverlayRoute({ render: () => null });
    if (nav) void nav.push(stand).then(() => abort.abort());
    let cropped: Blob | null;
    try {
      cropped = await host.crop(file, cropOptions, abort.signal);
    } finally {
      if (stand.isActive) nav?.removeRoute(stand);
    }
    if (!cropped) return;
    onPicked(await blobToBase64(cropped));
  },
};
