// Days left and the share of the plan done, over the title bar image. Read afresh at each render;
// a plan reset redraws it at once.
import { useEffect, useState } from 'react';
import { AppEventBus } from '../../core/AppEventBus';
import { dp1080 } from '../../core/ScreenScale';
import { PlanProgress } from '../../content/PlanProgress';
import { useAppTexts } from '../../texts/useAppTexts';
import { wholePercent } from '../percent';
import { GradientProgressBar } from './GradientProgressBar';
import { ProgressResetEvent } from './homeEvents';

/**
 * The figures come from the shared progress object during render, not from props, so a parent that
 * skips this component also leaves its text unchanged.
 */
export function PlanProgressHeader() {
  const texts = useAppTexts();
  // The number is never shown; raising it just forces a render that reads the progress again.
  const [, redraw] = useState(0);
  // The updater form needs no captured value, so one subscription lasts from mount to unmount.
  useEffect(() => {
    const sub = AppEventBus.instance.on(ProgressResetEvent, () => redraw((n) => n + 1));
    return () => sub.cancel();
  }, []);
  const progress = PlanProgress.instance;
  // Read once for both the percentage and the bar, so the two cannot disagree within a render.
  const overall = progress.overallProgress;
  return (
    <div className="plan-header" data-testid="plan-header">
      <div className="plan-header__row">
        <span data-testid="plan-header-days">
          {texts.daysRemaining.replace('&index&', String(progress.remainingDays))}
        </span>
        <span data-testid="plan-header-percent">{`${wholePercent(overall)}%`}</span>
      </div>
      <div className="plan-header__bar">
        <GradientProgressBar
          value={overall}
          max={1.0}
          height={dp1080(24)}
          radius={dp1080(12)}
          backgroundColor="rgba(255, 255, 255, 0.48)"
          gradientColors={['#FF8C83', '#FF6356']}
        />
      </div>
    </div>
  );
}
