/*
 * Drives the gesture detector with hand-made pointer positions and a fake clock, and compares the
 * calls that reach the core. The core's gesture methods are replaced by recorders, so the log
 * shows both which gestures got through and the coordinates they carried.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameSource } from '../../../platform/frameSource';
import { ChartGestureDetector, GestureType, SelectNearestConfig, SelectionTriggers } from './ChartBehaviors';
import { LineChartCore } from './LineChartCore';

function detectorFor(trigger: (typeof SelectionTriggers)[keyof typeof SelectionTriggers]) {
  const frames = new FakeFrameSource();
  const core = new LineChartCore();
  const calls: string[] = [];
  core.tap = (p) => void calls.push(`tap ${p.x},${p.y}`);
  core.longPress = (p) => void calls.push(`long ${p.x},${p.y}`);
  // Declines each drag, so the detector should let neither 'drag' nor 'end' into the log.
  core.dragStart = () => false;
  core.dragUpdate = () => void calls.push('drag');
  core.dragEnd = () => void calls.push('end');
  const gestures = new SelectNearestConfig({ trigger }).gestures;
  const d = new ChartGestureDetector(gestures, () => ({ chart: core, origin: { x: 10, y: 100 } }), frames);
  return { d, frames, calls, gestures };
}

describe('ChartGestureDetector', () => {
  it('handles taps only for the default trigger, in the chart’s own coordinates', () => {
    const { d, frames, calls, gestures } = detectorFor(SelectionTriggers.tap);
    expect([...gestures]).toEqual([GestureType.onTap]);
    d.onTapDown({ x: 60, y: 150 });
    // The tap trigger asks for no long press, so a press starts no timer.
    expect(frames.pendingTimers).toBe(0);
    d.onTapUp({ x: 60, y: 150 });
    d.onScaleStart({ x: 60, y: 150 });
    d.onScaleUpdate({ x: 70, y: 150 }, 1);
    // The origin (10, 100) is taken off (60, 150), giving 50,50; the scale calls leave no entry
    // because this trigger lacks onDrag.
    expect(calls).toEqual(['tap 50,50']);
  });

  it('long-presses once after 500 ms held, not when lifted earlier', () => {
    const { d, frames, calls } = detectorFor(SelectionTriggers.pressHold);
    d.onTapDown({ x: 20, y: 110 });
    frames.advance(499);
    // Lifting at 499 ms cancels the timer, so the further 100 ms pass the threshold without a long
    // press.
    d.onTapUp({ x: 20, y: 110 });
    frames.advance(100);
    expect(calls).toEqual(['tap 10,10']);
    d.onTapDown({ x: 30, y: 120 });
    frames.advance(1000);
    // Held for 1000 ms, twice the threshold, the press still reports once because the timer is not
    // set again.
    expect(calls).toEqual(['tap 10,10', 'long 20,20']);
  });

  it('ignores scale updates and the end when the core declined the drag', () => {
    const { d, calls } = detectorFor(SelectionTriggers.tapAndDrag);
    d.onScaleStart({ x: 20, y: 110 });
    d.onScaleUpdate({ x: 40, y: 110 }, 1);
    d.onScaleEnd(100);
    expect(calls).toEqual([]);
  });
});
