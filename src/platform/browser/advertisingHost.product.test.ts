// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MethodChannel } from '../MethodChannel';
import { createPlatformView } from '../platformViews';
import { advertisingHost, resetTestAdNetworkForTest, TEST_AD_LOAD_DELAY_MS } from './hosts/advertising';

// A product build: no test network.
vi.mock('../../core/config', async (original) => ({
  ...(await original<typeof import('../../core/config')>()),
  isDebugBuild: false,
}));

const channel = new MethodChannel('advertising_plugin');
let events: string[];

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  channel.setMethodCallHandler(
    (method, args) => void events.push(`${method}:${(args as { adUnitId: string }).adUnitId}`),
  );
});

afterEach(() => {
  channel.setMethodCallHandler(null);
  resetTestAdNetworkForTest();
  vi.useRealTimers();
});

it('in a product build every load answers adLoadFailed and nothing is shown or drawn', async () => {
  localStorage.removeItem('tornavel.testAds');
  await advertisingHost('loadInterstitialAd', { adUnitId: 'i' });
  await advertisingHost('loadNativeAd', { adUnitId: 'n' });
  await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS);
  expect(events).toEqual(['adLoadFailed:i', 'adLoadFailed:n']);
  expect(await advertisingHost('showInterstitialAd', { adUnitId: 'i' })).toBe(false);
  const slot = document.createElement('div');
  createPlatformView('NativeAdView', slot, { adUnitId: 'n' });
  expect(slot.innerHTML).toBe('');
  expect(document.body.innerHTML).toBe('');
  expect(window.tornavelTestAds).toBeUndefined();
});
