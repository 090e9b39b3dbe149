// A short single-choice list. A tap marks the row at once and reports its index as text; the
// opener stores the answer and closes the dialog.
import { useState } from 'react';
import { px360 } from '../../core/ScreenScale';
import { assetUrl } from '../../ui/assetUrl';
import './valueDialogs.css';

export const optionAssetPrefix = 'assets/';

export interface OptionDialogProps {
  options: readonly string[];
  selectedIndex: number;
  onChoice: (index: string) => void;
}

export function OptionDialog({ options, selectedIndex, onChoice }: OptionDialogProps) {
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div className="option-dialog" role="radiogroup">
      {options.map((text, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === selected}
          className="option-dialog__row"
          style={{ fontSize: px360(16) }}
          onClick={() => {
            setSelected(i);
            onChoice(String(i));
          }}
        >
          <img
            className="option-dialog__mark"
            src={assetUrl(
              `${optionAssetPrefix}${i === selected ? 'selected_icon.png' : 'unselected_icon.png'}`,
            )}
            alt=""
          />
          {text}
        </button>
      ))}
    </div>
  );
}
