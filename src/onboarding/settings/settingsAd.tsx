// The settings page's native ad. SLOT for the ads work: load SettingsNativeAdPlacement.instance
// once when the page is set up, register its loaded callback (which sets `loaded` and so rebuilds
// the page), and return its view (160 high) once loaded. Until then the page keeps its whole body
// for the list and shows nothing at the bottom.
import type { ReactNode } from 'react';

export interface SettingsAd {
  loaded: boolean;
  view: ReactNode;
}

export const SETTINGS_AD_HEIGHT = 160;

export function useSettingsNativeAd(): SettingsAd {
  return { loaded: false, view: null };
}
