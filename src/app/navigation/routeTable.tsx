// The app's named routes, each built without arguments. Later work replaces the placeholders.
import type { RouteTable } from './Navigator';
import { PlaceholderPage } from './PlaceholderPage';

export const RouteNames = {
  homePage: 'HomePage',
  guidePage: 'GuidePage',
  discoverPage: 'DiscoverPage',
} as const;

export const appRouteTable: RouteTable = {
  [RouteNames.homePage]: () => <PlaceholderPage title="Home" />,
  [RouteNames.guidePage]: () => <PlaceholderPage title="Guide" />,
  // The discover page with its second interface style.
  [RouteNames.discoverPage]: () => <PlaceholderPage title="Discover" />,
};
