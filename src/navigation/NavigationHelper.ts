// Every page change goes through these wrappers. All but maybePop first start the page-jump
// interstitial check (not awaited, so an advertisement comes up over the page being opened) and
// then change the stack: in the same turn, or, for a page whose code is not in yet, once it is
// (a page pushed before its code would show a loading frame and open 300 ms late).
import type { ReactNode } from 'react';
import type { InterstitialShowPolicy } from '../services/ads/InterstitialShowPolicy';
import { appNavigator } from './appNavigator';
import { FadePageRoute, type Route, type RoutePredicate } from './Route';
import { pageKeyOf, whenPageReady } from './pages';

export interface HookOptions {
  /** The policy to consult; null means no hook. Default: the app's policy. */
  policy?: InterstitialShowPolicy | null;
  /** False switches the hook off for this call. */
  showAd?: boolean;
}

// The app's policy (and the ad placements behind it) stays out of the first bundle: it is
// fetched after the first frame, and a page change before that waits for it.
let appPolicy: InterstitialShowPolicy | null = null;
let appPolicyLoad: Promise<InterstitialShowPolicy> | null = null;

export function loadAppInterstitialPolicy(): Promise<InterstitialShowPolicy> {
  appPolicyLoad ??= import('../services/ads/InterstitialShowPolicy').then(
    (m) => (appPolicy = m.defaultInterstitialShowPolicy),
  );
  return appPolicyLoad;
}

function askPolicy(policy: InterstitialShowPolicy): void {
  try {
    void policy.onPageJump();
  } catch (e) {
    // The page change goes on; the error still reaches the global handler.
    void Promise.reject(e);
  }
}

function runHook({ policy, showAd = true }: HookOptions): void {
  if (policy === null || !showAd) return;
  if (policy) return askPolicy(policy);
  if (appPolicy) return askPolicy(appPolicy);
  void loadAppInterstitialPolicy().then(askPolicy);
}

// Pages waiting for their code: a second opening of the same page meanwhile (a double tap) is the first.
const waiting = new Map<string, Promise<unknown>>();

/** Runs `change` once the route's page code is in: at once when it already is. */
function whenReady<T>(route: Route<T>, change: () => Promise<T | undefined>): Promise<T | undefined> {
  const key = route.pageKey;
  const wait = whenPageReady(key);
  if (!wait || key === undefined) return change();
  const pending = waiting.get(key);
  if (pending) return pending as Promise<T | undefined>;
  const opened = wait.then(() => {
    waiting.delete(key);
    return change();
  });
  waiting.set(key, opened);
  return opened;
}

export const NavigationHelper = {
  /** Pushes `route`, or, without one, a 1 ms fade route around `page`. */
  push<T = unknown>(options: HookOptions & { route?: Route<T>; page?: ReactNode }): Promise<T | undefined> {
    runHook(options);
    const route =
      options.route ?? new FadePageRoute<T>({ page: pageKeyOf(options.page), render: () => options.page });
    return whenReady(route, () => appNavigator().push(route));
  },

  pushNamed<T = unknown>(
    name: string,
    options: HookOptions & { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    runHook(options);
    const route = appNavigator().routeNamed<T>(name, options.arguments);
    return whenReady(route, () => appNavigator().push(route));
  },

  /** Replaces the top route by the named route; the replaced route completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: HookOptions & { result?: unknown; arguments?: unknown } = {},
  ): Promise<T | undefined> {
    runHook(options);
    const route = appNavigator().routeNamed<T>(name, options.arguments);
    return whenReady(route, () => appNavigator().pushReplacement(route, options.result));
  },

  pushAndRemoveUntil<T = unknown>(
    route: Route<T>,
    predicate: RoutePredicate,
    options: HookOptions = {},
  ): Promise<T | undefined> {
    runHook(options);
    return whenReady(route, () => appNavigator().pushAndRemoveUntil(route, predicate));
  },

  pop(options: HookOptions & { result?: unknown } = {}): void {
    runHook(options);
    appNavigator().pop(options.result);
  },

  /** Pops while the predicate is false for the top route; the bottom route always stays. */
  popUntil(predicate: RoutePredicate, options: HookOptions = {}): void {
    runHook(options);
    appNavigator().popUntil(predicate);
  },

  /** Back request (back key, browser back, swipe): the top route's will-pop handlers decide. */
  maybePop(result?: unknown): Promise<boolean> {
    return appNavigator().maybePop(result);
  },
};
