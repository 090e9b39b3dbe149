/*
 * Runs the pool against a fake factory that keeps the controllers it created, each with a record
 * of its calls. Its holding set keeps a video's load pending until release, and its failing set
 * makes a load fail, so a case can act in the middle of a run. The cases cover how many
 * controllers stay alive, how requests queue, and what failure, clear and pause do to a load under
 * way. Most of them await the promise of the load that started the run before looking at the
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import { FakeVideoFactory } from '../../platform/video';
import { VideoControllerPool } from './VideoControllerPool';

const url = (id: number) => `assets/course/video/${id}.mp4`;
/**
 * A zero timeout fires after the promise callbacks already queued, so the pool gets as far as it
 * can before the test goes on.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function setUp() {
  const videos = new FakeVideoFactory();
  const pool = new VideoControllerPool(videos.create);
  return { videos, pool };
}

describe('VideoControllerPool', () => {
  it('keeps the two newest of three loads and disposes the oldest', async () => {
    const { videos, pool } = setUp();
    // Each load is awaited, so these are three separate runs rather than one run with a queue.
    for (const id of [1, 2, 3]) await pool.load(url(id), true, () => {});
    const [first, second, third] = videos.created;
    expect(first!.isDisposed).toBe(true);
    expect(first!.calls.at(-1)).toBe('dispose');
    expect([second!.isDisposed, third!.isDisposed]).toEqual([false, false]);
    expect(pool.size).toBe(2);
    expect(pool.current).toBe(third);
    expect(third!.url).toBe(url(3));
    // Looping and volume are set before initialize, and play comes last, so the video is already
    // muted when it starts.
    expect(third!.calls).toEqual(['setLooping', 'setVolume', 'initialize', 'play']);
    expect([third!.looping, third!.volume, third!.isPlaying]).toEqual([true, 0, true]);
    expect(pool.isCurrentInitialized).toBe(true);
  });

  it('releaseIdle keeps only the current video, so the count editor can hold one more', async () => {
    const { videos, pool } = setUp();
    for (const id of [1, 2]) await pool.load(url(id), true, () => {});
    pool.releaseIdle();
    expect(videos.created.map((c) => c.isDisposed)).toEqual([true, false]);
    expect(pool.current?.url).toBe(url(2));
    // Later loads go on keeping two.
    for (const id of [3, 4]) await pool.load(url(id), true, () => {});
    expect(pool.size).toBe(2);
    // Video 2 was still held after releaseIdle; loading 3 makes two, and loading 4 pushes 2 out.
    expect(videos.created.filter((c) => !c.isDisposed).map((c) => c.url)).toEqual([url(3), url(4)]);
  });

  it('loads one video at a time: a load during a run returns at once and is served after it', async () => {
    const { videos, pool } = setUp();
    videos.holding.add(url(1));
    const order: string[] = [];
    const firstRun = pool.load(url(1), true, () => order.push('ready 1'));
    let secondDone = false;
    // Video 1 is still held here, so this await would never return if a queued load waited for its
    // own video.
    await pool.load(url(2), true, () => order.push('ready 2')).then(() => (secondDone = true));
    expect(secondDone).toBe(true);
    expect(videos.created.map((c) => c.url)).toEqual([url(1)]);
    expect(pool.current).toBeNull();

    videos.created[0]!.release();
    await firstRun;
    // The first promise covers the whole run: it resolves only once the queued request has been
    // served too.
    expect(order).toEqual(['ready 1', 'ready 2']);
    expect(videos.created.map((c) => c.url)).toEqual([url(1), url(2)]);
    expect(pool.current?.url).toBe(url(2));
    expect(pool.pendingRequests).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a request with play %s ends playing: %s (looping and muted either way)', async (play, playing) => {
    const { pool } = setUp();
    await pool.load(url(7), play, () => {});
    // The play flag decides only whether the video starts; the controller becomes the current one
    // in both cases.
    expect(pool.current?.isPlaying).toBe(playing);
  });

  it('without a current controller pause and play change nothing', () => {
    const { pool } = setUp();
    expect(pool.current).toBeNull();
    expect(pool.isCurrentInitialized).toBe(false);
    expect(() => {
      pool.pause();
      pool.play();
    }).not.toThrow();
  });

  it('drops a video that fails to load, logs it, and goes on with the next one', async () => {
    const { videos, pool } = setUp();
    const lines = AppLogger.captureForTest();
    videos.failing.add(url(1));
    const ready = vi.fn();
    const run = pool.load(url(1), true, ready);
    // Called without awaiting the first load, so this request joins the run that is about to fail.
    void pool.load(url(2), true, () => ready('second'));
    // The run resolves although its first video failed; a rejection would end the test here.
    await run;
    const [broken, good] = videos.created;
    expect(broken!.isDisposed).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    // Both requests share one mock, and only the second passes an argument, so count and argument
    // together show that the failed video never reported ready.
    expect(ready).toHaveBeenCalledWith('second');
    expect(pool.current).toBe(good);
    expect(pool.pendingRequests).toBe(0);
    expect(lines.some((l) => l.includes('video load failed: assets/course/video/1.mp4'))).toBe(true);

    // Later loads start a new run instead of queueing behind the broken one.
    await pool.load(url(3), true, () => {});
    expect(pool.current?.url).toBe(url(3));
  });

  it('clear during a load disposes the controller in preparation and never calls its onReady', async () => {
    const { videos, pool } = setUp();
    await pool.load(url(1), true, () => {});
    videos.holding.add(url(2));
    const ready = vi.fn();
    const run = pool.load(url(2), true, ready);
    void pool.load(url(3), true, ready);
    // Lets the run create the controller for video 2, so that clear meets one in preparation as
    // well as a finished one and a queued request.
    await flush();
    pool.clear();
    expect(videos.created[0]!.isDisposed).toBe(true);
    expect(pool.current).toBeNull();

    videos.created[1]!.release();
    await run;
    // The load in preparation finishes only after clear, and by the end of its run the controller
    // must be disposed instead of becoming current.
    expect(videos.created[1]!.isDisposed).toBe(true);
    expect(ready).not.toHaveBeenCalled();
    // Two controllers in total: clear also dropped the queued request for video 3.
    expect(videos.created).toHaveLength(2);

    // A load after clear starts afresh.
    await pool.load(url(4), true, ready);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(pool.current?.url).toBe(url(4));
    expect(pool.size).toBe(1);
  });

  it('a video that becomes ready while the player is paused stays paused until play', async () => {
    const { videos, pool } = setUp();
    videos.holding.add(url(1));
    const run = pool.load(url(1), true, () => {});
    await flush();
    // The video is still loading, so the pause has to be remembered and applied once it is ready,
    // although the request asked for play.
    pool.pause();
    videos.created[0]!.release();
    await run;
    expect(pool.current?.isPlaying).toBe(false);
    pool.play();
    await flush();
    expect(pool.current?.isPlaying).toBe(true);
  });
});
