// Device, package and locale facts from the host.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';

export type HostOs = 'ios' | 'android' | 'web';

let osForTest: HostOs | null = null;
let localeTagForTest: string | null | undefined;

export const hostOs = (): HostOs => {
  if (osForTest) return osForTest;
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
};

/** Test seam: pretend to run on another host, with this system locale tag. */
export function fakeHostForTest(os: HostOs | null, localeTag?: string | null): void {
  osForTest = os;
  localeTagForTest = localeTag;
}

export const isNativeHost = (): boolean => Capacitor.isNativePlatform();

export interface RawDeviceInfo {
  platform: string;
  model: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  name?: string;
  androidSDKVersion?: number;
  webViewVersion?: string;
}

export async function getDeviceInfo(): Promise<RawDeviceInfo> {
  return (await Device.getInfo()) as RawDeviceInfo;
}

export async function getDeviceIdentifier(): Promise<string> {
  return (await Device.getId()).identifier;
}

export interface PackageFacts {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export async function getPackageFacts(fallback: PackageFacts): Promise<PackageFacts> {
  if (!isNativeHost()) return fallback;
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}

/** The system locale as a BCP 47 tag ("en-US"), or null when the host cannot tell. */
export async function getSystemLocaleTag(): Promise<string | null> {
  if (localeTagForTest !== undefined) return localeTagForTest;
  try {
    const { value } = await Device.getLanguageTag();
    if (value) return value;
  } catch {
    // fall back to the browser's own setting
  }
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : null;
}
