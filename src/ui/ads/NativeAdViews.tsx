// The visible side of the native placements: a box of the placement's view with the host-drawn
// ad inside, or nothing while the placement holds no ad.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createPlatformView } from '../../platform/platformViews';
import {
  AdShowGate,
  NativeAdPlatformView,
  type AdContainerSpec,
  type NativeAdPlacement,
} from '../../services/ads';
import './ads.css';

/** The host draws the ad into this element; it takes every touch inside its area. */
export function NativeAdPlatformViewElement({ view }: { view: NativeAdPlatformView }) {
  const ref = useRef<HTMLDivElement>(null);
  const params = JSON.stringify(view.creationParams);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return createPlatformView(
      NativeAdPlatformView.viewType,
      element,
      JSON.parse(params) as Record<string, unknown>,
    );
  }, [params]);
  return <div ref={ref} className="native-ad-platform-view" data-view-type={NativeAdPlatformView.viewType} />;
}

/** One view of the table: its size, spacing and decoration around the platform view. */
export function AdContainer({ spec }: { spec: AdContainerSpec }) {
  const [l, t, r, b] = spec.insets;
  const spacing = `${t}px ${r}px ${b}px ${l}px`;
  const box: CSSProperties = {
    height: `${spec.height}px`,
    width: spec.width === undefined ? undefined : `${spec.width}px`,
    borderRadius: spec.cornerRadius === undefined ? undefined : `${spec.cornerRadius}px`,
    background: spec.fill,
    ...(spec.insetsOutside ? { margin: spacing } : { padding: spacing }),
  };
  return (
    <div className="ad-container" data-ad-view={spec.kind} style={box}>
      <NativeAdPlatformViewElement view={spec.platformView} />
    </div>
  );
}

/** Whether the placement holds an ad; redraws on every change. */
export function usePlacementLoaded(placement: NativeAdPlacement): boolean {
  const subscribe = useCallback((listener: () => void) => placement.subscribe(listener), [placement]);
  return useSyncExternalStore(subscribe, () => placement.isLoaded);
}

/** The placement's view, redrawn whenever its loaded state changes. */
export function NativeAdView({ placement }: { placement: NativeAdPlacement }) {
  const loaded = usePlacementLoaded(placement);
  const spec = loaded ? placement.buildAdView() : null;
  return spec ? <AdContainer spec={spec} /> : null;
}

/**
 * For pages that load their placement when they are created: one load per page, and an on-loaded
 * callback that redraws the page while it is there and does nothing once it has gone.
 */
export function useLoadNativeAd(placement: NativeAdPlacement): void {
  const [, setVersion] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    let mounted = true;
    placement.setOnLoaded(() => {
      if (mounted) setVersion((v) => v + 1);
    });
    if (!started.current) {
      started.current = true;
      placement.load();
    }
    return () => {
      mounted = false;
    };
  }, [placement]);
}

/** Keeps full-screen ads back while `hold` is true (the workout player while it counts). */
export function useHoldFullScreenAds(hold: boolean): void {
  useEffect(() => {
    if (!hold) return;
    return AdShowGate.instance.hold();
  }, [hold]);
}
