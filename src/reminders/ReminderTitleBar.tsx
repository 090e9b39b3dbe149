// The reminder editor's coral title bar: a centred title between a close and a check button.
import { useId } from 'react';

type Icon = 'close' | 'check';

export interface TitleBarButton {
  label: string;
  icon: Icon;
  onPress: () => void;
}

/**
 * Stroke paths drawn for the 24 × 24 view box of IconButton. The Record type makes a missing path
 * for a new icon name a compile error.
 */
const paths: Record<Icon, string> = {
  close: 'M6 6l12 12M18 6L6 18',
  check: 'M4.5 12.5l5 5L19.5 7',
};

/**
 * The drawing is hidden from assistive technology, so the label is the button's only accessible
 * name.
 */
function IconButton({ label, icon, onPress }: TitleBarButton) {
  return (
    <button type="button" className="reminder-bar__button" aria-label={label} onClick={onPress}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={paths[icon]}
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

export function ReminderTitleBar({
  title,
  leading,
  trailing,
}: {
  title: string;
  /**
   * Either button may be left out; its slot is still rendered, so the row keeps its three parts.
   */
  leading?: TitleBarButton;
  trailing?: TitleBarButton;
}) {
  // Ties the header to its heading with an id that stays unique when several bars are mounted at
  // once.
  const id = useId();
  return (
    <header className="reminder-bar" aria-labelledby={id}>
      <div className="reminder-bar__row">
        <div className="reminder-bar__slot">{leading && <IconButton {...leading} />}</div>
        <h1 className="reminder-bar__title" id={id}>
          {title}
        </h1>
        <div className="reminder-bar__slot reminder-bar__slot--end">
          {trailing && <IconButton {...trailing} />}
        </div>
      </div>
    </header>
  );
}
