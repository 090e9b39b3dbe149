// Handles on single ads of the advertising host, and the ad account's built-in ids.
import { adConfig, type PerPlatform } from '../../core/config';
import { NATIVE_AD_VIEW_TYPE } from '../../platform/advertisingChannel';
import { EnvironmentService } from '../env/EnvironmentService';
import { AdChannelRegistry } from './AdChannel';
import type { AdListener } from './MobileAdEvent';

const forPlatform = <T>(value: PerPlatform<T>): T => (EnvironmentService.isIOS ? value.ios : value.android);

const chosen = new Map<string, unknown>();
/** Each id is chosen for the platform when first read and then kept. */
function once<T>(name: string, value: PerPlatform<T>): T {
  if (!chosen.has(name)) chosen.set(name, forPlatform(value));
  return chosen.get(name) as T;
}

const idNames = [
  'appId',
  'actionNativeId',
  'lastActionNativeId',
  'homeNativeId',
  'settingsNativeId',
  'discoverNativeId',
  'routeInterstitialId',
  'homeInterstitialId',
  'lastActionInterstitialId',
] as const;

/** The ad app id and one unit id per slot, for the running platform. */
export const AdUnitIds = {} as { readonly [K in (typeof idNames)[number]]: string };
for (const name of idNames) {
  Object.defineProperty(AdUnitIds, name, { get: () => once(name, adConfig[name]), enumerable: true });
}

export const AdTestDevices = {
  get ids(): readonly string[] {
    return once('testDevices', adConfig.testDevices);
  },
};

/** Test-only: ids are chosen again for the next platform. */
export function resetAdIdsForTest(): void {
  chosen.clear();
}

export class AdTargetingInfo {
  constructor(readonly testDevices?: readonly string[]) {}

  toJson(): Record<string, unknown> {
    return this.testDevices && this.testDevices.length > 0 ? { testDevices: [...this.testDevices] } : {};
  }
}

const truth = (answer: unknown): boolean => answer === true;

/** The base of every ad that loads through the ad channel. */
export class NativeAd {
  constructor(
    readonly adUnitId: string,
    readonly targetingInfo: AdTargetingInfo,
    public listener?: AdListener,
  ) {}

  /** Enters the listener under the unit id at once, replacing an earlier entry. */
  load(): Promise<unknown> {
    AdChannelRegistry.listeners.set(this.adUnitId, this.listener);
    return Promise.resolve();
  }

  protected requestArgs(): Record<string, unknown> {
    return { adUnitId: this.adUnitId, targetingInfo: this.targetingInfo.toJson() };
  }
}

export class InterstitialAd extends NativeAd {
  override async load(): Promise<boolean> {
    void super.load();
    return truth(await AdChannelRegistry.channel.invokeMethod('loadInterstitialAd', this.requestArgs()));
  }

  /** Asks the host to show the ad; whether it has loaded is the placement's business. */
  async show(): Promise<boolean> {
    return truth(
      await AdChannelRegistry.channel.invokeMethod('showInterstitialAd', { adUnitId: this.adUnitId }),
    );
  }

  /** Takes the listener out and asks the host; without an entry it sends nothing. */
  async destroy(): Promise<boolean> {
    if (!AdChannelRegistry.listeners.has(this.adUnitId)) return false;
    AdChannelRegistry.listeners.delete(this.adUnitId);
    return truth(
      await AdChannelRegistry.channel.invokeMethod('destroyInterstitialAd', { adUnitId: this.adUnitId }),
    );
  }
}

export class NativeAdLoader extends NativeAd {
  override async load(): Promise<boolean> {
    void super.load();
    return truth(await AdChannelRegistry.channel.invokeMethod('loadNativeAd', this.requestArgs()));
  }

  /** Nothing to do: the listener entry stays. */
  async destroy(): Promise<void> {}
}

/** The host-drawn view of a native ad that a loader with the same unit id has loaded. */
export class NativeAdPlatformView {
  static readonly viewType = NATIVE_AD_VIEW_TYPE;

  constructor(
    readonly adUnitId: string,
    readonly extraCreationParams: Readonly<Record<string, unknown>>,
  ) {}

  /** "adUnitId" and an empty "targetingInfo", then the extra entries (which may replace them). */
  get creationParams(): Record<string, unknown> {
    return { adUnitId: this.adUnitId, targetingInfo: null, ...this.extraCreationParams };
  }
}
