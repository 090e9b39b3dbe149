// Pages are opened by key with their arguments. The app fills the table at start with lazy
// loaders, so no feature imports another feature's page and each page's code is fetched on
// first use (or earlier, by preloadPages, at idle moments). NavigationHelper waits for a page's
// code before it pushes the page's route, so a page opening never shows a loading frame.
import {
  isValidElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { AppLogger, Level } from '../core/AppLogger';
import { eachAtIdle } from '../core/firstFrame';
import type { RouteTable } from './Navigator';
import { RouteNames } from './RouteNames';

/** Every page another folder may open. Pages used only inside their own feature need no key. */
export const PageKeys = {
  ...RouteNames,
  planDayPage: 'PlanDayPage',
  dayOffPage: 'DayOffPage',
  courseDetailPage: 'CourseDetailPage',
  planReadyPage: 'PlanReadyPage',
  courseReadyPage: 'CourseReadyPage',
  profilePage: 'ProfilePage',
  editProfilePage: 'EditProfilePage',
  metricChartPage: 'MetricChartPage',
  reminderListPage: 'ReminderListPage',
  settingsPage: 'SettingsPage',
  feedbackPage: 'FeedbackPage',
  actionCountEditor: 'ActionCountEditor',
} as const;
export type PageKey = (typeof PageKeys)[keyof typeof PageKeys];

/** A page gets its opener's arguments as they were passed; it checks them itself. */
export interface PageProps {
  args: unknown;
}
export type PageModule = { default: ComponentType<PageProps> };
export type PageLoader = () => Promise<PageModule>;

const loaders = new Map<string, PageLoader>();
const components = new Map<string, LazyExoticComponent<ComponentType<PageProps>>>();
const loaded = new Map<string, Promise<PageModule>>();
// Pages whose code is in: they render at once, without a loading frame.
const ready = new Map<string, ComponentType<PageProps>>();

/** Called by the app at start (and by tests) with the loader of each page. */
export function registerPages(table: Partial<Record<PageKey, PageLoader>>): void {
  for (const [key, loader] of Object.entries(table)) {
    // The same loader again keeps the code already fetched.
    if (!loader || loaders.get(key) === loader) continue;
    loaders.set(key, loader);
    components.delete(key);
    loaded.delete(key);
    ready.delete(key);
  }
}

function load(key: string): Promise<PageModule> {
  let p = loaded.get(key);
  if (!p) {
    const loader = loaders.get(key);
    if (!loader) return Promise.reject(new Error(`no page registered for "${key}"`));
    p = loader();
    p.then(
      (m) => void ready.set(key, m.default),
      // A failed fetch may succeed on the next try (a flaky connection in the browser).
      () => loaded.delete(key),
    );
    loaded.set(key, p);
  }
  return p;
}

/** Starts fetching the pages' code; failures are logged and retried on first use. */
export function preloadPages(keys: readonly PageKey[]): void {
  for (const key of keys) {
    if (!loaders.has(key)) continue;
    load(key).catch((e: unknown) =>
      AppLogger.log(`preload of ${key} failed: ${String(e)}`, 'Pages', Level.SEVERE),
    );
  }
}

/**
 * Fetches the pages' code one page at a time, in order: the first at once (call it at an idle
 * moment), each next one at the next idle moment after the code before it is in, so no piece of
 * it competes with a frame. The returned function drops the pages not yet started.
 */
export function preloadPagesAtIdle(keys: readonly PageKey[], waitMs = 1000): () => void {
  const wanted = keys.filter((key) => loaders.has(key) && !ready.has(key));
  return eachAtIdle(
    wanted,
    (key) =>
      load(key).then(
        () => undefined,
        (e: unknown) => AppLogger.log(`preload of ${key} failed: ${String(e)}`, 'Pages', Level.SEVERE),
      ),
    waitMs,
    { firstNow: true },
  );
}

/** Resolves once the page's code is in (a dialog then opens without a loading frame). */
export function loadPage(key: PageKey): Promise<void> {
  return load(key).then(() => undefined);
}

/**
 * Null when the page's code is in (or `key` is no lazily loaded page); otherwise settles once it is,
 * or once its fetch failed (the page then opens on its error screen). Opening a page after it
 * never suspends it: a suspended page is held back by React for 300 ms after its loading frame.
 */
export function whenPageReady(key: string | undefined): Promise<void> | null {
  if (key === undefined || ready.has(key) || !loaders.has(key)) return null;
  return load(key).then(
    () => undefined,
    () => undefined,
  );
}

/** The page key of an element made by pageElement. */
export function pageKeyOf(node: ReactNode): PageKey | undefined {
  return isValidElement<{ pageKey?: PageKey }>(node) && node.type === PageSlot
    ? node.props.pageKey
    : undefined;
}

function componentFor(key: string): LazyExoticComponent<ComponentType<PageProps>> {
  let c = components.get(key);
  if (!c) {
    // React keeps a lazy component's failure for good: a failed fetch drops it, so the page's next
    // opening fetches again.
    c = lazy(() =>
      load(key).catch((e: unknown) => {
        components.delete(key);
        throw e;
      }),
    );
    components.set(key, c);
  }
  return c;
}

/** The element of a page: its code loads on first use; a failure reaches the route's error screen. */
export function pageElement(key: PageKey, args?: unknown): ReactNode {
  return <PageSlot pageKey={key} args={args} />;
}

function PageSlot({ pageKey, args }: { pageKey: PageKey; args: unknown }) {
  // Decided when the page is first shown: changing over later would make a new page.
  const [Loaded] = useState(() => ready.get(pageKey) ?? null);
  if (Loaded) return <Loaded args={args} />;
  const Page = componentFor(pageKey);
  return (
    <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
      <Page args={args} />
    </Suspense>
  );
}

/** The navigator's table of named routes, built from the registered pages. */
export function namedRouteTable(): RouteTable {
  const table: Record<string, (args: unknown) => ReactNode> = {};
  for (const name of Object.values(RouteNames)) table[name] = (args) => pageElement(name, args);
  return table;
}

export function resetPagesForTest(): void {
  loaders.clear();
  components.clear();
  loaded.clear();
  ready.clear();
}
