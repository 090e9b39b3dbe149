// Body records into the curve of one metric: one series by day index, each value lowered by the
// window's floor so that small changes show as slopes.
import { memo, useMemo, useRef } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import { parseDecimal } from '../../user/body/bodyMath';
import { assetUrl } from '../assetUrl';
import type { ChartRecord } from './ChartRecord';
import { ChartPaintStyle, ChartStyle } from './ChartStyles';
import type { ChartFloors } from '../../user/body/chartWindow';
import { StyledLineChart } from './core/ChartLayer';
import type { ChartSeries, PlotInsets } from './core/LineChartCore';
import { StyledLineChartView } from './core/StyledLineChartView';
import { useAfterPageShown } from './core/useAfterPageShown';
import './charts.css';

/** The drawn value of a record; null when its text is no number (the point is left out). */
export function metricMeasure(
  record: ChartRecord,
  chartStyle: ChartStyle,
  floors: ChartFloors,
): number | null {
  try {
    switch (chartStyle) {
      case ChartStyle.TDEE:
        return (parseDecimal(record.TDEE) - floors.tdeeFloor * 0.92) / 10;
      case ChartStyle.weight:
        return parseDecimal(record.weightKg) - (floors.weightFloor * 7) / 8;
      case ChartStyle.BMI:
        return parseDecimal(record.BMI) - (floors.bmiFloor * 7) / 8;
    }
  } catch {
    return null;
  }
}

/** The one series of a metric; the floors are read when the chart lays the points out. */
export function metricSeries(
  records: readonly ChartRecord[],
  chartStyle: ChartStyle,
): ChartSeries<unknown>[] {
  return [
    {
      id: '',
      data: records,
      domainFn: (_r, i) => i,
      measureFn: (r) => metricMeasure(r as ChartRecord, chartStyle, BodyRecordDatabase.instance),
    },
  ];
}

/** Room above and below the curve for the markers, and the label rows' end cells at the sides. */
export const metricPlotInsets = (): PlotInsets => ({
  sideFraction: 1 / 16,
  top: dp1080(40),
  bottom: dp1080(40),
});

export interface MetricChartProps {
  records: readonly ChartRecord[];
  chartStyle: ChartStyle;
  paintStyle?: ChartPaintStyle;
  showEmptyPicture?: boolean;
  /** Accessible summary of the curve. */
  label: string;
  interactive?: boolean;
  /** A copy drawn under another chart: hidden from assistive technology. */
  decorative?: boolean;
}

function MetricChartView({
  records,
  chartStyle,
  paintStyle = ChartPaintStyle.Paint11_NoPoint,
  showEmptyPicture = true,
  label,
  interactive = true,
  decorative = false,
}: MetricChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useAfterPageShown(box);
  // One chart object per record list: the chart redraws only for new data.
  const chart = useMemo(
    () =>
      shown
        ? new StyledLineChart({
            seriesList: metricSeries(records, chartStyle),
            animate: false,
            behaviors: [],
            paintStyle,
          })
        : null,
    [shown, records, chartStyle, paintStyle],
  );
  if (records.length === 0) {
    return (
      <div
        className="chart-empty"
        role={decorative ? undefined : 'img'}
        aria-label={decorative ? undefined : label}
      >
        {showEmptyPicture && (
          <img
            src={assetUrl('assets/refresh_icon.png')}
            alt=""
            style={{ width: dp1080(75), height: dp1080(75), objectFit: 'cover' }}
          />
        )}
      </div>
    );
  }
  return (
    <div className="chart-box" ref={box} aria-hidden={decorative || undefined}>
      {chart && (
        <StyledLineChartView
          chart={chart}
          insets={metricPlotInsets()}
          label={label}
          interactive={interactive}
          testId={`metric-chart-${paintStyle}`}
        />
      )}
    </div>
  );
}

export const MetricChart = memo(MetricChartView);

export const MetricChartBuilder = {
  buildChart(options: MetricChartProps) {
    return <MetricChart {...options} />;
  },
};
