/*
 * Checks how a record's text becomes a drawn value, how a week becomes one series, and what an
 * empty list renders. The value cases pass their floors in directly; the series case goes through
 * the shared BodyRecordDatabase instance and has to put its floor back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import type { ChartRecord } from './ChartRecord';
import { ChartStyle } from './ChartStyles';
import { MetricChart, metricMeasure, metricSeries } from './MetricChartBuilder';

const rec = (o: Partial<ChartRecord>): ChartRecord => ({
  date: '2024-03-09',
  weightKg: '',
  weightLb: '',
  BMI: '',
  TDEE: '',
  ...o,
});
const zero = { weightFloor: 0, tdeeFloor: 0, bmiFloor: 0 };

describe('metric chart builder', () => {
  it.each([
    [
      ChartStyle.weight,
      rec({ weightKg: '70.0', weightLb: '154.3' }),
      { ...zero, weightFloor: 69.875 },
      8.859375,
    ],
    [ChartStyle.TDEE, rec({ TDEE: '1583.1' }), { ...zero, tdeeFloor: 1490.0 }, 21.23],
    [ChartStyle.BMI, rec({ BMI: '27.2' }), { ...zero, bmiFloor: 24 }, 6.2],
    [ChartStyle.weight, rec({ weightKg: '70.0' }), zero, 70],
    [ChartStyle.TDEE, rec({ TDEE: '1583.1' }), zero, 158.31],
    [ChartStyle.BMI, rec({ BMI: '27.2' }), zero, 27.2],
  ])('%s of %j over %j is %d', (style, record, floors, expected) => {
    // Worked values: 70 - 69.875 * 7 / 8 = 8.859375 for weight, (1583.1 - 1490 * 0.92) / 10 =
    // 21.23 for TDEE, and 27.2 - 24 * 7 / 8 = 6.2 for BMI.
    expect(metricMeasure(record, style, floors)).toBeCloseTo(expected, 6);
  });

  it('leaves out a value that is no number, and charts kilograms whatever the unit', () => {
    expect(metricMeasure(rec({ weightKg: '' }), ChartStyle.weight, zero)).toBeNull();
    expect(metricMeasure(rec({ BMI: 'n/a' }), ChartStyle.BMI, zero)).toBeNull();
    expect(metricMeasure(rec({ weightKg: '70.0', weightLb: '999' }), ChartStyle.weight, zero)).toBe(70);
  });

  it('puts the records in list order at domains 0 to 6, reading the floors when asked', () => {
    const week = [70, 70.5, 71, 70.8, 70.2, 70.1, 69.9].map((kg) => rec({ weightKg: String(kg) }));
    const [s] = metricSeries(week, ChartStyle.weight);
    expect(s!.id).toBe('');
    expect(s!.data.map((d, i) => s!.domainFn(d, i))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Set after the series was made, which shows that measureFn reads the floor at call time: 80 *
    // 7 / 8 = 70, so 70 kg comes out as 0.
    BodyRecordDatabase.instance.weightFloor = 80;
    expect(s!.measureFn(week[0]!, 0)).toBe(0);
    // The instance outlives this case, so a floor left at 80 would shift later readings.
    BodyRecordDatabase.instance.weightFloor = 0;
  });

  it('shows the refresh picture for no records, or nothing when told so', () => {
    const { container, rerender } = render(
      <MetricChart records={[]} chartStyle={ChartStyle.weight} label="Weight" />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/refresh_icon\.png$/);
    // The inner picture has an empty alt and so no img role; the name is found on the div around
    // it.
    expect(screen.getByRole('img', { name: 'Weight' })).toBeTruthy();
    rerender(
      <MetricChart records={[]} chartStyle={ChartStyle.weight} showEmptyPicture={false} label="Weight" />,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});
