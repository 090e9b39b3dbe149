// The scrolling list of a day or course (summary row, then one tap target per action) and the
// START NOW bar below it, as the plan day page and the course detail page show them.
import { memo, type ReactNode } from 'react';
import type { Action } from '../../content/records';
import { actionCountText } from './actionCountText';
import { DaySummaryRow } from './DaySummaryRow';
import { StartNowBar } from './StartNowBar';
import './actions.css';

export type RenderActionRow = (action: Action, countText: string, count: number) => ReactNode;

export interface DayActionListProps {
  actions: readonly Action[];
  counts: readonly number[];
  minutes: number;
  onRowTap: (index: number) => void;
  /** The row's view for the action and its count text ("0" when the page has none). */
  renderRow: RenderActionRow;
  onStart: () => void;
  startDisabled: boolean;
}

interface ListRowProps {
  index: number;
  action: Action;
  countText: string;
  count: number;
  onRowTap: (index: number) => void;
  renderRow: RenderActionRow;
}

// A row is drawn again only when its own values change (a new count), not for the page's redraws.
const ListRow = memo(function ListRow({
  index,
  action,
  countText,
  count,
  onRowTap,
  renderRow,
}: ListRowProps) {
  return (
    <div role="listitem" className="day-actions__item">
      <button
        type="button"
        className="day-actions__row"
        onClick={() => onRowTap(index)}
        aria-label={`${action.displayName}, ${actionCountText(action.type, countText)}`}
      >
        {renderRow(action, countText, count)}
      </button>
    </div>
  );
});

// Memoised: with stable callbacks from the page, a page pushed over it draws none of the list.
export const DayActionList = memo(function DayActionList({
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
            return (
              <ListRow
                key={`${i}:${action.id}`}
                index={i}
                action={action}
                countText={count !== undefined ? String(count) : '0'}
                count={count ?? 0}
                onRowTap={onRowTap}
                renderRow={renderRow}
              />
            );
          })}
        </div>
      </div>
      <div className="day-actions__bottom">
        <StartNowBar onStart={onStart} disabled={startDisabled} />
      </div>
    </>
  );
});
