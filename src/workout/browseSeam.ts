// Where a finished or left workout returns to. The browse pages take these over when they land:
// the live discover-page count, and new home and discover pages built from the named routes.
import { appNavigator } from '../navigation/appNavigator';
import type { Route } from '../navigation/Route';
import { RouteNames } from '../navigation/RouteNames';

export const DiscoverPageSeam = {
  /** Discover pages alive now. */
  openCount: 0,
};

/** A new home page, as the named route "HomePage" (so a later pop-until can find it). */
export function createHomeRoute(): Route {
  return appNavigator().routeNamed(RouteNames.homePage);
}

/** A new discover page, as the named route "DiscoverPage". */
export function createDiscoverRoute(): Route {
  return appNavigator().routeNamed(RouteNames.discoverPage);
}

/** Holds for the routes a workout returns to when a discover page is open. */
export const isDiscoverOrHome = (route: Route): boolean =>
  route.name === RouteNames.discoverPage || route.name === RouteNames.homePage;
