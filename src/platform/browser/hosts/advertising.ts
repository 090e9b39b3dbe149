// Browser host of the ad channel. Outside product builds it plays a test ad network with the real
// event order: a load answers adDidLoad a moment later; a shown interstitial is a full-screen test
// ad with a close control (adDidShow, then adDidDismiss on close); a loaded native ad draws a test
// card in its slot. A developer can make every load fail. Product builds have no ad network here:
// every load answers adLoadFailed and nothing is shown. In a phone shell the native ad plugin, when
// one is installed, serves the channel instead, its events coming back as calls into the app.
import { isDebugBuild, testAdsSetting } from '../../../core/config';
import { ADVERTISING_CHANNEL_NAME, NATIVE_AD_VIEW_TYPE } from '../../advertisingChannel';
import { deliverHostCall, registerDeviceHost, registerHost } from '../../MethodChannel';
import { listenForNativeCalls, nativeChannelHost } from '../../nativeBridge';
import { registerPlatformViewFactory } from '../../platformViews';
import { drawTestInterstitial, drawTestNativeCard } from '../testAdViews';

/** Outside product builds, "fail" here (or in VITE_TEST_ADS) makes every load of the test network fail. */
export const TEST_ADS_STORAGE_KEY = 'tornavel.testAds';
export const TEST_AD_LOAD_DELAY_MS = 300;

let failingForTest: boolean | null = null;

export interface TestAdLogEntry {
  /** Milliseconds since the epoch. */
  time: number;
  /** A method the app called or an event the network sent. */
  name: string;
  adUnitId: string;
}

const log: TestAdLogEntry[] = [];
const note = (name: string, adUnitId: string) => {
  log.push({ time: Date.now(), name, adUnitId });
  if (log.length > 200) log.shift();
};

/** What the test network was asked and answered, oldest first (end-to-end tests read it). */
export function readTestAdLog(): readonly TestAdLogEntry[] {
  return log;
}

/** Test seam: true makes every load fail, null goes back to the developer setting. */
export function setTestAdsFailing(failing: boolean | null): void {
  failingForTest = failing;
}

function loadsFail(): boolean {
  if (!isDebugBuild) return true;
  if (failingForTest !== null) return failingForTest;
  if (testAdsSetting === 'fail') return true;
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(TEST_ADS_STORAGE_KEY) === 'fail';
  } catch {
    return false;
  }
}

const loadedInterstitials = new Set<string>();
const loadedNatives = new Set<string>();
let overlayShown = false;

function emit(event: string, adUnitId: string): void {
  note(event, adUnitId);
  void deliverHostCall(ADVERTISING_CHANNEL_NAME, event, { adUnitId }).catch(() => {
    // The app had no handler yet or refused the event: a real host would drop it as well.
  });
}

let loadDelayMs = TEST_AD_LOAD_DELAY_MS;

/** Dev seam: how long the test network takes to answer a load (a slow network). */
export function setTestAdLoadDelay(ms: number): void {
  loadDelayMs = Number.isFinite(ms) && ms >= 0 ? ms : TEST_AD_LOAD_DELAY_MS;
}

function later(fn: () => void, ms = loadDelayMs): void {
  setTimeout(fn, ms);
}

const unitOf = (args: unknown): string => {
  const id =
    args !== null && typeof args === 'object' ? (args as Record<string, unknown>).adUnitId : undefined;
  return typeof id === 'string' ? id : '';
};

function load(kind: Set<string>, adUnitId: string): boolean {
  if (loadsFail()) {
    later(() => emit('adLoadFailed', adUnitId));
    return true;
  }
  later(() => {
    kind.add(adUnitId);
    emit('adDidLoad', adUnitId);
  });
  return true;
}

function showInterstitial(adUnitId: string): boolean {
  if (!loadedInterstitials.has(adUnitId) || overlayShown || typeof document === 'undefined') return false;
  loadedInterstitials.delete(adUnitId);
  overlayShown = true;
  drawTestInterstitial({
    onShown: () => emit('adDidShow', adUnitId),
    onClick: () => emit('adDidClick', adUnitId),
    onClosed: () => {
      overlayShown = false;
      emit('adDidDismiss', adUnitId);
    },
  });
  return true;
}

export async function advertisingHost(method: string, args: unknown): Promise<unknown> {
  const adUnitId = unitOf(args);
  note(method, adUnitId);
  switch (method) {
    case 'init':
      return true;
    case 'loadInterstitialAd':
      return load(loadedInterstitials, adUnitId);
    case 'loadNativeAd':
      return load(loadedNatives, adUnitId);
    case 'showInterstitialAd':
      return showInterstitial(adUnitId);
    case 'destroyInterstitialAd':
      return loadedInterstitials.delete(adUnitId);
    case 'destroyRewardVideoAd':
      return true;
    default:
      return false;
  }
}

/** Test-only: forget every loaded test ad. */
export function resetTestAdNetworkForTest(): void {
  loadedInterstitials.clear();
  loadedNatives.clear();
  overlayShown = false;
  failingForTest = null;
  loadDelayMs = TEST_AD_LOAD_DELAY_MS;
  log.length = 0;
}

registerHost(ADVERTISING_CHANNEL_NAME, advertisingHost);

/** In a phone shell: the native ad plugin when installed, otherwise the same host as in a browser. */
export async function deviceAdvertisingHost(method: string, args: unknown): Promise<unknown> {
  const native = nativeChannelHost(ADVERTISING_CHANNEL_NAME);
  if (!native) return advertisingHost(method, args);
  listenForNativeCalls(ADVERTISING_CHANNEL_NAME, (event, eventArgs) => {
    void deliverHostCall(ADVERTISING_CHANNEL_NAME, event, eventArgs).catch(() => {});
  });
  return native(method, args);
}

registerDeviceHost(ADVERTISING_CHANNEL_NAME, deviceAdvertisingHost);

declare global {
  interface Window {
    tornavelTestAds?: { log: () => readonly TestAdLogEntry[]; setLoadDelay: (ms: number) => void };
  }
}
if (isDebugBuild && typeof window !== 'undefined')
  window.tornavelTestAds = { log: readTestAdLog, setLoadDelay: setTestAdLoadDelay };

// A native ad is drawn only once the test network has loaded one for the unit.
registerPlatformViewFactory(NATIVE_AD_VIEW_TYPE, (element, params) => {
  const adUnitId = typeof params.adUnitId === 'string' ? params.adUnitId : '';
  if (!loadedNatives.has(adUnitId)) return () => {};
  const remove = drawTestNativeCard(element, params, () => emit('adDidClick', adUnitId));
  emit('adDidShow', adUnitId);
  return remove;
});
