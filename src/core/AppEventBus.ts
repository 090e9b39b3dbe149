// App-wide broadcast of plain event records. Delivery is asynchronous (a later task) and in order,
// and reaches only the listeners subscribed when the event was fired.
import { reportError } from './errorReport';
import { postUrgentTask } from './firstFrame';

export interface Subscription {
  cancel(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;
type Listener = (event: unknown) => void;

export class AppEventBus {
  private static _instance: AppEventBus | null = null;

  static get instance(): AppEventBus {
    return (AppEventBus._instance ??= new AppEventBus());
  }

  /** Test-only: a fresh bus for the next test. */
  static resetForTest(): void {
    AppEventBus._instance?.destroy();
    AppEventBus._instance = null;
  }

  private listeners = new Set<Listener>();
  private closed = false;

  /** Events of type T (subtypes included); without a type, every event. */
  on<T>(type?: EventType<T>, handler?: (event: T) => void): EventStream<T> {
    return new EventStream<T>(this, type, handler);
  }

  fire(event: unknown): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    // A task ahead of the page's queued script loads and timers: the start's steps wait on these
    // events, and each one behind a timer waited out everything queued before it.
    postUrgentTask(() => {
      for (const l of targets) {
        if (!this.listeners.has(l)) continue;
        // One failing listener must not keep the event from the others.
        try {
          l(event);
        } catch (e) {
          reportError(e);
        }
      }
    }, reportError);
  }

  destroy(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** @internal */
  add(l: Listener): Subscription {
    if (this.closed) return { cancel: () => {} };
    this.listeners.add(l);
    return { cancel: () => this.listeners.delete(l) };
  }
}

/** A filtered view of the bus; `listen` subscribes (a handler given to `on` subscribes at once). */
export class EventStream<T> implements Subscription {
  private sub: Subscription | null = null;

  constructor(
    private readonly bus: AppEventBus,
    private readonly type: EventType<T> | undefined,
    handler?: (event: T) => void,
  ) {
    if (handler) this.sub = this.listen(handler);
  }

  listen(handler: (event: T) => void): Subscription {
    const type = this.type;
    return this.bus.add((e) => {
      if (type === undefined || e instanceof type) handler(e as T);
    });
  }

  /** Cancels the subscription made by `on(type, handler)`. */
  cancel(): void {
    this.sub?.cancel();
    this.sub = null;
  }
}
