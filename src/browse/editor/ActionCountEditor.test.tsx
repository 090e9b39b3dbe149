/*
 * Drives the editor through the app's own route call, so each test sees both what is on screen and
 * what the caller's promise receives. The open helper renders a navigator, opens the editor and
 * moves the fake clock past the early-tap guard; tests then tap by accessible name and read the
 * count or the answer. The last test skips that wait on purpose, to check the guard itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { renderWithNavigator } from '../../test/navHarness';
import { AppRoutes, type CountEditorAction } from '../../navigation/AppRoutes';
import { PageKeys, loadPage } from '../../navigation/pages';

const squat: CountEditorAction = {
  name: 'squats',
  desc: 'Stand with your feet apart.',
  videoUrl: 'assets/course/video/12.mp4',
  displayName: 'Squats',
};

beforeEach(() => vi.useFakeTimers());
// The navigator is shared by the whole module graph, so it is cleared for the next test.
afterEach(() => {
  vi.useRealTimers();
  setAppNavigator(null);
});

// Opened the way the pages open it, once its code is in.
async function openEditor(current: number, defaultCount: number, onAnswer: (a: unknown) => void) {
  // The page's code is loaded beforehand, so the open below needs only promise turns.
  await loadPage(PageKeys.actionCountEditor);
  await act(async () => {
    // This promise settles only when the editor closes, so awaiting it here would hang.
    void AppRoutes.openActionCountEditor(squat, current, defaultCount).then(onAnswer);
    // Promise turns let the push and render proceed without moving the fake clock, which the
    // early-tap test depends on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

type Editor = Awaited<ReturnType<typeof open>>;

async function open(current: number, defaultCount = 12) {
  const harness = renderWithNavigator();
  // Closing without a value answers undefined, so a distinct starting value is needed to tell
  // "closed" from "still open".
  let answer: unknown = 'pending';
  await openEditor(current, defaultCount, (a) => (answer = a));
  // Past the guard that keeps the opening tap from acting in the editor.
  act(() => vi.advanceTimersByTime(300));
  const value = () => screen.getByTestId('count-editor-value').textContent;
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // Plays a touch hold in browser order: press, 500 ms, release, then the click that follows a
  // release. From 5 the timer drops the count to 1 and the click is swallowed.
  const longPressMinus = () => {
    const minus = screen.getByRole('button', { name: '-' });
    fireEvent.pointerDown(minus, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(minus, { pointerType: 'touch' });
    fireEvent.click(minus);
  };
  return { ...harness, answer: () => answer, value, tap, longPressMinus };
}

describe('ActionCountEditor', () => {
  it('shows the name and stored description; SAVE answers the count on screen and closes once', async () => {
    const { answer, value, tap, names, flush } = await open(99);
    expect(screen.getByRole('dialog', { name: 'Squats' })).toBeTruthy();
    expect(screen.getByText('Stand with your feet apart.')).toBeTruthy();
    expect(value()).toBe('99');
    tap('+');
    expect(value()).toBe('100');
    const save = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.click(save);
    fireEvent.click(save);
    await flush();
    expect(answer()).toBe(100);
    // The second SAVE did not pop the page beneath.
    expect(names()).toEqual(['player']);
  });

  // Counts below 1 are shown as given: minus leaves 0 alone, while plus makes it 1. NaN falls back
  // to the default of 12, so one plus shows 13.
  it.each([
    ['minus at 1', 1, (h: Editor) => h.tap('-'), '1'],
    ['long press at 1', 1, (h: Editor) => h.longPressMinus(), '1'],
    ['long press at 5', 5, (h: Editor) => h.longPressMinus(), '1'],
    ['minus at 5', 5, (h: Editor) => h.tap('-'), '4'],
    ['minus below 1 as given', 0, (h: Editor) => h.tap('-'), '0'],
    ['plus below 1 as given', 0, (h: Editor) => h.tap('+'), '1'],
    ['a broken count starts from the default', NaN, (h: Editor) => h.tap('+'), '13'],
  ])('%s', async (_, current, act_, shown) => {
    const h = await open(current);
    act_(h);
    expect(h.value()).toBe(shown);
  });

  it('RESET brings back the default only when it differs, and stores nothing', async () => {
    const { value, tap, answer, flush } = await open(12, 12);
    // The count already equals the default here; after the two pluses it is 14, and RESET brings
    // it back to 12.
    tap('RESET');
    expect(value()).toBe('12');
    tap('+');
    tap('+');
    tap('RESET');
    expect(value()).toBe('12');
    expect(localStorage.length).toBe(0);
    tap('SAVE');
    await flush();
    expect(answer()).toBe(12);
  });

  it('the close icon and the back key answer nothing', async () => {
    const first = await open(8);
    first.tap('+');
    first.tap('Close');
    await first.flush();
    expect(first.answer()).toBeUndefined();
    setAppNavigator(null);

    const second = await open(8);
    await act(async () => {
      await second.navigator.maybePop();
    });
    expect(second.answer()).toBeUndefined();
    expect(second.names()).toEqual(['player']);
  });

  it('ignores taps in its first 300 ms, so a double tap that opened it cannot SAVE', async () => {
    const harness = renderWithNavigator();
    let answer: unknown = 'pending';
    await openEditor(8, 12, (a) => (answer = a));
    // No time has passed since opening, so both taps must be lost: the answer stays pending and
    // the count stays 8.
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    await harness.flush();
    expect(answer).toBe('pending');
    expect(screen.getByTestId('count-editor-value').textContent).toBe('8');
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('count-editor-value').textContent).toBe('9');
  });
});
