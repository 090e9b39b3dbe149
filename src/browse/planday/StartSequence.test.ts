/*
 * Checks the timing and the failure paths of StartSequence with mocked steps on a fake clock. The
 * sequence helper supplies the reminder's answer and lets a test close the get-ready page by hand.
 * A start holds the sequence until that page closes, the open is dropped or the sequence is
 * disposed for good.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RECALL_ANSWER_TIMEOUT_MS, setupRecallReminder } from './recallReminder';
import { StartSequence, type StartSequenceDeps } from './StartSequence';

beforeEach(() => vi.useFakeTimers());

function sequence(answer: () => Promise<boolean>) {
  let closeReady: () => void = () => {};
  const deps = {
    storeStartTime: vi.fn(() => Promise.resolve()),
    askRecallReminder: vi.fn(answer),
    openReady: vi.fn(() => new Promise<void>((resolve) => (closeReady = resolve))),
    report: vi.fn(),
  } satisfies StartSequenceDeps;
  // Wrapped in a function because the resolver is replaced when openReady runs, after this return.
  return { s: new StartSequence(deps), deps, closeReady: () => closeReady() };
}

describe('START', () => {
  it('opens the get-ready page 500 ms after the answer and ignores taps until that page is closed', async () => {
    const { s, deps, closeReady } = sequence(() => Promise.resolve(true));
    expect(s.start()).toBe(true);
    expect(s.start()).toBe(false);
    expect(deps.storeStartTime).toHaveBeenCalledTimes(1);
    // The answer resolves without using any fake time, so the 500 ms count from here.
    await vi.advanceTimersByTimeAsync(499);
    expect(deps.openReady).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.openReady).toHaveBeenCalledTimes(1);
    expect(s.start()).toBe(false);
    closeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.start()).toBe(true);
  });

  it('goes on when the reminder fails, the start time cannot be stored, or the host never answers', async () => {
    const failing = sequence(() => Promise.reject(new Error('no reminder')));
    failing.deps.storeStartTime.mockImplementation(() => Promise.reject(new Error('disk full')));
    failing.s.start();
    await vi.advanceTimersByTimeAsync(500);
    expect(failing.deps.openReady).toHaveBeenCalledTimes(1);
    // One report, for the storage failure: a rejected reminder just counts as "not scheduled".
    expect(failing.deps.report).toHaveBeenCalledTimes(1);

    // The host promise never settles; the reminder's own timeout has to answer, and the 500 ms
    // begin after that.
    const silent = sequence(() => setupRecallReminder(3, 'title', 'body', () => new Promise(() => {})));
    silent.s.start();
    await vi.advanceTimersByTimeAsync(RECALL_ANSWER_TIMEOUT_MS + 500);
    expect(silent.deps.openReady).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the page goes away during the wait', async () => {
    const { s, deps } = sequence(() => Promise.resolve(false));
    s.start();
    await vi.advanceTimersByTimeAsync(200);
    s.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.openReady).not.toHaveBeenCalled();
    // Disposal is final, so a later tap is refused too.
    expect(s.start()).toBe(false);
  });

  it('drops the start when the page is covered as the time is up, and takes the next tap', async () => {
    const { s, deps } = sequence(() => Promise.resolve(true));
    let covered = true;
    const onDropped = vi.fn();
    // Shares the mocks of the first sequence, which is never started. The cover is checked when
    // the time is up, not at the tap.
    const covering = new StartSequence({ ...deps, canOpen: () => !covered, onDropped });
    covering.start();
    await vi.advanceTimersByTimeAsync(500);
    expect(deps.openReady).not.toHaveBeenCalled();
    expect(onDropped).toHaveBeenCalledTimes(1);
    covered = false;
    expect(covering.start()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(deps.openReady).toHaveBeenCalledTimes(1);
    s.dispose();
  });
});
