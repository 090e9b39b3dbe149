// The progress ring: a light track circle with an accent arc from twelve o'clock, clockwise.
import { memo, useLayoutEffect, useRef } from 'react';
import { dp1080, ScreenScale } from '../../core/ScreenScale';
import { UiColors } from '../uiTheme';
import { degreesToRadians, fractionToRadians, ringArc, ringPathData } from './ringGeometry';

let restRingRadius: number | null = null;

/** The rest ring's radius, fixed by the screen scale at the first ring ever drawn. */
export function ringProgressRadius(): number {
  restRingRadius ??= 200 / ScreenScale.pixelScale;
  return restRingRadius;
}

export function resetRingRadiusForTest(): void {
  restRingRadius = null;
}

export interface RingProps {
  cx: number;
  cy: number;
  radius: number;
  sweep: number;
}

/** Draws the ring with its centre at (cx, cy) of an overflowing zero-origin SVG. */
export function Ring({ cx, cy, radius, sweep }: RingProps) {
  const stroke = dp1080(16);
  const arc = ringArc(cx, cy, radius, sweep);
  const pad = radius + stroke;
  return (
    <svg
      className="ui-ring"
      width={2 * pad}
      height={2 * pad}
      viewBox={`${cx - pad} ${cy - pad} ${2 * pad} ${2 * pad}`}
      style={{
        position: 'absolute',
        left: cx - pad,
        top: cy - pad,
        overflow: 'visible',
        pointerEvents: 'none',
      }}
      aria-hidden="true"
    >
      <circle cx={cx} cy={cy} r={radius} fill="none" stroke={UiColors.ringTrack} strokeWidth={stroke} />
      {arc.kind === 'circle' && (
        <circle
          data-arc="full"
          cx={cx}
          cy={cy}
          r={radius}
          fill="none"
          stroke={UiColors.accent}
          strokeWidth={stroke}
        />
      )}
      {arc.kind === 'arc' && (
        <path
          data-arc="part"
          d={arc.d}
          fill="none"
          stroke={UiColors.accent}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

export interface RingProgressPainterProps {
  /** Length of the arc in degrees. */
  sweepDegrees: number;
}

/** Zero-size: the ring is centred on the element's own position. */
function RingProgressPainterView({ sweepDegrees }: RingProgressPainterProps) {
  return (
    <div className="ui-ring-progress" style={{ position: 'relative', width: 0, height: 0 }}>
      <Ring cx={0} cy={0} radius={ringProgressRadius()} sweep={degreesToRadians(sweepDegrees)} />
    </div>
  );
}

export const ringShouldRepaint = (old: RingProgressPainterProps, next: RingProgressPainterProps): boolean =>
  old.sweepDegrees !== next.sweepDegrees;

export const RingProgressPainter = memo(RingProgressPainterView, (a, b) => !ringShouldRepaint(a, b));

export interface FractionRingPainterProps {
  /** Part of a full turn, 0 to 1. */
  fraction: number;
  radius: number;
}

/** Fills a square 2 × radius wide whose top left corner is the element's position. */
function FractionRingPainterView({ fraction, radius }: FractionRingPainterProps) {
  return (
    <div className="ui-ring-fraction" style={{ position: 'relative', width: 2 * radius, height: 2 * radius }}>
      <Ring cx={radius} cy={radius} radius={radius} sweep={fractionToRadians(fraction)} />
    </div>
  );
}

// Only the value decides about a repaint, as the ring's owner changes nothing else while it runs.
export const fractionRingShouldRepaint = (
  old: FractionRingPainterProps,
  next: FractionRingPainterProps,
): boolean => old.fraction !== next.fraction;

export const FractionRingPainter = memo(FractionRingPainterView, (a, b) => !fractionRingShouldRepaint(a, b));

export interface LiveRingProgressPainterProps {
  /** Notices of a new sweep; the ring redraws itself without a render. */
  subscribe: (listener: () => void) => () => void;
  readSweepDegrees: () => number;
}

/** The rest ring as RingProgressPainter draws it, following its sweep outside React's renders. */
export function LiveRingProgressPainter({ subscribe, readSweepDegrees }: LiveRingProgressPainterProps) {
  const arc = useRef<SVGPathElement>(null);
  const radius = ringProgressRadius();
  const stroke = dp1080(16);
  const pad = radius + stroke;
  useLayoutEffect(() => {
    let shown: string | null = null;
    const draw = () => {
      const d = ringPathData(0, 0, radius, degreesToRadians(readSweepDegrees()));
      if (d === shown || !arc.current) return;
      shown = d;
      if (d) arc.current.setAttribute('d', d);
      arc.current.style.display = d ? '' : 'none';
    };
    draw();
    return subscribe(draw);
  }, [subscribe, readSweepDegrees, radius]);
  return (
    <div className="ui-ring-progress" style={{ position: 'relative', width: 0, height: 0 }}>
      <svg
        className="ui-ring"
        width={2 * pad}
        height={2 * pad}
        viewBox={`${-pad} ${-pad} ${2 * pad} ${2 * pad}`}
        style={{ position: 'absolute', left: -pad, top: -pad, overflow: 'visible', pointerEvents: 'none' }}
        aria-hidden="true"
      >
        <circle cx={0} cy={0} r={radius} fill="none" stroke={UiColors.ringTrack} strokeWidth={stroke} />
        <path
          ref={arc}
          data-arc="live"
          fill="none"
          stroke={UiColors.accent}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
