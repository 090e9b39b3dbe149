// Fakes of the platform parts the player and the ready pages use, for tests.
import type { FrameClock } from '../AnimationController';
import type { TimerClock } from '../StepTicker';
import type { PlayerAction, PlayerRoutes, PlayerVideoPool, QuitAction, WorkoutResultArgs } from '../ports';
import type { PreviewVideo } from '../../ready/ReadyCountdown';

/**
 * Frames and timers on demand: `advance` moves the clock in fixed steps; each step runs the frames
 * asked for and the timers due, once each (a timer set meanwhile for no later comes on the next step).
 */
export class FakeFrames implements FrameClock, TimerClock {
  time = 0;
  /** Every frame callback asked for so far. */
  frameRequests = 0;
  /** Every timer set so far. */
  timersSet = 0;
  private nextId = 1;
  private readonly pending = new Map<number, (t: number) => void>();
  private readonly timers = new Map<number, { due: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const id = this.nextId++;
    this.frameRequests += 1;
    this.pending.set(id, callback);
    return id;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  setTimer(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.timersSet += 1;
    this.timers.set(id, { due: this.time + Math.max(0, ms), callback });
    return id;
  }

  clearTimer(handle: number): void {
    this.timers.delete(handle);
  }

  get hasPendingFrame(): boolean {
    return this.pending.size > 0;
  }

  get hasPendingTimer(): boolean {
    return this.timers.size > 0;
  }

  /** Runs frames every `step` ms for `ms` ms; `each` runs after every step. */
  advance(ms: number, step = 10, each?: () => void): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      const due = [...this.pending];
      this.pending.clear();
      for (const [, cb] of due) cb(this.time);
      const timers = [...this.timers]
        .filter(([, t]) => t.due <= this.time)
        .sort((a, b) => a[1].due - b[1].due);
      for (const [id, t] of timers) {
        if (!this.timers.delete(id)) continue;
        t.callback();
      }
      each?.();
    }
  }

  /** Advances step by step until `until` holds or `limit` ms have passed. */
  runUntil(until: () => boolean, limit = 2_000_000, step = 10): void {
    const end = this.time + limit;
    while (!until() && this.time < end) this.advance(step, step);
  }
}

export class FakeVideoPool implements PlayerVideoPool {
  readonly calls: string[] = [];
  readonly loads: { url: string; play: boolean; onReady: () => void }[] = [];
  playing = false;

  load(url: string, play: boolean, onReady: () => void): Promise<void> {
    this.calls.push(`load ${url}`);
    this.loads.push({ url, play, onReady });
    this.playing = play;
    return Promise.resolve();
  }
  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }
  play(): void {
    this.calls.push('play');
    this.playing = true;
  }
  clear(): void {
    this.calls.push('clear');
  }
}

// The platform's own fake serves the player's lifecycle too.
export { FakeLifecycle } from '../../../platform/lifecycle';

export class FakePreviewVideo implements PreviewVideo {
  readonly calls: string[] = [];
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  constructor(readonly url: string) {}

  /** Makes initialize() wait until release() is called. */
  holdInitialize(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  release(): void {
    this.open?.();
  }

  async setLooping(looping: boolean) {
    this.calls.push(`looping ${looping}`);
  }
  async setVolume(volume: number) {
    this.calls.push(`volume ${volume}`);
  }
  async initialize() {
    this.calls.push('initialize');
    if (this.gate) await this.gate;
  }
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async dispose() {
    this.calls.push('dispose');
  }
}

/** A promise that the test settles. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  readonly promise: Promise<T>;
  constructor() {
    this.promise = new Promise<T>((r) => (this.resolve = r));
  }
}

export const flushPromises = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Records the player's navigation; dialogs stay open until the test answers them. */
export class FakeRoutes implements PlayerRoutes {
  readonly log: string[] = [];
  readonly dialogs: { name: string; args: Record<string, string>; answer: Deferred<unknown> }[] = [];
  readonly quits: Deferred<QuitAction | undefined>[] = [];
  readonly edits: {
    action: PlayerAction;
    count: number;
    defaultCount: number;
    answer: Deferred<number | undefined>;
  }[] = [];
  readonly results: WorkoutResultArgs[] = [];
  openDiscoverPages = 0;

  openDialogRoute(name: string, args: Record<string, string>): Promise<unknown> {
    const answer = new Deferred<unknown>();
    this.dialogs.push({ name, args, answer });
    this.log.push(`dialog ${name}`);
    return answer.promise;
  }
  askQuit(): Promise<QuitAction | undefined> {
    const d = new Deferred<QuitAction | undefined>();
    this.quits.push(d);
    this.log.push('quit?');
    return d.promise;
  }
  editCount(action: PlayerAction, count: number, defaultCount: number): Promise<number | undefined> {
    const answer = new Deferred<number | undefined>();
    this.edits.push({ action, count, defaultCount, answer });
    this.log.push('edit');
    return answer.promise;
  }
  leaveToHome(): void {
    this.log.push('home');
  }
  leaveToDiscover(): void {
    this.log.push('discover');
  }
  popToDiscoverOrHome(): void {
    this.log.push('popUntil discover|home');
  }
  discoverOpenCount(): number {
    return this.openDiscoverPages;
  }
  pushResult(result: WorkoutResultArgs): void {
    this.results.push(result);
    this.log.push('result');
  }
  get lastDialog() {
    return this.dialogs[this.dialogs.length - 1];
  }
}
