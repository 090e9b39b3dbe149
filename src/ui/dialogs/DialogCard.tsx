// The card every dialog sits on, over a blurred backdrop. It decides how the dialog may close:
// unlocked, a tap beside the card closes it; locked, only the dialog's own controls do.
import { useContext, useEffect, type MouseEvent, type ReactNode } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { RouteContext } from '../../navigation/RouteContext';
import { UiColors } from '../uiTheme';
import './dialogs.css';

export interface DialogCardProps {
  children: ReactNode;
  /** Its presence locks the dialog; it is never called. */
  lock?: () => void;
  /** Accessible name of the dialog, when it has one. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

export function DialogCard({ children, lock, ariaLabel, ariaLabelledBy }: DialogCardProps) {
  const ctx = useContext(RouteContext);
  const locked = lock !== undefined;
  const route = ctx?.route;

  // Locked: the back key is refused for as long as the card is shown.
  useEffect(() => {
    if (!locked || !route) return;
    return route.addWillPopHandler(() => false);
  }, [locked, route]);

  const onLayerClick = (e: MouseEvent<HTMLDivElement>) => {
    if (locked || e.target !== e.currentTarget || (ctx && !ctx.isTop)) return;
    NavigationHelper.pop();
  };

  return (
    <>
      <div className="ui-dialog-card__backdrop" />
      <div
        className="ui-dialog-card__layer"
        onClick={locked ? undefined : onLayerClick}
        data-testid="dialog-layer"
        data-locked={locked || undefined}
      >
        <div
          className="ui-dialog-card"
          role="dialog"
          aria-modal="true"
          aria-label={ariaLabel}
          aria-labelledby={ariaLabelledBy}
          style={{ background: UiColors.dialogBackground }}
        >
          {children}
        </div>
      </div>
    </>
  );
}
