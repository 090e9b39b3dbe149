// A page's delayed action (START opens the workout 500 ms later): a second request while one is
// pending is ignored, and the action is dropped when its page goes away or is no longer on top
// when the time is up, so it never opens over another page.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from './RouteContext';

export interface DelayedAction {
  /** Starts `action` after the delay; false (and nothing happens) while one is pending. */
  start(action: () => void): boolean;
  readonly pending: boolean;
}

export function useDelayedAction(delayMs: number): DelayedAction {
  const route = useContext(RouteContext)?.route ?? null;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [pending, setPending] = useState(false);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const start = useCallback(
    (action: () => void): boolean => {
      if (timer.current !== null) return false;
      setPending(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPending(false);
        if (route && !route.isCurrent) return;
        action();
      }, delayMs);
      return true;
    },
    [delayMs, route],
  );

  return { start, pending };
}
