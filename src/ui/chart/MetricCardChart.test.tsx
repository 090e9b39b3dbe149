import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadMessagesForLocale } from '../../texts/EnglishMessages';
import { ChartStyle } from './ChartStyles';
import { MetricCardChart } from './MetricCardChart';

beforeEach(async () => {
  await loadMessagesForLocale('en');
});

describe('MetricCardChart', () => {
  it('draws a curve that leaves taps to the card, or the refresh picture for no records', () => {
    const week = Array.from({ length: 7 }, (_, i) => ({
      date: `2024-03-0${i + 3}`,
      weightKg: '70.0',
      weightLb: '',
      BMI: '27.0',
      TDEE: '1500.0',
    }));
    const { rerender, container } = render(<MetricCardChart records={week} chartStyle={ChartStyle.BMI} />);
    const canvas = screen.getByRole('img', { name: 'BMI, Week' });
    expect(canvas.tagName).toBe('CANVAS');
    expect(canvas.style.pointerEvents).toBe('none');
    rerender(<MetricCardChart records={[]} chartStyle={ChartStyle.TDEE} />);
    expect(container.querySelector('img[src$="assets/refresh_icon.png"]')).toBeTruthy();
  });
});
