// Runs `show` once when the page is shown: once per mount, also under development double effects.
import { useEffect, useRef } from 'react';

export function useOnShow(show: () => void): void {
  const shown = useRef(false);
  const latest = useRef(show);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    latest.current();
  }, []);
}
