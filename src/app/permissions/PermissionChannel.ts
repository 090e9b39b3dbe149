// Runtime permission checks and requests through the native host. Values travel by their names
// inside JSON texts: the argument is the JSON text of a group name or of an array of them, the
// reply the JSON text of a status name or of an object from group names to status names.
// Nothing is caught here: a failed call, a reply that is not such JSON or an unknown name fails.
import { MethodChannel } from '../../platform/MethodChannel';
import { ChannelNames } from '../../platform/channelNames';

export const PermissionGroup = {
  unknown: 'unknown',
  calendar: 'calendar',
  camera: 'camera',
  contacts: 'contacts',
  location: 'location',
  microphone: 'microphone',
  phone: 'phone',
  photos: 'photos',
  reminders: 'reminders',
  sensors: 'sensors',
  sms: 'sms',
  storage: 'storage',
  speech: 'speech',
  locationAlways: 'locationAlways',
  locationWhenInUse: 'locationWhenInUse',
  mediaLibrary: 'mediaLibrary',
} as const;
export type PermissionGroup = (typeof PermissionGroup)[keyof typeof PermissionGroup];
/** In their order: the position is the value's index. */
export const permissionGroupValues: readonly PermissionGroup[] = Object.values(PermissionGroup);

export const PermissionStatus = {
  denied: 'denied',
  disabled: 'disabled',
  granted: 'granted',
  restricted: 'restricted',
  unknown: 'unknown',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];
export const permissionStatusValues: readonly PermissionStatus[] = Object.values(PermissionStatus);

export const permissionChannelName = ChannelNames.permissions;

/** A decoded name that matches no value of the enumeration. */
export class NoSuchElementError extends Error {
  constructor(what: string, name: unknown) {
    super(`No ${what} named ${JSON.stringify(name) ?? String(name)}`);
    this.name = 'NoSuchElementError';
  }
}

function first<T extends string>(values: readonly T[], name: unknown, what: string): T {
  const found = values.find((v) => v === name);
  if (found === undefined) throw new NoSuchElementError(what, name);
  return found;
}

export const PermissionCodec = {
  nameOf(value: PermissionGroup | PermissionStatus): string {
    return value;
  },

  encodeGroup(group: PermissionGroup): string {
    return JSON.stringify(PermissionCodec.nameOf(group));
  },

  encodeGroups(groups: readonly PermissionGroup[]): string {
    return JSON.stringify(groups.map((g) => PermissionCodec.nameOf(g)));
  },

  decodeStatus(reply: unknown): PermissionStatus {
    return first(permissionStatusValues, JSON.parse(String(reply)), 'permission status');
  },

  /** Later entries for the same group replace earlier ones; groups not named are absent. */
  decodeStatusMap(reply: unknown): Map<PermissionGroup, PermissionStatus> {
    const decoded: unknown = JSON.parse(String(reply));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('The permission reply is not a JSON object');
    }
    const out = new Map<PermissionGroup, PermissionStatus>();
    for (const [key, value] of Object.entries(decoded)) {
      out.set(
        first(permissionGroupValues, key, 'permission group'),
        first(permissionStatusValues, String(value), 'permission status'),
      );
    }
    return out;
  },
};

export class PermissionChannel {
  private static _instance: PermissionChannel | null = null;

  /** The single instance, made with its channel on first use. */
  static create(): PermissionChannel {
    return (PermissionChannel._instance ??= new PermissionChannel());
  }

  private readonly channel = new MethodChannel(permissionChannelName);

  private constructor() {}

  async checkPermissionStatus(group: PermissionGroup): Promise<PermissionStatus> {
    const reply = await this.channel.invokeMethod(
      'checkPermissionStatus',
      PermissionCodec.encodeGroup(group),
    );
    return PermissionCodec.decodeStatus(reply);
  }

  async requestPermissions(
    groups: readonly PermissionGroup[],
  ): Promise<Map<PermissionGroup, PermissionStatus>> {
    const reply = await this.channel.invokeMethod('requestPermissions', PermissionCodec.encodeGroups(groups));
    return PermissionCodec.decodeStatusMap(reply);
  }
}
