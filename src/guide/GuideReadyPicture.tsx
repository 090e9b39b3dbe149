// The ready step's picture: the user's photo when one was stored in the guide, else the fixed one.
import { useEffect, useState } from 'react';
import { AppEventBus } from '../core/AppEventBus';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { px1080 } from '../core/ScreenScale';
import { AvatarFrame } from '../ui/avatar/AvatarFrame';
import { AvatarChangedEvent } from '../user/profile/profileSaves';
import { assetUrl } from '../ui/assetUrl';

/**
 * The fixed picture is drawn first and gives way to the photo once the stored value has been read,
 * so it also covers the wait.
 */
export function GuideReadyPicture() {
  const [hasPhoto, setHasPhoto] = useState(false);
  useEffect(() => {
    let live = true;
    PreferenceKeys.userAvatarConfig.get().then(
      (avatar) => {
        if (!live) return;
        // Anything but a non-empty text counts as no photo.
        const photo = typeof avatar === 'string' && avatar !== '';
        setHasPhoto(photo);
        // Tells the bus's listeners which avatar is stored; without a photo nothing is fired.
        if (photo) AppEventBus.instance.fire(new AvatarChangedEvent(avatar));
      },
      // Unreadable: the ready picture stays.
      () => {},
    );
    // A read that answers after the step is gone neither sets state nor fires the event.
    return () => {
      live = false;
    };
  }, []);
  if (hasPhoto) {
    return (
      <div style={{ width: px1080(360), height: px1080(331) }} data-testid="guide-ready-photo">
        <AvatarFrame.large badge="" width={331} />
      </div>
    );
  }
  return (
    <img
      src={assetUrl('assets/guide_ready.png')}
      alt=""
      style={{ width: px1080(280), height: px1080(280), objectFit: 'cover' }}
      data-testid="guide-ready-picture"
    />
  );
}
