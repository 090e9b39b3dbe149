// The week-or-month menu of the chart page: a pill that opens the app's popup menu with two
// entries and a thin line between them.
import { useContext, useRef, type ReactNode } from 'react';
import { dp1080 } from '../core/ScreenScale';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { RouteContext } from '../navigation/RouteContext';
import type { AppTexts } from '../texts/AppTexts';
import { AppPopupMenuButton } from '../ui/menu/PopupMenuButton';
import { ChartRowTextStyle } from '../ui/chart/ChartStyles';
import './ChartPeriodMenu.css';

export interface ChartPeriodMenuItemProps<T> {
  value: T;
  enabled?: boolean;
  /** Nominal height; the item is laid out 92 design pixels high. */
  height?: number;
  children: ReactNode;
}

/** Closes the menu with its value; a second tap while the menu leaves does nothing. */
export function ChartPeriodMenuItem<T>({ value, enabled = true, children }: ChartPeriodMenuItemProps<T>) {
  const route = useContext(RouteContext);
  const done = useRef(false);
  const handleTap = () => {
    if (!enabled || done.current || (route && (!route.isTop || route.phase === 'exit'))) return;
    done.current = true;
    NavigationHelper.pop({ result: value });
  };
  return (
    <button
      type="button"
      role="menuitem"
      className="chart-period-item"
      disabled={!enabled}
      aria-disabled={!enabled || undefined}
      style={{ height: dp1080(92), opacity: enabled ? 1 : 0.38 }}
      onClick={handleTap}
    >
      {children}
    </button>
  );
}

export function ChartPeriodMenuDivider({ height, color }: { height: number; color: string }) {
  return (
    <div
      className="chart-period-divider"
      role="separator"
      style={{ height, background: color, marginLeft: dp1080(16), marginRight: dp1080(16) }}
    />
  );
}

/** The chart page's entries: Week, a white line, Month. */
export function chartPeriodEntries(texts: AppTexts): ReactNode[] {
  const label = (text: string) => (
    <span className="chart-period-item__label" style={{ fontSize: dp1080(38), color: '#FFFFFF' }}>
      {text}
    </span>
  );
  return [
    <ChartPeriodMenuItem key="week" value={ChartRowTextStyle.Week} enabled height={48.0}>
      {label(texts.settingProfileWeek)}
    </ChartPeriodMenuItem>,
    <ChartPeriodMenuDivider key="divider" height={dp1080(2)} color="#FFFFFF" />,
    <ChartPeriodMenuItem key="month" value={ChartRowTextStyle.Month} enabled height={48.0}>
      {label(texts.settingProfileMonth)}
    </ChartPeriodMenuItem>,
  ];
}

export interface ChartPeriodMenuButtonProps<T> {
  entryBuilder: () => ReactNode[];
  initialValue?: T;
  onSelected: (value: T) => void;
  elevation?: number;
  offset?: { x: number; y: number };
  ariaLabel: string;
  children: ReactNode;
}

/** The app's popup-menu button with the chart page's settings; its tap area reaches 44 × 44. */
export function ChartPeriodMenuButton<T>({
  entryBuilder,
  elevation = 0,
  offset = { x: 0, y: 0 },
  ...rest
}: ChartPeriodMenuButtonProps<T>) {
  return (
    <AppPopupMenuButton
      className="chart-period-button"
      itemBuilder={entryBuilder}
      elevation={elevation}
      offset={offset}
      {...rest}
    />
  );
}
