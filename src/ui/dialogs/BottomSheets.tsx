// Modal dialog routes: a faint barrier over the page, the content inside the safe area. They sit
// on the app's one navigator, so pop, popUntil and the back key treat them like any route.
import { useContext, type ReactNode } from 'react';
import { appNavigator } from '../../navigation/appNavigator';
import { OverlayKind, OverlayRoute, type Route } from '../../navigation/Route';
import { RouteContext } from '../../navigation/RouteContext';
import { UiColors } from '../uiTheme';
import './dialogs.css';

export interface BottomSheetsShowOptions {
  child?: ReactNode;
  /** Whether a tap on the barrier closes the dialog. Default true. */
  dismissible?: boolean;
  /** Builds the content from the dialog's own route when `child` is absent. */
  builder?: (route: Route) => ReactNode;
}

/** The dialog route: barrier, safe area, content. It shows and hides within one frame. */
export class DialogRoute<T = unknown> extends OverlayRoute<T> {
  readonly dismissible: boolean;

  constructor({ child, dismissible = true, builder }: BottomSheetsShowOptions) {
    super({
      kind: OverlayKind.dialog,
      exitMs: 0,
      render: (route) => (
        <DialogRouteView dismissible={dismissible}>{child ?? builder?.(route)}</DialogRouteView>
      ),
    });
    this.dismissible = dismissible;
  }
}

function DialogRouteView({ dismissible, children }: { dismissible: boolean; children: ReactNode }) {
  const ctx = useContext(RouteContext);
  // A barrier tap asks the route, like the back key: a locked dialog refuses.
  const onBarrier = () => {
    if (dismissible && ctx?.isTop) void ctx.route.navigator?.maybePop();
  };
  return (
    <div className="ui-dialog-route">
      <div
        className="ui-dialog-route__barrier"
        style={{ background: UiColors.dialogBarrier }}
        onClick={onBarrier}
        role={dismissible ? 'button' : undefined}
        aria-label={dismissible ? 'Dismiss' : undefined}
        data-testid="dialog-barrier"
      />
      <div className="ui-dialog-route__safe-area">{children}</div>
    </div>
  );
}

export const BottomSheets = {
  /** Opens a modal dialog; resolves with the value it is popped with (undefined when dismissed). */
  show<T = unknown>(options: BottomSheetsShowOptions): Promise<T | undefined> {
    return appNavigator().push(new DialogRoute<T>(options));
  },
};
