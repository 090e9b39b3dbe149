/*
 * Checks the label cells that `axisLabelCells` builds for the week and month rows, including their
 * texts, record indices and flex weights. Records come from the small builders below, so an
 * expected label can be worked out from a record's position. The English messages are loaded
 * before each test, because the weekday names are read from the current texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTextsDelegate } from '../texts/AppTexts';
import { loadMessagesForLocale } from '../texts/EnglishMessages';
import { axisLabelCells } from './axisLabels';
import type { ChartRecord } from '../ui/chart/ChartRecord';
import { ChartRowTextStyle, ChartStyle } from '../ui/chart/ChartStyles';

const rec = (date: string, kg = '70.0', lb = '154.3'): ChartRecord => ({
  date,
  weightKg: kg,
  weightLb: lb,
  BMI: '27.2',
  TDEE: '1583.1',
});
/**
 * A function, not a constant: the texts are looked up inside each test, after `beforeEach` has
 * loaded them.
 */
const texts = () => AppTextsDelegate.current;

/**
 * Record `i` is `i` days after the start and weighs 70 + i/10 kg or 154 + i/10 lb, so record 5
 * reads 70.5 and 154.5. Days past the month's end roll over: from 8 February 2024, record 30 falls
 * on 9 March.
 */
function month(n: number, start = new Date(2024, 1, 8)): ChartRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    // Built from local date parts, since a UTC text such as `toISOString` gives could name the
    // neighbouring day.
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return rec(date, `${70 + i / 10}`, `${154 + i / 10}`);
  });
}

beforeEach(async () => {
  await loadMessagesForLocale('en');
});

describe('axis label cells', () => {
  it.each([
    ['Wednesday', new Date(2024, 2, 6), 'THU FRI SAT SUN MON TUE WED'],
    ['Sunday', new Date(2024, 2, 10), 'MON TUE WED THU FRI SAT SUN'],
    ['Monday', new Date(2024, 2, 11), 'TUE WED THU FRI SAT SUN MON'],
  ])('names the seven days ending on a %s', (_day, today, names) => {
    // Week mode reads only `today`, so the record list can be empty. A Wednesday has `getDay()` 3
    // and the names start at index 3, THU; a Sunday's 0 becomes 7, then offset 0, so they start at
    // MON.
    const cells = axisLabelCells(ChartRowTextStyle.Week, [], texts(), { today });
    expect(cells.map((c) => c.text).join(' ')).toBe(names);
    expect(cells.map((c) => c.flex)).toEqual([5, 6, 6, 6, 6, 6, 5]);
  });

  it('dates every fifth record of a month, weighting the ends', () => {
    const cells = axisLabelCells(ChartRowTextStyle.Month, month(31), texts(), {
      today: new Date(2024, 2, 9),
    });
    expect(cells.map((c) => c.text)).toEqual(['02-08', '02-13', '02-18', '02-23', '02-28', '03-04', '03-09']);
    expect(cells.map((c) => c.recordIndex)).toEqual([0, 5, 10, 15, 20, 25, 30]);
    expect(cells.map((c) => c.flex)).toEqual([5, 6, 6, 6, 6, 6, 5]);
    // With 30 records the last label is record 25, not the final record 29, so it keeps the inner
    // weight 6.
    expect(
      axisLabelCells(ChartRowTextStyle.Month, month(30), texts(), { today: new Date() }).map((c) => c.flex),
    ).toEqual([5, 6, 6, 6, 6, 6]);
  });

  it.each([
    [ChartStyle.weight, '1', '154.5'],
    [ChartStyle.weight, '0', '70.5'],
    [ChartStyle.weight, '', '70.5'],
    [ChartStyle.BMI, '1', '27.2'],
    [ChartStyle.TDEE, '0', '1583.1'],
  ])('shows %s values for unit "%s" as stored', (chartStyle, unit, sixth) => {
    const cells = axisLabelCells(ChartRowTextStyle.MonthList, month(31), texts(), {
      chartStyle,
      unit,
      today: new Date(),
    });
    // Cell 1 is record 5. An empty unit falls to kilograms, and BMI and TDEE ignore the unit.
    expect(cells[1]!.text).toBe(sixth);
  });

  it('gives no cells for an empty month or an unknown mode, and empty cells for a short week', () => {
    expect(axisLabelCells(ChartRowTextStyle.Month, [], texts(), { today: new Date() })).toEqual([]);
    expect(axisLabelCells(ChartRowTextStyle.MonthList, [], texts(), { today: new Date() })).toEqual([]);
    expect(axisLabelCells('ChartRowTextStyle.Year', month(7), texts(), { today: new Date() })).toEqual([]);
    const week = axisLabelCells(ChartRowTextStyle.WeekList, month(3), texts(), {
      chartStyle: ChartStyle.weight,
      unit: '0',
      today: new Date(),
    });
    // The first weight is '70', not '70.0', because the stored text is shown without reformatting.
    expect(week.map((c) => c.text)).toEqual(['70', '70.1', '70.2', '', '', '', '']);
  });
});
