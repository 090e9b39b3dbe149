// The app has one navigator; NavigationHelper and AppRoutes reach it here instead of through a
// build context. The ready app installs it; tests install their own.
import type { Navigator } from './Navigator';
import type { Route } from './Route';

let current: Navigator | null = null;

export function setAppNavigator(navigator: Navigator | null): void {
  current = navigator;
}

export function appNavigator(): Navigator {
  if (!current) throw new Error('No navigator: the ready app has not been built yet');
  return current;
}

export function hasAppNavigator(): boolean {
  return current !== null;
}

/**
 * Runs `run` once, as soon as a route that `matches` is the app's top route (at once if it is
 * already). Without the app's navigator (code evaluated outside the app) it never runs.
 */
export function onceOnTop(matches: (route: Route) => boolean, run: () => void): void {
  if (!current) return;
  const navigator = current;
  const onTop = () => navigator.top !== null && matches(navigator.top);
  if (onTop()) return run();
  const stop = navigator.subscribe(() => {
    if (!onTop()) return;
    stop();
    run();
  });
}
