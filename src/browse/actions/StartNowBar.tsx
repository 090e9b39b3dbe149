// The bottom bar of a day's list with its START NOW button.
import { useAppTexts } from '../../texts/useAppTexts';
import './actions.css';

export interface StartNowBarProps {
  onStart: () => void;
  /** Greys the button out (nothing to start, or a start under way). */
  disabled?: boolean;
}

export function StartNowBar({ onStart, disabled = false }: StartNowBarProps) {
  const texts = useAppTexts();
  return (
    <div className="start-bar">
      <div className="start-bar__line" />
      <div className="start-bar__area">
        <button
          type="button"
          className="start-bar__button"
          onClick={onStart}
          disabled={disabled}
          data-testid="start-now"
        >
          {texts.startNow}
        </button>
      </div>
    </div>
  );
}
