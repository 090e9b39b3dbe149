// The scrolling list of a day or course (summary row, then one tap target per action) and the
// START NOW bar below it, as the plan day page and the course detail page show them.
import { memo, useState, type ReactNode } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import type { Action } from '../../content/records';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { useStagesAtIdle } from '../stagesAtIdle';
import { actionCountText } from './actionCountText';
import { DaySummaryRow } from './DaySummaryRow';
import { StartNowBar } from './StartNowBar';
import './actions.css';

/** `withPicture` is false in a first build that leaves the rows' pictures for later. */
export type RenderActionRow = (
  action: Action,
  countText: string,
  count: number,
  withPicture: boolean,
) => ReactNode;

export interface DayActionListProps {
  actions: readonly Action[];
  counts: readonly number[];
  minutes: number;
  onRowTap: (index: number) => void;
  /** The row's view for the action and its count text ("0" when the page has none). */
  renderRow: RenderActionRow;
  onStart: () => void;
  startDisabled: boolean;
  /**
   * The first build makes only the rows one screen can show, the list starting this many logical
   * pixels from the top, without their pictures; the rest come at the next idle moment.
   */
  laterRowsAtIdle?: { abovePx: number };
}

// A row is never shorter than this (1080-wide units): the name and count lines with their padding
// and the gap below the card.
const ROW_MIN_UNITS = 260;
// What always stands on the screen with the rows (1080-wide units): the summary row above them and
// the START NOW bar below.
const SUMMARY_UNITS = 164;
const START_BAR_UNITS = 213;

/**
 * How many rows fill the screen's height when the list starts `abovePx` logical pixels from the
 * top (the page's title bar), scrolled to its top.
 */
export function rowsFillingScreen(abovePx = 0): number {
  // The size read at start: the window's own would lay the page out in the middle of its render.
  const height = EnvironmentService.screenHeight(0);
  const free = height - abovePx - dp1080(SUMMARY_UNITS + START_BAR_UNITS);
  return Math.max(1, Math.ceil(free / dp1080(ROW_MIN_UNITS)));
}

interface ListRowProps {
  index: number;
  action: Action;
  countText: string;
  count: number;
  onRowTap: (index: number) => void;
  renderRow: RenderActionRow;
  withPicture: boolean;
}

// A row is drawn again only when its own values change (a new count), not for the page's redraws.
const ListRow = memo(function ListRow({
  index,
  action,
  countText,
  count,
  onRowTap,
  renderRow,
  withPicture,
}: ListRowProps) {
  return (
    <div role="listitem" className="day-actions__item">
      <button
        type="button"
        className="day-actions__row"
        onClick={() => onRowTap(index)}
        aria-label={`${action.displayName}, ${actionCountText(action.type, countText)}`}
      >
        {renderRow(action, countText, count, withPicture)}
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
  laterRowsAtIdle,
}: DayActionListProps) {
  // Rows below the fold cost the opening's first frame their render, style and layout, and the
  // user cannot see them before they are in. Nor the pictures: they sit at the rows' right end,
  // still outside the screen while the page slides in, and load after that frame anyway.
  const [firstRows] = useState(() =>
    laterRowsAtIdle ? rowsFillingScreen(laterRowsAtIdle.abovePx) : Infinity,
  );
  const restIn = useStagesAtIdle(1, laterRowsAtIdle !== undefined) > 0;
  const allIn = restIn || !laterRowsAtIdle;
  const rows = allIn || actions.length <= firstRows ? actions : actions.slice(0, firstRows);
  return (
    <>
      <div className="day-actions__list">
        <DaySummaryRow minutes={minutes} actionCount={actions.length} />
        <div role="list">
          {rows.map((action, i) => {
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
                withPicture={allIn}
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
