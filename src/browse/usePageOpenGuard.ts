// A control that opens a page ignores further activations until that page is up (this page is no
// longer on top), or a second has passed without one after the way there (a read, a question)
// has ended. Failures on the way are reported. The guard is one function for the page's life, so
// views handed it skip their redraws when the page is covered.
import { useCallback, useEffect, useRef } from 'react';
import { useIsTopRoute } from '../navigation/RouteContext';
import { reportError } from '../core/errorReport';

const RELEASE_MS = 1000;

export type PageOpenGuard = (open: () => void | Promise<unknown>) => void;

export function usePageOpenGuard(): PageOpenGuard {
  const isTop = useIsTopRoute();
  const busy = useRef(false);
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
  return useCallback((open) => {
    if (busy.current) return;
    busy.current = true;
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
  }, []);
}
