// The count editor of one exercise: its name, its description, and a count of at least 1. It closes
// with the chosen count (SAVE) or without a value (a tap beside the card, the back key).
import { useState } from 'react';
import { useAppTexts } from '../../texts';
import type { PlayerAction } from './ports';
import { TIMED } from './playerText';
import './ActionCountEditor.css';

/**
 * Counts are seconds for a timed action and repetitions otherwise; the editor itself treats both
 * alike.
 */
export interface ActionCountEditorProps {
  action: PlayerAction;
  count: number;
  defaultCount: number;
  /**
   * Called without an argument when the edit is abandoned, so a caller must tell undefined from a
   * number before storing anything.
   */
  onClose: (count?: number) => void;
}

/**
 * Keeps the edited count as a local draft, so the caller learns of it only through onClose and has
 * nothing to undo when the edit is dropped.
 */
export function ActionCountEditor({ action, count, defaultCount, onClose }: ActionCountEditorProps) {
  const texts = useAppTexts();
  // The prop is read on the first render only; a later change of count does not move the draft
  // while the editor stays mounted. A stored 0 opens as 1.
  const [value, setValue] = useState(Math.max(1, count));
  const unit = action.type === TIMED ? 's' : '';
  const prefix = action.type === TIMED ? '' : 'X';
  // A click on the card stops there and never reaches the backdrop's handler. Without that, SAVE
  // would call onClose twice, first with the value and then without one, and a tap on plus or
  // minus would close the editor.
  return (
    <div className="count-editor" onClick={() => onClose()} data-testid="count-editor">
      <div className="count-editor__card" role="dialog" aria-label={action.displayName} onClick={(e) => e.stopPropagation()}>
        <div className="count-editor__title">{action.displayName}</div>
        <div className="count-editor__desc">{action.desc}</div>
        <div className="count-editor__stepper">
          <button type="button" className="count-editor__step" aria-label="-" disabled={value <= 1} onClick={() => setValue((v) => Math.max(1, v - 1))}>
            −
          </button>
          <div className="count-editor__value" data-testid="count-editor-value">
            {prefix}
            {value}
            {unit}
          </div>
          <button type="button" className="count-editor__step" aria-label="+" onClick={() => setValue((v) => v + 1)}>
            +
          </button>
        </div>
        <div className="count-editor__buttons">
          <button type="button" className="count-editor__reset" onClick={() => setValue(Math.max(1, defaultCount))}>
            {texts.reset}
          </button>
          <button type="button" className="count-editor__save" onClick={() => onClose(value)}>
            {texts.save}
          </button>
        </div>
      </div>
    </div>
  );
}
