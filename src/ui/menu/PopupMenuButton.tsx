// A tap target that opens the app's popup menu beside itself and hands the choice to its owner.
import { useEffect, useRef, type ReactNode } from 'react';
import { showAppPopupMenu } from './AppPopupMenu';
import type { RelativeRect } from './popupMenuLayout';

export interface PopupMenuButtonSettings<T> {
  /** Shift of the menu's top left corner from the button's top left corner. */
  offset?: { x: number; y: number };
  elevation?: number;
  initialValue?: T;
  onSelected?: (value: T) => void;
  itemBuilder: () => ReactNode[];
}

/** The button's behaviour, apart from any component: where the menu opens and what a choice does. */
export class PopupMenuButtonState<T> {
  element: HTMLElement | null = null;
  mounted = false;

  constructor(public settings: PopupMenuButtonSettings<T>) {}

  /** The rectangle from the button's top left corner, moved by `offset`, to its bottom right corner. */
  buttonPosition(): RelativeRect | null {
    if (!this.element) return null;
    const r = this.element.getBoundingClientRect();
    const offset = this.settings.offset ?? { x: 0, y: 0 };
    return {
      left: r.left + offset.x,
      top: r.top + offset.y,
      right: window.innerWidth - r.right,
      bottom: window.innerHeight - r.bottom,
    };
  }

  /** True while this button's menu is up: a second tap opens no second menu. */
  private showing = false;

  async showButtonMenu(): Promise<void> {
    const position = this.buttonPosition();
    if (!position || this.showing) return;
    this.showing = true;
    let value: T | undefined;
    try {
      value = await showAppPopupMenu<T>({
        position,
        items: this.settings.itemBuilder(),
        initialValue: this.settings.initialValue,
        elevation: this.settings.elevation ?? 8,
      });
    } finally {
      this.showing = false;
    }
    // A button that left the screen meanwhile drops the choice.
    if (!this.mounted || value === undefined) return;
    this.settings.onSelected?.(value);
  }
}

export interface AppPopupMenuButtonProps<T> extends PopupMenuButtonSettings<T> {
  children: ReactNode;
  ariaLabel?: string;
  className?: string;
}

export function AppPopupMenuButton<T>({
  children,
  ariaLabel,
  className,
  ...settings
}: AppPopupMenuButtonProps<T>) {
  const state = useRef<PopupMenuButtonState<T>>(null);
  state.current ??= new PopupMenuButtonState<T>(settings);
  useEffect(() => {
    state.current!.settings = settings;
  });
  useEffect(() => {
    const s = state.current!;
    s.mounted = true;
    return () => {
      s.mounted = false;
    };
  }, []);
  return (
    <button
      type="button"
      className={`ui-popup-menu-button${className ? ` ${className}` : ''}`}
      aria-label={ariaLabel}
      aria-haspopup="menu"
      ref={(el) => {
        state.current!.element = el;
      }}
      onClick={() => void state.current!.showButtonMenu()}
    >
      {children}
    </button>
  );
}
