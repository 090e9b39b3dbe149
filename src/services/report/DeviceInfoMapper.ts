// Flattens the platform's device facts into the one map the environment keeps.

/** Android build facts, named as the platform names them. */
export interface AndroidBuildInfo {
  version: {
    securityPatch: string | null;
    sdkInt: number;
    release: string;
    previewSdkInt: number | null;
    incremental: string;
    codename: string;
    baseOS: string | null;
  };
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
}

/** iOS device facts, named as the platform names them. */
export interface IosDeviceInfo {
  name: string;
  systemName: string;
  systemVersion: string;
  model: string;
  localizedModel: string;
  identifierForVendor: string | null;
  isPhysicalDevice: boolean;
  utsname: { sysname: string; nodename: string; release: string; version: string; machine: string };
}

/** The whole number before the first "." of "17.2.1"; anything else fails. */
function majorVersion(systemVersion: string): number {
  // A text without a dot splits into one piece, so "18" yields "18", and an empty text yields an
  // empty head that the next check rejects.
  const head = systemVersion.split('.')[0] ?? '';
  // The whole head must be digits, with an optional sign, because parseInt alone would read "1x"
  // as 1 and let a malformed version through.
  if (!/^[+-]?\d+$/.test(head)) throw new RangeError(`Invalid system version "${systemVersion}"`);
  return Number.parseInt(head, 10);
}

/**
 * Both methods build a new map on each call and pass the values on unconverted, so the ABI lists
 * in the Android map are the same arrays as in the input. Changing one changes the other.
 */
export const DeviceInfoMapper = {
  androidInfoToMap(info: AndroidBuildInfo): Record<string, unknown> {
    // The nested version facts are lifted to dotted keys and come first, ahead of the top-level
    // facts. Nulls such as baseOS stay as entries holding null, so the map has the same 25 keys
    // for every device.
    return {
      'version.securityPatch': info.version.securityPatch,
      'version.sdkInt': info.version.sdkInt,
      'version.release': info.version.release,
      'version.previewSdkInt': info.version.previewSdkInt,
      'version.incremental': info.version.incremental,
      'version.codename': info.version.codename,
      'version.baseOS': info.version.baseOS,
      board: info.board,
      bootloader: info.bootloader,
      brand: info.brand,
      device: info.device,
      display: info.display,
      fingerprint: info.fingerprint,
      hardware: info.hardware,
      host: info.host,
      id: info.id,
      manufacturer: info.manufacturer,
      model: info.model,
      product: info.product,
      supported32BitAbis: info.supported32BitAbis,
      supported64BitAbis: info.supported64BitAbis,
      supportedAbis: info.supportedAbis,
      tags: info.tags,
      type: info.type,
      isPhysicalDevice: info.isPhysicalDevice,
    };
  },

  // A system version that majorVersion rejects makes the whole call throw, so a caller gets either
  // the full map or none.
  iosInfoToMap(info: IosDeviceInfo): Record<string, unknown> {
    // The version appears twice: "17.2.1" stays as text under systemVersion and becomes the number
    // 17 under systemVersionInt.
    return {
      name: info.name,
      systemName: info.systemName,
      systemVersion: info.systemVersion,
      systemVersionInt: majorVersion(info.systemVersion),
      model: info.model,
      localizedModel: info.localizedModel,
      identifierForVendor: info.identifierForVendor,
      isPhysicalDevice: info.isPhysicalDevice,
      'utsname.sysname:': info.utsname.sysname,
      'utsname.nodename:': info.utsname.nodename,
      'utsname.release:': info.utsname.release,
      'utsname.version:': info.utsname.version,
      'utsname.machine:': info.utsname.machine,
    };
  },
};
