/*
 * Opens the quit question on a test navigator and checks what the promise from `show` settles to.
 * The helper pushes the dialog and keeps its answer in a local variable; a test then presses a
 * button, taps the backdrop or pops the route, lets pending work run and reads that variable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { renderWithNavigator } from '../../test/navHarness';
import { QuitAction } from './QuitAction';
import { QuitWorkoutDialog } from './QuitWorkoutDialog';

// The app navigator outlives a test, so it is cleared before the next one renders.
afterEach(() => setAppNavigator(null));

function ask(isIOS: boolean) {
  const harness = renderWithNavigator();
  // A dismissed dialog answers undefined, so an open one needs a value of its own.
  let answer: unknown = 'pending';
  act(() => {
    void QuitWorkoutDialog.show(harness.navigator, { isIOS }).then((a) => (answer = a));
  });
  return { ...harness, answer: () => answer };
}

describe('QuitWorkoutDialog', () => {
  it.each([
    ['QUIT', QuitAction.QUIT],
    ['CONTINUE', QuitAction.CONTINUE],
    ['30 mins later', QuitAction.WAIT_30M],
  ])('%s closes the dialog with its answer', async (label, action) => {
    const { answer, names, flush } = ask(false);
    expect(screen.getByText(/Wanna QUIT\?/).textContent).toBe('Wanna QUIT?\nThink about why you started.');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    expect(answer()).toBe(action);
    // Just the dialog's route went away; the page below it stays.
    expect(names()).toEqual(['player']);
  });

  it('offers no third answer on iOS', () => {
    ask(true);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['QUIT', 'CONTINUE']);
  });

  it('stays open on a tap beside the card and answers nothing on the back key', async () => {
    const { navigator, answer, flush } = ask(false);
    fireEvent.click(screen.getByRole('dialog'));
    await flush();
    expect(answer()).toBe('pending');
    await act(async () => {
      await navigator.maybePop();
    });
    expect(answer()).toBeUndefined();
  });
});
