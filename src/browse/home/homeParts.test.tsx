/*
 * Checks the home page's smaller pieces apart from the page: the arithmetic of the bar and the
 * list positions, the header's reaction to progress and reset, and the idle warm-up of text
 * styles. The arithmetic is tested as plain functions, while the header and warm-up run on fake
 * timers because their work arrives in later tasks.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { PlanProgress } from '../../content/PlanProgress';
import { loadedRepository } from '../../content/testing/fixtures';
import { fillShare, GradientProgressBar } from './GradientProgressBar';
import { ProgressResetEvent, VisibleDayCards } from './homeEvents';
import { PlanProgressHeader } from './PlanProgressHeader';
import { dayOfListIndex } from './HomePlanTab';
import { resetWarmUpForTest, WARM_UP_WAIT_MS } from '../../ui/text/warmUpText';
import { warmUpHomeText } from './warmUpText';

describe('the progress bar', () => {
  // The fill is a share of the bar's own width, so inside the header's margins half progress
  // fills half of what is seen.
  it.each([
    [0.5, 1, 0.5],
    [1.7, 1, 1],
    [-0.2, 1, 0],
    [3, -1, 1],
    [0.25, 0, 0],
    [NaN, 1, 0],
  ])('value %s of max %s fills %s of the bar', (value, max, share) => {
    // Out-of-range values are clamped first: 1.7 becomes 1 and -0.2 becomes 0. A max of -1 counts
    // as 1, so 3 fills the bar; a max of 0 and a NaN value give 0 instead of an unusable width.
    expect(fillShare(value, max)).toBe(share);
  });

  it('draws the fill as that share of its own width', () => {
    render(
      <GradientProgressBar
        value={0.5}
        max={1}
        height={8}
        radius={4}
        backgroundColor="#fff"
        gradientColors={['#f00', '#0f0']}
        label="15 days left"
      />,
    );
    expect(screen.getByTestId('gradient-bar-fill').style.width).toBe('50%');
    expect(screen.getByRole('progressbar', { name: '15 days left' }).getAttribute('aria-valuenow')).toBe(
      '50',
    );
  });
});

describe('the progress header', () => {
  beforeEach(() => vi.useFakeTimers());

  it('shows the remaining days and the percentage after progress, and redraws at once on a reset', async () => {
    // 30 days, of which 6 are rest days.
    await loadedRepository();
    await PlanProgress.instance.initialize();
    render(<PlanProgressHeader />);
    expect(screen.getByTestId('plan-header-days').textContent).toBe('30 Days Remaining');
    expect(screen.getByTestId('plan-header-percent').textContent).toBe('0%');
    // Six of the 24 work days become done, while the header already on screen has not been told to
    // redraw.
    for (const day of [0, 1, 2, 4, 5, 6]) PlanProgress.instance.updateDayProgress(day, 1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Rendered again by the list's refresh: floor((24 - 6) * 30 / 24 + 0.9) = 23 left, 7 / 30 done.
    render(<PlanProgressHeader />);
    // The first header stays mounted, so index 1 is the newly rendered one.
    expect(screen.getAllByTestId('plan-header-days')[1]!.textContent).toBe('23 Days Remaining');
    expect(screen.getAllByTestId('plan-header-percent')[1]!.textContent).toBe('23%');
    act(() => {
      // The reset comes before the event because the header rereads the figures when the event
      // reaches it. Both mounted headers must return to 30, which shows that each listens for
      // itself.
      PlanProgress.instance.reset();
      AppEventBus.instance.fire(new ProgressResetEvent());
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('plan-header-days').map((e) => e.textContent)).toEqual([
      '30 Days Remaining',
      '30 Days Remaining',
    ]);
    vi.useRealTimers();
  });
});

describe('the home list', () => {
  it('places days 1 and 2 before the ad slot and day 30 last', () => {
    // Indexes before the ad slot lose 2 and those after it lose 3, so 3 gives 1, 5 gives 2 and 32
    // gives 29. Index 4 is the slot itself and is left out.
    expect([2, 3, 5, 32].map(dayOfListIndex)).toEqual([0, 1, 2, 29]);
  });

  it.each([
    [640, 7],
    [800, 9],
    [555, 5],
  ])('a screen %s high lets %s list items listen for the jump', (height, count) => {
    // For 640, 50 / 70 rounds to 1, plus 6 is 7. For 555, -35 / 70 is -0.5, which rounds away from
    // zero to -1 and gives 5; Math.round alone would give 6.
    expect(VisibleDayCards.countFor(height)).toBe(count);
  });
});

describe('the warm-up of home text', () => {
  it('lays out a hidden copy of each text line once, one per idle moment, and leaves nothing behind', () => {
    vi.useFakeTimers();
    try {
      resetWarmUpForTest();
      const before = document.body.children.length;
      const laidOut: string[][] = [];
      // Measuring is the moment a copy is laid out, so the mock records its contents there. It is
      // a plain function because an arrow function would not receive the element as this.
      const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // What the copy holds when it is laid out: in the document, hidden, with home's classes.
        expect(this.isConnected).toBe(true);
        expect(this.getAttribute('aria-hidden')).toBe('true');
        laidOut.push([...this.querySelectorAll('span, button')].map((s) => `${s.localName}.${s.className}`));
        return new DOMRect();
      });
      warmUpHomeText();
      // A second start (the page's code evaluated again) adds nothing.
      warmUpHomeText();
      expect(laidOut).toHaveLength(0);
      // One line per idle moment.
      vi.advanceTimersByTime(WARM_UP_WAIT_MS);
      expect(laidOut).toEqual([['span.plan-header__row']]);
      // Nine more waits are more than the remaining lines need, so the count of seven also shows
      // that the second start queued no repeats.
      for (let i = 0; i < 9; i++) vi.advanceTimersByTime(WARM_UP_WAIT_MS);
      // Elements named with their tag are made as that tag (a button keeps a button's own styles).
      expect(laidOut).toEqual(
        expect.arrayContaining([
          ['button.day-card__box', 'span.day-card__title'],
          ['span.featured-banner__hint'],
          ['button.home-title__menu'],
        ]),
      );
      expect(laidOut).toHaveLength(7);
      expect(document.body.children.length).toBe(before);
      measure.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });
});
