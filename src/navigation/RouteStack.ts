// What a route and its views use of the navigator that holds it. It names the route only as a
// parameter, so Route and Navigator need not import each other.
export interface RouteStack<R> {
  readonly top: R | null;
  readonly routes: readonly R[];
  /** Pops the top route unless it refuses (the back key's way). */
  maybePop(result?: unknown): Promise<boolean>;
  /** Takes a route off the stack wherever it stands; false when it was not there. */
  removeRoute(route: R, result?: unknown): boolean;
}
