// The home list's native ad slot (list index 4, between day 2 and day 3). The ad views are wired
// here: while `shown` is false the slot is an empty box of no size.
export interface HomeAdSlotProps {
  shown: boolean;
}

export function HomeAdSlot({ shown }: HomeAdSlotProps) {
  if (!shown) return <div className="home-ad-slot home-ad-slot--empty" data-testid="home-ad-slot" />;
  // HomeNativeAdPlacement.shared.buildAdView() goes here once the home native placement exists.
  return <div className="home-ad-slot" data-testid="home-ad-slot" data-shown="true" />;
}

/** Asks the home native placement to load; its on-loaded callback redraws the list. */
export function loadHomeNativeAd(_onLoaded: () => void): () => void {
  // HomeNativeAdPlacement.instance.load() and its on-loaded callback go here.
  return () => {};
}
