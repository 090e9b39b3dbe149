// One action of a day's list: name, count and thumbnail. The page's list wraps them in the row's
// tap target, which draws the card around them.
import type { Action } from '../../content/records';
import { assetUrl } from '../../ui/assetUrl';
import { actionCountText } from './actionCountText';
import './actions.css';

export type RowAction = Pick<Action, 'id' | 'type' | 'icon' | 'displayName'>;

function ActionRow({
  action,
  count,
  withPicture = true,
}: {
  action: RowAction;
  count: string;
  withPicture?: boolean;
}) {
  return (
    <>
      <span className="action-row__name">{action.displayName}</span>{' '}
      <span className="action-row__count" data-testid="action-row-count">
        {actionCountText(action.type, count)}
      </span>
      {/* The frame keeps its size without the picture, so the row looks the same before it comes. */}
      <span className="action-row__thumb" data-testid="action-row-thumb">
        {/* The packaged stills' size: the picture takes its width before it has loaded. */}
        {withPicture && (
          <img src={assetUrl(action.icon)} alt="" width={1080} height={608} loading="lazy" decoding="async" />
        )}
      </span>
    </>
  );
}

export interface PlanDayActionItemProps {
  action: RowAction;
  /** The user's count in decimal; "0" when the page has none. */
  countText: string;
  /** False while the page's first build leaves the picture out. */
  withPicture?: boolean;
}

export function PlanDayActionItem({ action, countText, withPicture }: PlanDayActionItemProps) {
  return <ActionRow action={action} count={countText} withPicture={withPicture} />;
}

export interface CourseActionItemProps {
  action: RowAction;
  /** The user's count; 0 when the page has none. */
  count: number;
}

export function CourseActionItem({ action, count }: CourseActionItemProps) {
  return <ActionRow action={action} count={String(count)} />;
}
