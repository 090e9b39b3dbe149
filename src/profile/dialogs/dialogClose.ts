// Closing a dialog from inside it, once. Only the dialog's own route is closed: a second tap, or a
// delayed close that fires after the dialog went another way, never pops the page beneath.
import { useCallback, useContext, useRef } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import type { Route } from '../../navigation/Route';
import { RouteContext } from '../../navigation/RouteContext';

/** Closes `route` if it is still shown: through NavigationHelper when on top (the page-jump step runs). */
export function closeDialogRoute(route: Route | null | undefined): boolean {
  if (!route || !route.isActive) return false;
  if (route.isCurrent) {
    NavigationHelper.pop();
    return true;
  }
  return route.navigator?.removeRoute(route) ?? false;
}

/** A close for the dialog's own route that acts at most once; `closed()` tells whether it has. */
export function useDialogClose(): { close: () => boolean; closed: () => boolean; route: Route | null } {
  const route = useContext(RouteContext)?.route ?? null;
  const done = useRef(false);
  const close = useCallback(() => {
    if (done.current) return false;
    done.current = true;
    return closeDialogRoute(route);
  }, [route]);
  const closed = useCallback(() => done.current, []);
  return { close, closed, route };
}
