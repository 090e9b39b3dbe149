/*
 * Drives the get-ready countdown without rendering, on fake time, fake videos and a fake app
 * lifecycle. The setup loads plan and course content, builds the page core with the real plan or
 * course strategy, and has routes and strategy callbacks write to one shared log, so a test can
 * check the order of closing and pushing. Tests call `create` themselves, then advance the clock,
 * settle the quit question or the player by hand, and flush promises before reading what async
 * code changed.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeepOn } from '../../platform/keepAwake';
import { CourseRepository } from '../../content/CourseRepository';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { PlanProgress } from '../../content/PlanProgress';
import { loadContent, loadStores, timed, type DaySpec } from '../player/testing/harness';
import {
  Deferred,
  FakeFrames,
  FakeLifecycle,
  FakePreviewVideo,
  flushPromises,
} from '../player/testing/fakes';
import { QuitAction } from '../player/ports';
import { ReadyCountdown, type ReadyRoutes } from './ReadyCountdown';
import { CourseReadyStrategy, PlanReadyStrategy } from './readyStrategies';

/**
 * Ids run from 1 to 6, so the name, picture and video path of a previewed action tell which index
 * was chosen.
 */
const sixActions: DaySpec = Array.from({ length: 6 }, (_, i) => [timed(i + 1), 20] as const);

/** A get-ready page of plan day 4 (six actions, `progress` done) or of the first Goal course. */
async function setUp(
  kind: 'plan' | 'course' = 'plan',
  progress = 0,
  planDay = 3,
  firstFrame?: { waiting: (() => void)[] },
) {
  // Day index 0 has no actions; the test of an empty day picks it through `planDay`.
  const rest: DaySpec = [];
  // The course holds the same actions reversed, so its first is action 6 and can't be mistaken for
  // the plan's action 1.
  await loadContent([rest, sixActions, sixActions, sixActions], {
    [ExerciseDayStyle.Goal]: [[...sixActions].reverse()],
  });
  // Progress goes to index 3, which is plan day 4, the default `planDay`.
  await loadStores([0, 0, 0, progress]);
  const frames = new FakeFrames();
  const keepOn = new FakeKeepOn();
  const lifecycle = new FakeLifecycle();
  const videos: FakePreviewVideo[] = [];
  const log: string[] = [];
  const quits: Deferred<QuitAction | undefined>[] = [];
  // Stays unsettled until a test resolves it, which stands for the player route being done.
  const player = new Deferred<unknown>();
  const routes: ReadyRoutes = {
    askQuit: () => {
      const d = new Deferred<QuitAction | undefined>();
      quits.push(d);
      return d.promise;
    },
    maybePop: () => void log.push('maybePop'),
    // Without a result this logs "close undefined"; the noAd suffix shows whether the close skips
    // the interstitial hook.
    close: (result, noAd) => void log.push(`close ${String(result)}${noAd ? ' noAd' : ''}`),
    scheduleRecall: () => void log.push('scheduleRecall'),
  };
  const strategy =
    kind === 'plan'
      ? new PlanReadyStrategy(
          CourseRepository.shared.levelPlan.days[planDay],
          PlanProgress.instance.dayProgress(planDay),
          {
            pushPlayer: () => {
              log.push('push plan player');
              return player.promise;
            },
            // Writes the same text as `close(true, true)` on the routes, so plan and course logs
            // read alike.
            closeIfPresent: () => void log.push('close true noAd'),
          },
        )
      : new CourseReadyStrategy(
          CourseRepository.shared.courseDay(ExerciseDayStyle.Goal, 0),
          () => void log.push('push course player'),
        );
  const page = new ReadyCountdown(
    strategy,
    {
      frames,
      keepOn,
      lifecycle,
      createVideo: (url) => {
        const v = new FakePreviewVideo(url);
        videos.push(v);
        return v;
      },
      afterFirstFrame: firstFrame
        ? (work) => {
            // The work is only queued; a test runs it by hand to play the first frame. The
            // returned cancel takes it out of the queue again.
            firstFrame.waiting.push(work);
            return () => firstFrame.waiting.splice(firstFrame.waiting.indexOf(work), 1);
          }
        : undefined,
    },
    routes,
  );
  return { page, frames, keepOn, lifecycle, videos, log, quits, player };
}

describe('get-ready countdown', () => {
  // Two actions done means index 2, which is action 3. With 6 of 6 done there is no next action,
  // so the preview starts over at action 1.
  it.each([
    [0, 1],
    [2, 3],
    [6, 1],
  ])('plan day 4 with %i of 6 done previews action %i', async (progress, id) => {
    const { page, videos } = await setUp('plan', progress);
    page.create();
    expect(page.actionName).toBe(`action_${id}`);
    expect(page.actionPicture).toBe(`assets/course/video_image/${id}.jpg`);
    expect(videos[0]!.url).toBe(`assets/course/video/${id}.mp4`);
  });

  it('the course page previews the first action of its course', async () => {
    // The 3 is progress of the plan day; the course ignores it and previews its first action.
    const { page } = await setUp('course', 3);
    page.create();
    expect(page.actionName).toBe('action_6');
  });

  it('reads 5, 4, 3, 2, 1, 0 with changes at 0.5 s steps and hands over at 5.0 s', async () => {
    const { page, frames, log } = await setUp();
    page.create();
    const changes: [number, string][] = [[0, page.countdownLabel]];
    let label = page.countdownLabel;
    // Looks at the label after each 10 ms step, so a change is recorded with the time it happened.
    frames.advance(5200, 10, () => {
      if (page.countdownLabel !== label) changes.push([frames.time, (label = page.countdownLabel)]);
      if (log.includes('push plan player') && !changes.some(([, l]) => l === 'handover'))
        changes.push([frames.time, 'handover']);
    });
    // The label is 5 minus the rounded seconds: at 500 ms, 5 * 500 / 5000 = 0.5 rounds up to 1 and
    // gives 4. At 4500 ms, 4.5 rounds to 5 and gives 0, half a second before the hand-over.
    expect(changes).toEqual([
      [0, '5'],
      [500, '4'],
      [1500, '3'],
      [2500, '2'],
      [3500, '1'],
      [4500, '0'],
      [5000, 'handover'],
    ]);
    expect(page.running).toBe(false);
  });

  it('the plan page closes itself with true once the player route completes; the course page closes first', async () => {
    const plan = await setUp('plan');
    plan.page.create();
    plan.frames.advance(5000);
    // The plan page is still open here, since it waits for the promise of the pushed player.
    expect(plan.log).toEqual(['push plan player']);
    plan.player.resolve(undefined);
    await flushPromises();
    expect(plan.log).toEqual(['push plan player', 'close true noAd']);

    const course = await setUp('course');
    course.page.create();
    course.frames.advance(5000);
    // The course page needs no player promise: it closes first and pushes afterwards.
    expect(course.log).toEqual(['close true noAd', 'push course player']);
  });

  it('lets go of the preview at the hand-over and loads it again when shown again', async () => {
    const { page, frames, videos } = await setUp();
    page.create();
    await flushPromises();
    expect(page.videoReady).toBe(true);
    frames.advance(5000);
    expect(videos[0]!.calls.at(-1)).toBe('dispose');
    expect(page.video).toBeNull();
    expect(page.videoReady).toBe(false);

    // The second call finds a video already there and makes none, hence two videos in total and
    // not three.
    page.onShownAgain();
    page.onShownAgain();
    await flushPromises();
    expect(videos.map((v) => v.url)).toEqual(['assets/course/video/1.mp4', 'assets/course/video/1.mp4']);
    expect(videos[1]!.calls).toEqual(['looping true', 'volume 0', 'initialize', 'play']);
    expect(page.videoReady).toBe(true);
    page.dispose();
    expect(videos[1]!.calls.at(-1)).toBe('dispose');
  });

  it('pausing at 2.2 s and resuming later finishes 2.8 s after the resume', async () => {
    const { page, frames, log, videos } = await setUp();
    page.create();
    frames.advance(2200);
    page.togglePause();
    expect(page.running).toBe(false);
    expect(videos[0]!.calls.at(-1)).toBe('pause');
    // Time spent paused must not count: 2200 ms are used up, so 2800 ms remain after the resume,
    // checked as 2790 ms without a hand-over and then 10 more.
    frames.advance(10_000);
    page.togglePause();
    expect(videos[0]!.calls.at(-1)).toBe('play');
    frames.advance(2790);
    expect(log).toEqual([]);
    frames.advance(10);
    expect(log).toEqual(['push plan player']);
  });

  it('starts the preview with looping, volume 0, initialise, play, then shows the video', async () => {
    const { page, videos } = await setUp();
    page.create();
    // Each video call is awaited, so the still picture shows until the promises have run.
    expect(page.videoReady).toBe(false);
    await flushPromises();
    expect(videos[0]!.calls).toEqual(['looping true', 'volume 0', 'initialize', 'play']);
    expect(page.videoReady).toBe(true);
  });

  it('sets the preview up and keeps the screen on after the first frame, the countdown running from the start; a page gone before it makes none', async () => {
    const firstFrame = { waiting: [] as (() => void)[] };
    const { page, frames, videos, keepOn } = await setUp('plan', 0, 3, firstFrame);
    page.create();
    expect(page.running).toBe(true);
    expect(videos).toEqual([]);
    expect(keepOn.calls).toEqual([]);
    frames.advance(100);
    // Plays the first frame: takes the queued work out and runs it, which switches the screen's
    // keep-on and creates the video.
    firstFrame.waiting.shift()!();
    await flushPromises();
    expect(keepOn.calls).toEqual([true]);
    expect(videos[0]!.calls).toEqual(['looping true', 'volume 0', 'initialize', 'play']);
    // The label turns at 0.5 s from the start, not from the video's set-up.
    frames.advance(399);
    expect(page.countdownLabel).toBe('5');
    frames.advance(1);
    expect(page.countdownLabel).toBe('4');

    // The queue can be shared with this second page because the first page's work was already
    // taken out.
    const gone = await setUp('plan', 0, 3, firstFrame);
    gone.page.create();
    gone.page.dispose();
    // `dispose` called the cancel, so no later frame can create a video for a page that is gone.
    expect(firstFrame.waiting).toEqual([]);
    expect(gone.videos).toEqual([]);
    // Never switched on, so it lets go of nothing another page holds.
    expect(gone.keepOn.calls).toEqual([]);
  });

  it('a page removed before the preview is ready is left untouched; removal releases everything', async () => {
    const { page, videos, keepOn, lifecycle, frames } = await setUp();
    const redraws: number[] = [];
    page.subscribe(() => redraws.push(1));
    videos.length = 0;
    page.create();
    // hold the initialise of the preview created just now
    videos[0]!.holdInitialize();
    expect(keepOn.calls).toEqual([true]);
    expect(lifecycle.observerCount).toBe(1);
    page.dispose();
    // Initialise finishes after the page is gone. The preview must notice this and neither play
    // nor mark itself ready.
    videos[0]!.release();
    await flushPromises();
    expect(page.videoReady).toBe(false);
    expect(keepOn.calls).toEqual([true, false]);
    expect(lifecycle.observerCount).toBe(0);
    expect(videos[0]!.calls).toContain('dispose');
    expect(frames.hasPendingFrame).toBe(false);
    expect(frames.hasPendingTimer).toBe(false);
  });

  it('counts down on timers set for its label changes, with no frame callback, and moves the bar as one motion', async () => {
    const { page, frames, log } = await setUp();
    const motions: string[] = [];
    // Subscribed before `create`, so the start of the countdown is caught as the first motion.
    page.subscribeMotion(() => {
      const m = page.barMotion();
      motions.push(`${m.value.toFixed(2)}→${m.end} ${m.unitsPerMs > 0 ? 'moving' : 'still'}`);
    });
    page.create();
    frames.advance(2200, 100);
    page.togglePause();
    frames.advance(1000, 100);
    page.togglePause();
    frames.advance(2800, 100);
    expect(log).toEqual(['push plan player']);
    expect(frames.frameRequests).toBe(0);
    // 0.5, 1.5, 2.5, then from the resume 2.5, 3.5, 4.5 and the end: one timer per change.
    expect(frames.timersSet).toBeLessThanOrEqual(8);
    // One entry each for start, pause, resume and end. The pause comes at 2200 of 5000 ms, which
    // is 0.44, and the resume goes on from that same value.
    expect(motions).toEqual(['0.00→1 moving', '0.44→1 still', '0.44→1 moving', '1.00→1 still']);
  });

  it('a day without actions closes the page at the end of the countdown instead of starting a player', async () => {
    const { page, frames, log } = await setUp('plan', 0, 0);
    page.create();
    frames.advance(5100);
    // No player is pushed, and the close carries no result but does skip the interstitial hook.
    expect(log).toEqual(['close undefined noAd']);
  });

  it('the back key twice asks the quit question once', async () => {
    const { page, quits } = await setUp();
    page.create();
    page.confirmQuit();
    page.confirmQuit();
    expect(quits).toHaveLength(1);
    // Any answer ends the asking state, so the next back key may open the question again.
    quits[0]!.resolve(QuitAction.CONTINUE);
    await flushPromises();
    page.confirmQuit();
    expect(quits).toHaveLength(2);
  });

  it('back then CONTINUE runs the countdown again and leaves a paused video paused', async () => {
    const { page, frames, quits, videos } = await setUp();
    page.create();
    await flushPromises();
    frames.advance(1000);
    page.togglePause();
    // The guard returns false at once; leaving is decided later by the answer.
    expect(page.confirmQuit()).toBe(false);
    quits[0]!.resolve(QuitAction.CONTINUE);
    await flushPromises();
    expect(page.running).toBe(true);
    // CONTINUE restarts just the countdown, so the video keeps the state the user gave it. One
    // second before and one after make 2000 / 5000 = 0.4.
    expect(videos[0]!.calls.at(-1)).toBe('pause');
    frames.advance(1000);
    expect(page.getProgress()).toBeCloseTo(0.4);
  });

  it('back, then the dialog closed without an answer: stopped, the video plays on, the start button resumes', async () => {
    const { page, frames, quits, videos } = await setUp();
    page.create();
    await flushPromises();
    frames.advance(1000);
    page.confirmQuit();
    quits[0]!.resolve(undefined);
    await flushPromises();
    frames.advance(2000);
    // No answer leaves the countdown where the question stopped it, at 1000 / 5000 = 0.2. The
    // question never paused the video, so its last call is still play.
    expect(page.running).toBe(false);
    expect(page.getProgress()).toBeCloseTo(0.2);
    expect(videos[0]!.calls.at(-1)).toBe('play');
    page.togglePause();
    frames.advance(1000);
    expect(page.getProgress()).toBeCloseTo(0.4);
  });

  it.each([
    [QuitAction.QUIT, ['close undefined']],
    [QuitAction.WAIT_30M, ['scheduleRecall', 'close undefined']],
  ])('%s closes the page', async (answer, expected) => {
    const { page, quits, log } = await setUp();
    page.create();
    page.goBack();
    // Going back merely asks the route to pop. The fake route runs no back guard, so the test
    // calls `confirmQuit` itself.
    expect(log).toEqual(['maybePop']);
    page.confirmQuit();
    quits[0]!.resolve(answer);
    await flushPromises();
    expect(log.slice(1)).toEqual(expected);
  });

  it.each([
    ['plan', ['pause', 'play']],
    ['course', []],
  ] as const)(
    'the app lifecycle pauses the countdown (and on the %s page the video)',
    async (kind, videoCalls) => {
      const { page, frames, lifecycle, videos, quits } = await setUp(kind);
      page.create();
      await flushPromises();
      // Drops the calls from the preview's start, leaving those the lifecycle causes.
      videos[0]!.calls.length = 0;
      frames.advance(1000);
      lifecycle.emit('paused');
      frames.advance(3000);
      // The 3000 ms in the background are not counted.
      expect(page.getProgress()).toBeCloseTo(0.2);
      lifecycle.emit('resumed');
      frames.advance(1000);
      expect(page.getProgress()).toBeCloseTo(0.4);
      expect(videos[0]!.calls).toEqual(videoCalls);
      // while the quit question is open nothing resumes on return
      page.confirmQuit();
      // The open question has already set `running` to false, and lifecycle changes are ignored
      // then; otherwise the return would restart the countdown behind the dialog.
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      frames.advance(1000);
      expect(page.getProgress()).toBeCloseTo(0.4);
      expect(quits).toHaveLength(1);
    },
  );
});
