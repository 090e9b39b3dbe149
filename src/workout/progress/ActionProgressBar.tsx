// The horizontal progress bar of the workout player page.
import { memo } from 'react';
import { barHeight, fillWidth, needsRedraw, type LinearProgressPainter } from './LinearProgressPainter';

export interface ActionProgressBarProps extends LinearProgressPainter {
  /** Logical pixels; the height is width / 5.14. */
  readonly width: number;
  /** The bar's accessible name. */
  readonly label?: string;
}

function ActionProgressBarView({
  width,
  trackColor,
  fillColor,
  value,
  max,
  label = 'Progress',
}: ActionProgressBarProps) {
  const height = barHeight(width);
  const fill = fillWidth({ value, max }, width);
  return (
    <div
      className="action-progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      style={{ position: 'relative', width, height, background: trackColor, overflow: 'hidden' }}
    >
      <div
        className="action-progress-bar__fill"
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: fill, background: fillColor }}
      />
    </div>
  );
}

export const ActionProgressBar = memo(
  ActionProgressBarView,
  (old, next) => !needsRedraw(next, old) && old.width === next.width && old.label === next.label,
);
