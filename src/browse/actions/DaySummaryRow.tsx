// The first row of a day's list: estimated minutes and the number of actions.
import { assetUrl } from '../../ui/assetUrl';
import { useAppTexts } from '../../texts/useAppTexts';
import './actions.css';

/**
 * Both numbers arrive worked out: the row does no rounding or clamping, so the one-minute minimum
 * has to come from the caller's estimate.
 */
export interface DaySummaryRowProps {
  minutes: number;
  actionCount: number;
}

/**
 * Each number is joined straight to its text, so the space in "1 Mins" must be part of the text
 * itself.
 */
export function DaySummaryRow({ minutes, actionCount }: DaySummaryRowProps) {
  const texts = useAppTexts();
  return (
    <div className="day-summary" data-testid="day-summary">
      <img className="day-summary__icon" src={assetUrl('assets/min_icon.png')} alt="" />
      <span className="day-summary__text day-summary__text--minutes" data-testid="day-summary-minutes">
        {`${minutes}${texts.min}`}
      </span>
      <img className="day-summary__icon" src={assetUrl('assets/action_icon.png')} alt="" />
      <span className="day-summary__text" data-testid="day-summary-actions">
        {`${actionCount}${texts.action}`}
      </span>
    </div>
  );
}
