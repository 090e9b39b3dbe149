/*
 * Mounts the card chart on a hand-driven frame source and checks what is drawn after each frame.
 * The records then decide the result: a week of them leads to a canvas, an empty list to the
 * refresh picture.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameSource, setFrameSourceOverride } from '../../platform/frameSource';
import { loadMessagesForLocale } from '../../texts/EnglishMessages';
import { ChartStyle } from './ChartStyles';
import { MetricCardChart } from './MetricCardChart';

let frames: FakeFrameSource;

beforeEach(async () => {
  await loadMessagesForLocale('en');
  // Frames pass only when a test advances them, so the state between two frames can be checked.
  frames = new FakeFrameSource();
  setFrameSourceOverride(frames);
});

afterEach(() => setFrameSourceOverride(null));

describe('MetricCardChart', () => {
  it('sets its curve up after the second frame, leaving taps to the card; no records show the refresh picture at once', () => {
    // Seven days in a row, from 2024-03-03 to 2024-03-09; the fixed zero in the date holds only
    // for single-digit days.
    const week = Array.from({ length: 7 }, (_, i) => ({
      date: `2024-03-0${i + 3}`,
      weightKg: '70.0',
      weightLb: '',
      BMI: '27.0',
      TDEE: '1500.0',
    }));
    const { rerender, container } = render(<MetricCardChart records={week} chartStyle={ChartStyle.BMI} />);
    // The first frame of a page sliding or fading in is out of sight; the second is seen at once.
    expect(container.querySelector('canvas')).toBeNull();
    act(() => frames.advance(16));
    expect(container.querySelector('canvas')).toBeNull();
    act(() => frames.advance(16));
    const canvas = screen.getByRole('img', { name: 'BMI, Week' });
    expect(canvas.tagName).toBe('CANVAS');
    // Without pointer events the canvas lets a tap through to the card beneath.
    expect(canvas.style.pointerEvents).toBe('none');
    rerender(<MetricCardChart records={[]} chartStyle={ChartStyle.TDEE} />);
    expect(container.querySelector('img[src$="assets/refresh_icon.png"]')).toBeTruthy();
    // A new mount with no frame advanced after it: the empty state does not wait for the second
    // frame.
    const fresh = render(<MetricCardChart records={[]} chartStyle={ChartStyle.weight} />);
    expect(fresh.container.querySelector('img[src$="assets/refresh_icon.png"]')).toBeTruthy();
  });
});
