// The code the first layout goes on with: the services, and the text delegate with the table that
// the ready app's first build installs. It is fetched as soon as the root's first frame is painted;
// its modules come in several rounds of imports, which would otherwise all wait for the first layout.
// Once in, each module is kept, so its user runs at once: an import of a module that is already
// there still waits for a later task, behind whatever the page has queued.
import { urgentTask } from '../../core/firstFrame';
import { prefetchStartHosts } from '../../platform/browser';

/** A module fetched on demand and kept once it is in. */
export interface HeldModule<M> {
  load(): Promise<M>;
  /** `run` with the module, at once when it is in; `failed` when its fetch fails (tried again next time). */
  use(run: (m: M) => void, failed: (e: unknown) => void): void;
}

export function heldModule<M>(fetch: () => Promise<M>, onIn?: (m: M) => void): HeldModule<M> {
  let mod: M | null = null;
  let pending: Promise<M> | null = null;
  const load = (): Promise<M> =>
    (pending ??= fetch().then(
      (m) => {
        mod = m;
        onIn?.(m);
        return m;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  return {
    load,
    use(run, failed) {
      if (mod) run(mod);
      else load().then(run, failed);
    },
  };
}

export const services = heldModule(() => import('./initializers'));

export const textsCode = heldModule(
  () => import('../../texts/AppTexts'),
  // A failed fetch of the table is tried again, and reported, by the l10n step.
  (m) => void m.loadActionTexts().catch(() => {}),
);

// What the services' code imports in turn: fetched beside it rather than once it has come in. A
// module missing here is still fetched, one round later.
const servicesImports = [
  () => import('../../services/remote/RemoteConfig'),
  () => import('../../services/report/QXReportItem'),
  () => import('../../services/push/PushClient'),
  () => import('../../services/tier/UserActivityTier'),
  () => import('../../core/date/DateHelpers'),
];

// The table's exercise texts, imported by the texts' code only once that has come in.
const textsImports = [() => import('../../texts/actionTexts')];

const fetchAll = (loads: (() => Promise<unknown> | void)[]) => {
  for (const load of loads) void load()?.catch(() => {});
};

/** At most this many imports in one task. */
const importsPerTask = 3;

/**
 * Starts the fetches, the services' (needed first) and then the texts', a few per task: each
 * import costs the main thread a few milliseconds on a slow phone, and all of them in one task come
 * close to a long one. Each task goes ahead of the script loads queued meanwhile, as the code is
 * needed as soon as the first layout's event arrives. A failed fetch is tried again by its first use.
 */
export function prefetchStartCode(): void {
  const loads = [services.load, ...servicesImports, prefetchStartHosts, textsCode.load, ...textsImports];
  const turn = (): void => {
    fetchAll(loads.splice(0, importsPerTask));
    if (loads.length) void urgentTask().then(turn);
  };
  turn();
}
