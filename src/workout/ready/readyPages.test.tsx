/*
 * Checks that both get-ready pages, plan and course, report failed content instead of counting
 * down. Each case installs a fixture loader with a damaged actions file, pushes the page onto a
 * test navigator and lets fake time pass. It then reads the page's state, message and route stack
 * before tapping Back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetLoader } from '../../content/assetLoader';
import { ACTIONS_FILE, CourseRepository } from '../../content/CourseRepository';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { contentFiles, fixtureAssetLoader } from '../../content/testing/fixtures';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { renderWithNavigator } from '../../test/navHarness';
import { CourseReadyPage } from './CourseReadyPage';
import { PlanReadyPage } from './PlanReadyPage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setAppNavigator(null);
  vi.useRealTimers();
});

describe('the get-ready pages with damaged course files', () => {
  it.each([
    ['plan day', () => <PlanReadyPage day={1} />],
    ['course', () => <CourseReadyPage style={ExerciseDayStyle.Goal} courseId={0} />],
  ])(
    'the %s page says loading failed, counts nothing down and starts no player; back closes it',
    async (_, render) => {
      setAssetLoader(fixtureAssetLoader(contentFiles({ [ACTIONS_FILE]: '' })));
      void CourseRepository.shared;
      const h = renderWithNavigator();
      act(() => void h.navigator.push(new PageRoute({ name: 'ready', render })));
      // The async form also runs promise callbacks between timers, so the load can settle and the
      // page can redraw inside act.
      await act(() => vi.advanceTimersByTimeAsync(6000));
      const page = screen.getByTestId('ready-page');
      expect(page.dataset.state).toBe('failed');
      expect(within(page).getByRole('status').textContent).toBe('Loading failed, please try again later');
      expect(screen.queryByTestId('ready-countdown')).toBeNull();
      // The 'player' here is the route that was there before the push, not a started workout: it
      // is also what remains after Back.
      expect(h.names()).toEqual(['player', 'ready']);
      fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(h.names()).toEqual(['player']);
    },
  );
});
