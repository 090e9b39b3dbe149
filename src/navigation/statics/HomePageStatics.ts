// What the rest of the app uses of the home page without loading it: a new home route (a left or
// finished workout replaces the whole stack with it) and the routes a workout returns to.
import { appNavigator } from '../appNavigator';
import type { Route } from '../Route';
import { RouteNames } from '../RouteNames';

export const HomePage = {
  /** A new home page, as the named route "HomePage" (so a later pop-until can find it). */
  createRoute(): Route {
    return appNavigator().routeNamed(RouteNames.homePage);
  },
};

/** Holds for the routes a workout returns to when a discover page is open. */
export const isDiscoverOrHome = (route: Route): boolean =>
  route.name === RouteNames.discoverPage || route.name === RouteNames.homePage;
