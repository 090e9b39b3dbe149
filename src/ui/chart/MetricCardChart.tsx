// The small 7-day curve of a profile metric card. The card's own tap target lies over it, so the
// curve takes no taps itself.
import { useAppTexts } from '../../texts/useAppTexts';
import type { ChartRecord } from './ChartRecord';
import { ChartStack } from '../avatar/AvatarFrame';
import { ChartStyle } from './ChartStyles';
import { MetricChartBuilder } from './MetricChartBuilder';

export interface MetricCardChartProps {
  /** The profile page's records (the 7-day window); empty shows the refresh picture. */
  records: readonly ChartRecord[];
  chartStyle: ChartStyle;
}

export function MetricCardChart({ records, chartStyle }: MetricCardChartProps) {
  const t = useAppTexts();
  const title =
    chartStyle === ChartStyle.TDEE
      ? t.settingProfileTdee
      : chartStyle === ChartStyle.BMI
        ? t.settingProfileBmi
        : t.weight;
  return (
    <ChartStack.inset>
      {MetricChartBuilder.buildChart({
        records,
        chartStyle,
        label: `${title}, ${t.settingProfileWeek}`,
        interactive: false,
      })}
    </ChartStack.inset>
  );
}
