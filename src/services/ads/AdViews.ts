// What each native placement's view looks like: its platform view with the creation parameters
// the host styles it by, its size and spacing in logical pixels. The ui layer draws these.
import { dp1080 } from '../../core/ScreenScale';
import { EnvironmentService } from '../env/EnvironmentService';
import { NativeAdPlatformView } from './AdObjects';

export const AdViewKind = {
  RestNativeAdView: 'RestNativeAdView',
  RestNativeAdViewVariant: 'RestNativeAdViewVariant',
  HomeNativeAdStyle: 'HomeNativeAdStyle',
  SettingsNativeAdStyle: 'SettingsNativeAdStyle',
  DiscoverNativeAdView: 'DiscoverNativeAdView',
} as const;
export type AdViewKind = (typeof AdViewKind)[keyof typeof AdViewKind];

/** Left, top, right, bottom. */
export type Insets = readonly [number, number, number, number];

export interface AdContainerSpec {
  readonly kind: AdViewKind;
  readonly platformView: NativeAdPlatformView;
  readonly height: number;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
  readonly insets: Insets;
  /** Outer spacing (the rest views) or inner spacing (the page views). */
  readonly insetsOutside: boolean;
  readonly cornerRadius?: number;
  /** CSS colour of the box. */
  readonly fill?: string;
}

const HOME_BACKGROUND = 0xf4f6f9; // 16054009
const BUTTON_COLOR = 0xff6356; // 16737110

const design = (l: number, t: number, r: number, b: number): Insets => [
  dp1080(l),
  dp1080(t),
  dp1080(r),
  dp1080(b),
];

// The Android view is 257 high whatever the screen; iOS scales 771 design units. Our own host
// (the browser's test network) draws a real view too, so it takes the scaled height as well.
const restHeight = (): number => (EnvironmentService.isAndroid ? 257 : dp1080(771));

const screenWidth = (): number =>
  EnvironmentService.screenInfo?.width ?? (typeof window === 'undefined' ? 360 : window.innerWidth);

/** A new description of the view; every build makes a new one with the same values. */
export function adContainerSpec(kind: AdViewKind, adUnitId: string): AdContainerSpec {
  switch (kind) {
    case AdViewKind.RestNativeAdView:
      return {
        kind,
        platformView: new NativeAdPlatformView(adUnitId, { tag: 'TrainRest' }),
        height: restHeight(),
        insets: design(42, 0, 42, 72),
        insetsOutside: true,
        cornerRadius: dp1080(24),
      };
    case AdViewKind.RestNativeAdViewVariant:
      return {
        kind,
        platformView: new NativeAdPlatformView(adUnitId, { tag: 'TrainRest' }),
        height: restHeight(),
        width: screenWidth() - dp1080(84),
        insets: design(42, 0, 42, 72),
        insetsOutside: true,
        cornerRadius: dp1080(24),
        fill: '#222222',
      };
    case AdViewKind.HomeNativeAdStyle:
      return {
        kind,
        platformView: new NativeAdPlatformView(adUnitId, {
          tag: 'Home',
          backgroundColor: HOME_BACKGROUND,
          buttonColor: BUTTON_COLOR,
        }),
        height: dp1080(234),
        insets: design(48, 0, 48, 36),
        insetsOutside: false,
      };
    case AdViewKind.SettingsNativeAdStyle:
      return {
        kind,
        platformView: new NativeAdPlatformView(adUnitId, { tag: 'Home', buttonColor: BUTTON_COLOR }),
        height: dp1080(160),
        insets: [0, 0, 0, 0],
        insetsOutside: false,
      };
    case AdViewKind.DiscoverNativeAdView:
      return {
        kind,
        platformView: new NativeAdPlatformView(adUnitId, { tag: 'Discover', buttonColor: BUTTON_COLOR }),
        height: dp1080(224),
        insets: design(42, 0, 42, 0),
        insetsOutside: false,
      };
  }
}
