// The rest countdown ring: "+20s" above, the ring with the seconds left in its middle, JUMP below.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appFrameSource, type FrameSource } from '../../platform/frameSource';
import { appLifecycle, type AppLifecycle } from '../../platform/lifecycle';
import { useAppTexts } from '../../texts/useAppTexts';
import { LiveRingProgressPainter } from '../../ui';
import { CircleProgressState } from './CircleProgressState';

export interface CircleProgressProps {
  /** Called once, when the rest has run out or JUMP was tapped. */
  onEnd: () => void;
  frames?: FrameSource;
  lifecycle?: AppLifecycle;
}

export function CircleProgress({ onEnd, frames, lifecycle }: CircleProgressProps) {
  const texts = useAppTexts();
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });
  const [state] = useState(
    () =>
      new CircleProgressState(
        () => onEndRef.current(),
        frames ?? appFrameSource(),
        lifecycle ?? appLifecycle(),
      ),
  );
  useEffect(() => {
    state.setUp();
    return () => state.release();
  }, [state]);
  // The seconds re-render once a second; the ring follows its sweep by itself.
  const remainingSeconds = useSyncExternalStore(state.subscribe, () => state.getSnapshot().remainingSeconds);

  return (
    <div className="circle-progress">
      <button type="button" className="circle-progress__add" onClick={() => state.addTwentySeconds()}>
        <span className="circle-progress__add-pill">+20s</span>
      </button>
      <div className="circle-progress__ring">
        <div className="circle-progress__centre">
          <LiveRingProgressPainter subscribe={state.subscribe} readSweepDegrees={state.readSweepAngle} />
        </div>
        <span
          className="circle-progress__seconds"
          data-testid="rest-seconds"
          aria-live="polite"
          aria-atomic="true"
        >
          {remainingSeconds}
        </span>
      </div>
      <button type="button" className="circle-progress__jump" onClick={() => state.jump()}>
        {texts.jump}
      </button>
    </div>
  );
}
