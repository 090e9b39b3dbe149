// The frame both pages share: a blurred, tinted backdrop over the player with the ad at the top,
// the page's middle area, and the next action's card (or its space) at the bottom.
import type { ReactNode } from 'react';
import { ActionNativeAdPlacement } from '../../services/ads';
import { NativeAdView } from '../../ui/ads';
import './restPages.css';

export function RestFrame({ middle, card, testId }: { middle: ReactNode; card: ReactNode; testId: string }) {
  return (
    <div className="rest-frame" data-testid={testId}>
      <div className="rest-frame__ad">
        <NativeAdView placement={ActionNativeAdPlacement.instance} />
      </div>
      <div className="rest-frame__middle">{middle}</div>
      {card}
    </div>
  );
}
