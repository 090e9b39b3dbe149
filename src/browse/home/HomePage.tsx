// The app's main page and the root of the plan: the plan list with its side drawer. The back key
// closes an open drawer, otherwise leaves the app; the page itself is never popped by it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/AppLogger';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { useWillPop } from '../../navigation/RouteContext';
import { leaveApp } from '../../platform/backButton';
import { HomeInterstitialPlacement } from '../../services/ads/AdPlacements';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { reportError } from '../../core/errorReport';
import { useOnShow } from '../../navigation/useOnShow';
import { inNextTask } from '../../core/firstFrame';
import { HomeDrawer } from '../drawer/HomeDrawer';
import { usePageOpenGuard } from '../usePageOpenGuard';
import { HomePlanTab } from './HomePlanTab';
import { warmUpHomeText } from './warmUpText';
import './HomePage.css';

// This code is loaded at an idle moment before home opens: its text styles are readied then.
warmUpHomeText();

const INTERSTITIAL_DELAY_MS = 500;

function useHomeInterstitial() {
  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const placement = HomeInterstitialPlacement.shared;
    placement.setCallbacks({
      onLoaded: () => {
        const t = setTimeout(() => {
          timers.delete(t);
          if (alive) placement.show();
        }, INTERSTITIAL_DELAY_MS);
        timers.add(t);
      },
    });
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
  }, []);
}

export function HomePage() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useRef(drawerOpen);
  drawer.current = drawerOpen;
  // This page redraws when a page is pushed over it (its route changes); the list and the drawer
  // get only values that stay the same then, so they skip that redraw.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const listGuard = usePageOpenGuard();
  const drawerGuard = usePageOpenGuard();

  // A task later (after the list's records): the save is no part of the page's first frame.
  useOnShow(() =>
    inNextTask(() => {
      debugLog(`=======>userLevel${UserActivityTier.instance.level.text}`);
      PreferenceKeys.isFirstOpen.set(false).catch(reportError);
    }),
  );
  useHomeInterstitial();

  useWillPop(() => {
    if (drawer.current) setDrawerOpen(false);
    else leaveApp();
    return false;
  });

  return (
    <div className="home-page" data-testid="home-page">
      <div className="home-page__body">
        <HomePlanTab onOpenDrawer={openDrawer} guard={listGuard} />
      </div>
      <HomeDrawer open={drawerOpen} onClose={closeDrawer} guard={drawerGuard} />
    </div>
  );
}
