// The page-change hook: keeps the route interstitial loaded and, by the user's level and the
// remote pacing numbers, decides whether to show it over the page being opened.
import { nowMs } from '../../core/clock';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { AdFrequencySettings } from '../remote/AdFrequencySettings';
import { UserActivityTier } from '../tier/UserActivityTier';
import { UserLevel } from '../tier/UserLevel';
import { RouteInterstitialPlacement } from './AdPlacements';

export interface ShowPolicySources {
  /** Uniform 0 <= x < 1. */
  random: () => number;
  /** Milliseconds since the epoch. */
  now: () => number;
}

export class InterstitialShowPolicy {
  constructor(private readonly sources: ShowPolicySources = { random: Math.random, now: nowMs }) {}

  /** Started on page changes and never awaited; answers true at once. */
  async onPageJump(_context?: unknown, _result?: unknown): Promise<boolean> {
    const placement = RouteInterstitialPlacement.instance;
    // Also while an earlier load is still on its way.
    if (!placement.isLoaded) placement.load();
    const settings = AdFrequencySettings.instance;
    const level = UserActivityTier.instance.level;
    if (level === UserLevel.Primary) {
      void this.maybeShow(settings.timeInterval2, settings.showProbability2);
    } else if (level === UserLevel.Intermediate && placement.isLoaded) {
      void this.maybeShow(settings.timeInterval3, settings.showProbability3);
    } else if (level === UserLevel.Senior && placement.isLoaded) {
      void this.maybeShow(settings.timeInterval4, settings.showProbability4);
    }
    return true;
  }

  /** Shows the loaded route ad when more than `interval` seconds passed and a draw of 0–99 is below `probability`. */
  async maybeShow(interval: number, probability: number): Promise<void> {
    const lastShown = await PreferenceKeys.lastShowRouterTime.get();
    const draw = Math.floor(this.sources.random() * 100);
    const placement = RouteInterstitialPlacement.instance;
    if (!placement.isLoaded) return;
    const elapsed = this.sources.now() - lastShown;
    if (elapsed > interval * 1000 && draw < probability) placement.show();
  }
}

/** The app's default policy, shared by every navigation wrapper. */
export const defaultInterstitialShowPolicy = new InterstitialShowPolicy();
