// What a page learns about its own route: the route itself (name, arguments, whether it is on
// top), its animation phase, and a place for will-pop handlers.
import { createContext, useContext, useEffect, useRef } from 'react';
import type { Route, WillPopHandler } from './Route';

/** enter: sliding or fading in; idle: settled; exit: leaving after a pop. */
export type RoutePhase = 'enter' | 'idle' | 'exit';

export interface RouteContextValue {
  route: Route;
  phase: RoutePhase;
  isTop: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

function useRouteContext(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute needs a page shown by the navigator');
  return value;
}

/** The route this page is shown in. */
export function useRoute(): Route {
  return useRouteContext().route;
}

export function useRoutePhase(): RoutePhase {
  return useRouteContext().phase;
}

/** Whether this route is the top of the stack (the one the user sees and taps). */
export function useIsTopRoute(): boolean {
  return useRouteContext().isTop;
}

/**
 * Lets the page decide on back requests while it is mounted: the handler answers false to keep
 * the page (a quit question, for example). The latest handler passed is the one asked.
 */
export function useWillPop(handler: WillPopHandler | null | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler != null;
  useEffect(() => {
    if (!enabled) return;
    return route.addWillPopHandler(() => latest.current?.() ?? true);
  }, [route, enabled]);
}
