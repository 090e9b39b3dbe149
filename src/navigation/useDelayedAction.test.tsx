/*
 * Checks that a delayed action runs once at most, and not at all when its page is no longer on top
 * at the end of the delay. Fake timers stand in for the wait, and the page is pushed on a real
 * navigator because the outcome depends on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator, resetNavigator } from './testing/navHarness';
import { PageRoute } from './Route';
import { useDelayedAction } from './useDelayedAction';

function StartPage({ onOpen }: { onOpen: () => void }) {
  const delayed = useDelayedAction(500);
  return (
    <button type="button" disabled={delayed.pending} onClick={() => delayed.start(onOpen)}>
      START
    </button>
  );
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});

function setUp() {
  const opened = vi.fn();
  const harness = renderNavigator();
  act(
    () =>
      void harness.nav.push(new PageRoute({ name: 'Start', render: () => <StartPage onOpen={opened} /> })),
  );
  return { ...harness, opened };
}

describe('a delayed start', () => {
  it('two clicks in one task start once', async () => {
    const { opened } = setUp();
    const start = screen.getByText('START');
    // Within one `act` the button is not yet redrawn as disabled, so the hook itself has to turn
    // the second click down.
    act(() => {
      start.click();
      start.click();
    });
    await advance(500);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('START then back within the delay opens nothing', async () => {
    const { nav, opened } = setUp();
    fireEvent.click(screen.getByText('START'));
    act(() => nav.pop());
    // Twice the 500 ms delay, so a start still pending would have fired.
    await advance(1000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a page pushed over it within the delay is not covered by the start', async () => {
    const { nav, opened } = setUp();
    fireEvent.click(screen.getByText('START'));
    // The start page stays on the stack here, just no longer on top.
    act(() => void nav.push(new PageRoute({ name: 'Other', render: () => null })));
    await advance(1000);
    expect(opened).not.toHaveBeenCalled();
  });
});
