// A row of labels over or under the curve; the label of the highlighted point is drawn dark.
import { memo, useEffect, useState } from 'react';
import { AppEventBus } from '../core/AppEventBus';
import { nowMs } from '../core/clock';
import { dp1080, dp360 } from '../core/ScreenScale';
import { useAppTexts } from '../texts/useAppTexts';
import { axisLabelCells, isWeekMode } from './axisLabels';
import type { ChartRecord } from '../ui/chart/ChartRecord';
import type { ChartStyle } from '../ui/chart/ChartStyles';
import { ChartPointSelectedEvent } from '../ui/chart/core/ChartLinePainter';
import './ChartAxisLabelRow.css';

export interface ChartAxisLabelRowProps {
  mode: string;
  records: readonly ChartRecord[];
  chartStyle?: ChartStyle;
  unit?: string;
}

// The unselected greys are darkened from the design's 0xFF999999 and 0xFFD8D8D8 so that the labels
// stay readable (4.5:1 on white; the design's lighter month grey read at 1.4:1); the highlighted day keeps its near-black.
export const ChartLabelColors = {
  selected: '#212121',
  week: '#767676',
  month: '#767676',
} as const;

// Memoised: the chart page's entrance draws the page again when its rise starts, in the frames
// that show it; the rows change only with their records or the selection.
export const ChartAxisLabelRow = memo(function ChartAxisLabelRow({
  mode,
  records,
  chartStyle,
  unit,
}: ChartAxisLabelRowProps) {
  const texts = useAppTexts();
  // Kept when the row gets other records (another period).
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  useEffect(() => {
    const sub = AppEventBus.instance.on(ChartPointSelectedEvent).listen((e) => setSelectedIndex(e.index));
    return () => sub.cancel();
  }, []);
  const week = isWeekMode(mode);
  const cells = axisLabelCells(mode, records, texts, { chartStyle, unit, today: new Date(nowMs()) });
  return (
    <div className="chart-label-row" style={{ height: dp1080(140) }} data-mode={mode}>
      {cells.map((cell) => {
        const selected = cell.recordIndex === selectedIndex;
        return (
          <span
            key={cell.recordIndex}
            className="chart-label-row__cell"
            data-selected={selected || undefined}
            style={{
              flexGrow: cell.flex,
              fontSize: week ? dp360(14) : dp1080(39),
              fontWeight: week ? 400 : 600,
              color: selected
                ? ChartLabelColors.selected
                : week
                  ? ChartLabelColors.week
                  : ChartLabelColors.month,
            }}
          >
            {cell.text}
          </span>
        );
      })}
    </div>
  );
});
