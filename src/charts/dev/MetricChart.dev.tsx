// Dev page "MetricChart": stores a run of weigh-ins through the body-record database, makes the
// profile match the newest one, and opens the metric chart page as the profile's cards do.
// Arguments: days — how many days back to weigh (default 7; 0 for none); style — TDEE, weight or
// BMI (default weight); unit — "0" metric, "1" imperial (default "0"); gaps — "1" skips some days.
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../user/state';
import { SetUserAction } from '../../user/state';
import { DateStrings } from '../../core/date/DateHelpers';
import { AppRoutes } from '../../navigation/AppRoutes';
import { registerDevPage } from '../../navigation/devPages';
import { BodyRecord } from '../../user/body/BodyRecord';
import { BodyRecordDatabase, BodyRecordQueries } from '../../user/body/BodyRecordDatabase';
import { UserInfo } from '../../user/UserInfo';
import { chartStyleOf } from '../../ui/chart/ChartStyles';

/** A gentle downward drift with a wobble, one decimal. */
const weightOn = (daysAgo: number) => (68 + daysAgo * 0.08 + Math.sin(daysAgo / 2) * 0.6).toFixed(1);

async function seed(days: number, gaps: boolean): Promise<void> {
  const today = DateStrings.today();
  for (let ago = days - 1; ago >= 0; ago--) {
    if (gaps && ago > 0 && ago % 4 === 2) continue;
    const kg = weightOn(ago);
    await BodyRecordDatabase.instance.saveWeight(
      BodyRecord.create({
        date: DateStrings.daysBefore(today, { days: ago }),
        weightKg: kg,
        weightLb: (Number(kg) * 2.20462262).toFixed(1),
        height: '168',
        age: '31',
        gender: '1',
      }),
    );
  }
}

function MetricChartDev({ args }: { args: Record<string, string> }) {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState('seeding');
  const opened = useRef(false);
  const style = chartStyleOf(`ChartStyle.${args.style ?? 'weight'}`);
  const days = Math.max(0, Math.min(31, Number(args.days ?? '7') || 0));

  const open = async () => {
    const [newest, older] = await BodyRecordQueries.latest({ count: 2 });
    const user = new UserInfo();
    user.unit = args.unit ?? '0';
    user.heightCm = '168';
    user.age = '31';
    user.gender = '1';
    user.goalWeightKg = '65.0';
    user.goalWeightLb = '143.3';
    if (newest) {
      user.weightKg = newest.weightKg;
      user.weightLb = newest.weightLb;
      user.BMI = newest.BMI;
      user.TDEE = newest.TDEE;
    }
    dispatch(SetUserAction(user));
    const week = await BodyRecordQueries.recentDays();
    AppRoutes.openMetricChart(week, style, { previousRecord: older });
    setStatus('opened');
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void seed(days, args.gaps === '1').then(open, (e: unknown) => setStatus(`failed: ${String(e)}`));
    // The page seeds once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <p data-testid="dev-status">{status}</p>
      <button type="button" onClick={() => void open()}>
        Open chart
      </button>
    </div>
  );
}

registerDevPage('MetricChart', (args) => <MetricChartDev args={args} />);
