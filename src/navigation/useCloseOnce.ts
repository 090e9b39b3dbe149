// Closes the page's own route once: a second tap on back, or a back key during the close, must
// not pop the page beneath.
import { useCallback, useRef } from 'react';
import { NavigationHelper } from './NavigationHelper';
import { useRoute } from './RouteContext';

export function useCloseOnce(result?: unknown): () => void {
  const route = useRoute();
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current || !route.isCurrent) return;
    closed.current = true;
    NavigationHelper.pop({ result });
  }, [route, result]);
}
