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

export function ReadyApp({ store }: { store: AppStore }) {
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

  // The text delegate and its l10n step; its code is fetched here, as the welcome page needs none of it.
  useEffect(() => {
    void import('../texts/AppTexts').then((m) =>
      m.AppTextsDelegate.instance.loadTexts({ languageCode: 'en', countryCode: 'US' }),
    );
  }, []);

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
