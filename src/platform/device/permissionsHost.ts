// Phone host of the permission channel: notification permission from the local-notification
// plugin, photo library and camera from the camera plugin. Groups the app never asks for on a
// phone answer "unknown". Same wire form as the browser host: JSON texts in and out.
import { Camera } from '@capacitor/camera';
import { LocalNotifications } from '@capacitor/local-notifications';
import { MissingPluginException, PlatformException, type HostHandler } from '../MethodChannel';

type Status = 'denied' | 'disabled' | 'granted' | 'restricted' | 'unknown';
type PluginState = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale' | string;

/** The two plugins, as far as this host uses them (fakes in tests). */
export interface DevicePermissionPlugins {
  notifications: {
    checkPermissions(): Promise<{ display: PluginState }>;
    requestPermissions(): Promise<{ display: PluginState }>;
  };
  camera: {
    checkPermissions(): Promise<{ camera: PluginState; photos: PluginState }>;
    requestPermissions(options: {
      permissions: ('camera' | 'photos')[];
    }): Promise<{ camera: PluginState; photos: PluginState }>;
  };
}

export const capacitorPermissionPlugins: DevicePermissionPlugins = {
  notifications: LocalNotifications,
  camera: Camera,
};

// "limited" (a chosen set of photos on iOS) still lets the user pick an avatar.
const fromPlugin = (state: PluginState): Status =>
  state === 'granted' || state === 'limited' ? 'granted' : 'denied';

const photoGroups = new Set(['photos', 'storage', 'mediaLibrary']);

function argument(args: unknown, method: string): unknown {
  try {
    return JSON.parse(String(args));
  } catch {
    throw new PlatformException('bad_args', `${method} expects a JSON text`);
  }
}

export function devicePermissionsHost(
  plugins: DevicePermissionPlugins = capacitorPermissionPlugins,
): HostHandler {
  async function check(group: string): Promise<Status> {
    if (group === 'reminders') return fromPlugin((await plugins.notifications.checkPermissions()).display);
    if (photoGroups.has(group)) return fromPlugin((await plugins.camera.checkPermissions()).photos);
    if (group === 'camera') return fromPlugin((await plugins.camera.checkPermissions()).camera);
    return 'unknown';
  }

  async function request(group: string): Promise<Status> {
    if (group === 'reminders') return fromPlugin((await plugins.notifications.requestPermissions()).display);
    if (photoGroups.has(group)) {
      return fromPlugin((await plugins.camera.requestPermissions({ permissions: ['photos'] })).photos);
    }
    if (group === 'camera') {
      return fromPlugin((await plugins.camera.requestPermissions({ permissions: ['camera'] })).camera);
    }
    return 'unknown';
  }

  return async (method, args) => {
    if (method === 'checkPermissionStatus') {
      const group = argument(args, method);
      if (typeof group !== 'string') throw new PlatformException('bad_args', 'expected a group name');
      return JSON.stringify(await check(group));
    }
    if (method === 'requestPermissions') {
      const groups = argument(args, method);
      if (!Array.isArray(groups) || !groups.every((g) => typeof g === 'string')) {
        throw new PlatformException('bad_args', 'expected an array of group names');
      }
      const out: Record<string, Status> = {};
      for (const g of groups as string[]) out[g] = await request(g);
      return JSON.stringify(out);
    }
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel plugins.fitness.palvorintekka/permissions`,
    );
  };
}
