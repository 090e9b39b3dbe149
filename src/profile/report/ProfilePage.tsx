// The profile page ("Report"): avatar with its gender badge, name and slogan, height and girths,
// and the TDEE, weight and BMI cards with their 7-day curves. Everything leads on to the edit
// page, the TDEE note or the metric chart page. Values follow the app state at once.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { px360 } from '../../core/ScreenScale';
import { parseDateText } from '../../core/date/DateHelpers';
import { AppRoutes } from '../../navigation/AppRoutes';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { EditProfileType } from '../../navigation/pageArgs';
import { useRoute, useWillPop } from '../../navigation/RouteContext';
import type { Route } from '../../navigation/Route';
import { ProfileClickReport, ProfileShowReport } from '../../services/report/records/ProfileReports';
import { TabShowReport } from '../../services/report/records/ListReports';
import { useAppTexts } from '../../texts/useAppTexts';
import { assetUrl } from '../../ui/assetUrl';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';
import { PageScaffold } from '../../ui/scaffold/PageScaffold';
import { reportError, useAppUser } from '../../user/state';
import { AvatarFrame } from '../../ui/avatar/AvatarFrame';
import type { BodyRecord } from '../../user/body/BodyRecord';
import { BodyRecordQueries } from '../../user/body/BodyRecordDatabase';
import { sendReport } from '../../user/profile/profileReports';
import { ProfileFormatters as F } from '../../user/profile/ProfileFormatters';
import type { UserInfo, UserInfoField } from '../../user/UserInfo';
import type { TextGetters } from '../../texts/TextGetters';
import { ChartStyle } from '../../ui/chart/ChartStyles';
import { MetricCardChart } from '../../ui/chart/MetricCardChart';
import { showTdeeInfo } from './TdeeInfo';
import './ProfilePage.css';

const ACCENT = '#FF7366';
/**
 * Shown in place of an empty value. The cells compare with this exact text to set data-missing, so
 * measurement() must return it without a unit.
 */
const MISSING = '...';

/**
 * Each control on the page has its own number, from 0 for the settings image to 11 for the weight
 * values; the tests tie every number to its control.
 */
const click = (action: number) => sendReport(new ProfileClickReport(action));

/** The badge of the header avatar: none for an unset gender. */
export const genderBadge = (gender: string): string =>
  gender === '1' ? 'assets/female_icon.png' : gender === '' ? '' : 'assets/male_icon.png';

/** The record handed to the chart page as the one before: the older of the newest two. */
export function previousOf(latest: readonly BodyRecord[]): BodyRecord | undefined {
  // Looks at the first two entries only, so the caller must pass the newest ones; their order does
  // not matter. For 2024-03-09 and 2024-03-07 the result is the record of the 7th either way
  // round. The comparison is strict, so equal dates give the second entry.
  if (latest.length < 2) return undefined;
  const [a, b] = latest as [BodyRecord, BodyRecord];
  return parseDateText(a.date) < parseDateText(b.date) ? a : b;
}

/** The four cells: label, members, unit words, click action and the editor they open. */
const measurementCells: ReadonlyArray<
  [(t: TextGetters) => string, UserInfoField, UserInfoField, string, string, number, EditProfileType]
> = [
  [(t) => t.height, 'heightCm', 'heightFt', 'cm', 'ft', 3, EditProfileType.HEIGHT],
  [(t) => t.settingProfileChest, 'chestCm', 'chestIn', 'cm', 'in', 4, EditProfileType.CHEST],
  [(t) => t.settingProfileWaist, 'waistCm', 'waistIn', 'cm', 'in', 5, EditProfileType.WAIST],
  [(t) => t.settingProfileHip, 'hipCm', 'hipIn', 'cm', 'in', 6, EditProfileType.HIP],
];

/**
 * Nothing is converted: both values arrive as stored text and the unit only chooses between them.
 * With unit '1' a heightFt of '5.57' becomes "5.57ft"; an empty imperial value becomes "..." even
 * if the metric one is filled. Any unit other than '1', an unset one included, takes the metric
 * side.
 */
function measurement(
  u: UserInfo,
  metric: string,
  imperial: string,
  metricUnit: string,
  imperialUnit: string,
) {
  const v = u.unit === '1' ? imperial : metric;
  return v === '' ? MISSING : v + (u.unit === '1' ? imperialUnit : metricUnit);
}

/**
 * The route is read in this outer part and passed down as a prop, so the memoised view is skipped
 * as long as records and route stay the same objects. A caller that built a new records array on
 * each render would undo that.
 */
export function ProfilePage({ records }: { records: readonly BodyRecord[] }) {
  const route = useRoute();
  useWillPop(() => {
    NavigationHelper.pop();
    return false;
  });
  return <ProfileView initialRecords={records} route={route} />;
}

// Memoised: a page pushed over it, or taken away above it, draws the navigator again, and with it
// every page beneath; this one's contents change only with the user, the texts or the records.
const ProfileView = memo(function ProfileView({
  initialRecords,
  route,
}: {
  /**
   * Only seeds the state below. A different list passed later does not reach the cards; after
   * mounting, the records change through setRecords alone.
   */
  initialRecords: readonly BodyRecord[];
  route: Route;
}) {
  const user = useAppUser();
  const t = useAppTexts();
  const [records, setRecords] = useState<readonly BodyRecord[]>(initialRecords);
  // A ref rather than state: a second tap in the same task must see the change at once, and a
  // state value would still be the old one until the next render.
  const chartOpening = useRef(false);
  // False once the view is unmounted. The chart handler checks it after its awaits, before it
  // shows a toast, opens a page or sets the records.
  const live = useRef(true);

  // Sets live to true again because React's strict mode runs cleanup and effect once more on the
  // same refs, which would otherwise leave it false. With no dependencies, the two show reports
  // belong to the mount and are not sent again by a redraw.
  useEffect(() => {
    live.current = true;
    sendReport(new TabShowReport(3));
    sendReport(new ProfileShowReport(1));
    return () => {
      live.current = false;
    };
  }, []);

  // A control that opens a page acts only while this page is on top: a second tap in the same
  // moment finds the new page already pushed.
  const onTop = () => route.isCurrent;
  // Builds the click handler for one control. The check stands before the report, so a dropped
  // second tap is not counted either. Without a type the edit page is opened for no particular
  // value.
  const edit = (action: number, type?: EditProfileType) => () => {
    if (!onTop()) return;
    click(action);
    AppRoutes.openEditProfile({ type });
  };

  // Takes one of two ways, depending on whether the cards have records. With records it looks up
  // the previous one and opens the chart page; without, it reads the week again and only fills the
  // cards, so the chart itself needs a further tap.
  const openMetricChart = (style: ChartStyle, action: number) => async () => {
    // The route check alone is not enough here: the page is pushed after a database read, and
    // until then this page is still on top.
    if (!onTop() || chartOpening.current) return;
    click(action);
    chartOpening.current = true;
    try {
      if (records.length > 0) {
        let previousRecord: BodyRecord | undefined;
        try {
          // Asked of the database and not taken from the records in state, which may be older. If
          // nothing is stored there any more, the tap ends with the toast instead of a chart.
          const latest = await BodyRecordQueries.latest({ count: 2 });
          if (latest.length === 0) {
            if (live.current) AppDialogs.showToast(t.settingProfileNoChart);
            return;
          }
          previousRecord = previousOf(latest);
        } catch (e) {
          // The chart still opens with the week's records; only the earlier value is missing.
          reportError(e);
        }
        // Both checks are repeated because the user may have left or opened another page during
        // the read; a late chart would then land on top of something else.
        if (live.current && onTop()) AppRoutes.openMetricChart(records, style, { previousRecord });
      } else {
        let week: BodyRecord[];
        try {
          week = await BodyRecordQueries.recentDays();
        } catch (e) {
          // The records cannot be read (the database did not open): say so rather than nothing.
          reportError(e);
          if (live.current) AppDialogs.showToast(t.failedRetry);
          return;
        }
        // Leaving the page during the read ends the tap silently, with neither a toast nor a state
        // change.
        if (!live.current) return;
        if (week.length === 0) AppDialogs.showToast(t.settingProfileNoChart);
        else setRecords(week);
      }
    } catch (e) {
      // Takes what the inner handlers do not, such as a throw while opening the chart page. Nobody
      // awaits the promise of a click handler, so the error would otherwise surface as an
      // unhandled rejection.
      reportError(e);
    } finally {
      // Runs on every way out, the early returns included. If the flag stayed set, all three
      // curves would ignore taps until the page was mounted anew.
      chartOpening.current = false;
    }
  };

  // For a present value data-missing is undefined and not false: React leaves an undefined
  // attribute out but writes false as the text "false", which a selector for the bare attribute
  // would still match.
  const cell = (label: string, value: string, action: number, type: EditProfileType, testId: string) => (
    <button
      key={testId}
      type="button"
      className="profile-cell"
      onClick={edit(action, type)}
      data-testid={testId}
    >
      <span className="profile-cell__label">{label}</span>
      <span className="profile-cell__value" data-missing={value === MISSING || undefined}>
        {value}
      </span>
    </button>
  );

  // An empty string in any of these three makes CardValue show the dots.
  const tdee = F.tdeeText(user);
  const weight = F.weightValue(user);
  const bmi = F.bmiText(user);

  // The curve is a button beside the values, not around them, because the values of the TDEE and
  // weight cards hold buttons of their own and HTML does not allow one inside another. The prefix
  // is cut from the style for the test id: 'ChartStyle.weight' gives "card-weight".
  const card = (style: ChartStyle, values: ReactNode, curveAction: number, curveLabel: string) => (
    <div className="profile-card" data-testid={`card-${style.replace('ChartStyle.', '')}`}>
      <div className="profile-card__values">{values}</div>
      <div className="profile-card__line" />
      <button
        type="button"
        className="profile-card__curve"
        aria-label={curveLabel}
        onClick={openMetricChart(style, curveAction)}
      >
        <MetricCardChart records={records} chartStyle={style} />
      </button>
    </div>
  );

  const label = (text: string) => <span className="profile-card__label">{text}</span>;

  return (
    <div className="profile-page" data-testid="profile-page">
      {PageScaffold.build({
        title: t.myProfile,
        titleStyle: { color: '#FFFFFF', fontSize: px360(20) },
        background: ACCENT,
        centerTitle: true,
        actions: [
          <button
            key="edit"
            type="button"
            className="profile-page__settings"
            aria-label={t.settingProfileEdit}
            onClick={edit(0)}
          >
            <img src={assetUrl('assets/settings_icon.png')} alt="" />
          </button>,
        ],
      })}
      <div className="profile-page__body">
        <div className="profile-header">
          <button
            type="button"
            className="profile-header__avatar"
            aria-label={t.settingProfileEdit}
            onClick={edit(1)}
            data-testid="profile-avatar"
          >
            <AvatarFrame.large badge={genderBadge(user.gender)} />
          </button>
          <button
            type="button"
            className="profile-header__names"
            onClick={edit(2)}
            data-testid="profile-names"
          >
            <span className="profile-header__name">{F.displayName(user, t)}</span>
            <span className="profile-header__slogan">{F.sloganText(user, t)}</span>
          </button>
        </div>
        <div className="profile-measurements">
          {measurementCells.map(([label, metric, imperial, metricUnit, imperialUnit, action, type]) =>
            cell(
              label(t),
              measurement(user, user[metric], user[imperial], metricUnit, imperialUnit),
              action,
              type,
              `cell-${metric.replace(/Cm$/, '')}`,
            ),
          )}
        </div>
        <div className="profile-cards">
          {card(
            ChartStyle.TDEE,
            <>
              <button
                type="button"
                className="profile-card__label-line"
                onClick={() => {
                  click(8);
                  showTdeeInfo(t);
                }}
                aria-label={t.settingProfileTdeeTitle}
              >
                {label(t.settingProfileTdee)}
                <img className="profile-card__info" src={assetUrl('assets/info_icon.png')} alt="" />
              </button>
              <CardValue value={tdee} unit=" cal" />
            </>,
            7,
            `${t.settingProfileTdee} chart`,
          )}
          {card(
            ChartStyle.weight,
            <button
              type="button"
              className="profile-card__weight"
              onClick={edit(11, EditProfileType.WEIGHT)}
              data-testid="card-weight-values"
            >
              <span className="profile-card__label-line">{label(t.weight)}</span>
              <CardValue value={weight} unit={F.weightUnit(user) === '' ? '' : ` ${F.weightUnit(user)}`} />
            </button>,
            9,
            `${t.weight} chart`,
          )}
          {card(
            ChartStyle.BMI,
            <>
              <span className="profile-card__label-line">{label(t.settingProfileBmi)}</span>
              <CardValue value={bmi} unit="" missingInValueColour />
            </>,
            10,
            `${t.settingProfileBmi} chart`,
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * An empty value shows the dots and drops the unit, whatever unit was passed. The dots are marked
 * with data-missing unless missingInValueColour is set, as the BMI card does.
 */
function CardValue({
  value,
  unit,
  missingInValueColour = false,
}: {
  value: string;
  unit: string;
  missingInValueColour?: boolean;
}) {
  if (value === '')
    return (
      <span className="profile-card__value" data-missing={!missingInValueColour || undefined}>
        {MISSING}
      </span>
    );
  // The unit brings its own leading space, so '1748.8' with ' cal' reads "1748.8 cal". An empty
  // unit draws no span at all.
  return (
    <span className="profile-card__value">
      {value}
      {unit !== '' && <span className="profile-card__unit">{unit}</span>}
    </span>
  );
}
