import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { renderNavigator, resetNavigator, settle } from '../navigation/testing/navHarness';
import { FakeHost } from '../platform/FakeHost';
import { deliverHostCall } from '../platform/MethodChannel';
import { SettingsNativeAdPlacement } from '../services/ads/AdPlacements';
import { SettingsPage } from './SettingsPage';

// A product build: the developer switch works there too.
vi.mock('../core/config', async (original) => ({
  ...(await original<typeof import('../core/config')>()),
  isDebugBuild: false,
}));

afterEach(() => {
  resetNavigator();
  document.querySelectorAll('.app-toast').forEach((t) => t.remove());
});

const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

async function tapVersion(times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent.click(screen.getByRole('button', { name: /Version/ }));
    await settle();
  }
}

describe('the version row', () => {
  // What happens between the ninth and the tenth tap → whether the tenth flips the switch.
  it.each([
    ['nothing', true, async () => {}],
    [
      'the ad arrives',
      false,
      async () => {
        await act(() =>
          deliverHostCall('advertising_plugin', 'adDidLoad', {
            adUnitId: SettingsNativeAdPlacement.instance.adUnitId,
          }),
        );
        expect(screen.getByTestId('settings-ad-slot')).toBeTruthy();
      },
    ],
    [
      'another page opens and closes again',
      false,
      async () => {
        act(() => void NavigationHelper.push({ page: <div>Over</div>, showAd: false }));
        await settle();
        act(() => NavigationHelper.pop({ showAd: false }));
      },
    ],
  ])('with %s before the tenth tap, it flips the switch: %s', async (_case, flipped, between) => {
    new FakeHost().install().otherwise(() => true);
    renderNavigator();
    act(() => void NavigationHelper.push({ page: <SettingsPage />, showAd: false }));
    await settle();
    await tapVersion(9);
    expect(toasts()).toEqual(['再点击2下，将更换 内网 服务器 ', '再点击1下，将更换 内网 服务器 ']);
    await between();
    await settle();
    await tapVersion(1);
    expect(await PreferenceKeys.isDeveloper.get()).toBe(flipped);
    expect(toasts().includes(' 内网服务器  修改成功')).toBe(flipped);
  });
});
