// The cells of the label rows above and below a curve: weekday names or dates above, the day's
// values below. Every fifth day carries a label in the month rows.
import { parseDateText } from '../core/date/DateHelpers';
import type { AppTexts } from '../texts/AppTexts';
import type { ChartRecord } from '../ui/chart/ChartRecord';
import { ChartRowTextStyle, ChartStyle } from '../ui/chart/ChartStyles';

export interface AxisLabelCell {
  text: string;
  /** The record (or day) the cell stands for, matched against the highlighted point. */
  recordIndex: number;
  flex: number;
}

const weekdayNames = (t: AppTexts) => [
  t.commonMon,
  t.commonTue,
  t.commonWed,
  t.commonThu,
  t.commonFri,
  t.commonSat,
  t.commonSun,
];

/** The value text shown for a record, as stored. */
export function recordValueText(
  record: ChartRecord,
  chartStyle: ChartStyle | undefined,
  unit: string | undefined,
): string {
  switch (chartStyle) {
    case ChartStyle.weight:
      return unit === '1' ? record.weightLb : record.weightKg;
    case ChartStyle.BMI:
      return record.BMI;
    case ChartStyle.TDEE:
      return record.TDEE;
    default:
      return '';
  }
}

function monthDate(text: string): string {
  try {
    const d = parseDateText(text);
    return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  } catch {
    // A stored date that is not a plain day still gets a label of its own text.
    return text;
  }
}

export function axisLabelCells(
  mode: string,
  records: readonly ChartRecord[],
  texts: AppTexts,
  options: { chartStyle?: ChartStyle; unit?: string; today: Date },
): AxisLabelCell[] {
  const weekFlex = (i: number) => (i === 0 || i === 6 ? 5 : 6);
  const monthIndices = () => {
    const out: number[] = [];
    for (let i = 0; i < records.length; i += 5) out.push(i);
    return out;
  };
  const monthFlex = (i: number) => (i === 0 || i === records.length - 1 ? 5 : 6);
  switch (mode) {
    case ChartRowTextStyle.Week: {
      const w = options.today.getDay() || 7;
      const s = w <= 6 ? w : 0;
      const names = weekdayNames(texts);
      return [0, 1, 2, 3, 4, 5, 6].map((i) => ({
        text: names[(i + s) % 7]!,
        recordIndex: i,
        flex: weekFlex(i),
      }));
    }
    case ChartRowTextStyle.WeekList:
      // The week view always has seven; a shorter list leaves the missing cells empty.
      return [0, 1, 2, 3, 4, 5, 6].map((i) => {
        const r = records[i];
        return {
          text: r ? recordValueText(r, options.chartStyle, options.unit) : '',
          recordIndex: i,
          flex: weekFlex(i),
        };
      });
    case ChartRowTextStyle.Month:
      return monthIndices().map((i) => ({
        text: monthDate(records[i]!.date),
        recordIndex: i,
        flex: monthFlex(i),
      }));
    case ChartRowTextStyle.MonthList:
      return monthIndices().map((i) => ({
        text: recordValueText(records[i]!, options.chartStyle, options.unit),
        recordIndex: i,
        flex: monthFlex(i),
      }));
    default:
      return [];
  }
}

export const isWeekMode = (mode: string): boolean =>
  mode === ChartRowTextStyle.Week || mode === ChartRowTextStyle.WeekList;
