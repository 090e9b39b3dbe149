// What the plan day page draws, apart from its state: the title bar over its content, and the
// day's list as its first screen builds it. Its hidden warm-up copy draws the same.
import type { ReactNode } from 'react';
import { useAppTexts } from '../../texts/useAppTexts';
import { PlanDayActionItem } from '../actions';
import { DayActionList, type DayActionListProps, type RenderActionRow } from '../actions/DayActionList';
import { BrowseAppBar } from './BrowseAppBar';
import './PlanDayPage.css';

export function PlanDayFrame({
  day,
  onBack,
  state,
  children,
}: {
  day: number;
  onBack: () => void;
  /** The content's state ("loading", "shown", "failed"), for tests. */
  state: string;
  children: ReactNode;
}) {
  const texts = useAppTexts();
  return (
    <div className="plan-day-page" data-testid="plan-day-page" data-state={state}>
      <BrowseAppBar
        title={texts.dayIndex.replace('&index&', String(day))}
        onBack={onBack}
        backIconUnits={58}
      />
      {children}
    </div>
  );
}

// The list starts below the title bar (56 logical pixels, more on a screen with a notch): the
// first build counts the rows from there.
const FIRST_ROWS_BELOW = { abovePx: 56 };

const renderPlanRow: RenderActionRow = (action, countText, _count, withPicture) => (
  <PlanDayActionItem action={action} countText={countText} withPicture={withPicture} />
);

export function PlanDayList(props: Omit<DayActionListProps, 'renderRow' | 'laterRowsAtIdle'>) {
  return <DayActionList {...props} renderRow={renderPlanRow} laterRowsAtIdle={FIRST_ROWS_BELOW} />;
}
