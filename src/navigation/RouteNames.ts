// Names of the named routes (the ones a pop-until or the route reports look for).
export const RouteNames = {
  homePage: 'HomePage',
  guidePage: 'GuidePage',
  discoverPage: 'DiscoverPage',
} as const;
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
