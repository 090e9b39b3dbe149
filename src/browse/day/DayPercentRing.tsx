// A day's completion as a ring with the whole percent in its middle. Drawn as markup (an SVG track
// and a conic gradient cut to the arc), so a card costs no script per ring and a card out of view
// costs no paint.
import { memo } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { percentText } from './dayCardMark';
import { ProgressRingPainter } from './ProgressRingPainter';

const COLORS = {
  background: 'rgba(0,0,0,0)',
  progress: '#FF6356',
  track: '#979797',
  gradient: ['#FF8C83', '#FF6356'],
} as const;

// The ring reaches 12 units beyond the box's top and left edges.
const OVERFLOW = 12;

export interface DayPercentRingProps {
  fraction: number;
  /** Extra class of the ring's box (its place in a card). */
  className?: string;
  /** The box's `data-mark`. */
  mark?: string;
}

export const DayPercentRing = memo(function DayPercentRing({
  fraction,
  className,
  mark,
}: DayPercentRingProps) {
  const over = dp1080(OVERFLOW);
  const side = dp1080(132 + OVERFLOW);
  const ring = new ProgressRingPainter(fraction, COLORS).svgParts(over);
  // Sizes and places come from the stylesheet (the same design units); only the arc is per card.
  return (
    <div className={className ? `day-ring ${className}` : 'day-ring'} data-testid="day-ring" data-mark={mark}>
      <svg
        className="day-ring__layer"
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        aria-hidden="true"
      >
        <circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          fill="none"
          stroke={ring.track}
          strokeWidth={ring.strokeWidth}
        />
      </svg>
      {ring.arc && (
        <div
          className="day-ring__layer"
          data-arc="progress"
          style={{ background: ring.arc.fill, mask: ring.arc.mask, WebkitMask: ring.arc.mask }}
          aria-hidden="true"
        />
      )}
      <span className="day-ring__text">{percentText(fraction)}</span>
    </div>
  );
});
