// One body metric over the last week or month: the current value with the previous one, the goal,
// the period menu, and the stacked curves between their label rows. The entrance rise is CSS, so
// no frame re-renders the page.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useAppUser } from '../user/state';
import { dp1080, dp360 } from '../core/ScreenScale';
import type { BodyRecord } from '../user/body/BodyRecord';
import { BodyRecordQueries } from '../user/body/BodyRecordDatabase';
import { ProfileFormatters } from '../user/profile/ProfileFormatters';
import { ProfileShowReport } from '../services/report/records/ProfileReports';
import { useAppTexts } from '../texts/useAppTexts';
import { assetUrl } from '../ui/assetUrl';
import { PageScaffold } from '../ui/scaffold/PageScaffold';
import { UiColors } from '../ui/uiTheme';
import { axisLabelCells } from './axisLabels';
import { ChartAxisLabelRow } from './ChartAxisLabelRow';
import { ChartPeriodMenuButton, chartPeriodEntries } from './ChartPeriodMenu';
import { ChartStack } from '../ui/avatar/AvatarFrame';
import { ChartPaintStyle, ChartRowTextStyle, type ChartStyle } from '../ui/chart/ChartStyles';
import { MetricChartBuilder } from '../ui/chart/MetricChartBuilder';
import { metricTexts, trendOf } from './metricTexts';
import './MetricChartPage.css';

/**
 * The records are the week to show and are taken at the first render only. Without a
 * previousRecord the page has no previous block and no trend.
 */
export interface MetricChartPageProps {
  records: readonly BodyRecord[];
  chartStyle: ChartStyle;
  previousRecord?: BodyRecord;
}

/**
 * Only the two periods are kept as state; the matching list mode for the lower row is derived from
 * them in each render.
 */
type Period = typeof ChartRowTextStyle.Week | typeof ChartRowTextStyle.Month;

// The window's height is read once and again on each resize, not in every render: a read of
// innerHeight lays the document out, and during a commit that is the new page's whole layout.
let height: number | null = null;
/**
 * The new height is stored before the listener is called, because React compares the snapshot when
 * notified and would skip the redraw if it still saw the old number.
 */
const subscribeResize = (l: () => void) => {
  const resized = () => {
    height = window.innerHeight;
    l();
  };
  window.addEventListener('resize', resized);
  return () => {
    window.removeEventListener('resize', resized);
    // No resize is heard while no page listens: the next page reads the height afresh.
    height = null;
  };
};
/**
 * Reads innerHeight only while nothing is cached, so repeated snapshots in one render return the
 * same number.
 */
const windowHeight = () => (height ??= window.innerHeight);

/**
 * Week shows the records the page was opened with; Month shows whatever list the loads last left
 * in a ref. A switch is immediate once that list has entries and otherwise waits for a load of its
 * own. The texts, chart label and both label rows are derived from the same shown list, so they
 * change together.
 */
export function MetricChartPage({ records, chartStyle, previousRecord }: MetricChartPageProps) {
  const texts = useAppTexts();
  const user = useAppUser();
  const screenHeight = useSyncExternalStore(subscribeResize, windowHeight, windowHeight);
  // Later values of the records prop are ignored, so the week stays the same through every switch.
  const [weekRecords] = useState(records);
  // Filled by the loads; shown at the next render, as the page has no render of its own for it.
  const loadedRecords = useRef<readonly BodyRecord[]>([]);
  const [period, setPeriod] = useState<Period>(ChartRowTextStyle.Week);
  // Forces a render after the ref has changed, since a ref alone causes none.
  const [, setRevision] = useState(0);
  const [entered, setEntered] = useState(false);
  const alive = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    // React's strict mode runs effects, cleans them up and runs them again on the same refs. So
    // alive has to be set back to true here, while started keeps the report and the first load
    // from going out twice.
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void new ProfileShowReport(3).send({ force: true });
      // A failed load leaves the month empty; the error reaches the app's handler.
      void BodyRecordQueries.recentDays({ days: 31 }).then((list) => {
        // This can arrive after a 30-day load made by a switch, and then replaces that list.
        loadedRecords.current = list;
      });
    }
    return () => {
      alive.current = false;
    };
  }, []);

  // The entrance starts once the first frame shows the page in its lowered place.
  useLayoutEffect(() => {
    // The first callback still runs before the lowered page is painted; the second comes a frame
    // later, so the change of transform has a painted start to move from.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setEntered(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Changes the period only when there is a list to show or its load has succeeded; a rejected
  // load never reaches setPeriod, so the current period stays.
  const switchPeriod = (choice: string) => {
    // The menu hands over a plain string; this check narrows it to Period.
    if (choice !== ChartRowTextStyle.Week && choice !== ChartRowTextStyle.Month) return;
    if (choice === period) return;
    if (loadedRecords.current.length > 0) {
      setPeriod(choice);
      return;
    }
    void BodyRecordQueries.recentDays({ days: choice === ChartRowTextStyle.Week ? 7 : 30 }).then((list) => {
      // The page may have been left while the load ran; its result is then dropped.
      if (!alive.current) return;
      loadedRecords.current = list;
      setPeriod(choice);
      // Month can be chosen twice while the first load is still running. The second setPeriod then
      // changes nothing, and this is what brings its list on screen.
      setRevision((r) => r + 1);
    });
  };

  const shown = period === ChartRowTextStyle.Week ? weekRecords : loadedRecords.current;
  const m = metricTexts(chartStyle, user, previousRecord, texts);
  // Compares the formatted texts, the previous one first; a null trend leaves the previous block
  // empty.
  const trend = previousRecord ? trendOf(m.previous, m.value) : null;
  const periodName = period === ChartRowTextStyle.Week ? texts.settingProfileWeek : texts.settingProfileMonth;
  const listMode =
    period === ChartRowTextStyle.Week ? ChartRowTextStyle.WeekList : ChartRowTextStyle.MonthList;
  // Built from the cells of the lower label row, so the spoken values are the ones printed there.
  // Blank cells are left out: title Weight and values 70.0 and 71.0 give "Weight, Week: 70.0,
  // 71.0", and no values give "Weight, Week: ...".
  const chartLabel = useMemo(() => {
    const values = axisLabelCells(listMode, shown, texts, { chartStyle, unit: user.unit, today: new Date() })
      .map((c) => c.text)
      .filter((t) => t !== '');
    return `${m.title}, ${periodName}: ${values.length > 0 ? values.join(', ') : '...'}`;
  }, [listMode, shown, texts, chartStyle, user.unit, m.title, periodName]);

  // Transforms move the blocks without changing their layout. In a window 800 high the value block
  // and header start 240px low and the curves 320px low; the label rows start lower by
  // dp1080(140), their own height. All end at zero once entered is true.
  const rise = entered ? 'translateY(0)' : `translateY(${0.3 * screenHeight}px)`;
  const rowRise = entered ? 'translateY(0)' : `translateY(${dp1080(140)}px)`;
  const chartRise = entered ? 'translateY(0)' : `translateY(${0.4 * screenHeight}px)`;

  // The value block and chart area take 0.3 and 0.49 of the window height. At 800 that is 240 +
  // 392 = 632px, which leaves 168px for the app bar and the goal line; raising either share eats
  // into that.
  return (
    <div className="metric-chart-page" data-testid="metric-chart-page" data-period={period}>
      {PageScaffold.build({
        title: m.title,
        background: UiColors.accent,
        centerTitle: true,
        titleStyle: { fontSize: dp360(20), fontWeight: 500, color: '#FFFFFF' },
      })}
      <div className="metric-chart-page__body">
        <section
          className="metric-chart-page__value-block metric-chart-page__rise"
          style={{ height: 0.3 * screenHeight, transform: rise }}
          aria-label={m.title}
        >
          <div className="metric-chart-page__value-line" data-testid="metric-value">
            <span className="metric-chart-page__value">{m.value}</span>
            <span className="metric-chart-page__unit">{m.value === '' ? '...' : m.unit}</span>
          </div>
          {previousRecord && (
            <div className="metric-chart-page__previous-block" data-testid="metric-previous">
              {trend && (
                <div className="metric-chart-page__previous">
                  <span>{m.previous + m.unit}</span>
                  <img
                    src={assetUrl(
                      trend === 'down' ? 'assets/chart_down_icon.png' : 'assets/chart_up_icon.png',
                    )}
                    alt={trend === 'down' ? 'down' : 'up'}
                    data-trend={trend}
                    className="metric-chart-page__trend"
                  />
                </div>
              )}
            </div>
          )}
        </section>
        <div className="metric-chart-page__header metric-chart-page__rise" style={{ transform: rise }}>
          <span className="metric-chart-page__goal" data-testid="metric-goal">
            {`${texts.settingProfileGoal} : ${ProfileFormatters.goalWeightWithUnit(user)}`}
          </span>
          <ChartPeriodMenuButton
            entryBuilder={() => chartPeriodEntries(texts)}
            onSelected={switchPeriod}
            elevation={0}
            offset={{ x: 0, y: 0 }}
            ariaLabel={periodName}
          >
            <span className="metric-chart-page__pill">
              <span className="metric-chart-page__pill-text">{periodName}</span>
              <img
                className="metric-chart-page__pill-arrow"
                src={assetUrl('assets/chart_button_arraw.png')}
                alt=""
              />
            </span>
          </ChartPeriodMenuButton>
        </div>
        <div className="metric-chart-page__chart-area" style={{ height: 0.49 * screenHeight }}>
          <div className="metric-chart-page__rise" style={{ transform: rowRise }}>
            <ChartAxisLabelRow mode={period} records={shown} />
          </div>
          <div
            className="metric-chart-page__chart-body metric-chart-page__rise--late"
            style={{ transform: chartRise }}
          >
            <ChartStack.layered>
              {[
                MetricChartBuilder.buildChart({
                  records: shown,
                  chartStyle,
                  paintStyle: ChartPaintStyle.Paint18_NoPoint,
                  // One refresh picture for no records, not a second one offset below it.
                  showEmptyPicture: false,
                  label: chartLabel,
                  interactive: false,
                  decorative: true,
                }),
                MetricChartBuilder.buildChart({
                  records: shown,
                  chartStyle,
                  paintStyle: ChartPaintStyle.Paint18,
                  label: chartLabel,
                }),
              ]}
            </ChartStack.layered>
          </div>
          <div className="metric-chart-page__rise" style={{ transform: rowRise }}>
            <ChartAxisLabelRow mode={listMode} records={shown} chartStyle={chartStyle} unit={user.unit} />
          </div>
        </div>
      </div>
    </div>
  );
}
