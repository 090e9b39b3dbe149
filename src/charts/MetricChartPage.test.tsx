/*
 * Shows the metric chart page in a test navigator with a fake host, a store holding one user and a
 * stubbed recentDays query. The tests follow the page from its first load through period switches:
 * which loads are asked for, which records the rows then show, and what stays when a load is late
 * or fails. Block heights are checked against a stubbed window height.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, SetUserAction } from '../user/state';
import { FakeHost } from '../platform/FakeHost';
import { BodyRecord } from '../user/body/BodyRecord';
import { BodyRecordQueries } from '../user/body/BodyRecordDatabase';
import { UserInfo } from '../user/UserInfo';
import { loadMessagesForLocale } from '../texts/EnglishMessages';
import { renderNavigator, resetNavigator, settle } from '../navigation/testing/navHarness';
import { ChartRowTextStyle, ChartStyle } from '../ui/chart/ChartStyles';
import { MetricChartPage } from './MetricChartPage';

/**
 * Consecutive March days with equal values; March has 31 days, so days(31) still gives real dates.
 * The number of records is what tells the loads apart.
 */
const days = (n: number, first = 1) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new BodyRecord(), {
      date: `2024-03-${String(first + i).padStart(2, '0')}`,
      weightKg: '70.0',
      TDEE: '1583.1',
    }),
  );

/**
 * The promise executor runs at once, so resolve is set before it is returned; a test can then hold
 * a load back and let it in at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let host: FakeHost;
beforeEach(async () => {
  host = new FakeHost().install();
  await loadMessagesForLocale('en');
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The page is opened with seven records, which is the week it goes back to whatever the loads
 * bring.
 */
function show(chartStyle: ChartStyle, user: Partial<UserInfo>, previousRecord?: BodyRecord) {
  const store = createAppStore();
  store.dispatch(SetUserAction(Object.assign(new UserInfo(), user)));
  renderNavigator(
    <Provider store={store}>
      <MetricChartPage records={days(7)} chartStyle={chartStyle} previousRecord={previousRecord} />
    </Provider>,
  );
}

const choose = async (label: string) => {
  // The pill is named after the current period, so either name has to match.
  act(() => screen.getByRole('button', { name: /^(Week|Month)$/ }).click());
  await settle();
  act(() => screen.getByRole('menuitem', { name: label }).click());
  await settle();
};
const period = () => screen.getByTestId('metric-chart-page').dataset.period;
/**
 * Counting cells shows which load is on screen: 31 records give seven month labels, 30 give six.
 */
const monthLabels = () =>
  document.querySelectorAll('[data-mode="ChartRowTextStyle.Month"] .chart-label-row__cell').length;

describe('MetricChartPage', () => {
  it('shows the TDEE with its unit and no previous row when there is no previous record', async () => {
    vi.spyOn(BodyRecordQueries, 'recentDays').mockResolvedValue([]);
    show(ChartStyle.TDEE, { TDEE: '1583.1', goalWeightKg: '', unit: '0' });
    await settle();
    expect(screen.getByRole('heading', { name: 'TDEE' })).toBeTruthy();
    expect(screen.getByTestId('metric-value').textContent).toBe('1583.1 cal');
    expect(screen.queryByTestId('metric-previous')).toBeNull();
    // With an empty goal weight the label stands alone, its trailing space included.
    expect(screen.getByTestId('metric-goal').textContent).toBe('Goal : ');
    expect(host.callsOf('report_flutter_plugin', 'report').map((c) => c.args)).toEqual([
      expect.objectContaining({ payload: { action: 3 }, force: true }),
    ]);
  });

  it('switches to the 31 days loaded at the start, and back to the week it was opened with', async () => {
    const spy = vi.spyOn(BodyRecordQueries, 'recentDays').mockResolvedValue(days(31));
    show(ChartStyle.weight, { weightKg: '70.0', unit: '0' }, days(1)[0]);
    await settle();
    expect(spy.mock.calls).toEqual([[{ days: 31 }]]);
    // Week is already shown, so this choice changes nothing and asks for no load.
    await choose('Week');
    expect(period()).toBe(ChartRowTextStyle.Week);
    await choose('Month');
    expect(period()).toBe(ChartRowTextStyle.Month);
    expect(monthLabels()).toBe(7);
    await choose('Week');
    expect(
      document.querySelectorAll('[data-mode="ChartRowTextStyle.WeekList"] .chart-label-row__cell'),
    ).toHaveLength(7);
    // Both switches were served from the list loaded at the start.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('loads 30 days for a Month chosen before the first load is in; a late load shows later', async () => {
    const first = deferred<BodyRecord[]>();
    // The 31-day load stays open while the 30-day one answers straight away, so Month is chosen
    // with nothing loaded yet.
    const spy = vi
      .spyOn(BodyRecordQueries, 'recentDays')
      .mockImplementation(({ days: n = 7 } = {}) => (n === 31 ? first.promise : Promise.resolve(days(30))));
    show(ChartStyle.weight, { weightKg: '70.0' });
    await settle();
    await choose('Month');
    expect(spy.mock.calls.map((c) => c[0])).toEqual([{ days: 31 }, { days: 30 }]);
    expect(period()).toBe(ChartRowTextStyle.Month);
    expect(monthLabels()).toBe(6);
    // The late 31 days replace the list without a render of their own; the next render shows them.
    await act(async () => first.resolve(days(31)));
    await choose('Week');
    await choose('Month');
    expect(monthLabels()).toBe(7);
  });

  it('sizes its blocks from the window height, and again after a resize', async () => {
    vi.spyOn(BodyRecordQueries, 'recentDays').mockResolvedValue([]);
    // Stubbed before the page is shown, as the height is cached at its first read. The value block
    // takes 0.3 of it: 800 gives 240px, and 600 gives 180px after the resize.
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    show(ChartStyle.weight, { weightKg: '70.0' });
    await settle();
    const valueBlock = () => screen.getByRole('region', { name: 'Weight' }).style.height;
    expect(valueBlock()).toBe('240px');
    height.mockReturnValue(600);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(valueBlock()).toBe('180px');
  });

  it('keeps the period when a switch load fails', async () => {
    const errors: unknown[] = [];
    const onRejection = (e: PromiseRejectionEvent | unknown) => errors.push(e);
    // The page does not catch failed loads, so their rejections surface on the process; they are
    // gathered here and counted below.
    process.on('unhandledRejection', onRejection);
    vi.spyOn(BodyRecordQueries, 'recentDays').mockRejectedValue(new Error('disk gone'));
    try {
      show(ChartStyle.BMI, { BMI: '' });
      await settle();
      // An empty value shows dots in the unit's place.
      expect(screen.getByTestId('metric-value').textContent).toBe('...');
      await choose('Month');
      // Unhandled rejections are reported after the microtasks have run, so a timer turn has to
      // pass first.
      await new Promise((r) => setTimeout(r, 0));
      expect(period()).toBe(ChartRowTextStyle.Week);
      expect(errors.length).toBeGreaterThan(0);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
