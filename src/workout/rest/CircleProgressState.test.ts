/*
 * Drives the rest countdown with fake frames and a fake lifecycle, so each test decides how much
 * time passes. Advancing the frames moves the model's elapsed seconds, and the snapshot and onEnd
 * show the outcome. The sweep angle cases at the end set a bare model by hand and need no clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFrameSource } from '../../platform/frameSource';
import { FakeLifecycle } from '../../platform/lifecycle';
import { CircleProgressModel, CircleProgressState } from './CircleProgressState';

function ring() {
  const frames = new FakeFrameSource();
  const lifecycle = new FakeLifecycle();
  const onEnd = vi.fn();
  const state = new CircleProgressState(onEnd, frames, lifecycle);
  state.setUp();
  const shown = () => state.getSnapshot().remainingSeconds;
  return { frames, lifecycle, onEnd, state, shown };
}

describe('CircleProgressState', () => {
  it('counts 10 seconds down on whole seconds and ends exactly once', () => {
    const { frames, onEnd, shown } = ring();
    expect(shown()).toBe(10);
    // Frames come every 16 ms.
    frames.advance(992);
    // At 992 ms the elapsed 0.992 truncates to 0, so 10 stays; the next frame, at 1008 ms,
    // truncates to 1 and shows 9.
    expect(shown()).toBe(10);
    frames.advance(16);
    expect(shown()).toBe(9);
    // 1008 + 8976 = 9984 ms, one frame before the end: 10 - 9 leaves 1.
    frames.advance(8_976);
    expect(shown()).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    frames.advance(16);
    expect(shown()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    frames.advance(30_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(frames.pendingFrames).toBe(0);
  });

  it('"+20s" at 3.7 s makes a 30 s rest: shows 27 at once and ends after a 26 s segment', () => {
    const { frames, onEnd, state, shown } = ring();
    frames.advance(3_700);
    // The last frame came at 3696 ms, so the display becomes 30 - 3 = 27. The new segment lasts
    // trunc(26.304) = 26 whole seconds but still covers all 26.304, so it runs slightly faster
    // than the clock.
    state.addTwentySeconds();
    expect(state.model.total).toBe(30);
    expect(shown()).toBe(27);
    // The fill drops to elapsed / 30 of the circle.
    expect(state.getSnapshot().sweepAngle).toBe(Math.trunc((360 * state.model.elapsed) / 30));
    frames.advance(25_990);
    expect(onEnd).not.toHaveBeenCalled();
    expect(state.model.elapsed).toBeLessThan(30);
    frames.advance(30);
    expect(state.model.elapsed).toBe(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('JUMP ends at once, and a second JUMP or the ring running out calls nothing more', () => {
    const { frames, onEnd, state } = ring();
    frames.advance(2_000);
    state.jump();
    state.jump();
    expect(onEnd).toHaveBeenCalledTimes(1);
    frames.advance(20_000);
    // Once ended, the addition returns early, so total keeps its 10.
    state.addTwentySeconds();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(state.model.total).toBe(10);
  });

  it('stands still in the background and goes on from where it stopped', () => {
    const { frames, lifecycle, onEnd, state, shown } = ring();
    frames.advance(4_000);
    lifecycle.emit('paused');
    frames.advance(60_000);
    expect(shown()).toBe(6);
    expect(onEnd).not.toHaveBeenCalled();
    // Only 'resumed' lifts the background stop; 'inactive' changes nothing.
    lifecycle.emit('inactive');
    frames.advance(1_000);
    expect(shown()).toBe(6);
    lifecycle.emit('resumed');
    // 4000 ms ran before the pause, so 6000 remain and 5990 falls just short.
    frames.advance(5_990);
    expect(onEnd).not.toHaveBeenCalled();
    frames.advance(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Coming back after the end starts nothing again.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(state.isRunning).toBe(false);
  });

  it('release stops the frames and the lifecycle observation', () => {
    const { frames, lifecycle, onEnd, state } = ring();
    frames.advance(1_000);
    state.release();
    expect(lifecycle.observerCount).toBe(0);
    frames.advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(frames.pendingFrames).toBe(0);
  });

  // The last row is 360 * 3.7 / 30 = 44.4, cut to 44.
  it.each([
    [0, 10, 0],
    [5, 10, 180],
    [10, 10, 360],
    [3.7, 30, 44],
  ])('sweep angle at %s s of %s is %s degrees', (elapsed, total, degrees) => {
    const m = new CircleProgressModel();
    m.total = total;
    m.elapsed = elapsed;
    expect(m.sweepAngle).toBe(degrees);
  });
});
