/*
 * Plays workouts from start to finish on a simulated clock and checks what the player counts,
 * speaks, stores and opens. A harness builds the player from day specs, each a list of action and
 * target pairs, and replaces routes, services, speech, video and lifecycle with fakes that record
 * calls. Tests move time with h.frames, then answer an opened page by resolving its answer
 * promise. The player continues from such an answer asynchronously, so flushPromises has to run
 * before the effects are checked. Progress and action counts sit in singletons and in preferences,
 * which the tests read directly.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { PlanProgress } from '../../content/PlanProgress';
import { UserActionCounts } from '../../content/UserActionCounts';
import {
  courseHarness,
  otherType,
  planHarness,
  reps,
  storedProgress,
  timed,
  type DaySpec,
  type Harness,
} from './testing/harness';
import { flushPromises } from './testing/fakes';
import { QuitAction } from './ports';
import { FakeVideoFactory } from '../../platform/video';
import { VideoControllerPool } from '../../ui/video/VideoControllerPool';

/**
 * The course styles used below. Plan days keep their counts under ExerciseDayStyle.Basic, which
 * the tests name in full.
 */
const { Goal, Banner, BodyParts } = ExerciseDayStyle;

/** Runs frames until the rest page, the pause page or the result page shows up. */
function playUntilDialogOrResult(h: Harness, limit = 2_000_000): void {
  // The starting lengths are remembered because the route lists keep growing. On a second call one
  // dialog is already recorded, so the run has to wait for the second one instead of ending at
  // once.
  const dialogs = h.routes.dialogs.length;
  const results = h.routes.results.length;
  // The index condition covers the last target, where no rest page opens and the result page is
  // pushed only after an asynchronous read. On return from that case results can still be empty,
  // so callers flush promises before looking at it.
  h.frames.runUntil(
    () =>
      h.routes.dialogs.length > dialogs ||
      h.routes.results.length > results ||
      h.player.actionIndex >= h.player.actionCount,
    limit,
  );
}

describe('counting', () => {
  // The number n is due 0.1 s into its own second: "1" at 100 ms, "2" at 1,100 ms and "30" at
  // 29,100 ms, which leaves 900 ms before the action ends at 30,000 ms.
  it('a timed action of 30 s speaks 1 to 30, each one tick after done reaches n - 0.9, and ends at 30.0 s', async () => {
    const h = await planHarness(0, [
      [
        [timed(1), 30],
        [reps(2), 12],
      ],
    ]);
    h.player.setUp();
    const spokenAt: number[] = [];
    let endedAt = 0;
    // The clock moves in 10 ms steps and the callback samples after them, so a recorded time is
    // exact to one step. Comparing the two lengths stores a time only when a new number has been
    // spoken, and the zero check keeps the first moment at which the rest page is seen.
    h.frames.advance(31_000, 10, () => {
      if (h.speaker.spoken.length > spokenAt.length) spokenAt.push(h.frames.time);
      if (h.routes.dialogs.length === 1 && endedAt === 0) endedAt = h.frames.time;
    });
    expect(h.speaker.spoken).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    // The tick that speaks follows the one that computed the number in the same timer task.
    spokenAt.forEach((t, i) => {
      const n = i + 1;
      // Rounding removes floating-point error: (1 - 0.9) * 1000 comes out slightly below 100. The
      // upper bound on the next line leaves room for two 10 ms steps.
      expect(t).toBeGreaterThanOrEqual(Math.round((n - 0.9) * 1000));
      expect(t).toBeLessThanOrEqual((n - 0.9) * 1000 + 20);
    });
    expect(spokenAt[29]).toBe(29_100);
    expect(endedAt).toBe(30_000);
    expect(h.routes.dialogs).toHaveLength(1);
    // The rest page announces the action to come, not the one just finished, so it carries the
    // name, picture and count of action 2.
    expect(h.routes.lastDialog).toMatchObject({
      name: '/fitness/train/stop',
      args: {
        display: 'true',
        actionName: 'action_2',
        picName: 'assets/course/video_image/2.jpg',
        count: 'X12',
      },
    });
  });

  // In the second row one loop of 3000 ms holds 2 repetitions, which makes 1500 ms each and 12 s
  // for 8 of them. The same limit on wakes has to hold for both ways of counting.
  it.each([
    ['timed, 20 s', timed(1), 20],
    ['1500 ms per repetition, 8 repetitions', reps(1, 3000, 2), 8],
  ])(
    'a played action (%s) asks for no frame callback and wakes only when a number changes',
    async (_n, a, target) => {
      const h = await planHarness(0, [
        [
          [a, target],
          [timed(2), 20],
        ],
      ]);
      h.player.setUp();
      const counts: string[] = [];
      // A step of 1 ms lets wakes run close to the moment they are due, and the limit of 60 s is
      // well above the 20 s and 12 s that the two rows need.
      h.frames.runUntil(
        () => {
          const c = String(h.player.wholeCount);
          if (counts.at(-1) !== c) counts.push(c);
          return h.routes.dialogs.length > 0;
        },
        60_000,
        1,
      );
      // Counting has to live on timers alone. The bound on timers below grows with the target, not
      // with the running time: 44 for a target of 20, and 20 for a target of 8 that runs for 12 s.
      expect(h.frames.frameRequests).toBe(0);
      expect(h.speaker.spoken).toEqual(Array.from({ length: target }, (_, i) => String(i + 1)));
      // per unit: the spoken number (its follow-up tick runs in the same task) and the shown count
      expect(h.frames.timersSet).toBeLessThanOrEqual(target * 2 + 4);
      expect(h.player.total).toBe(target);
    },
  );

  // The end time is the target multiplied by the time of one unit. With 6000 ms for 3 repetitions
  // a unit takes 2000 ms, so 10 of them end at 20,000 ms, the same as one repetition per 2000 ms
  // loop.
  it.each([
    ['timed, target 30', timed(1), 30, 30_000],
    ['2000 ms per repetition, target 10', reps(1, 2000, 1), 10, 20_000],
    ['6000 ms for 3 repetitions, target 10', reps(1, 6000, 3), 10, 20_000],
  ])('%s ends at the target time', async (_name, a, target, endMs) => {
    const h = await planHarness(0, [
      [
        [a, target],
        [timed(2), 20],
      ],
    ]);
    h.player.setUp();
    h.frames.runUntil(() => h.routes.dialogs.length > 0);
    expect(h.frames.time).toBe(endMs);
    expect(h.player.total).toBe(target);
    // the nested tick of the reset zeroes the count and says nothing more
    expect(h.player.done).toBe(0);
    expect(h.player.wholeCount).toBe(0);
    expect(h.speaker.spoken.at(-1)).toBe(String(target));
    expect(h.player.running).toBe(false);
  });

  // Such an action has no rule for counting, so a full minute brings neither speech nor a rest
  // page. The user leaves it through the pause page, whose answer 1 means Next; an answer of 0
  // means Play.
  it('an action of another type never completes; Next on the pause page moves on', async () => {
    const h = await planHarness(0, [
      [
        [otherType(1, 2), 5],
        [timed(2), 10],
      ],
    ]);
    h.player.setUp();
    h.frames.advance(60_000, 100);
    expect(h.routes.dialogs).toHaveLength(0);
    expect(h.speaker.spoken).toEqual([]);
    h.player.togglePause();
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    expect(h.player.actionIndex).toBe(1);
    expect(h.player.running).toBe(true);
  });

  // The ticker has a fixed duration, and on reaching it clears its animating flag and sets no
  // further timer. A target of 1200 s therefore stays out of reach: done stops at 1000 and no rest
  // page opens, but Next must still work with the ticker at rest.
  it('counts at most 1000 s of running time per action', async () => {
    const h = await planHarness(0, [
      [
        [timed(1), 1200],
        [timed(2), 10],
      ],
    ]);
    h.player.setUp();
    h.frames.advance(1_100_000, 1000);
    expect(h.player.done).toBe(1000);
    expect(h.frames.hasPendingTimer).toBe(false);
    expect(h.routes.dialogs).toHaveLength(0);
    h.player.togglePause();
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    expect(h.player.actionIndex).toBe(1);
  });
});

describe('set-up', () => {
  // Stored progress is the number of actions finished, which is also the zero-based index of the
  // next one. Progress 3 starts at index 3, the action with id 4 and video 4.mp4. Progress 8 of 8
  // has no next action, so a finished day starts over at 0.
  it.each([
    [0, 0],
    [3, 3],
    [8, 0],
  ])('a plan day with progress %i of 8 starts at action %i', async (progress, index) => {
    const actions: DaySpec = Array.from({ length: 8 }, (_, i) => [timed(i + 1), 10] as const);
    const h = await planHarness(0, [actions], { progress: [progress] });
    h.player.setUp();
    expect(h.player.actionIndex).toBe(index);
    expect(h.player.currentAction?.id).toBe(index + 1);
    expect(h.video.loads[0]).toMatchObject({ url: `assets/course/video/${index + 1}.mp4`, play: true });
    expect(h.player.running).toBe(true);
    expect(h.frames.hasPendingTimer).toBe(true);
  });

  // Rate and language are checked straight after setUp, with no promise flushed, so both must be
  // set synchronously. The device locale is not known yet at that point, which is why the language
  // is "en" here.
  it.each([
    ['plan', false, 1.0],
    ['plan', true, 0.4],
    ['course', true, 0.5],
    ['course', false, 1.0],
  ] as const)('%s player, iOS %s: speech rate %d, language en', async (kind, isIOS, rate) => {
    const days: DaySpec[] = [[[timed(1), 10]]];
    const h =
      kind === 'plan' ? await planHarness(0, days, { isIOS }) : await courseHarness(Goal, 0, days, { isIOS });
    h.player.setUp();
    expect(h.speaker.rate).toBe(rate);
    expect(h.speaker.language).toBe('en');
  });

  // The flush gives the locale lookup time to finish. The language set at first is then replaced:
  // en_US is shortened to "en", while de_DE is passed on whole.
  it.each([
    ['en_US', 'en'],
    ['de_DE', 'de_DE'],
  ])('device locale %s gives speech language %s once known', async (locale, language) => {
    const h = await planHarness(0, [[[timed(1), 10]]], { locale });
    h.player.setUp();
    await flushPromises();
    expect(h.speaker.language).toBe(language);
  });
});

describe('targets that cannot be counted', () => {
  // None of these values can serve as a target: 0 and -5 are reached before counting begins, and a
  // comparison with NaN is false, so the action would never end. Using 1 instead gives a timed
  // action that ends after 1000 ms.
  it.each([
    ['a file count of 0', 0],
    ['a negative count', -5],
    ['NaN', Number.NaN],
  ])('%s: the action counts to 1, completes once, and the rest page opens', async (_name, count) => {
    const h = await planHarness(0, [
      [
        [timed(1), 10],
        [timed(2), 10],
      ],
    ]);
    // The bad value is written into the live counts array after the harness has built the day and
    // before setUp reads it, so it replaces the valid 10 of the first action.
    UserActionCounts.instance.dayCounts(ExerciseDayStyle.Basic, 0)[0] = count;
    h.player.setUp();
    expect(h.player.target).toBe(1);
    h.frames.runUntil(() => h.routes.dialogs.length > 0);
    expect(h.frames.time).toBe(1000);
    expect(h.routes.dialogs).toHaveLength(1);
    // The index moves on when the target is reached, not when the rest page is answered: the page
    // is still open here and the player already stands on action 1.
    expect(h.player.actionIndex).toBe(1);
  });

  // Dividing 4000 ms by 0 repetitions gives an infinite time per unit, and the count would stay at
  // zero. With one unit per second instead, a target of 3 ends at 3000 ms.
  it('a repetition action with no repetitions per loop counts one a second instead of never', async () => {
    const h = await planHarness(0, [
      [
        [reps(1, 4000, 0), 3],
        [timed(2), 10],
      ],
    ]);
    h.player.setUp();
    h.frames.runUntil(() => h.routes.dialogs.length > 0, 60_000);
    expect(h.frames.time).toBe(3000);
    expect(h.player.actionIndex).toBe(1);
  });

  // Completing an action resets the ticker, and reset calls the listeners synchronously, so the
  // player's tick is entered again while the first one is still running. With a target of 0 the
  // zeroed count would satisfy it again. An index of 1 and a single dialog show that the nested
  // tick completes nothing.
  it('never completes an action twice in one tick, even when the target is reached at once', async () => {
    const h = await planHarness(0, [
      [
        [timed(1), 10],
        [timed(2), 10],
        [timed(3), 10],
      ],
    ]);
    h.player.setUp();
    h.player.target = 0;
    h.frames.advance(20);
    expect(h.player.actionIndex).toBe(1);
    expect(h.routes.dialogs).toHaveLength(1);
  });

  // With no action there is nothing to load or count, so setUp has to leave by itself: the plan
  // goes home and the course goes back to discover. The log is compared as a whole, so leaving
  // twice would fail too.
  it.each(['plan', 'course'] as const)(
    'a %s day without actions leaves at once and starts no ticker',
    async (kind) => {
      const h = kind === 'plan' ? await planHarness(0, [[]]) : await courseHarness(Goal, 0, [[]]);
      h.player.setUp();
      expect(h.frames.hasPendingTimer).toBe(false);
      expect(h.video.loads).toEqual([]);
      expect(h.routes.log).toEqual([kind === 'plan' ? 'home' : 'discover']);
    },
  );
});

describe('targets, rest and finish', () => {
  it('saves progress at each target; the last one opens the result page without a rest page', async () => {
    const h = await planHarness(
      0,
      [
        [
          [timed(1), 3],
          [reps(2), 2],
          [timed(3), 2],
        ],
        [[timed(1), 5]],
      ],
      { random: 0.5 },
    );
    // The workout is made to end 95.4 s after its start, one full minute and a started one, which
    // is reported as 2 minutes.
    h.services.now = h.services.startTime + 95_400;
    h.player.setUp();
    const saved: number[] = [];
    // Stores the day's progress only when it differs from the last value seen, so the list shows
    // the steps 1, 2, 3 and a target that failed to save would leave a gap.
    const track = () => {
      if (PlanProgress.instance.dayProgress(0) !== saved.at(-1))
        saved.push(PlanProgress.instance.dayProgress(0));
    };
    playUntilDialogOrResult(h);
    track();
    expect(saved).toEqual([1]);
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    expect(h.player.actionIndex).toBe(1);
    expect(h.player.running).toBe(true);
    expect(h.video.loads.map((l) => l.url)).toEqual([
      'assets/course/video/1.mp4',
      'assets/course/video/2.mp4',
    ]);
    playUntilDialogOrResult(h);
    track();
    h.routes.lastDialog!.answer.resolve(undefined); // closed by the back key: the same
    await flushPromises();
    playUntilDialogOrResult(h);
    track();
    await flushPromises();
    expect(saved).toEqual([1, 2, 3]);
    // Progress is read back from storage as well, because the singleton could be right while the
    // stored copy is not. The second day stays 0: finishing day one must not touch it.
    expect((await storedProgress()).slice(0, 2)).toEqual([3, 0]);
    expect(h.routes.dialogs).toHaveLength(2);
    // The 7 is the total counted over the three actions, 3 + 2 + 2. The two dialogs checked above
    // belong to the first two targets.
    expect(h.routes.results).toEqual([{ minutes: 2, calories: 7 * 2 + 15, daysCompleted: 1, dayNumber: 1 }]);
    expect(h.services.log.at(-1)).toBe('recordTrainComplete');
    expect(h.player.running).toBe(false);
  });

  // The rejected read must not stop the finish. The minutes fall back to 1, and the rest of the
  // result is still worked out from the one counted unit.
  it('the result page still opens when the start time cannot be read', async () => {
    const h = await planHarness(0, [[[timed(1), 1]]]);
    h.services.readStartTime = () => Promise.reject(new Error('store unreadable'));
    h.player.setUp();
    playUntilDialogOrResult(h);
    await flushPromises();
    expect(h.routes.results).toEqual([{ minutes: 1, calories: 2, daysCompleted: 1, dayNumber: 1 }]);
  });

  it('the result page is pushed before the finished workout is counted', async () => {
    const h = await planHarness(0, [[[timed(1), 1]]]);
    const countedAtPush: boolean[] = [];
    // The original method is bound because it is called below as a plain function and would
    // otherwise lose its routes object. The wrapper looks at the service log at the moment of the
    // push, which a check after the flush could not reconstruct.
    const push = h.routes.pushResult.bind(h.routes);
    h.routes.pushResult = (result) => {
      countedAtPush.push(h.services.log.includes('recordTrainComplete'));
      push(result);
    };
    h.player.setUp();
    playUntilDialogOrResult(h);
    await flushPromises();
    expect(countedAtPush).toEqual([false]);
    expect(h.services.log).toContain('recordTrainComplete');
  });

  // Minutes are the full minutes plus one: 59,999 ms gives 0 + 1, 60,000 ms gives 1 + 1 and
  // 125,000 ms gives 2 + 1. A course started without a title sends an empty name, and a finished
  // course is not recorded as a completed training.
  it.each([
    [59_000, 1],
    [59_999, 1],
    [60_000, 2],
    [125_000, 3],
  ])('a workout of %i ms from START reports %i minutes', async (ms, minutes) => {
    const h = await courseHarness(Goal, 0, [[[timed(1), 1]]]);
    h.services.now = h.services.startTime + ms;
    h.player.setUp();
    playUntilDialogOrResult(h);
    await flushPromises();
    expect(h.routes.results).toEqual([{ minutes, calories: 2, courseName: '' }]);
    expect(h.services.log).not.toContain('recordTrainComplete');
  });

  // Between the last target and the result page the player has no current action, yet the buttons
  // can still be pressed. A tap in this gap must open no page and must not restart the count.
  it.each([
    ['pause toggle', (h: Harness) => h.player.togglePause()],
    ['back key', (h: Harness) => h.player.confirmQuit()],
    ['help button', (h: Harness) => h.player.editActionCount()],
  ])('a %s after the last target, before the result page is up, changes nothing', async (_name, tap) => {
    const h = await planHarness(0, [
      [
        [timed(1), 1],
        [timed(2), 2],
      ],
    ]);
    h.player.setUp();
    playUntilDialogOrResult(h);
    h.routes.lastDialog!.answer.resolve(undefined);
    await flushPromises();
    playUntilDialogOrResult(h);
    // No promise is flushed after the second run, since that would let the result page open and
    // close the gap under test. The empty list confirms that the tap falls inside it.
    expect(h.routes.results).toEqual([]);
    const log = h.routes.log.length;
    tap(h);
    h.frames.advance(5000);
    await flushPromises();
    expect(h.routes.log.slice(log)).toEqual(['result']);
    expect((await storedProgress())[0]).toBe(2);
    expect(h.player.running).toBe(false);
  });

  // The discover styles have no style title: the result line names the course by its own.
  it('a discover course started from its detail page names itself on the result page', async () => {
    const h = await courseHarness(Goal, 0, [[[timed(1), 1]]], { courseTitle: 'Fat Burning Machine' });
    h.player.setUp();
    playUntilDialogOrResult(h);
    await flushPromises();
    expect(h.routes.results.map((r) => r.courseName)).toEqual(['Fat Burning Machine']);
  });
});

describe('pause and skip', () => {
  // The first call stops the count and opens the page. If the second one acted as a resume, the
  // count would run on behind the open page and reach its 30 s target during the minute that
  // follows. Once the page is answered, the toggle must work again, as the second dialog at the
  // end shows.
  it('a second activation while the pause page opens is ignored: the count stays stopped', async () => {
    const h = await planHarness(0, [
      [
        [timed(1), 30],
        [timed(2), 30],
      ],
    ]);
    h.player.setUp();
    h.frames.advance(2000);
    h.player.togglePause();
    h.player.togglePause();
    expect(h.routes.dialogs).toHaveLength(1);
    expect(h.player.running).toBe(false);
    h.frames.advance(60_000);
    expect(h.routes.dialogs).toHaveLength(1);
    h.routes.lastDialog!.answer.resolve(0);
    await flushPromises();
    expect(h.player.running).toBe(true);
    h.player.togglePause();
    expect(h.routes.dialogs).toHaveLength(2);
  });

  // The quit question and the pause page exclude each other: while one waits for its answer,
  // neither another question nor a pause page may open on top of it.
  it('the back key twice asks the quit question once; the pause button is ignored meanwhile', async () => {
    const h = await planHarness(0, [[[timed(1), 30]]]);
    h.player.setUp();
    h.player.confirmQuit();
    h.player.confirmQuit();
    h.player.togglePause();
    expect(h.routes.quits).toHaveLength(1);
    expect(h.routes.dialogs).toHaveLength(0);
    h.routes.quits[0]!.resolve(QuitAction.CONTINUE);
    await flushPromises();
    expect(h.player.running).toBe(true);
  });

  // The label follows the type of the next action: seconds with a double quote for a timed one,
  // and an X before the number for repetitions.
  it.each([
    [timed(2), 30, '30"'],
    [reps(2), 12, 'X12'],
  ])('the pause page shows the next action with its own count', async (next, target, label) => {
    const h = await planHarness(0, [
      [
        [timed(1), 10],
        [next, target],
      ],
    ]);
    h.player.setUp();
    h.frames.advance(2000);
    h.player.togglePause();
    expect(h.player.running).toBe(false);
    expect(h.video.playing).toBe(false);
    expect(h.routes.lastDialog).toMatchObject({
      name: '/fitness/train/pause',
      args: { display: 'true', actionName: 'action_2', count: label },
    });
  });

  it('pausing on the last action sends only display "false"; Play resumes where it stopped', async () => {
    const h = await planHarness(0, [[[timed(1), 10]]]);
    h.player.setUp();
    h.frames.advance(2500);
    h.player.togglePause();
    // The whole argument object is compared, so a leftover name or count of a next action would
    // fail. There is no action after the last one to announce.
    expect(h.routes.lastDialog!.args).toEqual({ display: 'false' });
    h.frames.advance(5000);
    // The 5 s spent on the pause page do not count. Stopping keeps 2.5 s as the elapsed time and
    // starting again continues from it, so one more second gives 3.5 and not 1.
    expect(h.player.done).toBeCloseTo(2.5);
    h.routes.lastDialog!.answer.resolve(0);
    await flushPromises();
    expect(h.player.running).toBe(true);
    h.frames.advance(1000);
    expect(h.player.done).toBeCloseTo(3.5);
    // the last action reloads no scene-10 ad on resume
    expect(h.services.log.filter((l) => l === 'ad10')).toEqual([]);
  });

  // Next credits one unit less than the whole count, and no less than zero. At 4.5 s the whole
  // count is 5 and 4 are added; at 0.5 s it is 1 and nothing is added; at 0.05 s it is still 0 and
  // the total must not fall to -1.
  it.each([
    [4.5, 5, 4],
    [0.5, 1, 0],
    [0.05, 0, 0],
    [0.0, 0, 0],
  ])('Next at done %d (whole count %i) adds %i to the total', async (seconds, whole, added) => {
    const h = await planHarness(0, [
      [
        [timed(1), 30],
        [timed(2), 30],
      ],
    ]);
    h.player.setUp();
    if (seconds > 0) h.frames.advance(seconds * 1000);
    expect(h.player.wholeCount).toBe(whole);
    h.player.togglePause();
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    expect(h.player.total).toBe(added);
    expect(h.player.actionIndex).toBe(1);
  });

  // A total of zero means that nothing was trained, so skipping past the last action shows no
  // result page and saves no progress. The lifecycle events afterwards check that returning to the
  // app does not revive a player that has already left.
  it.each(['plan', 'course'] as const)(
    '%s: skipping every action without counting leaves without a result',
    async (kind) => {
      const days: DaySpec[] = [
        [
          [timed(1), 30],
          [timed(2), 30],
        ],
      ];
      const h = kind === 'plan' ? await planHarness(0, days) : await courseHarness(Goal, 0, days);
      h.player.setUp();
      for (let i = 0; i < 2; i++) {
        h.player.togglePause();
        h.routes.lastDialog!.answer.resolve(1);
        await flushPromises();
      }
      expect(h.routes.log.at(-1)).toBe(kind === 'plan' ? 'home' : 'discover');
      expect(h.routes.results).toEqual([]);
      expect(PlanProgress.instance.dayProgress(0)).toBe(0);
      expect(await PreferenceKeys.progress.get()).toEqual([]);
      // left below nothing: stopped for good
      h.lifecycle.emit('paused');
      h.lifecycle.emit('resumed');
      h.frames.advance(5000);
      expect(h.player.running).toBe(false);
      expect(h.frames.hasPendingTimer).toBe(false);
    },
  );

  // One credited unit is enough to finish instead of leaving. At 3.0 s the whole count is 3, so
  // Next adds 2; the total is above zero, and the day is stored as 2 of 2 although both actions
  // were skipped.
  it('skipping the last action after a counted unit completes the plan day and finishes', async () => {
    const h = await planHarness(0, [
      [
        [timed(1), 30],
        [timed(2), 30],
      ],
    ]);
    h.player.setUp();
    h.player.togglePause();
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    h.frames.advance(3000);
    h.player.togglePause();
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    expect((await storedProgress())[0]).toBe(2);
    expect(h.routes.results[0]).toMatchObject({ daysCompleted: 1, dayNumber: 1 });
    expect(h.routes.results).toHaveLength(1);
    expect(h.player.total).toBe(2);
    // the app going away and back under the result page does not start counting again
    h.lifecycle.emit('paused');
    h.lifecycle.emit('resumed');
    const spoken = h.speaker.spoken.length;
    h.frames.advance(5000);
    expect(h.speaker.spoken.length).toBe(spoken);
    expect(h.routes.results).toHaveLength(1);
  });
});

describe('count change', () => {
  // After 12 s the new target of 8 is already passed, so the next 10 ms tick ends the action. The
  // total takes the target, 8, and not the 12 units that had run.
  it('lowering the count below what is done completes the action on the next tick and stores it', async () => {
    const h = await planHarness(0, [
      [
        [timed(1), 30],
        [timed(2), 20],
      ],
    ]);
    h.player.setUp();
    h.frames.advance(12_000);
    h.player.editActionCount();
    expect(h.services.log).toContain('report action_1 Day 1');
    expect(h.routes.edits[0]).toMatchObject({ count: 30, defaultCount: 30 });
    expect(h.player.running).toBe(false);
    h.routes.edits[0]!.answer.resolve(8);
    await flushPromises();
    expect(UserActionCounts.instance.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual([8, 20]);
    // Preferences hold one string per day, with the counts of its actions joined by an asterisk.
    // The count of the untouched second action has to be written back along with the changed one.
    expect(await PreferenceKeys.userActionsCountConfig.get()).toEqual(['8*20']);
    expect(h.player.target).toBe(8);
    h.frames.advance(10, 10);
    expect(h.routes.dialogs).toHaveLength(1);
    expect(h.player.total).toBe(8);
  });

  // The second day of the style is used so that a wrong day index shows up: the first day must
  // keep its 30 while 40 becomes 45. Closing the editor without an answer must leave the target at
  // 40 and start the count again.
  it('the course player reports "S1" and stores the count for its style; no answer just resumes', async () => {
    const h = await courseHarness(BodyParts, 1, [
      [[timed(1), 30]],
      [
        [timed(2), 40],
        [timed(3), 20],
      ],
    ]);
    h.player.setUp();
    h.player.editActionCount();
    expect(h.services.log).toContain('report action_2 S1');
    h.routes.edits[0]!.answer.resolve(undefined);
    await flushPromises();
    expect(h.player.running).toBe(true);
    expect(h.player.target).toBe(40);
    h.player.editActionCount();
    h.routes.edits[1]!.answer.resolve(45);
    await flushPromises();
    expect(UserActionCounts.instance.dayCounts(BodyParts, 1)).toEqual([45, 20]);
    expect(await PreferenceKeys.bodyPartCourseActionsCountConfig.get()).toEqual(['30', '45*20']);
    expect(h.player.target).toBe(45);
    // The course day's own entry is the next editor's default.
    h.player.editActionCount();
    expect(h.routes.edits[2]).toMatchObject({ count: 45, defaultCount: 45 });
  });
});

describe('quit question', () => {
  // The way out depends on what lies below the player. A course opened over discover pages pops
  // back to them, one without such pages goes home, and so does the plan. WAIT_30M schedules the
  // recall as well, before the same exit.
  it.each([
    ['plan', QuitAction.QUIT, 0, ['home']],
    ['plan', QuitAction.WAIT_30M, 0, ['scheduleRecall', 'home']],
    ['course', QuitAction.QUIT, 0, ['home']],
    ['course', QuitAction.QUIT, 1, ['popUntil discover|home']],
    ['course', QuitAction.WAIT_30M, 2, ['scheduleRecall', 'popUntil discover|home']],
  ] as const)('%s player, %s with %i discover pages open', async (kind, answer, discoverPages, expected) => {
    const days: DaySpec[] = [[[timed(1), 30]]];
    const h = kind === 'plan' ? await planHarness(0, days) : await courseHarness(Banner, 0, days);
    h.routes.openDiscoverPages = discoverPages;
    h.player.setUp();
    h.frames.advance(1000);
    // The call returns false at once, while the question is still open and unanswered; the real
    // decision comes later through the promise.
    expect(h.player.confirmQuit()).toBe(false);
    expect(h.player.running).toBe(false);
    h.routes.quits[0]!.resolve(answer);
    await flushPromises();
    // Service entries are placed before route entries, so this list shows what happened on each
    // side but not the order between the two. The question's own log entry is dropped because it
    // is the same in these cases.
    const log = [
      ...h.services.log.filter((l) => l.includes('Recall')),
      ...h.routes.log.filter((l) => l !== 'quit?'),
    ];
    expect(log).toEqual(expected);
  });

  // A question closed without an answer is not a wish to go on, so done stays at 1 although a
  // second passes. After CONTINUE it goes on from there and reaches 2.
  it.each(['plan', 'course'] as const)(
    '%s player: CONTINUE resumes and cancels the recall; no answer stays paused',
    async (kind) => {
      const days: DaySpec[] = [[[timed(1), 30]]];
      const h = kind === 'plan' ? await planHarness(0, days) : await courseHarness(Banner, 0, days);
      h.player.setUp();
      h.frames.advance(1000);
      h.player.confirmQuit();
      h.routes.quits[0]!.resolve(undefined);
      await flushPromises();
      h.frames.advance(1000);
      expect(h.player.running).toBe(false);
      expect(h.player.done).toBeCloseTo(1);
      h.player.confirmQuit();
      h.routes.quits[1]!.resolve(QuitAction.CONTINUE);
      await flushPromises();
      expect(h.player.running).toBe(true);
      expect(h.services.log).toContain('cancelRecall');
      h.frames.advance(1000);
      expect(h.player.done).toBeCloseTo(2);
    },
  );
});

describe('lifecycle and ads', () => {
  // Coming back to the app resumes only what the background itself had stopped. The first round
  // continues from 1 to 2; in the second the user had paused, so the same two events must leave
  // the count at 2.
  it('the background pauses a running workout and leaves a paused one paused', async () => {
    const h = await planHarness(0, [[[timed(1), 30]]]);
    h.player.setUp();
    h.frames.advance(1000);
    h.lifecycle.emit('paused');
    h.frames.advance(3000);
    expect(h.player.done).toBeCloseTo(1);
    expect(h.video.playing).toBe(false);
    h.lifecycle.emit('resumed');
    h.frames.advance(1000);
    expect(h.player.done).toBeCloseTo(2);
    h.player.togglePause();
    h.lifecycle.emit('paused');
    h.lifecycle.emit('resumed');
    h.frames.advance(3000);
    expect(h.player.done).toBeCloseTo(2);
    expect(h.player.running).toBe(false);
  });

  // For the plan, ad14 is loaded with 2 finished workouts or with 1 workout and 3 days of use, but
  // not for a new user with neither. The course loads it even with both at 0.
  it.each([
    ['plan', 0, 0, ['ad10', 'ad12']],
    ['plan', 2, 0, ['ad10', 'ad12', 'ad14']],
    ['plan', 1, 3, ['ad10', 'ad12', 'ad14']],
    ['course', 0, 0, ['ad10', 'ad12', 'ad14']],
  ] as const)(
    '%s player with %i workouts and %i days preloads the last-action interstitial as the tier says',
    async (kind, trains, openDays, ads) => {
      const days: DaySpec[] = [
        [
          [timed(1), 1],
          [timed(2), 1],
        ],
      ];
      const h = kind === 'plan' ? await planHarness(0, days) : await courseHarness(Goal, 0, days);
      // Both numbers are set before setUp, so they are in place for whatever point at which the
      // player decides on its preloads.
      h.services.trainCompleteCount = trains;
      h.services.openAppDays = openDays;
      h.player.setUp();
      playUntilDialogOrResult(h);
      h.routes.lastDialog!.answer.resolve(1);
      await flushPromises();
      expect(h.services.log.filter((l) => l.startsWith('ad'))).toEqual(ads);
    },
  );

  // A real controller pool runs on a fake factory here, so that a video's readiness can be
  // delayed. The case that matters is a video that becomes ready after the pause: it has to become
  // current without starting to play.
  it("each action's video plays once it is ready, unless the workout was paused meanwhile", async () => {
    const factory = new FakeVideoFactory();
    const pool = new VideoControllerPool(factory.create);
    const h = await planHarness(
      0,
      [
        [
          [timed(1), 1],
          [timed(2), 1],
          [timed(3), 1],
        ],
      ],
      { video: pool },
    );
    h.player.setUp();
    await flushPromises();
    expect(pool.current?.url).toBe('assets/course/video/1.mp4');
    expect(pool.current?.isPlaying).toBe(true);
    playUntilDialogOrResult(h);
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    expect(pool.current?.url).toBe('assets/course/video/2.mp4');
    expect(pool.current?.isPlaying).toBe(true);
    playUntilDialogOrResult(h);
    // The url has to be put on hold before the rest page is answered, because that answer starts
    // loading video 3. Pausing and then releasing the newest controller makes it ready while the
    // workout is stopped.
    factory.holding.add('assets/course/video/3.mp4');
    h.routes.lastDialog!.answer.resolve(1);
    await flushPromises();
    h.player.togglePause();
    factory.created.at(-1)!.release();
    await flushPromises();
    expect(pool.current?.url).toBe('assets/course/video/3.mp4');
    expect(pool.current?.isPlaying).toBe(false);
  });

  // Disposal happens in the middle of a running action, when a timer is pending and the observer
  // is registered. A timer left behind would keep waking a player that is gone, and a leftover
  // observer could start it again on resume.
  it('removal releases the ticker, the lifecycle observer, the videos and the speech engine', async () => {
    const h = await planHarness(0, [[[timed(1), 30]]]);
    h.player.setUp();
    expect(h.lifecycle.observerCount).toBe(1);
    h.player.dispose();
    expect(h.lifecycle.observerCount).toBe(0);
    expect(h.frames.hasPendingTimer).toBe(false);
    expect(h.video.calls.at(-1)).toBe('clear');
    expect(h.speaker.stopped).toBe(1);
  });
});
