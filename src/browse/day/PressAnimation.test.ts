import { describe, expect, it } from 'vitest';
import { FakeFrameSource } from '../../platform/frameSource';
import { PressAnimation } from './PressAnimation';

function pressed(holdMs: number) {
  // Frames every 16 ms: a press held 100 ms last drew its value at 96 ms (0.48).
  const frames = new FakeFrameSource(16);
  const values: number[] = [];
  const press = new PressAnimation(frames, (v) => values.push(v));
  press.forward();
  frames.advance(holdMs);
  const ended: number[] = [];
  press.reverse(() => ended.push(frames.now()));
  return { frames, press, values, ended };
}

describe('the press of a day card', () => {
  it('reports the end of the backward run at its time, not at the first frame after it', () => {
    const { frames, press, values, ended } = pressed(100);
    frames.advance(95);
    expect(ended).toEqual([]);
    frames.advance(10);
    // Back from 0.48 takes 96 ms: 196 ms, between the frames of 192 and 208.
    expect(ended).toEqual([196]);
    expect(values.at(-1)).toBe(0);
    expect(press.isAnimating).toBe(false);
    frames.advance(100);
    expect(ended).toHaveLength(1);
    expect(frames.pendingFrames + frames.pendingTimers).toBe(0);
  });

  // A touch's pointer leaves the card after its release: that leaves the backward run as it is.
  it('keeps the backward run when the pointer leaves after the release', () => {
    const { frames, press, ended } = pressed(100);
    frames.advance(40);
    press.cancelPress();
    frames.advance(60);
    expect(ended).toEqual([196]);
  });

  it.each([
    ['a new press', (p: PressAnimation) => p.forward()],
    ['the card gone', (p: PressAnimation) => p.dispose()],
  ])('reports no end after %s during the backward run', (_, interrupt) => {
    const { frames, press, ended } = pressed(100);
    frames.advance(40);
    interrupt(press);
    frames.advance(400);
    expect(ended).toEqual([]);
  });
});
