// Ties a framework-free core (a player or a get-ready countdown) to the page that shows it: made
// once, set up before the first paint, its back guard registered, disposed when the page goes.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useWillPop } from '../../navigation/RouteContext';
import { screenKeepOn } from '../../platform/keepAwake';

export interface PageCore<V> {
  subscribe(listener: () => void): () => void;
  getView(): V;
  /** The back guard: false keeps the page. */
  confirmQuit(): boolean;
  dispose(): void;
}

export function usePageCore<C extends PageCore<unknown>>(make: () => C, start: (core: C) => void): C {
  const [core] = useState(make);
  useLayoutEffect(() => {
    start(core);
    return () => core.dispose();
    // made once per page: `start` belongs to that one core
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core]);
  useWillPop(() => core.confirmQuit());
  return core;
}

/** The page-level view of a core; changes only on its rebuilds, not on every frame. */
export function useCoreView<V>(core: PageCore<V>): V {
  return useSyncExternalStore(core.subscribe, core.getView, core.getView);
}

/** Holds the screen on while the page exists (the switch counts its holders). */
export function useScreenKeepOn(): void {
  useEffect(() => {
    const keepOn = screenKeepOn();
    keepOn.keepOn(true);
    return () => keepOn.keepOn(false);
  }, []);
}
