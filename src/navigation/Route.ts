// Routes of the one navigator stack: pages (opaque, with a transition and swipe-back) and
// overlays (dialogs, sheets, popup menus, dialog routes) that draw their own barrier over the
// page beneath. A route carries its name and arguments, settles one promise with its result, and
// may hold will-pop handlers that decide whether a back request may pop it.
import { reportError } from '../core/errorReport';
import type { ReactNode } from 'react';
import type { RouteStack } from './RouteStack';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** How the host brings a route in and out. */
export const RouteTransition = {
  /** The standard page route: slides in from the right, the page beneath shifts left. */
  slide: 'slide',
  /** The built route of NavigationHelper.push: a fade so short that the change is immediate. */
  fade: 'fade',
  /** Overlays animate themselves; the host only keeps them shown while they leave. */
  none: 'none',
} as const;
export type RouteTransition = (typeof RouteTransition)[keyof typeof RouteTransition];

export const OverlayKind = {
  dialog: 'dialog',
  sheet: 'sheet',
  popupMenu: 'popupMenu',
  dialogRoute: 'dialogRoute',
} as const;
export type OverlayKind = (typeof OverlayKind)[keyof typeof OverlayKind];

/** Answers whether the route may be popped; false keeps it (the request counts as handled). */
export type WillPopHandler = () => boolean | Promise<boolean>;
export type RoutePredicate = (route: Route) => boolean;
export type RouteRender = (route: Route) => ReactNode;

let nextRouteId = 1;

export interface RouteOptions {
  name?: string;
  arguments?: unknown;
  render: RouteRender;
  /** The key of the lazily loaded page it shows: its code is in before the route is pushed. */
  page?: string;
}

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly render: RouteRender;
  readonly pageKey: string | undefined;
  /** Opaque routes hide everything beneath them once they are in. */
  abstract readonly opaque: boolean;
  abstract readonly transition: RouteTransition;
  /** How long the host keeps the route drawn while it enters or leaves, in ms. */
  abstract readonly transitionMs: number;
  /** Whether a swipe from the left edge may pop the route. */
  abstract readonly swipeBack: boolean;

  /** @internal set while the route is on a navigator's stack */
  navigator: RouteStack<Route> | null = null;
  private readonly willPopHandlers = new Set<WillPopHandler>();
  private settle!: (value: unknown) => void;
  private done = false;
  /** Settles with the pop result, or undefined when the route is removed without one. */
  readonly popped: Promise<T | undefined>;

  constructor(options: RouteOptions) {
    this.settings = { name: options.name, arguments: options.arguments };
    this.render = options.render;
    this.pageKey = options.page;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  get isCompleted(): boolean {
    return this.done;
  }

  get isActive(): boolean {
    return this.navigator !== null;
  }

  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get hasWillPopHandlers(): boolean {
    return this.willPopHandlers.size > 0;
  }

  /** Adds a will-pop handler; the returned function removes it. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    return () => {
      this.willPopHandlers.delete(handler);
    };
  }

  /**
   * True unless a handler refuses; handlers are asked in the order they were added. A handler
   * that fails is reported and counts as no refusal, so a broken guard never traps the user.
   */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers]) {
      try {
        if (!(await handler())) return false;
      } catch (e) {
        reportError(e);
      }
    }
    return true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}

export interface PageRouteOptions extends RouteOptions {
  transition?: typeof RouteTransition.slide | typeof RouteTransition.fade;
}

/** A full-screen page. The standard one slides (iOS style); the fade one changes at once. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly transition: RouteTransition;
  readonly transitionMs: number;
  readonly swipeBack = true;

  constructor(options: PageRouteOptions) {
    super(options);
    this.transition = options.transition ?? RouteTransition.slide;
    this.transitionMs = this.transition === RouteTransition.fade ? 1 : 350;
  }
}

/** The route that NavigationHelper.push builds around a page: a 1 ms fade. */
export class FadePageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, transition: RouteTransition.fade });
  }
}

export interface OverlayRouteOptions extends RouteOptions {
  kind?: OverlayKind;
  /** How long the overlay stays drawn after it is popped, for its own leave animation. */
  exitMs?: number;
}

/** A dialog, sheet, popup menu or dialog route drawn over the page beneath. */
export class OverlayRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly transition = RouteTransition.none;
  readonly transitionMs: number;
  readonly swipeBack = false;
  readonly kind: OverlayKind;

  constructor(options: OverlayRouteOptions) {
    super(options);
    this.kind = options.kind ?? OverlayKind.dialog;
    this.transitionMs = options.exitMs ?? 0;
  }
}

/** A predicate that holds for the route of that name (popUntil, pushAndRemoveUntil). */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;
