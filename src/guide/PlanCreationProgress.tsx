// The plan-creation ring: it fills over 2.4 s with the percentage in its middle, then tells the
// guide it may go on. Each frame writes the arc and the text straight into the SVG.
import { useEffect, useRef } from 'react';
import { dp1080 } from '../core/ScreenScale';
import { appFrameSource } from '../platform/frameSource';
import { fractionToRadians, ringArc } from '../ui/ring/ringGeometry';
import { UiColors } from '../ui/uiTheme';
import { PlanCreationAnimation, percentText } from './PlanCreationAnimation';

export interface PlanCreationProgressProps {
  /** Side of the ring's square, logical pixels. */
  size: number;
  /**
   * Called once, 500 ms after the ring is full, and not at all if the ring is unmounted before
   * that.
   */
  onDone: () => void;
}

/**
 * React draws the ring once at 0%; after that the animation changes the elements through refs. The
 * JSX values for the text and `visibility` are constant, so a redraw does not undo them.
 */
export function PlanCreationProgress({ size, onDone }: PlanCreationProgressProps) {
  const arc = useRef<SVGPathElement>(null);
  const full = useRef<SVGCircleElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const done = useRef(onDone);
  // Renewed in each render, so the parent may pass a new function without restarting the
  // animation.
  done.current = onDone;
  const stroke = dp1080(24);
  // A stroke is centred on its path, so half of it is taken off: size 100 and stroke 10 give 45,
  // with the outer edge at 50.
  const r = size / 2 - stroke / 2;
  const c = size / 2;

  useEffect(() => {
    const animation = new PlanCreationAnimation(
      appFrameSource(),
      (p) => {
        const a = ringArc(c, c, r, fractionToRadians(p));
        // An SVG arc that ends where it starts draws nothing, hence the separate circle for the
        // full ring.
        arc.current?.setAttribute('d', a.kind === 'arc' ? a.d : '');
        full.current?.setAttribute('visibility', a.kind === 'circle' ? 'visible' : 'hidden');
        if (label.current) label.current.textContent = percentText(p);
      },
      () => done.current(),
    );
    animation.start();
    // A new size starts over from 0%. Disposing also cancels the pending done call.
    return () => animation.dispose();
  }, [c, r]);

  return (
    <div
      className="plan-ring"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="Creating your plan"
    >
      <svg width={size} height={size} aria-hidden="true">
        <circle cx={c} cy={c} r={r} fill="none" stroke={UiColors.ringTrack} strokeWidth={stroke} />
        <circle
          ref={full}
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={UiColors.accent}
          strokeWidth={stroke}
          visibility="hidden"
        />
        <path ref={arc} fill="none" stroke={UiColors.accent} strokeWidth={stroke} strokeLinecap="round" />
      </svg>
      <span ref={label} className="plan-ring__percent" data-testid="plan-percent">
        0%
      </span>
    </div>
  );
}
