/*
 * Renders three label rows side by side and fires one selection event on the shared bus, to show
 * that rows listen on their own and match the event's index against their cells' record index.
 * Colours are read back from the cells' inline styles.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { loadMessagesForLocale } from '../texts/EnglishMessages';
import { ChartAxisLabelRow } from './ChartAxisLabelRow';
import { ChartRowTextStyle, ChartStyle } from '../ui/chart/ChartStyles';
import { ChartPointSelectedEvent } from '../ui/chart/core/ChartLinePainter';

/**
 * Seven days from 2024-03-03 to 2024-03-09 weighing 70.0 to 76.0, so index 2 is the cell reading
 * 72.0.
 */
const records = Array.from({ length: 7 }, (_, i) => ({
  date: `2024-03-0${i + 3}`,
  weightKg: `7${i}.0`,
  weightLb: '',
  BMI: '',
  TDEE: '',
}));

/**
 * The DOM gives hex colours back as rgb: #767676 reads as 118 three times and #212121 as 33.
 */
const colors = (mode: string) =>
  [...document.querySelectorAll(`[data-mode="${mode}"] .chart-label-row__cell`)].map(
    (c) => (c as HTMLElement).style.color,
  );

beforeEach(async () => {
  await loadMessagesForLocale('en');
});

describe('ChartAxisLabelRow', () => {
  it('is all grey until a point is highlighted, then marks that index in both rows', async () => {
    render(
      <>
        <ChartAxisLabelRow mode={ChartRowTextStyle.Week} records={records} />
        <ChartAxisLabelRow
          mode={ChartRowTextStyle.WeekList}
          records={records}
          chartStyle={ChartStyle.weight}
          unit="0"
        />
        <ChartAxisLabelRow
          mode={ChartRowTextStyle.MonthList}
          records={records}
          chartStyle={ChartStyle.weight}
          unit="0"
        />
      </>,
    );
    expect(screen.getByText('72.0')).toBeTruthy();
    expect(new Set(colors(ChartRowTextStyle.Week))).toEqual(new Set(['rgb(118, 118, 118)']));
    // The short wait inside act gives the listeners time to receive the event and the rows time to
    // redraw before the colours are read.
    await act(async () => {
      AppEventBus.instance.fire(new ChartPointSelectedEvent(2));
      await new Promise((r) => setTimeout(r, 5));
    });
    for (const mode of [ChartRowTextStyle.Week, ChartRowTextStyle.WeekList]) {
      expect(colors(mode)[2]).toBe('rgb(33, 33, 33)');
      expect(colors(mode).filter((c) => c === 'rgb(33, 33, 33)')).toHaveLength(1);
    }
    // Index 2 has no label in the month rows.
    expect(colors(ChartRowTextStyle.MonthList)).toEqual(['rgb(118, 118, 118)', 'rgb(118, 118, 118)']);
  });
});
