// The horizontal progress bar of the workout player page. It follows its value outside React: the
// fill is scaled by a transform (no layout). While the value moves steadily the fill glides as a
// compositor animation; otherwise it is written only when its edge reaches another device pixel
// and at most every other frame (each write costs the page a style, paint and layer update). The
// accessible value moves in whole steps only. A frame never makes a React commit.
import { memo, useLayoutEffect, useRef } from 'react';
import { FillGlide, type FillAnimator } from './fillGlide';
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
  /** The bar's accessible name. */
  readonly label?: string;
}

const FRAMES_PER_WRITE = 2;

const scale = (fraction: number) => `scaleX(${fraction})`;

/** The frame's time on the animations' own clock, so a glide starts where the value is. */
function frameTime(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof t === 'number' ? t : performance.now();
}

/** A glide by the Web Animations API, where the element has it. */
function webAnimator(el: HTMLElement): FillAnimator | null {
  if (typeof el.animate !== 'function') return null;
  let running: Animation | null = null;
  return {
    start(from, durationMs) {
      running?.cancel();
      el.style.transform = scale(from);
      running = el.animate([{ transform: scale(from) }, { transform: scale(1) }], {
        duration: durationMs,
        easing: 'linear',
        fill: 'forwards',
      });
    },
    stop(fraction) {
      el.style.transform = scale(fraction);
      running?.cancel();
      running = null;
    },
  };
}

/** The fill's share of the track, 0 to 1. */
export const fillFraction = (value: number, max: number): number => fillWidth({ value, max }, 1);

function ActionProgressBarView({
  width,
  trackColor,
  fillColor,
  max,
  read,
  subscribe,
  stepsPerUnit = 1,
  label = 'Progress',
}: ActionProgressBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const stepMax = Math.max(0, Math.round(max * stepsPerUnit));

  useLayoutEffect(() => {
    let painted: LinearProgressPainter | null = null;
    let shownPixels = -1;
    let shownStep = -1;
    let framesSinceWrite = FRAMES_PER_WRITE;
    // The fill's edge in device pixels: a smaller move would not show.
    const devicePixels = width * (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
    const animator = fill.current ? webAnimator(fill.current) : null;
    // A glide may stray from the value by under a device pixel.
    const glide =
      animator && max > 0 && devicePixels > 0
        ? new FillGlide(animator, max, (0.75 * max) / devicePixels)
        : null;
    const draw = () => {
      const value = read();
      const painter = { value, max, trackColor, fillColor };
      framesSinceWrite += 1;
      if (glide?.frame(value, frameTime())) {
        painted = null;
        shownPixels = -1;
      } else if (!painted || needsRedraw(painter, painted)) {
        const pixels = Math.round(fillFraction(value, max) * devicePixels);
        const atEnd = pixels === 0 || pixels >= Math.round(devicePixels);
        if (pixels === shownPixels) painted = painter;
        else if (fill.current && (framesSinceWrite >= FRAMES_PER_WRITE || atEnd)) {
          painted = painter;
          framesSinceWrite = 0;
          shownPixels = pixels;
          fill.current.style.transform = scale(devicePixels > 0 ? pixels / devicePixels : 0);
        }
      }
      const step = Math.min(stepMax, Math.max(0, Math.floor(value * stepsPerUnit + 1e-9)));
      if (step !== shownStep && bar.current) {
        shownStep = step;
        bar.current.setAttribute('aria-valuenow', String(step));
      }
    };
    draw();
    const unsubscribe = subscribe?.(draw);
    return () => {
      unsubscribe?.();
      glide?.stop(read());
    };
  }, [read, subscribe, max, stepMax, stepsPerUnit, trackColor, fillColor, width]);

  return (
    <div
      ref={bar}
      className="action-progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={stepMax}
      style={{
        position: 'relative',
        width,
        height: barHeight(width),
        background: trackColor,
        overflow: 'hidden',
      }}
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
