// What the root starts, in this order, once the first layout is done, and what waits for the
// main thread to be idle after the welcome page's first frames: the database, the course files,
// the counts and the progress, one per idle moment, so none of that work competes with the
// welcome page (the home list, five seconds later, is the first to need it). None is awaited: a
// failure reaches the guarded zone and holds up neither the others nor the app.
import { lockPortrait } from '../../platform/orientation';
import { InternalPushConfig } from '../../services/remote/InternalPushConfig';
import { PushClient } from '../../services/push/PushClient';
import { MotivationSetting } from '../../services/remote/MotivationSetting';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { eachAtIdle, urgentTask } from '../../core/firstFrame';

export interface Initializer {
  name: string;
  run: () => unknown;
}

export const startupInitializers: Initializer[] = [
  { name: 'lockPortrait', run: () => lockPortrait() },
  { name: 'PushClient.fetchPushConfig', run: () => PushClient.fetchPushConfig() },
  { name: 'InternalPushConfig.load', run: () => InternalPushConfig.load() },
  { name: 'UserActivityTier.load', run: () => UserActivityTier.instance.load() },
  { name: 'MotivationSetting.load', run: () => MotivationSetting.load() },
];

// Their code is fetched by the first; a failed fetch reaches the guarded zone like a failed start.
// The save-failure notice comes with it, before any of them runs: the counts and the progress are
// the first user data the app writes.
const idleServices = () =>
  import('./idleServices').then((m) => {
    m.installWriteFailureNoticeOnce();
    return m;
  });

export const idleInitializers: Initializer[] = [
  // Starts (and on success finishes) the step "database"; sql.js and its WASM load only now.
  {
    name: 'BodyRecordDatabase.open',
    run: () => idleServices().then((m) => m.BodyRecordDatabase.instance.open()),
  },
  { name: 'CourseRepository.shared', run: () => idleServices().then((m) => m.CourseRepository.shared) },
  {
    name: 'UserActionCounts.initialize',
    run: () => idleServices().then((m) => m.UserActionCounts.instance.initialize()),
  },
  {
    name: 'PlanProgress.initialize',
    run: () => idleServices().then((m) => m.PlanProgress.instance.initialize()),
  },
];

export function startInitializers(list: Initializer[] = startupInitializers): void {
  for (const init of list) {
    try {
      // A rejected promise is left unheard on purpose: the guarded zone reports it.
      void init.run();
    } catch (e) {
      // A synchronous throw must not stop the later initialisers.
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}

/**
 * Starts `list` in order, each in its own task, then calls `done` right after the last one has
 * started: the work each does at once (fetches, channel code, preference reads) would otherwise
 * add up to one long task just after the first frame. Each turn goes ahead of the script loads
 * queued meanwhile: the texts, and so the start, wait for the last one.
 */
export function startInTurns(done: () => void, list: Initializer[] = startupInitializers): void {
  let next = 0;
  const turn = (): void => {
    if (next < list.length) startInitializers([list[next++]!]);
    if (next < list.length) void urgentTask().then(turn);
    else done();
  };
  turn();
}

/** The longest an idle piece waits for an idle moment. */
export const idlePieceWaitMs = 1000;

/** Starts `list` in order, one per idle moment; the returned function drops what has not started. */
export function startAtIdle(list: Initializer[] = idleInitializers): () => void {
  return eachAtIdle(list, (init) => startInitializers([init]), idlePieceWaitMs);
}
