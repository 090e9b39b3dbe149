// Where the popup panel goes and how it looks at each moment of its opening, as pure arithmetic.

/** A rectangle given by its distances from the left, top, right and bottom edges of the screen area. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Most the panel may take of a screen area W × H. */
export const maxPanelSize = (screen: Size): Size => ({
  width: Math.max(0, screen.width - 16),
  height: Math.max(0, screen.height - 16),
});

/**
 * Top left corner of a panel of `panel` size: its top at the button's top, its right edge at the
 * button's right edge when the button sits right of centre (left edges otherwise), kept 8 from
 * every edge of the screen.
 */
export function popupMenuPosition(
  screen: Size,
  panel: Size,
  position: RelativeRect,
  direction: TextDirection,
): { x: number; y: number } {
  const max = maxPanelSize(screen);
  const w = Math.min(panel.width, max.width);
  const h = Math.min(panel.height, max.height);
  let x: number;
  if (position.left > position.right) x = screen.width - position.right - w;
  else if (position.left < position.right) x = position.left;
  else x = direction === 'rtl' ? screen.width - position.right - w : position.left;
  let y = position.top;
  if (x < 8) x = 8;
  else if (x + w > screen.width - 8) x = screen.width - w - 8;
  if (y < 8) y = 8;
  else if (y + h > screen.height - 8) y = screen.height - h - 8;
  return { x, y };
}

export interface PopupMenuFrame {
  /** Opacity of the whole panel. */
  opacity: number;
  /** Surface size as a part of the box's size. */
  widthFactor: number;
  heightFactor: number;
  /** Opacity of each entry. */
  entryOpacity: number[];
}

const interval = (begin: number, end: number, t: number): number => {
  if (end <= begin) return t >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
};

/** The panel at progress t (0 closed, 1 open) of its animation, for `n` entries. */
export function popupMenuFrame(t: number, n: number): PopupMenuFrame {
  const unit = 1 / (n + 1.5);
  return {
    opacity: interval(0, 1 / 3, t),
    widthFactor: interval(0, unit, t),
    heightFactor: interval(0, n * unit, t),
    entryOpacity: Array.from({ length: n }, (_, k) => {
      const start = (k + 1) * unit;
      return interval(start, Math.min(1, start + 1.5 * unit), t);
    }),
  };
}
