// Settles once the root's first frame is drawn. Code the first frame does not need (the browser
// hosts, the save-failure notice) is fetched after it, so it never competes with that frame.
let settle: () => void = () => {};
export const afterFirstFrame: Promise<void> = new Promise<void>((resolve) => (settle = resolve));

/** Called by the root when its first layout is done. */
export function firstFrameDrawn(): void {
  settle();
}

/** Runs `work` once the main thread is idle, or after `timeoutMs` at the latest; returns a cancel. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, timeoutMs);
  return () => clearTimeout(timer);
}

/** Resolves in a later task, so that a frame can be drawn before the work that follows. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `run` in a task of its own right after the current one (a message: the browser holds timers
 * back for a while after a touch); returns a cancel.
 */
export function inNextTask(run: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

interface TaskScheduler {
  postTask?(cb: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Runs `cb` in a task of its own that goes ahead of the page's other queued tasks (script loads,
 * timers) where the browser lets it; elsewhere through `elsewhere` (a plain later task). A failing
 * `cb` goes to `onError`.
 */
export function postUrgentTask(
  cb: () => void,
  onError: (e: unknown) => void,
  elsewhere: (run: () => void) => void = (run) => void setTimeout(run, 0),
): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    scheduler.postTask(cb, { priority: 'user-blocking' }).catch(onError);
    return;
  }
  elsewhere(() => {
    try {
      cb();
    } catch (e) {
      onError(e);
    }
  });
}

/** Resolves in a later task that goes ahead of the page's other queued tasks where the browser lets it. */
export function urgentTask(): Promise<void> {
  return new Promise((resolve) => postUrgentTask(resolve, () => {}));
}

/** The latest that work kept out of the start waits for an idle moment after the first frame. */
export const startupIdleWaitMs = 1500;

/**
 * Settles once the start-up work after the first frame has left the main thread idle (at the latest
 * `startupIdleWaitMs` after it): for code the start itself does not use.
 */
export const afterStartup: Promise<void> = afterFirstFrame.then(
  () => new Promise<void>((resolve) => void whenIdle(resolve, startupIdleWaitMs)),
);

/**
 * Runs `run` for each item in order, one per idle moment (each waits at most `waitMs`), the next
 * only once the one before has settled; the first at once when `firstNow`. A failure is the
 * caller's to catch in `run`. The returned function drops the items not yet started.
 */
export function eachAtIdle<T>(
  items: readonly T[],
  run: (item: T) => void | Promise<void>,
  waitMs: number,
  { firstNow = false } = {},
): () => void {
  let next = 0;
  let cancel: () => void = () => {};
  const step = () => {
    if (next >= items.length) return;
    const done = run(items[next++]!);
    const after = () => void (cancel = whenIdle(step, waitMs));
    if (done) void done.then(after, after);
    else after();
  };
  if (firstNow) step();
  else cancel = whenIdle(step, waitMs);
  return () => {
    next = items.length;
    cancel();
  };
}
