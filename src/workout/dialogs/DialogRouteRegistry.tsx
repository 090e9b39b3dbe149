// The players open their rest and pause pages by route name: the registry packs the text
// arguments into a dialog URI, pushes an overlay route over the current page, builds the
// registered page from the URI, and answers what the page pops.
import type { ReactNode } from 'react';
import { debugLog } from '../../core/AppLogger';
import { appNavigator } from '../../navigation/appNavigator';
import type { Navigator } from '../../navigation/Navigator';
import { OverlayKind, OverlayRoute } from '../../navigation/Route';
import { ActionEndDialogPage, RestDialogPage } from './DialogPages';
import { buildDialogUri, DialogRouteNames, queryParameters, type DialogArgs } from './dialogUri';

export type DialogPageBuilder = (uri: string) => ReactNode;

export const UNREGISTERED_DIALOG_MESSAGE = 'please regist dialog into routesDialog';

let routes: ReadonlyMap<string, DialogPageBuilder> | null = null;

/** Route name → page builder, made on first use. */
export function routesDialog(): ReadonlyMap<string, DialogPageBuilder> {
  return (routes ??= new Map<string, DialogPageBuilder>([
    [DialogRouteNames.stop, (uri) => <ActionEndDialogPage uri={uri} />],
    [DialogRouteNames.pause, (uri) => <RestDialogPage uri={uri} />],
  ]));
}

/** The page of a dialog route; throws for a name that is not registered. */
export function buildDialogContent(routeName: string, uri: string): ReactNode {
  const builder = routesDialog().get(routeName);
  if (!builder) throw new Error(UNREGISTERED_DIALOG_MESSAGE);
  debugLog(`uri:${uri}`);
  return builder(uri);
}

function DialogRouteContent({ routeName, uri }: { routeName: string; uri: string }) {
  return <>{buildDialogContent(routeName, uri)}</>;
}

export const DialogRouteRegistry = {
  /** Opens the dialog route; resolves with what its page pops, or undefined when closed by the back key. */
  openDialogRoute<T = unknown>(
    routeName: string,
    args?: DialogArgs,
    navigator: Navigator = appNavigator(),
  ): Promise<T | undefined> {
    return DialogRouteRegistry.showDialogPage<T>(navigator, routeName, buildDialogUri(routeName, args));
  },

  showDialogPage<T = unknown>(navigator: Navigator, routeName: string, uri: string): Promise<T | undefined> {
    const route = new OverlayRoute<T>({
      kind: OverlayKind.dialogRoute,
      arguments: uri,
      render: () => <DialogRouteContent routeName={routeName} uri={uri} />,
    });
    return navigator.push(route);
  },

  queryParameters,
};
