// The app's one route stack, free of any UI framework. Every push-like call returns the promise of
// the route's result; every route that leaves the stack (popped, replaced or removed) settles it.
// The bottom route is never popped: the app always has a page to show.
import type { ReactNode } from 'react';
import { AppLogger, Level } from '../core/AppLogger';
import { PageRoute, type Route, type RoutePredicate, type RouteSettings } from './Route';

/** Told of each change with the route concerned and the route beneath it. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route | null): void;
}

/** Builds the page of a named route from its arguments. */
export type NamedRouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, NamedRouteBuilder>>;

export interface NavigatorOptions {
  routes?: RouteTable;
  observers?: readonly NavigatorObserver[];
  /** The first route; pushed when the navigator is created. */
  home?: Route;
}

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`Could not find a route named "${name}"`);
    this.name = 'RouteNotFoundError';
  }
}

type Listener = () => void;

export class Navigator {
  private stack: Route[] = [];
  private snapshot: readonly Route[] = [];
  private readonly listeners = new Set<Listener>();
  readonly observers: readonly NavigatorObserver[];
  private readonly table: RouteTable;

  constructor(options: NavigatorOptions = {}) {
    this.table = options.routes ?? {};
    this.observers = options.observers ?? [];
    if (options.home) void this.push(options.home);
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Listens for stack changes (the host re-renders); returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.table, name);
  }

  /** The standard page route of a named route. */
  routeNamed<T = unknown>(name: string, args?: unknown): Route<T> {
    const builder = this.hasRoute(name) ? this.table[name] : undefined;
    if (!builder) throw new RouteNotFoundError(name);
    const settings: RouteSettings = { name, arguments: args };
    return new PageRoute<T>({ ...settings, page: name, render: () => builder(args) });
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.adopt(route);
    const previous = this.top;
    this.stack.push(route);
    this.changed();
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args));
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    this.adopt(route);
    const old = this.stack.pop() ?? null;
    this.stack.push(route);
    if (old) this.detach(old, result);
    this.changed();
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: { result?: unknown; arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, options.arguments), options.result);
  }

  /**
   * Pushes `route`, then removes the routes below it, nearest first, until one satisfies the
   * predicate; a predicate false for all leaves the new route alone.
   */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const result = this.push(route);
    const removed: Array<[Route, Route | null]> = [];
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2]!;
      if (predicate(below)) break;
      this.stack.splice(this.stack.length - 2, 1);
      this.detach(below, undefined);
      removed.push([below, this.stack[this.stack.length - 2] ?? null]);
    }
    if (removed.length > 0) {
      this.changed();
      for (const [r, beneath] of removed) this.notify((o) => o.didRemove?.(r, beneath));
    }
    return result;
  }

  /** Pops the top route with `result`; the bottom route stays. Answers whether a route was popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) {
      AppLogger.log('pop ignored: the bottom route stays', 'Navigator', Level.SEVERE);
      return false;
    }
    const route = this.stack.pop()!;
    this.detach(route, result);
    this.changed();
    const beneath = this.top;
    this.notify((o) => o.didPop?.(route, beneath));
    return true;
  }

  /** Pops while the predicate is false for the top route, stopping at the bottom route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Removes one route wherever it is (an overlay closing itself); the bottom route stays. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length <= 1) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    this.stack.splice(index, 1);
    this.detach(route, result);
    this.changed();
    const beneath = this.stack[index - 1] ?? null;
    this.notify((o) => o.didRemove?.(route, beneath));
    return true;
  }

  /**
   * Asks the top route whether it may go. Answers true when the request was handled (popped, or
   * refused by a will-pop handler) and false when nothing could be popped (the bottom route).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    const mayPop = await route.willPop();
    if (this.top !== route) return true;
    if (!mayPop) return true;
    if (route.isFirst) return false;
    return this.pop(result);
  }

  private adopt(route: Route): void {
    if (route.navigator || route.isCompleted) throw new Error('A route can be pushed only once');
    route.navigator = this;
  }

  private detach(route: Route, result: unknown): void {
    route.navigator = null;
    route.complete(result as never);
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        call(o);
      } catch (e) {
        // An observer's fault never stops the navigation.
        AppLogger.log(`navigator observer failed: ${String(e)}`, 'Navigator', Level.SEVERE);
      }
    }
  }
}
