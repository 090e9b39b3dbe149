// The preview of the next action on the rest and pause pages: its name and target beside its picture.
import { debugLog } from '../../core/AppLogger';
import type { StopPageArgs } from '../dialogs/StopPageArgs';

export function NextActionCard({ args, boldCount }: { args: StopPageArgs; boldCount: boolean }) {
  debugLog(`model:${args.toString()} + ${args.title}`);
  return (
    <div className="next-action-card" data-testid="next-action-card" onClick={(e) => e.stopPropagation()}>
      <div className="next-action-card__texts">
        <div className="next-action-card__name">{args.actionName}</div>
        <div className={`next-action-card__count${boldCount ? ' next-action-card__count--bold' : ''}`}>
          {args.count}
        </div>
      </div>
      {args.picName && (
        <img className="next-action-card__picture" src={args.picName} alt="" draggable={false} />
      )}
    </div>
  );
}
