/*
 * Covers the two steps behind the chart page's value row: `metricTexts` picks the title, value,
 * unit and previous value for a metric, and `trendOf` compares the previous and current texts.
 * Profiles and records are built by assigning a few fields over fresh objects, so each row states
 * only what matters to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BodyRecord } from '../user/body/BodyRecord';
import { UserInfo } from '../user/UserInfo';
import { AppTextsDelegate } from '../texts/AppTexts';
import { loadMessagesForLocale } from '../texts/EnglishMessages';
import { ChartStyle } from '../ui/chart/ChartStyles';
import { metricTexts, trendOf } from './metricTexts';

beforeEach(async () => {
  await loadMessagesForLocale('en');
});

const user = (o: Partial<UserInfo>) => Object.assign(new UserInfo(), o);
/**
 * Holds both kilograms and pounds, so the weight rows prove that the previous value follows the
 * profile's unit.
 */
const previous = Object.assign(new BodyRecord(), {
  weightKg: '70.5',
  weightLb: '155.4',
  BMI: '27.5',
  TDEE: '1590.0',
});

describe('metric chart texts', () => {
  // The last row sets no unit: the unit text is then just the space that `metricTexts` puts in
  // front.
  it.each([
    [
      ChartStyle.TDEE,
      user({ TDEE: '1583.1' }),
      undefined,
      { title: 'TDEE', value: '1583.1', unit: ' cal', previous: '' },
    ],
    [
      ChartStyle.BMI,
      user({ BMI: '27.2' }),
      previous,
      { title: 'BMI', value: '27.2', unit: '', previous: '27.5' },
    ],
    [
      ChartStyle.weight,
      user({ unit: '1', weightKg: '70.0', weightLb: '154.3' }),
      previous,
      { title: 'Weight', value: '154.3', unit: ' lb', previous: '155.4' },
    ],
    [
      ChartStyle.weight,
      user({ unit: '0', weightKg: '70.0' }),
      previous,
      { title: 'Weight', value: '70.0', unit: ' kg', previous: '70.5' },
    ],
    [
      ChartStyle.weight,
      user({ weightKg: '70.0' }),
      undefined,
      { title: 'Weight', value: '70.0', unit: ' ', previous: '' },
    ],
  ])('%s', (style, u, prev, expected) => {
    expect(metricTexts(style, u, prev, AppTextsDelegate.current)).toEqual(expected);
  });

  // Texts are compared before numbers. '70' and '70.0' differ as text but not as numbers, and
  // since only a higher previous value gives 'down', the result is 'up'. An empty side cannot be
  // parsed and gives null.
  it.each([
    ['70.5', '70.0', 'down'],
    ['69.0', '70.0', 'up'],
    ['70', '70.0', 'up'],
    ['70.0', '70.0', null],
    ['', '70.0', null],
    ['70.0', '', null],
  ])('previous %j against %j shows %s', (prev, value, trend) => {
    expect(trendOf(prev, value)).toBe(trend);
  });
});
