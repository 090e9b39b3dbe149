// A one-of-several chooser: the choice in a header that opens downward to list the others.
// The owner learns the choice after every open and every close.
import { useState } from 'react';
import { px1080 } from '../core/ScreenScale';
import { assetUrl } from '../ui/assetUrl';
import './FeedbackPage.css';

export interface ExpandableEditorPanelProps {
  /**
   * A choice is known by its position here, both in the state and in onSelect, so reordering the
   * items while mounted changes which one appears chosen.
   */
  items: readonly string[];
  /** Fill of the open panel (CSS colour). */
  backgroundColor: string;
  /**
   * Read at the first render only, as the initial state; changing it later neither opens nor
   * closes the panel.
   */
  initiallyExpanded?: boolean;
  /**
   * Also called when the panel opens or closes with the choice unchanged, but not on mounting.
   */
  onSelect?: (index: number) => void;
  label?: string;
}

export function ExpandableEditorPanel({
  items,
  backgroundColor,
  initiallyExpanded = false,
  onSelect,
  label,
}: ExpandableEditorPanelProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The first item starts as the choice without a report, so the owner must begin with the same
  // one. With no items the header is empty.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Without an argument, as from the header, it reports the choice of the current render.
  const toggle = (index = selectedIndex) => {
    setExpanded((e) => !e);
    onSelect?.(index);
  };

  return (
    <div
      className={`expandable-panel${expanded ? ' expandable-panel--open' : ''}`}
      style={{ backgroundColor: expanded ? backgroundColor : 'transparent' }}
    >
      <button
        type="button"
        className="expandable-panel__header"
        style={{ minHeight: `max(44px, ${px1080(120)})`, paddingLeft: px1080(42), paddingRight: px1080(42) }}
        aria-expanded={expanded}
        aria-label={label ? `${label}: ${items[selectedIndex] ?? ''}` : undefined}
        onClick={() => toggle()}
      >
        <span className="expandable-panel__choice">{items[selectedIndex]}</span>
        <img
          className="expandable-panel__arrow"
          src={assetUrl('assets/unfold_editor.png')}
          alt=""
          width={14}
          height={14}
        />
      </button>
      {expanded && (
        <div className="expandable-panel__content">
          <ul className="expandable-panel__rows">
            {items.map((item, i) =>
              i === selectedIndex ? null : (
                <li key={i}>
                  <button
                    type="button"
                    className="expandable-panel__row"
                    style={{ paddingLeft: px1080(42) }}
                    onClick={() => {
                      // The new state is seen only at the next render, so the index is passed on
                      // explicitly. With A chosen and C tapped, a bare toggle() would report 0
                      // instead of 2. The same call closes the panel, since rows exist only while
                      // it is open.
                      setSelectedIndex(i);
                      toggle(i);
                    }}
                  >
                    {item}
                  </button>
                </li>
              ),
            )}
          </ul>
        </div>
      )}
    </div>
  );
}
