/*
 * Checks when a page change shows or loads the route interstitial, judged by the calls that reach
 * a fake host. A case sets the user's level, the pacing numbers, the draw and the clock, then
 * calls `onPageJump`. Because that method starts its decision without awaiting it, the tests flush
 * before they count shows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { FakeHost } from '../../platform/FakeHost';
import { AdFrequencySettings } from '../remote/AdFrequencySettings';
import { UserActivityTier } from '../tier/UserActivityTier';
import { RouteInterstitialPlacement } from './AdPlacements';
import { InterstitialShowPolicy } from './InterstitialShowPolicy';

const NOW = 1_700_000_000_000;
/**
 * A zero timeout fires only after queued promise callbacks have run, which lets the unawaited
 * `maybeShow` finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let host: FakeHost;

// Open days and finished workouts that give each level.
const tiers = { Primary: [0, 0], Intermediate: [2, 0], Senior: [3, 0] } as const;
type Tier = keyof typeof tiers;

function setTier(tier: Tier): void {
  const [openAppDays, trainCompleteCount] = tiers[tier];
  Object.assign(UserActivityTier.instance, { openAppDays, trainCompleteCount });
}

/** A policy whose draw is `draw` (0–99) and whose clock stands at NOW. */
const policyDrawing = (draw: number) =>
  new InterstitialShowPolicy({ random: () => draw / 100 + 0.001, now: () => NOW });

const shows = () => host.callsOf('advertising_plugin', 'showInterstitialAd').length;
const loads = () => host.callsOf('advertising_plugin', 'loadInterstitialAd').length;

beforeEach(() => {
  host = new FakeHost().install();
  host.otherwise(() => true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('InterstitialShowPolicy.onPageJump', () => {
  // tier, remote numbers (probability, interval s), draw, ms since last show → shown
  it.each([
    // Built-in numbers: Primary never (0 %), Intermediate 100 % after 150 s, Senior 50 % after 60 s.
    ['Primary', null, 0, 10 ** 9, false],
    ['Intermediate', null, 99, 150_000, false],
    ['Intermediate', null, 99, 150_001, true],
    ['Intermediate', null, 0, NOW, true],
    ['Senior', null, 49, 60_001, true],
    ['Senior', null, 50, 60_001, false],
    ['Senior', null, 0, 60_000, false],
    // Remote numbers: 0 % never, 100 % always passes the draw, interval 0 needs any positive time.
    ['Senior', [0, 0], 0, 10 ** 9, false],
    ['Senior', [100, 0], 99, 1, true],
    ['Senior', [100, 0], 99, 0, false],
    ['Primary', [30, 10], 29, 10_001, true],
    ['Primary', [30, 10], 30, 10_001, false],
    // Beyond the usual range: above 100 always passes, below 0 never does.
    ['Senior', [150, 0], 99, 1, true],
    ['Senior', [-5, 0], 0, 10 ** 9, false],
  ] as const)(
    '%s with %j, draw %i, %i ms after the last → shown %s',
    async (tier, remote, draw, elapsed, shown) => {
      setTier(tier);
      const settings = AdFrequencySettings.instance;
      if (remote) {
        const [p, t] = remote;
        // The settings' suffix runs one level ahead: Senior with [100, 0] sets `showProbability4`
        // to 100 and `timeInterval4` to 0. A null row keeps the built-in numbers.
        const n = { Primary: 2, Intermediate: 3, Senior: 4 }[tier as Tier];
        Object.assign(settings, { [`showProbability${n}`]: p, [`timeInterval${n}`]: t });
      }
      // The comparison is strict: 150_000 ms is not more than 150 s, so nothing shows, while
      // 150_001 does.
      await PreferenceKeys.lastShowRouterTime.set(NOW - elapsed);
      // Set by hand, since an unloaded placement would start a load and break the zero expected
      // below.
      RouteInterstitialPlacement.instance.isLoaded = true;
      // Draw 49 becomes 0.491 and floors back to 49, below 50, so Senior shows; 50 does not. The
      // answer is true either way.
      await expect(policyDrawing(draw).onPageJump()).resolves.toBe(true);
      await flush();
      expect(shows()).toBe(shown ? 1 : 0);
      expect(loads()).toBe(0);
      // `show()` clears the flag itself, without waiting for a host event; a reload comes only
      // with the dismissal.
      expect(RouteInterstitialPlacement.instance.isLoaded).toBe(!shown);
    },
  );

  it.each(['Primary', 'Intermediate', 'Senior'] as const)(
    '%s: with nothing loaded a load starts at every page change and nothing is shown',
    async (tier) => {
      setTier(tier);
      const policy = policyDrawing(0);
      // No loaded event arrives, so the flag stays false and the second change loads again.
      // Primary still enters `maybeShow`, which returns at its own loaded check.
      await policy.onPageJump();
      await policy.onPageJump();
      await flush();
      expect(loads()).toBe(2);
      expect(shows()).toBe(0);
    },
  );

  it('two quick page changes show one ad', async () => {
    setTier('Senior');
    Object.assign(AdFrequencySettings.instance, { showProbability4: 100, timeInterval4: 0 });
    RouteInterstitialPlacement.instance.isLoaded = true;
    const policy = policyDrawing(0);
    // Both calls see a loaded ad and wait on the read. The first to resume shows it and clears the
    // flag, so the second stops; this relies on checking the flag after the await.
    void policy.onPageJump();
    void policy.onPageJump();
    await flush();
    expect(shows()).toBe(1);
  });

  it('answers at once, before its decision has read the last show time', async () => {
    setTier('Intermediate');
    RouteInterstitialPlacement.instance.isLoaded = true;
    const read = vi.spyOn(PreferenceKeys.lastShowRouterTime, 'get');
    // `maybeShow` runs synchronously up to its first await, so the read has begun by now but the
    // show has not.
    await policyDrawing(0).onPageJump();
    expect(read).toHaveBeenCalledOnce();
    expect(shows()).toBe(0);
    await flush();
    expect(shows()).toBe(1);
  });
});
