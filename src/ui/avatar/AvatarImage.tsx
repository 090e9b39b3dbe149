// The user's avatar: the stored Base64 picture in a circle, or the default picture while there is
// none. Each view reads the stored text once and then follows every AvatarChangedEvent.
import { useEffect, useState, type CSSProperties } from 'react';
import { AppEventBus } from '../../core/AppEventBus';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { assetUrl } from '../assetUrl';
import { AvatarChangedEvent } from '../../user/profile/profileSaves';

export const defaultAvatarImage = 'assets/avatar_default.png';

const mimeOf = (b64: string): string =>
  b64.startsWith('iVBOR')
    ? 'image/png'
    : b64.startsWith('R0lG')
      ? 'image/gif'
      : b64.startsWith('UklGR')
        ? 'image/webp'
        : 'image/jpeg';

/** A data URL for the avatar text; the URL-safe alphabet is read as well as the standard one. */
export function avatarDataUrl(avatar: string): string {
  const b64 = avatar.replace(/-/g, '+').replace(/_/g, '/').replace(/\s/g, '');
  return `data:${mimeOf(b64)};base64,${b64}`;
}

/** The avatar text a view shows: the stored one, then each announced one. */
export function useAvatarText(): string | null {
  const [avatar, setAvatar] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let changed = false;
    PreferenceKeys.userAvatarConfig.get().then(
      (stored) => {
        // An event that came while the store was read is newer than the stored text.
        if (live && !changed && typeof stored === 'string' && stored !== '') setAvatar(stored);
      },
      () => undefined,
    );
    const sub = AppEventBus.instance.on(AvatarChangedEvent, (e) => {
      changed = true;
      setAvatar(e.avatar);
    });
    return () => {
      live = false;
      sub.cancel();
    };
  }, []);
  return avatar;
}

export interface AvatarImageProps {
  /** Width and height in logical pixels (a CSS length is taken as it is). */
  size: number | string;
  defaultImage?: string;
  style?: CSSProperties;
}

export function AvatarImage({ size, defaultImage = defaultAvatarImage, style }: AvatarImageProps) {
  const avatar = useAvatarText();
  // A stored text that is not a picture (only a damaged store holds one) shows the default.
  const [broken, setBroken] = useState<string | null>(null);
  const side = typeof size === 'number' ? `${size}px` : size;
  const box: CSSProperties = { width: side, height: side, flex: 'none', display: 'block', ...style };
  if (!avatar || broken === avatar) {
    return (
      <img
        className="avatar-image"
        src={assetUrl(defaultImage)}
        alt=""
        style={{ ...box, objectFit: 'cover' }}
      />
    );
  }
  return (
    <img
      className="avatar-image avatar-image--picked"
      src={avatarDataUrl(avatar)}
      alt=""
      style={{ ...box, objectFit: 'fill', borderRadius: '50%' }}
      onError={() => setBroken(avatar)}
    />
  );
}
