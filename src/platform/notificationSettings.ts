// Opens the system's settings page for this app's notifications and settles once the user is back
// in the app, so the caller can then ask what was chosen there. Android and iOS only: a browser
// has no such page that a site may open.
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { getDeviceInfo } from './device';
import { appLifecycle, type AppLifecycle } from './lifecycle';

/** How long the app waits to be left after opening; no leave means nothing was shown. */
export const SETTINGS_LEAVE_WAIT_MS = 3000;

/** Opens the page; answers whether the system took the request. */
export type SettingsOpener = () => Promise<boolean>;

// Android has a page of the app's notifications from 8.0 (SDK 26) on; before, the app's details
// page holds the switch.
const nativeOpener: SettingsOpener = async () => {
  const info = await getDeviceInfo();
  const android =
    info.androidSDKVersion !== undefined && info.androidSDKVersion < 26
      ? AndroidSettings.ApplicationDetails
      : AndroidSettings.AppNotification;
  const { status } = await NativeSettings.open({
    optionAndroid: android,
    optionIOS: IOSSettings.AppNotification,
  });
  return status === true;
};

export interface SettingsOptions {
  open?: SettingsOpener;
  lifecycle?: AppLifecycle;
  leaveWaitMs?: number;
}

/** True once the user has come back from the page; false when it could not be opened. */
export async function openNotificationSettings({
  open = nativeOpener,
  lifecycle = appLifecycle(),
  leaveWaitMs = SETTINGS_LEAVE_WAIT_MS,
}: SettingsOptions = {}): Promise<boolean> {
  let left = false;
  let back: () => void = () => {};
  const returned = new Promise<void>((resolve) => (back = resolve));
  // Watched from before the opening: the app may be left before the opener answers.
  const stop = lifecycle.observe((state) => {
    if (state !== 'resumed') left = true;
    else if (left) back();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (!(await open())) return false;
    timer = setTimeout(() => {
      if (!left) back();
    }, leaveWaitMs);
    await returned;
    return true;
  } finally {
    clearTimeout(timer);
    stop();
  }
}
