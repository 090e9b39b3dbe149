// The app's ad slots. Each placement owns one ad of the host, reports every event of it as an
// AdsAllReport (page 1 interstitial, 2 native; its scene), and keeps what its views and the
// page-change policy read. Every placement is a single instance for the process.
import { AppLogger, Level } from '../../core/AppLogger';
import { nowMs } from '../../core/clock';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { consolePrint } from '../consolePrint';
import { EnvironmentService } from '../env/EnvironmentService';
import { AdFrequencySettings } from '../remote/AdFrequencySettings';
import { AdsAllAction, AdsAllPage, AdsAllReport } from '../report/records';
import { UserActivityTier } from '../tier/UserActivityTier';
import { UserLevel } from '../tier/UserLevel';
import { AdTargetingInfo, AdTestDevices, AdUnitIds, InterstitialAd, NativeAdLoader } from './AdObjects';
import { AdShowGate } from './AdShowGate';
import { adContainerSpec, AdViewKind, type AdContainerSpec } from './AdViews';
import { MobileAdEvent, mobileAdEventText } from './MobileAdEvent';

/** Optional reactions to the ad's events; a page sets the ones it needs. */
export interface AdCallbacks {
  onLoaded?: () => void;
  onLoadFailed?: () => void;
  onShown?: () => void;
  onClicked?: () => void;
  onDismissed?: () => void;
}

const reportAction: Partial<Record<MobileAdEvent, number>> = {
  [MobileAdEvent.adDidLoad]: AdsAllAction.loaded,
  [MobileAdEvent.adLoadFailed]: AdsAllAction.loadFailed,
  [MobileAdEvent.adDidShow]: AdsAllAction.shown,
  [MobileAdEvent.adDidClick]: AdsAllAction.clicked,
  [MobileAdEvent.adDidDismiss]: AdsAllAction.dismissed,
};

const callbackOf: Partial<Record<MobileAdEvent, keyof AdCallbacks>> = {
  [MobileAdEvent.adDidLoad]: 'onLoaded',
  [MobileAdEvent.adLoadFailed]: 'onLoadFailed',
  [MobileAdEvent.adDidShow]: 'onShown',
  [MobileAdEvent.adDidClick]: 'onClicked',
  [MobileAdEvent.adDidDismiss]: 'onDismissed',
};

function report(action: number, page: number, scene: number): void {
  void new AdsAllReport().sendEvent(action, page, scene);
}

// A page's callback that fails must not stop the placement's own handling; the error still
// reaches the global handler.
function runCallback(callback: (() => void) | undefined): void {
  if (!callback) return;
  try {
    callback();
  } catch (e) {
    void Promise.reject(e);
  }
}

// Read-and-add runs one at a time, so two shows close together both count.
let showCountChain: Promise<void> = Promise.resolve();
export function countInterstitialShown(): Promise<void> {
  showCountChain = showCountChain.then(async () => {
    try {
      const item = PreferenceKeys.showInterstitialCounts;
      await item.set((await item.get()) + 1);
    } catch (e) {
      AppLogger.log(`showInterstitialCounts not counted: ${String(e)}`, 'Ads', Level.SEVERE);
    }
  });
  return showCountChain;
}

abstract class AdPlacementBase {
  protected callbacks: AdCallbacks = {};
  private readonly changeListeners = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly scene: number,
  ) {}

  /** Replaces the held on-loaded callback. */
  setOnLoaded(callback: (() => void) | undefined): void {
    this.callbacks = { ...this.callbacks, onLoaded: callback };
  }

  /** Sets the callbacks given and keeps the others. */
  setCallbacks(callbacks: AdCallbacks): void {
    const given = Object.fromEntries(Object.entries(callbacks).filter(([, cb]) => cb !== undefined));
    this.callbacks = { ...this.callbacks, ...given };
  }

  /** Views redraw on every change of what the placement holds; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  protected handleWith(event: MobileAdEvent, page: number, before?: () => void): void {
    before?.();
    const action = reportAction[event];
    const callback = callbackOf[event];
    if (event === MobileAdEvent.adDidLoad) runCallback(this.callbacks.onLoaded);
    if (action !== undefined) report(action, page, this.scene);
    if (callback && callback !== 'onLoaded') runCallback(this.callbacks[callback]);
  }
}

export abstract class NativeAdPlacement extends AdPlacementBase {
  private _isLoaded = false;
  readonly ad: NativeAdLoader;

  constructor(
    adUnitId: string,
    scene: number,
    private readonly viewKind: AdViewKind,
  ) {
    super(adUnitId, scene);
    this.ad = new NativeAdLoader(adUnitId, new AdTargetingInfo(AdTestDevices.ids), (e) =>
      this.handleEvent(e),
    );
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  private setLoaded(value: boolean): void {
    if (this._isLoaded === value) return;
    this._isLoaded = value;
    this.changed();
  }

  load(): void {
    void this.ad.load();
    // Android drops the shown view until the next ad is in; iOS keeps it meanwhile.
    if (EnvironmentService.isAndroid) this.setLoaded(false);
    report(AdsAllAction.load, AdsAllPage.native, this.scene);
  }

  handleEvent(event: MobileAdEvent): void {
    this.handleWith(event, AdsAllPage.native, () => {
      if (event === MobileAdEvent.adDidLoad) this.setLoaded(true);
    });
    consolePrint(`NativeAd Event==>${this.adUnitId}==>${mobileAdEventText(event)}`);
  }

  /** The placement's view while an ad is loaded, otherwise null (the empty view). */
  buildAdView(): AdContainerSpec | null {
    return this._isLoaded ? adContainerSpec(this.viewKind, this.adUnitId) : null;
  }
}

export abstract class InterstitialAdPlacement extends AdPlacementBase {
  readonly ad: InterstitialAd;

  constructor(adUnitId: string, scene: number) {
    super(adUnitId, scene);
    this.ad = new InterstitialAd(adUnitId, new AdTargetingInfo(AdTestDevices.ids));
  }

  load(): void {
    this.ad.listener = (e) => this.handleEvent(e);
    void this.ad.load();
    report(AdsAllAction.load, AdsAllPage.interstitial, this.scene);
  }

  /** Asks the host to show the ad, unless the workout player is counting: then once it stops. */
  show(): void {
    AdShowGate.instance.run(this.adUnitId, () => void this.ad.show());
  }

  handleEvent(event: MobileAdEvent): void {
    this.handleWith(event, AdsAllPage.interstitial);
    if (event === MobileAdEvent.adDidShow) void countInterstitialShown();
    consolePrint(`Interstitial Event==>${this.adUnitId}==>${mobileAdEventText(event)}`);
  }
}

const instances = new Map<abstract new (...args: never[]) => unknown, unknown>();
function single<T>(key: abstract new (...args: never[]) => T, make: () => T): T {
  if (!instances.has(key)) instances.set(key, make());
  return instances.get(key) as T;
}

/** The start interstitial (scene 2), loaded by the welcome page for Senior users. */
export class HomeInterstitialPlacement extends InterstitialAdPlacement {
  static get instance(): HomeInterstitialPlacement {
    return single(this, () => new HomeInterstitialPlacement(AdUnitIds.homeInterstitialId, 2));
  }
  static get shared(): HomeInterstitialPlacement {
    return this.instance;
  }
}

/** The last-action interstitial (scene 7), shown by the result page. */
export class LastActionInterstitialPlacement extends InterstitialAdPlacement {
  static get instance(): LastActionInterstitialPlacement {
    return single(this, () => new LastActionInterstitialPlacement(AdUnitIds.lastActionInterstitialId, 7));
  }
  static get shared(): LastActionInterstitialPlacement {
    return this.instance;
  }
}

/** The page-change interstitial (scene 9): it reloads itself after each dismissal. */
export class RouteInterstitialPlacement extends InterstitialAdPlacement {
  static get instance(): RouteInterstitialPlacement {
    return single(this, () => new RouteInterstitialPlacement(AdUnitIds.routeInterstitialId, 9));
  }
  static get shared(): RouteInterstitialPlacement {
    return this.instance;
  }

  isLoaded = false;

  override handleEvent(event: MobileAdEvent): void {
    super.handleEvent(event);
    switch (event) {
      case MobileAdEvent.adDidLoad:
        this.isLoaded = true;
        break;
      case MobileAdEvent.adLoadFailed:
        this.isLoaded = false;
        break;
      case MobileAdEvent.adDidShow:
        void PreferenceKeys.lastShowRouterTime.set(nowMs());
        break;
      case MobileAdEvent.adDidDismiss:
        this.load();
        break;
    }
  }

  override show(): void {
    super.show();
    this.isLoaded = false;
  }
}

/** The home plan list's native ad (scene 3); loads only where the level's remote switch is 1. */
export class HomeNativeAdPlacement extends NativeAdPlacement {
  static get instance(): HomeNativeAdPlacement {
    return single(
      this,
      () => new HomeNativeAdPlacement(AdUnitIds.homeNativeId, 3, AdViewKind.HomeNativeAdStyle),
    );
  }
  static get shared(): HomeNativeAdPlacement {
    return this.instance;
  }

  override load(): void {
    if (homeNativeAllowed(UserActivityTier.instance.level, AdFrequencySettings.instance)) super.load();
  }
}

/** Whether the level's home switch is on (only the value 1 counts). */
export function homeNativeAllowed(
  level: UserLevel,
  settings: Pick<AdFrequencySettings, 'userStatus2' | 'userStatus3' | 'userStatus4'>,
): boolean {
  if (level === UserLevel.Primary) return settings.userStatus2 === 1;
  if (level === UserLevel.Intermediate) return settings.userStatus3 === 1;
  return level === UserLevel.Senior && settings.userStatus4 === 1;
}

/** The discover page's native ad (scene 4), shown to Intermediate and Senior users. */
export class DiscoverNativeAdPlacement extends NativeAdPlacement {
  static get instance(): DiscoverNativeAdPlacement {
    return single(
      this,
      () => new DiscoverNativeAdPlacement(AdUnitIds.discoverNativeId, 4, AdViewKind.DiscoverNativeAdView),
    );
  }
  static get shared(): DiscoverNativeAdPlacement {
    return this.instance;
  }
}

/** The native ad between workout actions (scene 5), on the rest and pause pages. */
export class ActionNativeAdPlacement extends NativeAdPlacement {
  static get instance(): ActionNativeAdPlacement {
    return single(
      this,
      () => new ActionNativeAdPlacement(AdUnitIds.actionNativeId, 5, AdViewKind.RestNativeAdView),
    );
  }
  static get shared(): ActionNativeAdPlacement {
    return this.instance;
  }
}

/** The native ad loaded before the last action (scene 6), on the result page. */
export class LastActionNativeAdPlacement extends NativeAdPlacement {
  static get instance(): LastActionNativeAdPlacement {
    return single(
      this,
      () =>
        new LastActionNativeAdPlacement(AdUnitIds.lastActionNativeId, 6, AdViewKind.RestNativeAdViewVariant),
    );
  }
  static get shared(): LastActionNativeAdPlacement {
    return this.instance;
  }
}

/** The settings page's native ad (scene 8); its unit id is empty on both platforms. */
export class SettingsNativeAdPlacement extends NativeAdPlacement {
  static get instance(): SettingsNativeAdPlacement {
    return single(
      this,
      () => new SettingsNativeAdPlacement(AdUnitIds.settingsNativeId, 8, AdViewKind.SettingsNativeAdStyle),
    );
  }
  static get shared(): SettingsNativeAdPlacement {
    return this.instance;
  }
}

/** Test-only: a new process run for every placement. */
export function resetPlacementsForTest(): void {
  instances.clear();
  showCountChain = Promise.resolve();
}
