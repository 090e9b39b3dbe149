// Which host serves a channel on a phone. In a browser every channel has our browser host. On a
// phone the browser hosts that only stand in for native code (analytics, crash reports, ads,
// report settings) step aside: those channels need the native plugin of their name, and without
// one they fail loudly rather than answer with browser facts. Channels whose browser host works
// through Capacitor plugins (the come-back notice, reminders) keep it; the permission channel has
// a device host of its own.
import { Capacitor } from '@capacitor/core';
import { ChannelNames } from './channelNames';

export const nativePluginChannels: ReadonlySet<string> = new Set([
  ChannelNames.crashReporter,
  ChannelNames.report,
  ChannelNames.reportSettings,
  ChannelNames.advertising,
]);

let nativeForTest: boolean | null = null;

export const onNativeHost = (): boolean => nativeForTest ?? Capacitor.isNativePlatform();

/** Test seam: pretend to run in a phone shell (true), in a browser (false), or ask Capacitor (null). */
export function setNativeHostForTest(native: boolean | null): void {
  nativeForTest = native;
}
