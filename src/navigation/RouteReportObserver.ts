// Reports a return to the home page: when a route is popped and the home page is beneath it, the
// home list's day-show record goes out (inlet 3), then the push client is told and refreshed.
// A failure here is printed, in every build, and the navigation goes on.
import { consolePrint } from '../services/consolePrint';
import type { NavigatorObserver } from './Navigator';
import type { Route } from './Route';
import { RouteNames } from './RouteNames';

export class RouteReportObserver implements NavigatorObserver {
  didPop(_route: Route, previousRoute: Route | null): void {
    if (!previousRoute || previousRoute.settings.name === undefined) return;
    if (previousRoute.settings.name !== RouteNames.homePage) return;
    void import('./homeReturnReports')
      .then((m) => m.reportHomeReturn())
      .catch((e: unknown) => consolePrint(`route report failed: ${String(e)}`));
  }
}
