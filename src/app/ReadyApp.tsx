// The app once the first layout is done: the store, the user loaded into it, the text table, and
// the navigator opening on the welcome page with the named routes and the route report observer.
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { isDebugBuild } from '../core/config';
import { setAppNavigator } from '../navigation/appNavigator';
import { installDevHandle, loadDevPages } from '../navigation/devPages';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { Navigator } from '../navigation/Navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { PageRoute } from '../navigation/Route';
import { RouteReportObserver } from '../navigation/RouteReportObserver';
import { installAppPages } from './pageTable';
import { namedRouteTable } from '../navigation/pages';
import { InitUserAction } from '../user/state/actions';
import type { AppStore } from '../user/state/store';
import { WelcomePage } from './welcome/WelcomePage';
import { textsCode } from './startup/startCode';
import { reportError } from '../core/errorReport';

/** The home route's name, as the first route of a navigator is named. */
export const welcomeRouteName = '/';

export function createAppNavigator(): Navigator {
  installAppPages();
  return new Navigator({
    routes: namedRouteTable(),
    observers: [new RouteReportObserver()],
    home: new PageRoute({ name: welcomeRouteName, render: () => <WelcomePage /> }),
  });
}

// Once per app: a first build that React sets aside and starts again must not load them twice.
const textsStarted = new WeakSet<AppStore>();

/** The text delegate's load and its l10n step, once per app. */
export function startTexts(store: AppStore): void {
  if (textsStarted.has(store)) return;
  textsStarted.add(store);
  textsCode.use(
    (m) => void m.AppTextsDelegate.instance.loadTexts({ languageCode: 'en', countryCode: 'US' }),
    reportError,
  );
}

export function ReadyApp({ store }: { store: AppStore }) {
  // The text delegate and its l10n step start with the build (the root starts them as it begins),
  // so the table comes in while the rest of the app renders in slices. Its code was fetched
  // during the first frame.
  useState(() => startTexts(store));
  const [navigator] = useState(() => {
    const nav = createAppNavigator();
    // Installed before any page effect can navigate.
    setAppNavigator(nav);
    return nav;
  });

  useEffect(() => {
    setAppNavigator(navigator);
    return () => setAppNavigator(null);
  }, [navigator]);

  useEffect(() => {
    store.dispatch(InitUserAction());
  }, [store]);

  useEffect(() => {
    if (!isDebugBuild && import.meta.env.VITE_DEV_PAGES !== 'true') return;
    void loadDevPages();
    return installDevHandle(navigator, (name) => name === welcomeRouteName);
  }, [navigator]);

  return (
    <Provider store={store}>
      <NavigatorHost navigator={navigator} onBack={() => NavigationHelper.maybePop()} />
    </Provider>
  );
}
