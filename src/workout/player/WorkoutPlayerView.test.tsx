import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeVideoFactory } from '../../platform/video';
import { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { planHarness, reps, timed } from './testing/harness';
import { flushPromises } from './testing/fakes';
import { WorkoutPlayerView } from './WorkoutPlayerView';

async function playerPage() {
  const pool = new VideoControllerPool(new FakeVideoFactory().create);
  const h = await planHarness(
    0,
    [
      [
        [timed(1), 30],
        [reps(2), 12],
      ],
    ],
    { video: pool },
  );
  let commits = 0;
  render(
    <Profiler id="player" onRender={() => (commits += 1)}>
      <WorkoutPlayerView player={h.player} pool={pool} />
    </Profiler>,
  );
  await act(async () => {
    h.player.setUp();
    await flushPromises();
  });
  const fill = () => (document.querySelector('.action-progress-bar__fill') as HTMLElement).style.transform;
  return { h, fill, commits: () => commits };
}

interface Run {
  keyframes: Keyframe[];
  duration: number;
  easing: string | undefined;
  cancelled: boolean;
}

/** jsdom has no Web Animations: records each animation the fill is given. */
function recordAnimations(): Run[] {
  const runs: Run[] = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    const run: Run = {
      keyframes: keyframes as Keyframe[],
      duration: Number((options as KeyframeAnimationOptions).duration),
      easing: (options as KeyframeAnimationOptions).easing,
      cancelled: false,
    };
    runs.push(run);
    return { cancel: () => (run.cancelled = true) } as unknown as Animation;
  };
  return runs;
}

describe('the player page while an action plays', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('runs the fill as one animation and counts without a commit', async () => {
    const runs = recordAnimations();
    const { h, fill, commits } = await playerPage();
    // The whole 30 s as one animation from the start.
    expect(runs).toHaveLength(1);
    // One step per whole pixel of the 360-wide bar.
    expect(runs[0]).toMatchObject({ duration: 30_000, easing: 'steps(360, jump-end)', cancelled: false });
    expect(runs[0]!.keyframes.map((k) => k.transform)).toEqual(['scaleX(0)', 'scaleX(1)']);
    act(() => h.frames.advance(1100, 20));
    expect(screen.getByTestId('player-count').textContent).toBe(' 2/30');
    const before = commits();
    // 1.1 s to 1.9 s: nothing changes on screen but the running fill.
    act(() => h.frames.advance(800, 20));
    expect(commits()).toBe(before);
    expect(runs).toHaveLength(1);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
    // Past 2 s the count turns to 3, written without a commit; the accessible value follows
    // whole seconds.
    act(() => h.frames.advance(200, 20));
    expect(screen.getByTestId('player-count').textContent).toBe(' 3/30');
    expect(commits()).toBe(before);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('2');
    expect(h.frames.frameRequests).toBe(0);

    // A pause stops the fill where it is; resuming runs the rest of the way.
    await act(async () => {
      h.frames.advance(1000, 20);
      h.player.togglePause();
      await flushPromises();
    });
    expect(runs[0]!.cancelled).toBe(true);
    expect(fill()).toBe(`scaleX(${3.1 / 30})`);
    await act(async () => {
      h.routes.lastDialog!.answer.resolve(0);
      await flushPromises();
    });
    expect(runs).toHaveLength(2);
    expect(runs[1]!.duration).toBeCloseTo(26_900);
    expect(runs[1]!.easing).toBe(`steps(${Math.round(360 * (1 - 3.1 / 30))}, jump-end)`);
    expect(runs[1]!.keyframes.map((k) => k.transform)).toEqual([`scaleX(${3.1 / 30})`, 'scaleX(1)']);
  });

  it('fixes the count box only while the text keeps its length', async () => {
    recordAnimations();
    const { h } = await playerPage();
    const count = screen.getByTestId('player-count');
    const box = () => count.firstElementChild as HTMLElement;
    const seen: [string, boolean][] = [];
    for (const ms of [5, 1100, 8000, 1000, 1000]) {
      act(() => h.frames.advance(ms, 20));
      seen.push([count.textContent ?? '', box().classList.contains('wp-count__text--fixed')]);
    }
    // 9 → 10 grows the text: the box follows it again, then is fixed at its new size.
    expect(seen).toEqual([
      [' 0/30', false],
      [' 2/30', true],
      [' 10/30', false],
      [' 11/30', true],
      [' 12/30', true],
    ]);
    expect(box().style.width).not.toBe('');
  });
});
