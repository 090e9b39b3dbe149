// The app has one navigator; NavigationHelper and AppRoutes reach it here instead of through a
// build context. The ready app installs it; tests install their own.
import type { Navigator } from './Navigator';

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
