// Dialog routes are addressed like web pages: "dialog://<app>/<route name>?<form-encoded arguments>".
import { appConfig } from '../../core/config';
// The URI never reaches the address bar; it only carries the text arguments to the page.

export const DialogRouteNames = {
  /** The rest page between two actions. */
  stop: '/fitness/train/stop',
  /** The pause page. */
  pause: '/fitness/train/pause',
} as const;

export const DIALOG_URI_HOST = appConfig.dialogUriHost;

export type DialogArgs = Readonly<Record<string, string>>;

export function buildDialogUri(routeName: string, args: DialogArgs = {}): string {
  const path = routeName.startsWith('/') ? routeName : `/${routeName}`;
  const query = new URLSearchParams(Object.entries(args)).toString();
  return `dialog://${DIALOG_URI_HOST}${path}${query ? `?${query}` : ''}`;
}

/** The query of a dialog URI as a map; the same map that built it. */
export function queryParameters(uri: string): Record<string, string> {
  return Object.fromEntries(new URL(uri).searchParams);
}
