// The horizontal progress bar of the workout player page. It follows its value outside React: the
// fill is scaled by a transform (no layout). Given a motion (the player), the fill runs as one
// compositor animation from where it is to where it will stop, restarted whenever the motion
// changes, so no script runs per frame. Otherwise (the per-frame countdown) it is written only when
// its edge reaches another whole pixel and at most every other frame. The accessible value moves
// in whole steps only. A frame never makes a React commit.
//
// The animation moves in steps of a whole pixel, at most one every other frame, like the written
// fill: a step reads as the same smooth fill, and Chromium then restyles the page only when a step
// falls, not in every frame the page draws for something else (the video, a frame callback).
// Where the browser can, the same steps are painted by a worker on a canvas over the bar
// (offMainFill), so not even those restyles reach the main thread.
import { memo, useLayoutEffect, useRef } from 'react';
import { sharedNow, stillFill } from './fillRun';
import { barHeight, fillWidth, needsRedraw, type LinearProgressPainter } from './LinearProgressPainter';
import { startOffMainFill, type OffMainFill } from './offMainFill';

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
  /** Where the fill is now and how it moves; with it, `subscribe` only moves the accessible value. */
  readonly motion?: () => BarMotion;
  /** Notices of a changed motion (start, stop, reset). */
  readonly subscribeMotion?: (listener: () => void) => () => void;
}

/** The value now, the value it stops at, and its speed in units per ms (0 when still). */
export interface BarMotion {
  readonly value: number;
  readonly end: number;
  readonly unitsPerMs: number;
}

const FRAMES_PER_WRITE = 2;
/** The animated fill's shortest step: every other frame at 60 Hz. */
const MIN_STEP_MS = (1000 / 60) * FRAMES_PER_WRITE;

/**
 * How many steps an animated fill that moves `pixels` in `durationMs` takes: one per whole pixel,
 * none shorter than MIN_STEP_MS.
 */
export function fillStepCount(pixels: number, durationMs: number): number {
  const byPixel = Math.round(Math.abs(pixels));
  const byTime = Math.floor(durationMs / MIN_STEP_MS + 1e-9);
  const n = Number.isFinite(byTime) ? Math.min(byPixel, byTime) : byPixel;
  return Math.max(1, n);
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
  motion,
  subscribeMotion,
}: ActionProgressBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const stepMax = Math.max(0, Math.round(max * stepsPerUnit));

  useLayoutEffect(() => {
    let painted: LinearProgressPainter | null = null;
    let shownPixels = -1;
    let shownStep = -1;
    let framesSinceWrite = FRAMES_PER_WRITE;
    // The fill's edge in whole pixels of the layout: a smaller step reads as the same smooth fill.
    const pixelsWide = Math.max(0, width);
    const draw = () => {
      const value = read();
      const painter = { value, max, trackColor, fillColor };
      framesSinceWrite += 1;
      if (!motion && (!painted || needsRedraw(painter, painted))) {
        const pixels = Math.round(fillFraction(value, max) * pixelsWide);
        const atEnd = pixels === 0 || pixels >= Math.round(pixelsWide);
        if (pixels === shownPixels) painted = painter;
        else if (fill.current && (framesSinceWrite >= FRAMES_PER_WRITE || atEnd)) {
          painted = painter;
          framesSinceWrite = 0;
          shownPixels = pixels;
          fill.current.style.transform = `scaleX(${pixelsWide > 0 ? pixels / pixelsWide : 0})`;
        }
      }
      const step = Math.min(stepMax, Math.max(0, Math.floor(value * stepsPerUnit + 1e-9)));
      if (step !== shownStep && bar.current) {
        shownStep = step;
        bar.current.setAttribute('aria-valuenow', String(step));
      }
    };
    draw();
    return subscribe?.(draw);
  }, [read, subscribe, max, stepMax, stepsPerUnit, trackColor, fillColor, width, motion]);

  useLayoutEffect(() => {
    const el = fill.current;
    const host = bar.current;
    if (!motion || !el || !host) return;
    let running: Animation | null = null;
    let queued = false;
    let alive = true;
    let painted: OffMainFill | null = null;
    const apply = () => {
      queued = false;
      if (!alive) return;
      running?.cancel();
      running = null;
      const m = motion();
      const from = fillFraction(m.value, max);
      el.style.transform = `scaleX(${from})`;
      const moving = m.unitsPerMs > 0 && m.end > m.value;
      if (!moving) {
        painted?.run(stillFill(from));
        return;
      }
      const to = fillFraction(m.end, max);
      const duration = (m.end - m.value) / m.unitsPerMs;
      const steps = fillStepCount((to - from) * Math.max(0, width), duration);
      if (painted) {
        painted.run({ from, to, startAt: sharedNow(), duration, steps });
      } else if (typeof el.animate === 'function') {
        running = el.animate([{ transform: `scaleX(${from})` }, { transform: `scaleX(${to})` }], {
          duration,
          // jump-end: the fill never runs ahead of the value
          easing: `steps(${steps}, jump-end)`,
          fill: 'forwards',
        });
      }
    };
    painted = startOffMainFill(
      host,
      { width: Math.max(0, width), height: barHeight(width) },
      { trackColor, fillColor },
      () => {
        // The worker could not paint: the fill animates itself from here on.
        painted = null;
        el.style.willChange = 'transform';
        apply();
      },
    );
    // Under the painted canvas the fill only stands still: no layer of its own.
    if (painted) el.style.willChange = 'auto';
    // A pause or a new action changes the motion several times in one turn: one restart serves them.
    const changed = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(apply);
    };
    apply();
    const unsubscribe = subscribeMotion?.(changed);
    return () => {
      alive = false;
      unsubscribe?.();
      running?.cancel();
      painted?.dispose();
    };
  }, [motion, subscribeMotion, max, width, trackColor, fillColor]);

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
