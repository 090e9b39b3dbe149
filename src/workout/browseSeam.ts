// Where a finished or left workout returns to. The browse pages take these over when they land:
// new home pages built from the named route. The discover page's count and route are its own.
import { appNavigator } from '../navigation/appNavigator';
import type { Route } from '../navigation/Route';
import { RouteNames } from '../navigation/RouteNames';

/** A new home page, as the named route "HomePage" (so a later pop-until can find it). */
export function createHomeRoute(): Route {
  return appNavigator().routeNamed(RouteNames.homePage);
}

/** Holds for the routes a workout returns to when a discover page is open. */
export const isDiscoverOrHome = (route: Route): boolean =>
  route.name === RouteNames.discoverPage || route.name === RouteNames.homePage;
