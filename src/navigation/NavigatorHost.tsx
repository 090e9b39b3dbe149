// Draws the navigator's stack. Every route stays mounted while it is on the stack (its state lives
// on); all but the top are inert and hidden from assistive technology, and pages covered by an
// opaque page have no boxes (display: none; their state is kept, their scroll places too). Page
// routes slide or fade in and out; overlays draw their own barrier over the page beneath. A drag from the left
// edge pops a page route that has no will-pop handler.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type PointerEvent,
  type RefObject,
} from 'react';
import { platformBackButton, type BackButtonSource } from '../platform/backButton';
import type { Navigator } from './Navigator';
import { RouteTransition, type Route } from './Route';
import { RouteContext, type RoutePhase } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './NavigatorHost.css';

export interface NavigatorHostProps {
  navigator: Navigator;
  /** A back request (back key, browser back). Default: the navigator's maybePop. */
  onBack?: () => boolean | Promise<boolean>;
  /** Where back requests come from. Default: the platform's back key or the browser's back. */
  backButton?: BackButtonSource | null;
  /** False draws every change at once (unit tests). */
  animated?: boolean;
}

interface Leaving {
  route: Route;
  /** Above: popped, animates out over the page beneath. Below: replaced, stays under the new page. */
  above: boolean;
  swipeFrom: number;
}

interface Transient {
  entering: ReadonlySet<number>;
  leaving: readonly Leaving[];
}

const EDGE_WIDTH = 16;

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Focus follows the top route: an overlay (a dialog, a sheet, a menu) takes focus when it opens and
 * keeps Tab inside itself; when a route comes back on top, focus returns to the control it last had
 * (the one that opened what was above).
 */
function useRouteFocus(hostRef: RefObject<HTMLDivElement | null>, top: Route | undefined) {
  const lastFocused = useRef(new Map<number, Element>());
  const seen = useRef(new Set<number>());
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const onFocusIn = (e: FocusEvent) => {
      const el = e.target as Element;
      const id = Number(el.closest?.('[data-route-id]')?.getAttribute('data-route-id'));
      if (Number.isFinite(id)) lastFocused.current.set(id, el);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const route = host.querySelector<HTMLElement>('[data-top="true"][data-route-kind="overlay"]');
      if (!route) return;
      const items = [...route.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
        (el) => el.offsetParent !== null,
      );
      if (items.length === 0) return;
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const inside = route.contains(document.activeElement);
      if (e.shiftKey && (!inside || document.activeElement === first || document.activeElement === route)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || document.activeElement === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    host.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      host.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [hostRef]);
  useEffect(() => {
    const host = hostRef.current;
    if (!host || !top) return;
    const known = seen.current;
    const el = host.querySelector<HTMLElement>(`[data-route-id="${top.id}"]`);
    if (known.has(top.id)) {
      const back = lastFocused.current.get(top.id);
      if (back instanceof HTMLElement && back.isConnected && el?.contains(back))
        back.focus({ preventScroll: true });
    } else if (!top.opaque && el && !el.contains(document.activeElement)) {
      // The overlay itself, not its first control: focusing a text field would open the keyboard.
      // A dialog that focused its own field already keeps it.
      el.tabIndex = -1;
      el.focus({ preventScroll: true });
    }
    known.add(top.id);
    // Forget routes that have left the stack.
    const alive = (id: number) => host.querySelector(`[data-route-id="${id}"]`) !== null;
    for (const id of [...lastFocused.current.keys()]) if (!alive(id)) lastFocused.current.delete(id);
    for (const id of [...known]) if (!alive(id)) known.delete(id);
  }, [hostRef, top]);
}

/**
 * A covered page has no boxes, so its scroll containers lose their places: the host notes each
 * scroll as it happens and puts the places back when a page is uncovered, before it is drawn.
 */
function useKeptScroll(hostRef: RefObject<HTMLDivElement | null>, coveredIds: string) {
  const places = useRef(new Map<Element, { top: number; left: number }>());
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const kept = places.current;
    const onScroll = (e: Event) => {
      const el = e.target;
      // A box being taken away is not a place the user scrolled to.
      if (!(el instanceof Element) || el.closest('.nav-route--covered')) return;
      if (el.scrollTop === 0 && el.scrollLeft === 0) kept.delete(el);
      else kept.set(el, { top: el.scrollTop, left: el.scrollLeft });
    };
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => host.removeEventListener('scroll', onScroll, { capture: true });
  }, [hostRef]);
  const wasCovered = useRef<readonly string[]>([]);
  useLayoutEffect(() => {
    const covered = coveredIds ? coveredIds.split(',') : [];
    const host = hostRef.current;
    const kept = places.current;
    for (const id of wasCovered.current) {
      if (covered.includes(id)) continue;
      const route = host?.querySelector(`[data-route-id="${id}"]`);
      for (const [el, at] of kept) {
        if (!el.isConnected) kept.delete(el);
        else if (route?.contains(el)) {
          el.scrollTop = at.top;
          el.scrollLeft = at.left;
        }
      }
    }
    wasCovered.current = covered;
  }, [hostRef, coveredIds]);
}

/** The transitions a stack change starts: the new top enters, the old top leaves (above if popped). */
function transitionsOf(
  t: Transient,
  before: readonly Route[],
  after: readonly Route[],
  swipeFrom: number,
): Transient {
  const now = new Set(after.map((r) => r.id));
  const was = new Set(before.map((r) => r.id));
  const oldTop = before[before.length - 1];
  const newTop = after[after.length - 1];
  const entering =
    newTop && !was.has(newTop.id) && newTop.transitionMs > 0 && before.length > 0 ? newTop : null;
  const leftTop = oldTop && !now.has(oldTop.id) && oldTop.transitionMs > 0 ? oldTop : null;
  if (!entering && !leftTop) return t;
  return {
    entering: entering ? new Set([...t.entering, entering.id]) : t.entering,
    leaving: leftTop ? [...t.leaving, { route: leftTop, above: !entering, swipeFrom }] : t.leaving,
  };
}
const EMPTY: Transient = { entering: new Set(), leaving: [] };

export function NavigatorHost({ navigator, onBack, backButton, animated = true }: NavigatorHostProps) {
  const stack = useStack(navigator, animated);
  const [transient, setTransient] = useState<Transient>(EMPTY);
  const [shown, setShown] = useState<readonly Route[]>(stack);
  const [swipeFrom, setSwipeFrom] = useState(0);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const [dragging, setDragging] = useState(false);
  const hostRef = useRef<HTMLDivElement>(null);

  // What enters and what leaves is worked out while rendering the change, so a leaving route is
  // never unmounted and mounted again for its exit.
  if (shown !== stack) {
    setShown(stack);
    if (animated) {
      const next = transitionsOf(transient, shown, stack, swipeFrom);
      if (next !== transient) setTransient(next);
      if (swipeFrom) setSwipeFrom(0);
    }
  }

  const finishEnter = useCallback((id: number) => {
    setTransient((t) =>
      t.entering.has(id) ? { ...t, entering: new Set([...t.entering].filter((x) => x !== id)) } : t,
    );
  }, []);
  const finishLeave = useCallback((id: number) => {
    setTransient((t) =>
      t.leaving.some((l) => l.route.id === id)
        ? { ...t, leaving: t.leaving.filter((l) => l.route.id !== id) }
        : t,
    );
  }, []);

  // A timer ends each transition in case its animation-end event never comes.
  useEffect(() => {
    const pending = timers.current;
    const entering = [...transient.entering];
    for (const id of entering) {
      if (pending.has(id)) continue;
      const ms = stack.find((r) => r.id === id)?.transitionMs ?? 0;
      pending.set(
        id,
        setTimeout(() => (pending.delete(id), finishEnter(id)), ms + 50),
      );
    }
    for (const l of transient.leaving) {
      const key = -l.route.id;
      if (pending.has(key)) continue;
      const over = l.above
        ? l.route.transitionMs
        : (stack[stack.length - 1]?.transitionMs ?? l.route.transitionMs);
      pending.set(
        key,
        setTimeout(() => (pending.delete(key), finishLeave(l.route.id)), over + 50),
      );
    }
  }, [transient, stack, finishEnter, finishLeave]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Back requests from the platform.
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    const source = backButton === undefined ? platformBackButton() : backButton;
    if (!source) return;
    return source.listen(() => (onBackRef.current ? onBackRef.current() : navigator.maybePop()));
  }, [backButton, navigator]);

  // The drawn list: the stack plus routes still animating out.
  interface Item {
    route: Route;
    leaving: Leaving | null;
  }
  const items: Item[] = stack.map((route) => ({ route, leaving: null }));
  for (const l of transient.leaving) {
    if (stack.includes(l.route)) continue;
    if (l.above) items.push({ route: l.route, leaving: l });
    else items.splice(Math.max(0, items.length - 1), 0, { route: l.route, leaving: l });
  }
  const top = stack[stack.length - 1];
  let cover = 0;
  items.forEach((item, i) => {
    const entering = transient.entering.has(item.route.id);
    const movingAway = (item.leaving?.above ?? false) || (dragging && item.route === top);
    if (item.route.opaque && !entering && !movingAway) cover = i;
  });

  const swipe = useEdgeSwipe({ hostRef, navigator, top, setDragging, setSwipeFrom });
  useRouteFocus(hostRef, top);
  useKeptScroll(
    hostRef,
    items
      .slice(0, cover)
      .map((item) => item.route.id)
      .join(','),
  );

  return (
    <div className="nav-host" ref={hostRef}>
      {items.map((item, i) => {
        const { route, leaving } = item;
        const isTop = route === top && !leaving;
        const entering = transient.entering.has(route.id);
        const above = items[i + 1];
        const aboveEntering =
          above && transient.entering.has(above.route.id) && above.route.transition === RouteTransition.slide;
        const aboveOpening = above && !above.leaving && transient.entering.has(above.route.id);
        const aboveLeaving = above?.leaving?.above && above.route.transition === RouteTransition.slide;
        const phase: RoutePhase = leaving ? 'exit' : entering ? 'enter' : 'idle';
        const classes = ['nav-route', route.opaque ? 'nav-route--page' : 'nav-route--overlay'];
        if (i < cover) classes.push('nav-route--covered');
        // Beneath a page sliding or fading in, the page is only kept from taps: making it inert
        // restyles its whole tree in the opening's first frame; once covered, it is inert for free.
        const passive = !isTop && !leaving && i >= cover && above?.route.opaque === true && !!aboveOpening;
        if (passive) classes.push('nav-route--passive');
        if (entering) classes.push(`nav-enter-${route.transition}`);
        if (leaving?.above) classes.push(`nav-exit-${route.transition}`);
        // Only a sliding page moves the page beneath it; overlays and fades leave it in place.
        if (route.opaque && aboveEntering) classes.push('nav-shift-out');
        else if (route.opaque && aboveLeaving) classes.push('nav-shift-in');
        const style =
          leaving?.above && leaving.swipeFrom
            ? ({ '--nav-swipe-from': `${leaving.swipeFrom}px` } as CSSProperties)
            : undefined;
        const onAnimationEnd = (e: AnimationEvent) => {
          if (e.target !== e.currentTarget) return;
          if (leaving?.above) finishLeave(route.id);
          else if (entering) finishEnter(route.id);
        };
        return (
          <div
            key={route.id}
            className={classes.join(' ')}
            style={{ zIndex: i + 1, ...style }}
            inert={!isTop && !passive}
            aria-hidden={isTop ? undefined : true}
            data-route-name={route.name}
            data-route-kind={route.opaque ? 'page' : 'overlay'}
            data-phase={phase}
            data-top={isTop ? 'true' : undefined}
            data-route-id={route.id}
            onAnimationEnd={onAnimationEnd}
          >
            <RouteView navigator={navigator} route={route} phase={phase} isTop={isTop} first={i === 0} />
          </div>
        );
      })}
      {swipe.enabled && (
        <div
          className="nav-edge"
          style={{ zIndex: items.length + 1, width: EDGE_WIDTH }}
          {...swipe.handlers}
        />
      )}
    </div>
  );
}

interface RouteViewProps {
  navigator: Navigator;
  route: Route;
  phase: RoutePhase;
  isTop: boolean;
  first: boolean;
}

// One route's page, drawn once: a change elsewhere in the stack leaves a page whose place has not
// changed as it is (only what reads its top or phase redraws when those change).
const RouteView = memo(function RouteView({ navigator, route, phase, isTop, first }: RouteViewProps) {
  const context = useMemo(() => ({ route, phase, isTop }), [route, phase, isTop]);
  const page = useMemo(() => route.render(route), [route]);
  const onBack = useMemo(
    () => (first ? undefined : () => navigator.removeRoute(route)),
    [first, navigator, route],
  );
  return (
    <RouteContext.Provider value={context}>
      <RouteErrorBoundary onBack={onBack}>{page}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
});

/** Whether the running script is a tap's or a key's handler (or a promise it settled). */
const inInputEvent = (): boolean =>
  typeof window !== 'undefined' && typeof UIEvent === 'function' && window.event instanceof UIEvent;

/**
 * The navigator's stack as drawn. Animated, a change that brings a new page while a tap or key
 * event is handled is drawn in the next task: the event returns first, and the page's first render
 * is a task of its own. The changes of that task are drawn together, as the stack is by then. Any
 * other change (a pop, a timer, an animation frame) is drawn at once.
 */
function useStack(navigator: Navigator, deferred: boolean): readonly Route[] {
  const store = useMemo(() => {
    let drawn = navigator.routes;
    let pending = false;
    return {
      get: () => (pending ? drawn : (drawn = navigator.routes)),
      subscribe(listener: () => void) {
        // A message, not a timer: the browser holds timers back for a while after a touch.
        const channel = deferred ? new MessageChannel() : null;
        const publish = () => {
          pending = false;
          listener();
        };
        if (channel) channel.port1.onmessage = publish;
        const stop = navigator.subscribe(() => {
          const top = navigator.top;
          if (!channel || !top || drawn.includes(top) || !inInputEvent()) return publish();
          if (pending) return;
          pending = true;
          channel.port2.postMessage(null);
        });
        return () => {
          pending = false;
          stop();
          channel?.port1.close();
        };
      },
    };
  }, [navigator, deferred]);
  return useSyncExternalStore(store.subscribe, store.get);
}

interface SwipeArgs {
  hostRef: RefObject<HTMLDivElement | null>;
  navigator: Navigator;
  top: Route | undefined;
  setDragging: (v: boolean) => void;
  setSwipeFrom: (dx: number) => void;
}

// The iOS back gesture on a strip along the left edge. A tap on the strip goes to what lies below.
function useEdgeSwipe({ hostRef, navigator, top, setDragging, setSwipeFrom }: SwipeArgs) {
  const drag = useRef<{ x0: number; t0: number; dx: number; moved: boolean; id: number } | null>(null);
  const enabled = !!top && top.swipeBack && top.opaque && navigator.canPop() && !top.hasWillPopHandlers;

  const elements = () => {
    const host = hostRef.current;
    const topEl = host?.querySelector<HTMLElement>(`.nav-route[data-top="true"]`) ?? null;
    const pages = host ? [...host.querySelectorAll<HTMLElement>('.nav-route')] : [];
    const index = topEl ? pages.indexOf(topEl) : -1;
    return {
      topEl,
      beneathEl: index > 0 ? (pages[index - 1] ?? null) : null,
      width: host?.clientWidth || 360,
    };
  };
  const place = (dx: number, settle: boolean) => {
    const { topEl, beneathEl, width } = elements();
    for (const el of [topEl, beneathEl])
      if (el) el.style.transition = settle ? 'transform 200ms ease-out' : 'none';
    if (topEl) topEl.style.transform = dx ? `translateX(${dx}px)` : '';
    if (beneathEl) beneathEl.style.transform = dx ? `translateX(${-0.3 * width + 0.3 * dx}px)` : '';
  };
  const clear = () => {
    const { topEl, beneathEl } = elements();
    for (const el of [topEl, beneathEl]) {
      if (el) {
        el.style.transition = '';
        el.style.transform = '';
      }
    }
  };

  const handlers = {
    onPointerDown(e: PointerEvent<HTMLDivElement>) {
      drag.current = { x0: e.clientX, t0: e.timeStamp, dx: 0, moved: false, id: e.pointerId };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove(e: PointerEvent<HTMLDivElement>) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      d.dx = Math.max(0, e.clientX - d.x0);
      if (!d.moved && d.dx > 6) {
        d.moved = true;
        setDragging(true);
      }
      if (d.moved) place(d.dx, false);
    },
    onPointerUp(e: PointerEvent<HTMLDivElement>) {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      if (!d.moved) {
        forwardTap(e.currentTarget, e.clientX, e.clientY);
        return;
      }
      const { width } = elements();
      const velocity = d.dx / Math.max(1, e.timeStamp - d.t0);
      if (d.dx > width / 2 || (velocity > 0.5 && d.dx > 24)) {
        clear();
        setSwipeFrom(d.dx);
        setDragging(false);
        navigator.pop();
      } else {
        place(0, true);
        setTimeout(() => {
          clear();
          setDragging(false);
        }, 220);
      }
    },
    onPointerCancel() {
      drag.current = null;
      clear();
      setDragging(false);
    },
  };
  return { enabled, handlers };
}

function forwardTap(strip: HTMLElement, x: number, y: number): void {
  strip.style.pointerEvents = 'none';
  const below = document.elementFromPoint(x, y);
  strip.style.pointerEvents = '';
  if (below instanceof HTMLElement) below.click();
}
