/*
 * Checks that the root page is rendered whether the crash reporter answers, rejects or stays
 * silent, with fake timers driving the wait limit.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../platform/FakeHost';
import { AppRunner, crashReporterWaitMs } from './AppRunner';

describe('AppRunner', () => {
  let container: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    container = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => {
    vi.useRealTimers();
    container.remove();
  });

  it.each([
    ['answers', () => null, 0],
    ['fails', () => Promise.reject(new Error('no crash plugin')), 0],
    ['never answers', () => new Promise(() => {}), crashReporterWaitMs],
  ])('renders the root page when the crash reporter %s', async (_how, answer, waitMs) => {
    new FakeHost().install().answer('crash_reporter', 'initialize', answer);
    const run = AppRunner(<p>root page</p>, container);
    // Just the silent row waits: at 999 ms the page must still be absent, and the single
    // millisecond advanced below reaches the 1000 ms limit.
    if (waitMs > 0) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(waitMs - 1)));
      expect(screen.queryByText('root page')).toBeNull();
    }
    // Awaiting the run inside act lets React flush the render before the query.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await run;
    });
    expect(screen.getByText('root page')).toBeTruthy();
  });
});
