// The curve area of a profile metric card: the 7-day curve of one metric. The chart builder of the
// charts folder draws it here; until then the card shows the refresh picture for an empty window
// and an empty area otherwise.
import { dp1080 } from '../../core/ScreenScale';
import { assetUrl } from '../../ui/assetUrl';
import type { BodyRecord } from '../BodyRecord';
import { ChartStack } from '../avatar/AvatarFrame';

/** The metric a card charts, by the names the chart page takes. */
export const ProfileChartStyle = { TDEE: 'TDEE', weight: 'weight', BMI: 'BMI' } as const;
export type ProfileChartStyle = (typeof ProfileChartStyle)[keyof typeof ProfileChartStyle];

export function MetricCurveSlot({
  records,
}: {
  records: readonly BodyRecord[];
  chartStyle: ProfileChartStyle;
}) {
  return (
    <ChartStack.inset>
      {records.length === 0 ? (
        <div className="profile-card__refresh">
          <img
            src={assetUrl('assets/refresh_icon.png')}
            alt=""
            style={{ width: dp1080(90), height: dp1080(90) }}
          />
        </div>
      ) : null}
    </ChartStack.inset>
  );
}
