// What the rest of the app uses of the discover page without loading it: the live count the
// workout reads to choose where to return, the opener of the home banner, and a new discover route.
import { appNavigator } from '../appNavigator';
import { NavigationHelper } from '../NavigationHelper';
import type { Route } from '../Route';
import { RouteNames } from '../RouteNames';

export const DiscoverPage = {
  /** Discover pages alive now: counted from mount to unmount, so a remount nets to the same value. */
  openCount: 0,

  /** The home banner's opener: the named route, the page-jump interstitial policy on. */
  open(): Promise<unknown> {
    return NavigationHelper.pushNamed(RouteNames.discoverPage);
  },

  /** A new discover page, as the named route "DiscoverPage" (so a later pop-until can find it). */
  createRoute(): Route {
    return appNavigator().routeNamed(RouteNames.discoverPage);
  },
};
