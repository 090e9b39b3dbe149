// The settings page's native ad: loaded once when the page is set up; its loaded state rebuilds
// the page, which then gives the ad its place at the bottom.
import { createElement, type ReactNode } from 'react';
import { SettingsNativeAdSlot, useSettingsPageAds } from '../ui/ads';

export interface SettingsAd {
  loaded: boolean;
  view: ReactNode;
}

/** The ad's height in units of the 1080-wide design. */
export const SETTINGS_AD_HEIGHT = 160;

export function useSettingsNativeAd(): SettingsAd {
  const loaded = useSettingsPageAds();
  return { loaded, view: loaded ? createElement(SettingsNativeAdSlot) : null };
}
