export { AvatarPicker } from './AvatarPicker';
export { pickAvatar } from './pickAvatar';
export {
  AvatarImage,
  avatarDataUrl,
  defaultAvatarImage,
  useAvatarText,
  type AvatarImageProps,
} from './AvatarImage';
export { AvatarFrame, ChartStack, type AvatarFrameProps } from './AvatarFrame';
export { installAvatarPermissions, type StoragePermissionChannel } from './avatarPermissions';
export { AvatarChangedEvent, saveAvatarPath } from '../../user/profile/profileSaves';
