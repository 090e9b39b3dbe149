// Facts about the device: platform, notch, locale, package, device facts and the screen.
import { debugLog } from '../../core/AppLogger';
import { EnvReadyStep } from '../../core/InitStep';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { ScreenScale } from '../../core/ScreenScale';
import { appConfig } from '../../core/config';
import {
  getDeviceInfo,
  getPackageFacts,
  getSystemLocaleTag,
  hostOs,
  type PackageFacts,
  type RawDeviceInfo,
} from '../../platform/device';
import { ReportPluginChannel } from '../report/ReportPluginChannel';
import { ReportSettingsChannel } from '../report/ReportSettingsChannel';
import { ScreenInfo } from '../report/ScreenInfo';
import { consolePrint } from '../consolePrint';
import { canonicalizedLocale, MessageLookup } from '../../texts/messageLookup';
import { makeLocale, type AppLocale } from '../../texts/locale';

/** "de_DE" → de / DE; a name without "_" keeps just its language. */
export function splitLocaleName(name: string): AppLocale {
  const [languageCode = '', countryCode] = name.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export interface ScreenFacts {
  width: number;
  height: number;
  topInset: number;
  pixelRatio: number;
}

function readScreen(): ScreenFacts {
  const topInset =
    Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top')) ||
    0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    topInset,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

/** Dart prints doubles with a fraction: 360 → "360.0". */
const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export const fallbackPackageFacts: PackageFacts = {
  appName: appConfig.appName,
  packageName: appConfig.packageId,
  version: '1.0.0',
  buildNumber: '1',
};

// The host's device facts name fewer things than the map has keys: each key holds the fact of
// that name or is empty, never a neighbouring fact.
export function androidFacts(info: RawDeviceInfo) {
  return {
    version: {
      securityPatch: '',
      sdkInt: info.androidSDKVersion ?? 0,
      release: info.osVersion,
      previewSdkInt: 0,
      incremental: '',
      codename: '',
      baseOS: '',
    },
    board: '',
    bootloader: '',
    brand: '',
    device: '',
    display: '',
    fingerprint: '',
    hardware: '',
    host: '',
    id: '',
    manufacturer: info.manufacturer,
    model: info.model,
    product: '',
    supported32BitAbis: [] as string[],
    supported64BitAbis: [] as string[],
    supportedAbis: [] as string[],
    tags: '',
    type: '',
    isPhysicalDevice: !info.isVirtual,
  };
}

/** On iOS the host's "model" is the hardware identifier ("iPhone13,4"), which is utsname.machine. */
export function iosFacts(info: RawDeviceInfo) {
  return {
    name: info.name ?? '',
    systemName: info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem,
    systemVersion: info.osVersion,
    model: '',
    localizedModel: '',
    identifierForVendor: '',
    isPhysicalDevice: !info.isVirtual,
    utsname: { sysname: '', nodename: '', release: '', version: '', machine: info.model },
  };
}

export const EnvironmentService = {
  locale: null as AppLocale | null,
  deviceFacts: {} as Record<string, unknown>,
  packageInfo: null as PackageFacts | null,
  screenInfo: null as ScreenInfo | null,

  get isIOS(): boolean {
    return hostOs() === 'ios';
  },
  get isAndroid(): boolean {
    return hostOs() === 'android';
  },

  /**
   * The screen's height in logical pixels as read at start; the window's own until then. Reading
   * the window's lays the document out when it has changes pending.
   */
  screenHeight(fallback = 780): number {
    return (
      EnvironmentService.screenInfo?.height ?? (typeof window !== 'undefined' ? window.innerHeight : fallback)
    );
  },

  get hasNotch(): boolean {
    if (!EnvironmentService.isIOS || !EnvironmentService.screenInfo) return false;
    return Math.abs(EnvironmentService.screenInfo.height - 812.0) < 1.0;
  },

  /** Locale and device facts side by side; the step `env` runs once the facts are in. */
  initialize(): void {
    void EnvironmentService.detectLocale().then((name) => {
      EnvironmentService.locale = splitLocaleName(name);
    });
    void EnvironmentService.deviceInfo().then(() => {
      EnvReadyStep.instance.finish();
    });
  },

  async detectLocale(): Promise<string> {
    if (EnvironmentService.isIOS) {
      const native = await ReportPluginChannel.getLocale();
      // Retired codes ("iw", "ZR"…) are reported by their current ones.
      const locale = makeLocale(native.languageCode, native.countryCode);
      const countryCode = locale.countryCode ?? '';
      consolePrint(`locale${locale.languageCode}${countryCode}`);
      void PreferenceKeys.languageSelected.set(locale.languageCode);
      EnvironmentService.locale = locale;
      return `${locale.languageCode}_${countryCode}`;
    }
    const systemName = async () => {
      const tag = await getSystemLocaleTag();
      if (tag === null) throw new Error('The system locale is not available');
      const name = canonicalizedLocale(tag.replace(/-/g, '_'));
      MessageLookup.systemLocale = name;
      return name;
    };
    EnvironmentService.locale = splitLocaleName(await systemName());
    return systemName();
  },

  async deviceInfo(): Promise<Record<string, unknown>> {
    const os = hostOs();
    if (os === 'web') return EnvironmentService.deviceFacts;
    let info: RawDeviceInfo;
    try {
      info = await getDeviceInfo();
    } catch {
      EnvironmentService.deviceFacts = { 'Error:': 'Failed to get platform version.' };
      return EnvironmentService.deviceFacts;
    }
    // The mapper is fetched with the facts: only a phone needs it, and not for the first frame.
    const { DeviceInfoMapper } = await import('../report/DeviceInfoMapper');
    EnvironmentService.deviceFacts =
      os === 'android'
        ? DeviceInfoMapper.androidInfoToMap(androidFacts(info))
        : DeviceInfoMapper.iosInfoToMap(iosFacts(info));
    return EnvironmentService.deviceFacts;
  },

  reportDeviceInfo(): Promise<Record<string, unknown>> {
    return ReportSettingsChannel.getBFHReportInfo();
  },

  /** Called by the welcome page's build: records the screen and sets the scale factors. */
  initScreen(screen: ScreenFacts = readScreen()): void {
    void getPackageFacts(fallbackPackageFacts).then((facts) => {
      EnvironmentService.packageInfo = facts;
    });
    const info = ScreenInfo.create({
      width: screen.width,
      height: screen.height,
      topInset: screen.topInset,
      pixelRatio: screen.pixelRatio,
    });
    EnvironmentService.screenInfo = info;
    debugLog(`ScreenInfo:(${decimalText(screen.width)},${decimalText(screen.height)})`);
    ScreenScale.setFromWidth(screen.width);
    void ReportSettingsChannel.setScreenSize(info);
  },

  resetForTest(): void {
    EnvironmentService.locale = null;
    EnvironmentService.deviceFacts = {};
    EnvironmentService.packageInfo = null;
    EnvironmentService.screenInfo = null;
  },
};
