// Closes the page's own dialog route once with a result, without the page-jump interstitial.
// A second tap, or the ring ending as JUMP is tapped, must not pop the player beneath.
import { useCallback, useRef } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { useRoute } from '../../navigation/RouteContext';

export function usePopOnce(): (result: number) => void {
  const route = useRoute();
  const done = useRef(false);
  return useCallback(
    (result: number) => {
      if (done.current || !route.isCurrent) return;
      done.current = true;
      NavigationHelper.pop({ result, showAd: false });
    },
    [route],
  );
}
