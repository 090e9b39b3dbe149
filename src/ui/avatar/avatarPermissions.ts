// The storage permission the avatar pick asks for on Android. The app installs the permission
// channel at start; the profile only needs these two calls of it.

export interface StoragePermissionChannel {
  checkPermissionStatus(group: 'storage'): Promise<string>;
  requestPermissions(groups: readonly 'storage'[]): Promise<ReadonlyMap<string, string>>;
}

let channel: StoragePermissionChannel | null = null;

export function installAvatarPermissions(c: StoragePermissionChannel | null): void {
  channel = c;
}

export function avatarPermissions(): StoragePermissionChannel {
  if (!channel) throw new Error('No permission channel is installed for the avatar pick');
  return channel;
}
