// The value texts of the chart page per metric, from the current profile.
import type { BodyRecord } from '../user/body/BodyRecord';
import { parseDecimal } from '../user/body/bodyMath';
import { ProfileFormatters } from '../user/profile/ProfileFormatters';
import type { UserInfo } from '../user/UserInfo';
import type { AppTexts } from '../texts/AppTexts';
import { ChartStyle } from '../ui/chart/ChartStyles';

/**
 * `unit` brings its own leading space, so value and unit join directly, as in '1583.1' + ' cal'.
 * `previous` is empty when there is no earlier TDEE or BMI to show.
 */
export interface MetricTexts {
  title: string;
  value: string;
  unit: string;
  previous: string;
}

/**
 * The current value comes from the profile and the previous one from the record, so the caller
 * must keep the profile in step with the newest record.
 */
export function metricTexts(
  chartStyle: ChartStyle,
  user: UserInfo,
  previousRecord: BodyRecord | undefined,
  t: AppTexts,
): MetricTexts {
  switch (chartStyle) {
    case ChartStyle.TDEE:
      return {
        title: t.settingProfileTdee,
        value: ProfileFormatters.tdeeText(user),
        unit: ' cal',
        previous: previousRecord?.TDEE ?? '',
      };
    case ChartStyle.BMI:
      return {
        title: t.settingProfileBmi,
        value: ProfileFormatters.bmiText(user),
        unit: '',
        previous: previousRecord?.BMI ?? '',
      };
    // Weight is the only metric that depends on the profile's unit; both values go through
    // formatters given the user, so they stay comparable in `trendOf`.
    default:
      return {
        title: t.weight,
        value: ProfileFormatters.weightValue(user),
        unit: ` ${ProfileFormatters.weightUnit(user)}`,
        previous: ProfileFormatters.recordWeightValue(user, previousRecord),
      };
  }
}

/** 'down' when the previous value was higher, 'up' otherwise; null when the row is left out. */
export function trendOf(previous: string, value: string): 'up' | 'down' | null {
  // This also catches two empty texts, before any parsing.
  if (previous === value) return null;
  try {
    return parseDecimal(previous) > parseDecimal(value) ? 'down' : 'up';
  } catch {
    // `parseDecimal` throws on an empty text, which is what a missing previous record yields for
    // TDEE and BMI.
    return null;
  }
}
