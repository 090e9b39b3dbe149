// START on a day or course page: note the start time, ask for the come-back reminder, and 500 ms
// after its answer open the get-ready page. One sequence at a time; a page that goes away cancels
// the pending open.
import { debugLog } from '../../core/AppLogger';

export const START_DELAY_MS = 500;

export interface StartSequenceDeps {
  /** Stores the start time (not awaited). */
  storeStartTime(): Promise<unknown>;
  /** Asks for the come-back reminder; answers whether it was scheduled. */
  askRecallReminder(): Promise<boolean>;
  /** Opens the get-ready page; settles when that page is closed. */
  openReady(): Promise<unknown>;
  /** Where failures on the way go; the start still goes on. */
  report(error: unknown): void;
  /** False when the page is covered by another when the time is up: the start is dropped. */
  canOpen?(): boolean;
  /** Told when a start was dropped that way. */
  onDropped?(): void;
  /** Where the reminder's answer line goes; default the debug log (the course page prints it). */
  log?(line: string): void;
}

export class StartSequence {
  private running = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: StartSequenceDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the sequence; false when one is already under way or the page is gone. */
  start(): boolean {
    if (this.running || this.disposed) return false;
    this.running = true;
    this.deps.storeStartTime().catch((e: unknown) => this.deps.report(e));
    let asked: Promise<boolean>;
    try {
      asked = this.deps.askRecallReminder();
    } catch (e) {
      asked = Promise.reject(e);
    }
    void asked
      .catch(() => false)
      .then((ok) => {
        (this.deps.log ?? debugLog)(ok ? 'set recall notify success' : 'set recall notify failed');
        if (this.disposed) return;
        this.timer = setTimeout(() => this.open(), START_DELAY_MS);
      });
    return true;
  }

  private open(): void {
    this.timer = null;
    if (this.disposed) return;
    // Never open over another page (the count editor, a page opened meanwhile).
    if (this.deps.canOpen && !this.deps.canOpen()) {
      this.running = false;
      this.deps.onDropped?.();
      return;
    }
    let closed: Promise<unknown>;
    try {
      closed = this.deps.openReady();
    } catch (e) {
      this.deps.report(e);
      this.running = false;
      return;
    }
    void closed
      .catch((e: unknown) => this.deps.report(e))
      .finally(() => {
        this.running = false;
      });
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
