/*
 * Checks the day card at three depths: the choice of mark as a plain function, the rendered labels
 * against stored progress, and a tap played through to the opened page. `planWithProgress` has to
 * finish before a card renders, since the card reads its day's progress on its first draw. The tap
 * tests step two things by hand: the fake frame source runs the press animation, while Vitest's
 * fake timers release the task that opens the day. The gap between the two lets a test look at the
 * moment after the press ends and before the page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { DayCardTappedEvent } from '../../content/events';
import { CourseRepository } from '../../content/CourseRepository';
import { PlanProgress } from '../../content/PlanProgress';
import { contentFiles, loadedRepository, planJson } from '../../content/testing/fixtures';
import { AppRoutes } from '../../navigation/AppRoutes';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { FakeFrameSource, setFrameSourceOverride } from '../../platform/frameSource';
import { renderWithNavigator, loadAppPages } from '../../test/navHarness';
import { dayCardMark } from './dayCardMark';
import { PlanDayCard } from './PlanDayCard';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

// Days 0–2 and 4 have two actions each, day 3 is a rest day.
const files = () =>
  contentFiles({ 'assets/course/fitness_level_1.json': planJson([[1, 2], [1, 2], [1, 2], [], [1, 2]]) });

/**
 * Index in `progress` is the plan day and the value its finished actions: with two actions a day,
 * [2, 1] gives one day done and one at 50%. An empty array writes nothing.
 */
async function planWithProgress(progress: number[]) {
  await loadedRepository(files());
  await PlanProgress.instance.initialize();
  progress.forEach((p, d) => PlanProgress.instance.updateDayProgress(d, p));
}

/** What the home list passes each card at its refresh. */
const listFigures = (day: number) => ({
  title: `DAY ${day + 1}`,
  isWorkDay: CourseRepository.shared.isWorkDay(day),
  completedDayCount: PlanProgress.instance.completedDayCount,
});

/**
 * Zero milliseconds still runs the timers already due and the promises behind them; `act` lets
 * React apply the resulting state before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the mark of a day card', () => {
  it.each([
    ['rest day', false, 0, 3, 0, 'rest'],
    ['done', true, 1, 2, 0, 'done'],
    ['started with a fraction', true, 0.5, 1, 1, 'ring'],
    ['the next untouched day carries the Start pill', true, 0, 2, 2, 'start'],
    ['a later untouched day shows its ring', true, 0, 5, 2, 'ring'],
    // Rest days never count as completed: after three done days and a rest day at index 3, day
    // index 4 is not the completed count, so no card carries the pill.
    ['after a rest day the pill is gone, as the plan rule has it', true, 0, 4, 3, 'ring'],
  ] as const)('%s', (_, workDay, fraction, day, completed, mark) => {
    expect(dayCardMark(workDay, fraction, day, completed)).toBe(mark);
  });

  it('shows what the stored progress gives, floors the percentage, and follows progress and reset events', async () => {
    vi.useFakeTimers();
    await planWithProgress([2, 1, 0, 0, 0]);
    const cards = () => (
      <>
        {[0, 1, 2, 3, 4].map((d) => (
          <PlanDayCard key={d} keyIndex={d + 2} day={d} {...listFigures(d)} />
        ))}
      </>
    );
    // The list draws its cards again on a progress change, with the figures of that moment.
    const view = render(cards());
    const redraw = () => view.rerender(cards());
    const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names()).toEqual(['DAY 1, done', 'DAY 2, 50%', 'DAY 3, 0%', 'DAY 4, rest day', 'DAY 5, 0%']);
    // No redraw here: the card takes its new fraction from the progress event alone, 2 of 2
    // actions giving 1 and so "done".
    act(() => PlanProgress.instance.updateDayProgress(1, 2));
    await flush();
    expect(names()[1]).toBe('DAY 2, done');
    act(() => PlanProgress.instance.reset());
    await flush();
    // A reset reaches the cards' fractions by event, but the completed count is a prop. Without
    // this redraw the cards would keep the count of 1, and DAY 2 (index 1, now untouched) would
    // carry Start instead of DAY 1.
    redraw();
    expect(names()).toEqual(['DAY 1, Start', 'DAY 2, 0%', 'DAY 3, 0%', 'DAY 4, rest day', 'DAY 5, 0%']);
    vi.useRealTimers();
  });
});

describe('a tap on a day card', () => {
  let frames: FakeFrameSource;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = new FakeFrameSource();
    // Must be set before the card renders: it takes its frame source once, when its press
    // animation is created.
    setFrameSourceOverride(frames);
    AppRoutes.resetForTest();
  });
  afterEach(() => {
    setFrameSourceOverride(null);
    setAppNavigator(null);
    vi.useRealTimers();
  });

  async function cardOnHome(day: number) {
    await planWithProgress([]);
    const harness = renderWithNavigator();
    const tapped: number[] = [];
    AppEventBus.instance.on(DayCardTappedEvent, (e) => tapped.push(e.day));
    act(() => {
      void harness.navigator.push(
        new PageRoute({
          name: 'home',
          render: () => <PlanDayCard keyIndex={day + 2} day={day} {...listFigures(day)} />,
        }),
      );
    });
    const button = screen.getByRole('button', { name: new RegExp(`^DAY ${day + 1},`) });
    // Same order as a browser's: the release starts the backward run, then the click marks the tap
    // as accepted. As the animation is running by then, the click doesn't open the day itself but
    // leaves that to the end of the run.
    const press = (holdMs: number) => {
      fireEvent.pointerDown(button);
      act(() => frames.advance(holdMs));
      fireEvent.pointerUp(button);
      fireEvent.click(button);
    };
    return { ...harness, button, press, tapped };
  }

  it('opens the day once the card has grown back, and only once for two taps', async () => {
    const { press, names, tapped, flush: settle } = await cardOnHome(0);
    vi.setSystemTime(10_000);
    // Held past the 200 ms of the forward run, so the value is 1 and the way back takes the full
    // 200 ms: still shrunk after 150, at rest after 250.
    press(250);
    await flush();
    expect(tapped).toEqual([0]);
    act(() => frames.advance(150));
    expect(names()).toEqual(['player', 'home']);
    act(() => frames.advance(100));
    // Not inside the frame that ends the press: a task after it.
    expect(names()).toHaveLength(2);
    await flush();
    await settle();
    expect(names()).toHaveLength(3);

    // A second tap within 600 ms opens nothing and fires nothing.
    vi.setSystemTime(10_300);
    // The refused click never marks the card as pressed, so this backward run ends without asking
    // for an open.
    press(50);
    act(() => frames.advance(300));
    await settle();
    expect(names()).toHaveLength(3);
    expect(tapped).toEqual([0]);
  });

  it('a card gone before its open task runs opens nothing', async () => {
    const { press, names, navigator, flush: settle } = await cardOnHome(0);
    vi.setSystemTime(30_000);
    press(100);
    act(() => frames.advance(150));
    // The pop comes between the end of the press and the queued task: unmounting marks the card as
    // gone, and the task checks that before opening.
    await act(async () => void (await navigator.maybePop()));
    expect(names()).toEqual(['player']);
    await flush();
    await settle();
    expect(names()).toEqual(['player']);
  });

  it('a new press during the backward run delays the open to the next completed run', async () => {
    const { press, button, names, flush: settle } = await cardOnHome(0);
    vi.setSystemTime(20_000);
    press(200);
    act(() => frames.advance(100));
    // Pressing again drops the first run's end callback. The first click stays accepted, so the
    // second release opens the day without a click of its own.
    fireEvent.pointerDown(button);
    act(() => frames.advance(300));
    expect(names()).toHaveLength(2);
    fireEvent.pointerUp(button);
    act(() => frames.advance(250));
    await flush();
    await settle();
    expect(names()).toHaveLength(3);
  });
});
