// Ad placements the pages call. Until ads are wired they load nothing and show nothing.
import type { ReactNode } from 'react';

export interface AdCallbacks {
  onLoaded?: () => void;
  onLoadFailed?: (error: unknown) => void;
  onShown?: () => void;
  onClicked?: () => void;
  onDismissed?: () => void;
}

export class InterstitialAdPlacement {
  private callbacks: AdCallbacks = {};
  constructor(readonly scene: number) {}
  get isLoaded(): boolean {
    return false;
  }
  load(): void {}
  setCallbacks(callbacks: AdCallbacks): void {
    this.callbacks = { ...this.callbacks, ...callbacks };
  }
  show(): void {}
}

export class NativeAdPlacement {
  constructor(readonly scene: number) {}
  get isLoaded(): boolean {
    return false;
  }
  async load(): Promise<boolean> {
    return false;
  }
  /** The native ad view when loaded, otherwise nothing; never fails. */
  buildAdView(): ReactNode {
    return null;
  }
}

export const HomeInterstitialPlacement = { shared: new InterstitialAdPlacement(4) };
export const RouteInterstitialPlacement = { instance: new InterstitialAdPlacement(2) };
export const ActionNativeAdPlacement = { instance: new NativeAdPlacement(10) };
export const LastActionNativeAdPlacement = { instance: new NativeAdPlacement(12) };
export const LastActionInterstitialPlacement = { instance: new InterstitialAdPlacement(14) };
