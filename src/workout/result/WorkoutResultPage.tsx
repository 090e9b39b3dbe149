// The page after the last action: the greeting, the message line, minutes and calories. Closing
// it, by the close button or the back gesture, leaves the workout for the discover or home page.
import { IonIcon } from '../../ui/IonIcon';
import { close as closeIcon } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { useWillPop } from '../../navigation/RouteContext';
import { LastActionInterstitialPlacement, LastActionNativeAdPlacement } from '../../services/ads';
import { NativeAdView } from '../../ui/ads';
import { DailyResultAction, DailyResultReport, dayLabel } from '../../services/report/records';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { useAppTexts } from '../../texts/useAppTexts';
import { DiscoverPage } from '../../navigation/statics/DiscoverPageStatics';
import { HomePage, isDiscoverOrHome } from '../../navigation/statics/HomePageStatics';
import { useOnShow } from '../../navigation/useOnShow';
import { resultMessageLine } from './resultMessage';
import './WorkoutResultPage.css';

export interface WorkoutResultOptions {
  /** Plan workouts: plan days complete. */
  daysCompleted?: number;
  /** Course workouts: the course's name; its absence selects the plan form. */
  courseName?: string;
  /** Plan workouts: the 1-based plan day just done. */
  dayNumber?: number;
}

export interface WorkoutResultPageProps extends WorkoutResultOptions {
  minutes: number;
  calories: number;
  /** Decided when the page is created, before the finished workout is counted. */
  showInterstitial?: boolean;
}

/** The record value: "Day 5" for plan day 5, the course name for a course. */
export function resultReportValue({ courseName, dayNumber }: WorkoutResultOptions): string {
  return courseName !== undefined ? courseName : dayLabel(dayNumber ?? 0);
}

function sendDailyResult(action: number, options: WorkoutResultOptions): void {
  void new DailyResultReport(action, resultReportValue(options)).send({ force: true });
}

/** Users past their first workout or second day of use see the last-action interstitial. */
export function showsResultInterstitial(
  tier: Pick<UserActivityTier, 'trainCompleteCount' | 'openAppDays'>,
): boolean {
  return tier.trainCompleteCount > 1 || tier.openAppDays > 2;
}

/** Back to the nearest discover or home page while a discover page is open, else to a new home page alone. */
export function closeWorkoutResult(): void {
  if (DiscoverPage.openCount >= 1) NavigationHelper.popUntil(isDiscoverOrHome);
  else void NavigationHelper.pushAndRemoveUntil(HomePage.createRoute(), () => false);
}

export function WorkoutResultPage({
  minutes,
  calories,
  daysCompleted,
  courseName,
  dayNumber,
  showInterstitial = false,
}: WorkoutResultPageProps) {
  const texts = useAppTexts();
  const options: WorkoutResultOptions = { daysCompleted, courseName, dayNumber };
  useOnShow(() => {
    if (showInterstitial) LastActionInterstitialPlacement.instance.show();
    sendDailyResult(DailyResultAction.shown, options);
  });
  useWillPop(() => {
    closeWorkoutResult();
    return false;
  });
  const message = resultMessageLine(texts, options);

  return (
    <div className="result-page" data-testid="result-page">
      <div className="result-page__scroll">
        <div
          className="result-page__greeting"
          role="img"
          aria-label={texts.trainResultShareGreeting}
          onClick={() => sendDailyResult(DailyResultAction.greeting, options)}
        >
          <img
            className="result-page__greeting-image"
            src="assets/greeting_icon.png"
            alt=""
            draggable={false}
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          />
          <h1 className="result-page__title">{texts.trainResultShareGreeting}</h1>
        </div>
        <p className="result-page__message">{message}</p>
        <div className="result-page__divider" />
        <div className="result-page__figures">
          <Figure
            caption={texts.trainResultTitleDuration}
            value={minutes}
            unit={texts.trainResultUnitMin}
            testId="result-minutes"
          />
          <Figure
            caption={texts.trainResultTitleCalories}
            value={calories}
            unit={texts.trainResultUnitCal}
            testId="result-calories"
          />
        </div>
        <div className="result-page__ad">
          <NativeAdView placement={LastActionNativeAdPlacement.instance} />
        </div>
      </div>
      <button
        type="button"
        className="result-page__close"
        aria-label="Close"
        onClick={() => {
          sendDailyResult(DailyResultAction.close, options);
          closeWorkoutResult();
        }}
      >
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}

function Figure({
  caption,
  value,
  unit,
  testId,
}: {
  caption: string;
  value: number;
  unit: string;
  testId: string;
}) {
  return (
    <div className="result-figure" data-testid={testId}>
      <div className="result-figure__caption">{caption}</div>
      <div className="result-figure__value">
        <span className="result-figure__number">{`${value} `}</span>
        <span className="result-figure__unit">{unit}</span>
      </div>
    </div>
  );
}

/** The page for a finished workout: plan workouts pass daysCompleted and dayNumber, courses courseName. */
WorkoutResultPage.create = (
  minutes: number,
  calories: number,
  options: WorkoutResultOptions = {},
): ReactElement => (
  <WorkoutResultPage
    minutes={minutes}
    calories={calories}
    {...options}
    showInterstitial={showsResultInterstitial(UserActivityTier.instance)}
  />
);
