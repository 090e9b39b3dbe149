import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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

describe('the player page per frame', () => {
  it('moves the bar on every frame without a React commit; the count text commits once per whole second', async () => {
    const { h, fill, commits } = await playerPage();
    act(() => h.frames.advance(1100, 20));
    expect(screen.getByTestId('player-count').textContent).toBe(' 2/30');
    const before = commits();
    const fills = new Set<string>();
    // 1.1 s to 1.9 s: the shown count stays 2; the fill's edge moves on with every pixel
    // (12 px a second on a 360-wide bar at 30 s).
    act(() => h.frames.advance(800, 20, () => fills.add(fill())));
    expect(fills.size).toBeGreaterThanOrEqual(9);
    expect(commits()).toBe(before);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');

    // Past 2 s the count turns to 3: one commit for the new text; the accessible value follows
    // whole seconds.
    act(() => h.frames.advance(200, 20));
    expect(screen.getByTestId('player-count').textContent).toBe(' 3/30');
    expect(commits()).toBe(before + 1);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('2');
    expect(fill()).toBe(`scaleX(${25 / 360})`);
  });
});
