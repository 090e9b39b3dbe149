// The scrolling list of a day or course (summary row, then one tap target per action) and the
// START NOW bar below it, as the plan day page and the course detail page show them.
import type { ReactNode } from 'react';
import type { Action } from '../../content/records';
import { actionCountText } from './actionCountText';
import { DaySummaryRow } from './DaySummaryRow';
import { StartNowBar } from './StartNowBar';
import './actions.css';

export interface DayActionListProps {
  actions: readonly Action[];
  counts: readonly number[];
  minutes: number;
  onRowTap: (index: number) => void;
  /** The row's view for the action and its count text ("0" when the page has none). */
  renderRow: (action: Action, countText: string, count: number) => ReactNode;
  onStart: () => void;
  startDisabled: boolean;
}

export function DayActionList({
  actions,
  counts,
  minutes,
  onRowTap,
  renderRow,
  onStart,
  startDisabled,
}: DayActionListProps) {
  return (
    <>
      <div className="day-actions__list">
        <DaySummaryRow minutes={minutes} actionCount={actions.length} />
        <div role="list">
          {actions.map((action, i) => {
            const count = counts[i];
            const countText = count !== undefined ? String(count) : '0';
            return (
              <div role="listitem" key={`${i}:${action.id}`}>
                <button
                  type="button"
                  className="day-actions__row"
                  onClick={() => onRowTap(i)}
                  aria-label={`${action.displayName}, ${actionCountText(action.type, countText)}`}
                >
                  {renderRow(action, countText, count ?? 0)}
                </button>
              </div>
            );
          })}
        </div>
      </div>
      <div className="day-actions__bottom">
        <StartNowBar onStart={onStart} disabled={startDisabled} />
      </div>
    </>
  );
}
