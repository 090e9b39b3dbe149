// The pause page: Next (1, on to the next action) or Play (0, go on with this one).
import { useMemo } from 'react';
import { debugLog } from '../../core/AppLogger';
import { RestDisplayReport } from '../../services/report/records';
import { useAppTexts } from '../../texts/useAppTexts';
import { StopPageArgs } from '../dialogs/StopPageArgs';
import { NextActionCard } from './NextActionCard';
import { RestFrame } from './RestFrame';
import { usePopOnce } from './usePopOnce';
import { useOnShow } from '../../navigation/useOnShow';

/**
 * The value the page's route closes with. Leaving by the back key passes neither, so the opener
 * receives undefined and must tell that apart from play, which is 0 and also falsy.
 */
export const PauseResult = { play: 0, next: 1 } as const;

/**
 * The picture has an empty alt and the caption lies outside the button, so aria-label is what
 * gives the button its accessible name.
 */
function ImageButton({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <div className="pause-button">
      <button type="button" className="pause-button__tap" aria-label={label} onClick={onTap}>
        <img className="pause-button__image" src={image} alt="" draggable={false} />
      </button>
      <span className="pause-button__label">{label}</span>
    </div>
  );
}

export function FitnessPauseWidget({ uri }: { uri: string }) {
  const texts = useAppTexts();
  // Parsed again only when uri changes, so a re-render keeps the same args object.
  const args = useMemo(() => StopPageArgs.parse(uri), [uri]);
  useOnShow(() => void new RestDisplayReport(1).send({ force: true }));
  const pop = usePopOnce();
  // Both buttons close through the one pop from usePopOnce, so Next tapped right after Play
  // changes nothing: the first result stands.
  const finishRest = (result: number) => {
    debugLog('休息结束');
    pop(result);
  };
  return (
    <RestFrame
      testId="pause-page"
      middle={
        <div className="pause-buttons">
          <ImageButton
            image="assets/pause_next.png"
            label={texts.nextCourse}
            onTap={() => finishRest(PauseResult.next)}
          />
          <ImageButton
            image="assets/ready_start.png"
            label={texts.playCourse}
            onTap={() => finishRest(PauseResult.play)}
          />
        </div>
      }
      card={
        args.display ? (
          <NextActionCard args={args} boldCount={false} />
        ) : (
          <div className="next-action-card-space" />
        )
      }
    />
  );
}
