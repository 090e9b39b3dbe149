/*
 * Checks the page's side of the painted fill against a fake worker that records its messages and
 * lets a test raise its events by hand. The painter thread is module state shared by all bars, so
 * it is reset around every case. The cases follow that thread from its delayed creation through
 * messages by bar id to the two kinds of failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPainterForTests, startOffMainFill, startPainterAtIdle } from './offMainFill';
import type { FillMessage } from './fillRun';

class FakeWorker {
  static made: FakeWorker[] = [];
  readonly messages: FillMessage[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(m: FillMessage) {
    this.messages.push(m);
  }
  terminate() {
    this.terminated = true;
  }
}

const size = { width: 360, height: 70 };
const colors = { trackColor: '#FFFFFF', fillColor: '#FF7366' };
const run = { from: 0, to: 1, startAt: 0, duration: 1000, steps: 10 };

describe('the painted fill', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    // The support check looks for this method on the prototype. An empty object will do as its
    // result, since the fake worker just stores what it is sent.
    HTMLCanvasElement.prototype.transferControlToOffscreen = () => ({}) as OffscreenCanvas;
    resetPainterForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // This was assigned directly, not stubbed as a global, so unstubbing leaves it in place.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    resetPainterForTests();
  });

  it('one painter thread, made at an idle moment, serves every bar and outlives them', () => {
    startPainterAtIdle(8000, 100);
    vi.advanceTimersByTime(8000);
    expect(FakeWorker.made).toHaveLength(0);
    vi.advanceTimersByTime(100);
    expect(FakeWorker.made).toHaveLength(1);

    const a = document.createElement('div');
    const b = document.createElement('div');
    const fa = startOffMainFill(a, size, colors, () => {})!;
    const fb = startOffMainFill(b, size, colors, () => {})!;
    expect(FakeWorker.made).toHaveLength(1);
    fa.run(run);
    fa.dispose();
    fa.run(run); // after its end: nothing sent
    fb.run(run);

    const worker = FakeWorker.made[0]!;
    const sent = worker.messages.map((m) => `${m.type} ${m.id}`);
    // Ids keep counting up across resets, so they are read from the two init messages instead of
    // being assumed to be 1 and 2.
    const [idA, idB] = [worker.messages[0]!.id, worker.messages[1]!.id];
    expect(idA).not.toBe(idB);
    expect(sent).toEqual([`init ${idA}`, `init ${idB}`, `run ${idA}`, `drop ${idA}`, `run ${idB}`]);
    expect(a.querySelector('canvas')).toBeNull();
    expect(b.querySelector('canvas')).not.toBeNull();
    expect(worker.terminated).toBe(false);
  });

  it('a bar the thread cannot draw falls back alone; a broken thread sends every bar back', () => {
    // A bar before the idle moment makes the thread itself, and only once.
    startPainterAtIdle(8000, 100);
    const failed: string[] = [];
    const a = document.createElement('div');
    const b = document.createElement('div');
    startOffMainFill(a, size, colors, () => failed.push('a'));
    startOffMainFill(b, size, colors, () => failed.push('b'));
    // Passes the 8000 ms mark, where the waiting timer finds a thread already made and leaves it
    // alone.
    vi.advanceTimersByTime(9000);
    expect(FakeWorker.made).toHaveLength(1);
    const worker = FakeWorker.made[0]!;
    const idA = worker.messages[0]!.id;

    worker.onmessage?.({ data: { type: 'failed', id: idA } });
    expect(failed).toEqual(['a']);
    expect(a.querySelector('canvas')).toBeNull();

    // The first bar left the registry with its own failure, so its callback does not run a second
    // time here.
    worker.onerror?.({ preventDefault() {} });
    expect(failed).toEqual(['a', 'b']);
    expect(b.querySelector('canvas')).toBeNull();
    // From here on bars animate themselves; no new thread is tried.
    expect(startOffMainFill(document.createElement('div'), size, colors, () => {})).toBeNull();
    // A broken thread is remembered as null, not undefined, and that is what prevents another
    // attempt.
    expect(FakeWorker.made).toHaveLength(1);
  });
});
