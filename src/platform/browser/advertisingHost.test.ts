// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../MethodChannel';
import { createPlatformView } from '../platformViews';
import { setNativeHostForTest } from '../hostPlacement';
import { setNativePluginSourceForTest } from '../nativeBridge';
import {
  advertisingHost,
  deviceAdvertisingHost,
  resetTestAdNetworkForTest,
  setTestAdsFailing,
  TEST_AD_LOAD_DELAY_MS,
} from './hosts/advertising';

// The app side of the channel, as a plain recorder of the host's calls.
const channel = new MethodChannel('advertising_plugin');
/**
 * Host calls in arrival order, each as method:adUnitId, for example adDidLoad:i.
 */
let events: string[];

beforeEach(() => {
  // The test network answers through setTimeout, so the fake clock must be in place before a test
  // starts a load.
  vi.useFakeTimers();
  events = [];
  // Without a handler deliverHostCall rejects and the host swallows that, so events would stay
  // empty with no error to explain it.
  channel.setMethodCallHandler((method, args) => {
    events.push(`${method}:${(args as { adUnitId: string }).adUnitId}`);
    return true;
  });
});

afterEach(() => {
  channel.setMethodCallHandler(null);
  // Loaded units and the overlay flag live in the host's module and would carry over into the next
  // test; the reset leaves the DOM alone, so the body is emptied separately.
  resetTestAdNetworkForTest();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const later = () => vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS);

describe('the test ad network', () => {
  it('interstitial: load → adDidLoad a moment later; show → marked full-screen ad; close → adDidDismiss', async () => {
    // True only means the load was accepted; its outcome comes as an event 300 ms later, even when
    // the load fails.
    expect(await advertisingHost('loadInterstitialAd', { adUnitId: 'i', targetingInfo: {} })).toBe(true);
    expect(events).toEqual([]);
    await later();
    expect(events).toEqual(['adDidLoad:i']);

    expect(await advertisingHost('showInterstitialAd', { adUnitId: 'i' })).toBe(true);
    // Advancing by zero runs due timers and pending promise callbacks, so the check holds whether
    // the view reports itself shown at once or a turn later.
    await vi.advanceTimersByTimeAsync(0);
    const overlay = document.querySelector<HTMLElement>('[data-testid="test-interstitial"]')!;
    expect(overlay.getAttribute('aria-label')).toBe('Test ad');
    expect(overlay.textContent).toContain('Test ad');
    expect(events).toEqual(['adDidLoad:i', 'adDidShow:i']);

    // Shown once per load: a second show has nothing to show.
    expect(await advertisingHost('showInterstitialAd', { adUnitId: 'i' })).toBe(false);
    const close = overlay.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!;
    close.click();
    // The host emits adDidDismiss each time the view reports a close, so a double click must lead
    // to one report only.
    close.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('[data-testid="test-interstitial"]')).toBeNull();
    expect(events).toEqual(['adDidLoad:i', 'adDidShow:i', 'adDidDismiss:i']);
  });

  it('native: the card is drawn only for a loaded unit, marked and styled by its parameters', async () => {
    const slot = document.createElement('div');
    document.body.appendChild(slot);
    // The unit is not loaded yet, so the factory draws nothing. A later load does not fill this
    // view; the card needs the second createPlatformView below.
    createPlatformView('NativeAdView', slot, { adUnitId: 'n', tag: 'Home' });
    expect(slot.innerHTML).toBe('');
    await advertisingHost('loadNativeAd', { adUnitId: 'n', targetingInfo: {} });
    await later();
    const remove = createPlatformView('NativeAdView', slot, {
      adUnitId: 'n',
      tag: 'Home',
      backgroundColor: 16054009,
      buttonColor: 16737110,
    });
    const card = slot.querySelector<HTMLElement>('[data-testid="test-native-ad"]')!;
    expect(card.textContent).toContain('Test ad');
    // The colour is one packed RGB number: 16054009 = 244 × 65536 + 246 × 256 + 249.
    expect(card.style.background).toBe('rgb(244, 246, 249)');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['adDidLoad:n', 'adDidShow:n']);
    remove();
    expect(slot.innerHTML).toBe('');
  });

  it('a failing network answers every load with adLoadFailed and shows nothing', async () => {
    // This switch is read when a load starts, so it has to be set before the loads. A failed unit
    // never joins the loaded set, which is why the show below answers false.
    setTestAdsFailing(true);
    await advertisingHost('loadInterstitialAd', { adUnitId: 'i' });
    await advertisingHost('loadNativeAd', { adUnitId: 'n' });
    await later();
    expect(events).toEqual(['adLoadFailed:i', 'adLoadFailed:n']);
    expect(await advertisingHost('showInterstitialAd', { adUnitId: 'i' })).toBe(false);
    expect(document.body.innerHTML).toBe('');
  });
});

describe('in a phone shell', () => {
  // The outer afterEach does not undo these two settings, so a phone shell or stub plugin would
  // otherwise leak into later tests.
  afterEach(() => {
    setNativeHostForTest(null);
    setNativePluginSourceForTest(null);
  });

  it('the native ad plugin serves the channel, and its calls back reach the app', async () => {
    const invoked: unknown[] = [];
    // Filled when the host subscribes to the plugin, which happens during the first channel call,
    // so invokeMethod must run before hostCall is used.
    let hostCall: ((call: { method: string; arguments?: unknown }) => void) | undefined;
    setNativeHostForTest(true);
    setNativePluginSourceForTest({
      isAvailable: (name) => name === 'Channel_advertising_plugin',
      plugin: () => ({
        invoke: async (options) => {
          invoked.push(options);
          return { result: true };
        },
        addListener: async (_event, listener) => {
          hostCall = listener;
          return { remove: async () => {} };
        },
      }),
    });
    // Goes through MethodChannel to cover the routing too: in a phone shell the device host is
    // picked first and hands the call to the plugin, whose result field becomes the answer.
    expect(await channel.invokeMethod('loadNativeAd', { adUnitId: 'n', targetingInfo: {} })).toBe(true);
    expect(invoked).toEqual([{ method: 'loadNativeAd', arguments: { adUnitId: 'n', targetingInfo: {} } }]);
    hostCall!({ method: 'adDidLoad', arguments: { adUnitId: 'n' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['adDidLoad:n']);
  });

  it('without one it answers as in a browser', async () => {
    setNativeHostForTest(true);
    // With no plugin available the device host falls back to the test network, so the event
    // arrives after the usual delay.
    setNativePluginSourceForTest({ isAvailable: () => false, plugin: () => ({ invoke: async () => ({}) }) });
    expect(await deviceAdvertisingHost('loadInterstitialAd', { adUnitId: 'i' })).toBe(true);
    await later();
    expect(events).toEqual(['adDidLoad:i']);
  });
});
