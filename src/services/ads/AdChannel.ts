// The one link to the advertising host: outgoing ad requests, and the host's calls back with the
// events of each ad, handed to the listener entered under the ad's unit id.
import { ADVERTISING_CHANNEL_NAME } from '../../platform/advertisingChannel';
import { MethodChannel, PlatformException } from '../../platform/MethodChannel';
import { mobileAdEventNamed, type AdListener, type MobileAdEvent } from './MobileAdEvent';

export { ADVERTISING_CHANNEL_NAME };

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The shared reward video ad: never loaded or shown, only the fallback receiver of events. */
export class RewardVideoAd {
  private static _instance: RewardVideoAd | null = null;
  static get instance(): RewardVideoAd {
    return (RewardVideoAd._instance ??= new RewardVideoAd());
  }

  adUnitId: string | undefined;
  listener: ((event: MobileAdEvent | undefined) => void) | undefined;

  async destroy(): Promise<boolean> {
    this.adUnitId = '';
    return (await AdChannelRegistry.channel.invokeMethod<boolean>('destroyRewardVideoAd')) === true;
  }

  static resetForTest(): void {
    RewardVideoAd._instance = null;
  }
}

export class AdChannel {
  static readonly channelName = ADVERTISING_CHANNEL_NAME;
  private static _instance: AdChannel | null = null;

  static get instance(): AdChannel {
    return (AdChannel._instance ??= new AdChannel());
  }

  readonly channel = new MethodChannel(ADVERTISING_CHANNEL_NAME);

  private constructor() {
    // In place before the first request, so no event of an ad can arrive unheard.
    this.channel.setMethodCallHandler((method, args) => this.handleCall(method, args));
  }

  async init(appId: string): Promise<void> {
    await this.channel.invokeMethod('init', { appId });
  }

  /** An event from the host; answered true unless its arguments are not a map. */
  handleCall(method: string, args: unknown): boolean {
    if (!isMap(args)) throw new PlatformException('BAD_ARGS', `${method}: the arguments are not a map`);
    const adUnitId = args.adUnitId;
    const listener = typeof adUnitId === 'string' ? AdChannelRegistry.listeners.get(adUnitId) : undefined;
    const event = mobileAdEventNamed(method);
    if (listener && event) {
      listener(event);
    } else {
      const reward = RewardVideoAd.instance;
      // A host that sends no id may send it as null; missing, null and absent are all "no id".
      if ((adUnitId ?? undefined) === (reward.adUnitId ?? undefined) && reward.listener)
        reward.listener(event);
    }
    return true;
  }

  static resetForTest(): void {
    AdChannel._instance?.channel.setMethodCallHandler(null);
    AdChannel._instance = null;
    AdChannelRegistry.listeners.clear();
    RewardVideoAd.resetForTest();
  }
}

export const AdChannelRegistry = {
  /** Ad unit id → listener; an entry may hold no listener. */
  listeners: new Map<string, AdListener | undefined>(),
  get channel(): MethodChannel {
    return AdChannel.instance.channel;
  },
};
