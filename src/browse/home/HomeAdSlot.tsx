// The home list's native ad slot (list index 4, between day 2 and day 3). While `shown` is false
// the slot is an empty box of no size; then it holds the home placement's view (empty until an ad
// is in).
import { memo } from 'react';
import { HomeNativeAdPlacement } from '../../services/ads';
import { HomeNativeAdSlot } from '../../ui/ads';

export interface HomeAdSlotProps {
  shown: boolean;
}

export const HomeAdSlot = memo(function HomeAdSlot({ shown }: HomeAdSlotProps) {
  if (!shown) return <div className="home-ad-slot home-ad-slot--empty" data-testid="home-ad-slot" />;
  return (
    <div className="home-ad-slot" data-testid="home-ad-slot" data-shown="true">
      <HomeNativeAdSlot />
    </div>
  );
});

/** Asks the home native placement to load (where the level's remote switch allows it); its
 * on-loaded callback redraws the list while the list is there. */
export function loadHomeNativeAd(onLoaded: () => void): () => void {
  let live = true;
  const placement = HomeNativeAdPlacement.instance;
  placement.setOnLoaded(() => {
    if (live) onLoaded();
  });
  placement.load();
  return () => {
    live = false;
  };
}
