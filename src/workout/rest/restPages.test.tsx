/*
 * Opens the rest and pause dialogs through the real route registry, above a player route, and
 * checks what each shows, reports and closes with. Time comes from a fake frame source installed
 * before each test, so the countdown moves only when a test advances it. Closing settles through
 * promises, so the tests await flush before they read the result or the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { FakeFrameSource, setFrameSourceOverride } from '../../platform/frameSource';
import { DialogRouteRegistry } from '../dialogs/DialogRouteRegistry';
import { DialogRouteNames } from '../dialogs/dialogUri';
import { renderWithNavigator } from '../../test/navHarness';

/**
 * Route arguments are strings, so display is 'true' or 'false' rather than a boolean.
 */
const next = {
  display: 'true',
  picName: 'assets/course/video_image/3.jpg',
  actionName: 'Jumping Jacks',
  count: '00:30',
};
let frames: FakeFrameSource;

beforeEach(() => {
  frames = new FakeFrameSource();
  setFrameSourceOverride(frames);
});
afterEach(() => {
  // The frame source and the navigator are module-wide, so both are cleared to keep them out of
  // the next test.
  setFrameSourceOverride(null);
  setAppNavigator(null);
});

function open(name: string, args: Record<string, string>) {
  const harness = renderWithNavigator();
  // Tells a dialog that is still open from one that closed without a value, which gives undefined.
  let result: unknown = 'pending';
  act(() => {
    void DialogRouteRegistry.openDialogRoute(name, args).then((r) => (result = r));
  });
  // A getter, because the variable is reassigned when the dialog closes; returning the value
  // itself would freeze it at 'pending'.
  return { ...harness, result: () => result };
}

describe('rest page', () => {
  it('shows the next action, counts down and closes with 1 when the rest is over', async () => {
    const { result, names, reports, flush } = open(DialogRouteNames.stop, next);
    expect(screen.getByText('Jumping Jacks')).toBeTruthy();
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByTestId('rest-seconds').textContent).toBe('10');
    // 3.008 s into a 10 s rest leaves 6.992 s, shown as 7. The next 7 s bring the total to 10.008
    // s, just past the end.
    act(() => frames.advance(3_008));
    expect(screen.getByTestId('rest-seconds').textContent).toBe('7');
    act(() => frames.advance(7_000));
    await flush();
    expect(result()).toBe(1);
    expect(names()).toEqual(['player']);
    expect(reports()).toEqual([{ table: 'fitness_rest_display', payload: { action: 1 }, force: true }]);
  });

  it('after the last action shows no card; a double tap on JUMP closes it once and keeps the player', async () => {
    const { result, names, flush } = open(DialogRouteNames.stop, { display: 'false' });
    expect(screen.queryByTestId('next-action-card')).toBeNull();
    const jump = screen.getByText('JUMP');
    // Both taps land before anything is awaited. If the second were not dropped by usePopOnce, it
    // would pop the player too.
    act(() => {
      fireEvent.click(jump);
      fireEvent.click(jump);
    });
    await flush();
    expect(result()).toBe(1);
    expect(names()).toEqual(['player']);
  });

  it('"+20s" lengthens the rest', () => {
    open(DialogRouteNames.stop, next);
    act(() => frames.advance(2_000));
    fireEvent.click(screen.getByText('+20s'));
    // 10 s less the 2 s gone, plus 20, is 28.
    expect(screen.getByTestId('rest-seconds').textContent).toBe('28');
  });
});

describe('pause page', () => {
  it.each([
    ['Next', 1],
    ['Play', 0],
  ])('%s closes it with %s', async (label, value) => {
    const { result, names, reports, flush } = open(DialogRouteNames.pause, next);
    expect(screen.getByText('Jumping Jacks')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    expect(result()).toBe(value);
    expect(names()).toEqual(['player']);
    expect(reports()).toEqual([{ table: 'fitness_rest_display', payload: { action: 1 }, force: true }]);
  });

  it('closed by the back key answers nothing', async () => {
    const { navigator, result, flush } = open(DialogRouteNames.pause, { display: 'false' });
    expect(screen.queryByTestId('next-action-card')).toBeNull();
    await act(async () => {
      await navigator.maybePop();
    });
    await flush();
    // Not 'pending', so the dialog did close, and without a play or next value.
    expect(result()).toBeUndefined();
  });
});
