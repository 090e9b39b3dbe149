// A control that opens a page ignores further activations until that page is up (this page is no
// longer on top), or a second has passed without one after the way there (a read, a question)
// has ended. Failures on the way are reported. The guard is one function for the page's life, so
// views handed it skip their redraws when the page is covered.
import { useCallback, useEffect, useRef } from 'react';
import { useIsTopRoute, useRoute } from '../navigation/RouteContext';
import { reportError } from '../core/errorReport';

const RELEASE_MS = 1000;

export type PageOpenGuard = (open: () => void | Promise<unknown>) => void;

export function usePageOpenGuard(): PageOpenGuard {
  const isTop = useIsTopRoute();
  const route = useRoute();
  const busy = useRef(false);
  // The stack as it stood when the control was taken.
  const takenOn = useRef<readonly unknown[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!isTop) busy.current = false;
  }, [isTop]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (open) => {
      // A page that opened and went again before this one was drawn beneath it (a quick back)
      // never made this page leave the top as drawn: the stack has changed since, and this page
      // is on top again, so the way there is over.
      const cameAndWent = busy.current && route.isCurrent && route.navigator?.routes !== takenOn.current;
      if (busy.current && !cameAndWent) return;
      busy.current = true;
      takenOn.current = route.navigator?.routes ?? null;
      if (timer.current) clearTimeout(timer.current);
      const release = () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => (busy.current = false), RELEASE_MS);
      };
      try {
        void Promise.resolve(open()).catch(reportError).finally(release);
      } catch (e) {
        reportError(e);
        release();
      }
    },
    [route],
  );
}
