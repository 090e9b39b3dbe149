// Test pages for development builds. A module named `*.dev.tsx` anywhere under src/ calls
// `registerDevPage` when loaded; only non-product builds load them. End-to-end tests open them with
// `window.tornavelDev.open(name, args)` (see e2e/support/app.ts).
import type { ReactNode } from 'react';
import { isDebugBuild } from '../core/config';
import { StartupTracker } from '../core/InitStep';
import type { Navigator } from './Navigator';
import { FadePageRoute } from './Route';

export type DevPageRender = (args: Record<string, string>) => ReactNode;

const pages = new Map<string, DevPageRender>();

export function registerDevPage(name: string, render: DevPageRender): void {
  pages.set(name, render);
}

export function devPageNames(): string[] {
  return [...pages.keys()].sort();
}

export function devPageRoute(name: string, args: Record<string, string> = {}): FadePageRoute {
  const render = pages.get(name);
  if (!render) throw new Error(`No dev page named "${name}" (known: ${devPageNames().join(', ') || 'none'})`);
  return new FadePageRoute({ name: `dev:${name}`, arguments: args, render: () => render(args) });
}

let loading: Promise<void> | null = null;

/** Loads every `*.dev.tsx` module once (development builds only). */
export function loadDevPages(): Promise<void> {
  // Unit tests register the dev pages they need themselves; loading them all would outlive the test.
  // VITE_DEV_PAGES=true: a product build for the bench, which needs a way to the player.
  const included =
    (import.meta.env.MODE !== 'product' && isDebugBuild) || import.meta.env.VITE_DEV_PAGES === 'true';
  if (!included || import.meta.env.MODE === 'test') return Promise.resolve();
  loading ??= Promise.all(Object.values(import.meta.glob('/src/**/*.dev.tsx')).map((load) => load())).then(
    () => undefined,
  );
  return loading;
}

export interface TornavelDev {
  /**
   * Pushes the dev page over the current route and resolves once it is shown. Over the welcome
   * page (the first route, before its hand-over) the dev page takes its place instead, so the
   * welcome page's timer cannot replace it.
   */
  open(name: string, args?: Record<string, string>): Promise<void>;
  readonly navigator: Navigator;
  names(): string[];
  /** The start-up steps heard so far, each with whether it is done. */
  steps(): Record<string, boolean>;
}

declare global {
  interface Window {
    tornavelDev?: TornavelDev;
  }
}

/** Installs `window.tornavelDev` for this navigator; returns the uninstall function. */
export function installDevHandle(
  navigator: Navigator,
  isWelcome: (name: string | undefined) => boolean,
): () => void {
  const included =
    (import.meta.env.MODE !== 'product' && isDebugBuild) || import.meta.env.VITE_DEV_PAGES === 'true';
  if (!included || typeof window === 'undefined') return () => {};
  const handle: TornavelDev = {
    navigator,
    names: devPageNames,
    steps: () => Object.fromEntries(StartupTracker.instance.stepStates),
    async open(name, args = {}) {
      await loadDevPages();
      const route = devPageRoute(name, args);
      const top = navigator.top;
      if (navigator.routes.length === 1 && top && isWelcome(top.name))
        void navigator.pushAndRemoveUntil(route, () => false);
      else void navigator.push(route);
    },
  };
  window.tornavelDev = handle;
  return () => {
    if (window.tornavelDev === handle) delete window.tornavelDev;
  };
}
