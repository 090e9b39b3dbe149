// The horizontal progress bar of the workout player page. It follows its value frame by frame
// outside React: the fill is scaled by a transform (no layout), and the accessible value moves in
// whole steps only, so a frame costs one style write and no commit.
import { memo, useLayoutEffect, useRef } from 'react';
import { barHeight, fillWidth, needsRedraw, type LinearProgressPainter } from './LinearProgressPainter';

export interface ActionProgressBarProps {
  /** Logical pixels; the height is width / 5.14. */
  readonly width: number;
  readonly trackColor: string;
  readonly fillColor: string;
  readonly max: number;
  /** The current value, read at every notice of `subscribe` (and once when shown). */
  readonly read: () => number;
  /** Per-frame notices; without it the bar shows `read()` as it is at the render. */
  readonly subscribe?: (listener: () => void) => () => void;
  /** Accessible steps per unit of value (the value itself in whole units by default). */
  readonly stepsPerUnit?: number;
}

/** The fill's share of the track, 0 to 1. */
export const fillFraction = (value: number, max: number): number => fillWidth({ value, max }, 1);

function ActionProgressBarView({ width, trackColor, fillColor, max, read, subscribe, stepsPerUnit = 1 }: ActionProgressBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const stepMax = Math.max(0, Math.round(max * stepsPerUnit));

  useLayoutEffect(() => {
    let painted: LinearProgressPainter | null = null;
    let shownStep = -1;
    const draw = () => {
      const value = read();
      const painter = { value, max, trackColor, fillColor };
      if ((!painted || needsRedraw(painter, painted)) && fill.current) {
        painted = painter;
        fill.current.style.transform = `scaleX(${fillFraction(value, max)})`;
      }
      const step = Math.min(stepMax, Math.max(0, Math.floor(value * stepsPerUnit + 1e-9)));
      if (step !== shownStep && bar.current) {
        shownStep = step;
        bar.current.setAttribute('aria-valuenow', String(step));
      }
    };
    draw();
    return subscribe?.(draw);
  }, [read, subscribe, max, stepMax, stepsPerUnit, trackColor, fillColor]);

  return (
    <div
      ref={bar}
      className="action-progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={stepMax}
      style={{ position: 'relative', width, height: barHeight(width), background: trackColor, overflow: 'hidden' }}
    >
      <div
        ref={fill}
        className="action-progress-bar__fill"
        style={{
          position: 'absolute',
          inset: 0,
          background: fillColor,
          transformOrigin: 'left center',
          transform: 'scaleX(0)',
          willChange: 'transform',
        }}
      />
    </div>
  );
}

export const ActionProgressBar = memo(ActionProgressBarView);
