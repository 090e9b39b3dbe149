// The app's popup menu: a small accent panel that opens over the page beside its button. It is a
// route of its own, pushed like any page change, so the page-jump check runs when it opens.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { OverlayKind, OverlayRoute } from '../../navigation/Route';
import { RouteContext } from '../../navigation/RouteContext';
import { dp1080 } from '../../core/ScreenScale';
import { elevationShadow, UiColors } from '../uiTheme';
import { popupMenuFrame, popupMenuPosition, type RelativeRect, type TextDirection } from './popupMenuLayout';
import './menu.css';

const TRANSITION_MS = 100;

export interface AppPopupMenuRouteOptions {
  position: RelativeRect;
  items: readonly ReactNode[];
  elevation?: number;
  barrierLabel?: string;
}

/** The menu's route: no dimming, a tap outside closes it without a value, 100 ms in and out. */
export class AppPopupMenuRoute<T = unknown> extends OverlayRoute<T> {
  readonly position: RelativeRect;
  readonly items: readonly ReactNode[];
  readonly elevation: number;
  readonly barrierLabel: string;

  constructor({ position, items, elevation = 8, barrierLabel = 'Dismiss' }: AppPopupMenuRouteOptions) {
    super({
      kind: OverlayKind.popupMenu,
      exitMs: TRANSITION_MS,
      render: () => <AppPopupMenuPage menu={this as AppPopupMenuRoute} />,
    });
    this.position = position;
    this.items = items;
    this.elevation = elevation;
    this.barrierLabel = barrierLabel;
  }
}

export interface ShowAppPopupMenuOptions<T> {
  /** The button's rectangle as distances from the edges of the window. */
  position: RelativeRect;
  items: readonly ReactNode[];
  /** Passed along; the menu neither marks nor scrolls to it. */
  initialValue?: T;
  elevation?: number;
}

/** Opens the menu; resolves with the chosen entry's value, or undefined when dismissed. */
export function showAppPopupMenu<T = unknown>({
  position,
  items,
  elevation = 8,
}: ShowAppPopupMenuOptions<T>): Promise<T | undefined> {
  return NavigationHelper.push<T>({ route: new AppPopupMenuRoute<T>({ position, items, elevation }) });
}

/** Progress of the opening, 0 to 1, run forward on entry and backward when the route leaves. */
function useMenuProgress(leaving: boolean): number {
  const [t, setT] = useState(0);
  const value = useRef(0);
  useEffect(() => {
    const from = value.current;
    const to = leaving ? 0 : 1;
    if (from === to) return;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const s = Math.min(1, (now - start) / TRANSITION_MS);
      value.current = from + (to - from) * s;
      setT(value.current);
      if (s < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [leaving]);
  return t;
}

interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

const windowArea = (): Area => ({ left: 0, top: 0, width: window.innerWidth, height: window.innerHeight });

function AppPopupMenuPage({ menu }: { menu: AppPopupMenuRoute }) {
  const ctx = useContext(RouteContext);
  const rootRef = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<Area>(windowArea);
  const t = useMenuProgress(ctx?.phase === 'exit');

  useLayoutEffect(() => {
    const r = rootRef.current?.getBoundingClientRect();
    if (r && r.width > 0) setArea({ left: r.left, top: r.top, width: r.width, height: r.height });
  }, [menu.position]);

  // The button's rectangle, from the window's edges to this menu's own area.
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const position: RelativeRect = {
    left: menu.position.left - area.left,
    top: menu.position.top - area.top,
    right: menu.position.right - (vw - (area.left + area.width)),
    bottom: menu.position.bottom - (vh - (area.top + area.height)),
  };
  const direction: TextDirection = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';

  const n = menu.items.length;
  const frame = popupMenuFrame(t, n);
  const boxWidth = dp1080(260);
  const boxHeight = dp1080(186);
  const radius = dp1080(46);
  const surface = { width: boxWidth * frame.widthFactor, height: boxHeight * frame.heightFactor };
  const at = popupMenuPosition({ width: area.width, height: area.height }, surface, position, direction);

  const onBarrier = () => {
    if (ctx?.isTop) void ctx.route.navigator?.maybePop();
  };

  return (
    <div className="ui-popup-menu-route" ref={rootRef}>
      <div
        className="ui-popup-menu-route__barrier"
        onClick={onBarrier}
        role="button"
        aria-label={menu.barrierLabel}
        data-testid="popup-menu-barrier"
      />
      <div
        className="ui-popup-menu__surface"
        style={{
          left: at.x,
          top: at.y,
          width: surface.width,
          height: surface.height,
          opacity: frame.opacity,
          borderRadius: radius,
          background: UiColors.accent,
          boxShadow: elevationShadow(menu.elevation),
        }}
      >
        <div
          className="ui-popup-menu__box"
          role="menu"
          style={{
            width: boxWidth,
            height: boxHeight,
            borderRadius: radius,
            background: UiColors.accent,
            [direction === 'rtl' ? 'left' : 'right']: 0,
          }}
        >
          <div className="ui-popup-menu__entries">
            {menu.items.map((item, k) => (
              <div key={k} className="ui-popup-menu__entry" style={{ opacity: frame.entryOpacity[k] }}>
                {item}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

export interface AppPopupMenuItemProps<T> {
  value: T;
  children: ReactNode;
}

/** An entry that closes the menu with its value. */
export function AppPopupMenuItem<T>({ value, children }: AppPopupMenuItemProps<T>) {
  return (
    <button
      type="button"
      role="menuitem"
      className="ui-popup-menu-item"
      onClick={() => NavigationHelper.pop({ result: value })}
    >
      {children}
    </button>
  );
}

export function AppPopupMenuDivider() {
  return <div className="ui-popup-menu-divider" role="separator" />;
}
