/*
 * Opens the count editor through the app's real player routes in a rendered navigator, under fake
 * timers. The promise returned by editCount is the probe: it stays pending while the editor is up
 * and resolves with the saved number. The same two clicks are made twice, first right after the
 * push and then once the guard time has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppPages } from '../../test/navHarness';
import { renderNavigator, resetNavigator } from '../../navigation/testing/navHarness';
import { appPlayerRoutes } from './appPlayerEnvironment';
import type { PlayerAction } from './ports';

const squat: PlayerAction = {
  id: 3,
  name: 'squat',
  desc: 'Sit back.',
  time: 2000,
  count: 1,
  type: 0,
  icon: 'assets/course/video_image/3.jpg',
  videoUrl: 'assets/course/video/3.mp4',
  displayName: 'Squat',
};

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(loadAppPages);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});

describe('the count editor opened from the player', () => {
  it('ignores taps in its first 300 ms, so a double tap on "?" does not save it at once', async () => {
    renderNavigator();
    // The string marks a promise still pending, which undefined could not do because editCount may
    // resolve with it.
    let answer: number | undefined | 'open' = 'open';
    act(() => void appPlayerRoutes.editCount(squat, 12, 12).then((v) => (answer = v)));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(answer).toBe('open');
    expect(screen.getByTestId('count-editor-value').textContent).toBe('12');
    // Together with the 50 ms above this makes 350 ms, past the 300 ms limit, so the next "+"
    // turns 12 into 13.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(answer).toBe(13);
  });
});
