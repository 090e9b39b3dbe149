// The invitation to the discover page under the progress header; the list item owns the tap.
import { memo } from 'react';
import { assetUrl } from '../../ui/assetUrl';

export const FeaturedWorkoutsBanner = memo(function FeaturedWorkoutsBanner() {
  return (
    <div
      className="featured-banner"
      style={{ backgroundImage: `url(${assetUrl('assets/home_purcharse_bar.png')})` }}
    >
      <span className="featured-banner__title">Featured Workouts</span>
      <span className="featured-banner__hint">Tap here to discover more</span>
    </div>
  );
});
