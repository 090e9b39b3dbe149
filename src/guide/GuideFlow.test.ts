/*
 * Drives a `GuideFlow` whose dependencies are mostly recorders, then checks the logged calls, the
 * records it sent and the errors it reported. `guide` builds the flow and calls `shown()`, so the
 * records start with that of the first page. Permission answers are scripted for each test and may
 * be a value, a failure or a promise the test settles late. Preferences go through the real
 * `PreferenceKeys`, and one test also reloads the real plan counts. The last suite steps
 * `PlanCreationAnimation` with a fake frame source, so no real time passes there.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../core/AppLogger';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { setAssetLoader } from '../content/assetLoader';
import { ExerciseDayStyle } from '../content/ExerciseDayStyle';
import { publicAssetLoader } from '../content/testing/fixtures';
import { UserActionCounts } from '../content/UserActionCounts';
import type { HostOs } from '../platform/device';
import { FakeFrameSource } from '../platform/frameSource';
import type { QXReportItem } from '../services/report/QXReportItem';
import {
  GuideFlow,
  GuideStep,
  PERMISSION_CHECK_WAIT_MS,
  type GuideDeps,
  type PermissionCalls,
} from './GuideFlow';
import { PlanCreationAnimation, percentText } from './PlanCreationAnimation';

/**
 * Lets promise chains that are already able to continue run for ten microtask turns. It waits for
 * no timer or file access, so it also works under fake timers, but a much longer chain would need
 * more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** An answer, a failure, one that comes only when the test settles it, or one per call in turn. */
type Answer = boolean | Error | Promise<boolean>;
/**
 * A call without an entry answers false, so an empty object means a host that refuses everything.
 */
type Answers = Partial<Record<'has' | 'request' | 'goto', Answer | Answer[]>>;

function guide(options: { os?: HostOs; answers?: Answers; withPlan?: boolean } = {}) {
  const log: string[] = [];
  const reports: string[] = [];
  const errors: unknown[] = [];
  const calls = { has: 0, request: 0, goto: 0 };
  // The call is logged before its answer is worked out, so a failing or pending call still shows
  // in `log`. Being async, the returned function turns an `Error` into a rejection, not a
  // synchronous throw.
  const answer = (name: keyof Answers) => async () => {
    log.push(name);
    const given = options.answers?.[name] ?? false;
    // A list is used up one entry per call and then repeats its last: [false, true] answers false,
    // true, true. The counters belong to one `guide()` call, so tests do not share them.
    const a = Array.isArray(given) ? (given[Math.min(calls[name]++, given.length - 1)] ?? false) : given;
    if (a instanceof Error) throw a;
    return await a;
  };
  const permissions: PermissionCalls = {
    hasNotificationPermission: answer('has'),
    requestNotificationPermissions: answer('request'),
    gotoNotificationSetting: answer('goto'),
  };
  const deps: GuideDeps = {
    os: () => options.os ?? 'ios',
    permissions,
    writeLevel: (level) => void PreferenceKeys.userFitnessLevel.set(level),
    // Without `withPlan` the reload does nothing, so the other tests need no asset loader.
    reloadPlan: () =>
      void (options.withPlan ? UserActionCounts.instance.reloadAfterLevelChange() : undefined),
    saveName: (name) => log.push(`name ${name}`),
    finishGuide: () => void PreferenceKeys.userGuideConfig.set(false),
    goHome: () => log.push('home'),
    send: (r: QXReportItem) => {
      const data = r.toData() as Record<string, unknown>;
      // Flattens a record to the table name before the first colon, a space and its values joined
      // by commas, as in "fitness_guide_page_show 1".
      reports.push(`${r.tableDescriptor.split(':')[0]} ${Object.values(data).join(',')}`);
    },
    fire: (e) => log.push(`event ${e.step}`),
    report: (e) => errors.push(e),
    pager: { animateTo: (s) => log.push(`animate ${s}`), jumpTo: (s) => log.push(`jump ${s}`) },
    blurName: () => {},
    changed: () => {},
  };
  const flow = new GuideFlow(deps);
  flow.shown();
  return { flow, log, reports, errors };
}

/**
 * The expected counts come from the course file itself, so a change to the course data does not
 * call for a change here.
 */
const levelFile = async (level: number) =>
  JSON.parse(
    await readFile(
      resolve(import.meta.dirname, `../../public/assets/course/fitness_level_${level}.json`),
      'utf8',
    ),
  ) as {
    fitness: { actions: { count: number }[] }[];
  };

describe('the guide', () => {
  it.each([1, 2, 3] as const)(
    'level %i stores the level and reloads that plan with its default counts',
    async (level) => {
      setAssetLoader(publicAssetLoader);
      const { flow, reports } = guide({ withPlan: true });
      flow.selectLevel(level);
      flow.confirmLevel();
      // `reloadPlan` drops its promise, which leaves nothing to await; the reload gets 50 ms of
      // real time instead.
      await new Promise((r) => setTimeout(r, 50));
      expect(await PreferenceKeys.userFitnessLevel.get()).toBe(level);
      const file = await levelFile(level);
      expect(UserActionCounts.instance.dayCounts(ExerciseDayStyle.Basic, 0)).toEqual(
        file.fitness[0]!.actions.map((a) => a.count),
      );
      // Counts are stored as one string per day, so 10 and 12 would be kept as "10*12".
      expect((await PreferenceKeys.userActionsCountConfig.get())[0]).toBe(
        file.fitness[0]!.actions.map((a) => a.count).join('*'),
      );
      expect(reports).toEqual([
        'fitness_guide_page_show 1',
        `fitness_guide_first_click ${level}`,
        'fitness_guide_page_show 2',
      ]);
    },
  );

  it('walks the five steps with their records and ends on home with the guide switched off', async () => {
    const { flow, log, reports } = guide();
    flow.selectLevel(1); // the selected card: nothing changes
    flow.confirmLevel();
    flow.confirmLevel(); // a second tap while the pager moves
    await flush();
    flow.setName('');
    flow.confirmName();
    await flush();
    flow.skipPermission();
    await flush();
    flow.planCreated();
    await flush();
    flow.start();
    flow.start();
    await flush();
    // Page numbers in the records are the step plus one. The doubled taps on the level and on
    // start leave no second record.
    expect(reports).toEqual([
      'fitness_guide_page_show 1',
      'fitness_guide_first_click 1',
      'fitness_guide_page_show 2',
      'fitness_guide_page_show 3',
      'fitness_guide_page_show 4',
      'fitness_guide_page_show 5',
      'fitness_guide_done 1',
    ]);
    // The empty name leads to no save, and the second start does not go home again.
    expect(log.filter((l) => l.startsWith('name') || l === 'home')).toEqual(['home']);
    expect(await PreferenceKeys.userGuideConfig.get()).toBe(false);
    expect(flow.step).toBe(GuideStep.end);
  });

  it('saves a one-character name, and jumps over the permission step when it is already granted', async () => {
    const { flow, log, reports } = guide({ answers: { has: true } });
    flow.confirmLevel();
    flow.setName('A');
    flow.confirmName();
    await flush();
    expect(log).toContain('name A');
    // The flow goes from step 1 straight to 3 with a jump, not an animation, and no record for
    // page 3 is sent.
    expect(log.slice(-2)).toEqual(['jump 3', 'event 3']);
    expect(reports.filter((r) => r.startsWith('fitness_guide_page_show'))).toEqual([
      'fitness_guide_page_show 1',
      'fitness_guide_page_show 2',
      'fitness_guide_page_show 4',
    ]);
  });

  // The columns are the case, the system, the scripted answers, the number of presses, the host
  // questions expected in order and the step after each press. Off Android one press asks the
  // system question and then opens the settings. On Android a press that finds no permission opens
  // the settings only, and the next press checks again: with `has` as [false, true] the first
  // press stays on 2 and the second moves to 3 without another `goto`.
  it.each<[string, HostOs, Answers, number, string[], number[]]>([
    ['granted at once', 'ios', { has: true }, 1, [], [3]],
    ['granted at once', 'android', { has: true }, 1, [], [3]],
    ['allowed by the system question', 'ios', { request: true }, 1, ['request'], [3]],
    ['refused, then granted in the settings', 'ios', { goto: true }, 1, ['request', 'goto'], [3]],
    ['refused twice', 'ios', {}, 1, ['request', 'goto'], [2]],
    ['refused twice', 'web', {}, 1, ['request', 'goto'], [2]],
    ['refused, then granted in the settings', 'android', { has: [false, true] }, 2, ['goto'], [2, 3]],
    ['refused twice', 'android', {}, 2, ['goto', 'goto'], [2, 2]],
  ])('permission %s on %s', async (_c, os, answers, presses, asked, steps) => {
    const lines = AppLogger.captureForTest();
    const { flow, log } = guide({ os, answers });
    // Set directly, because walking here would already ask `has` and use up the first entry of a
    // scripted list.
    flow.step = GuideStep.permission;
    const after: number[] = [];
    for (let i = 0; i < presses; i++) {
      await flow.requestPermission();
      await flush();
      after.push(flow.step);
    }
    expect(log.filter((l) => l === 'request' || l === 'goto')).toEqual(asked);
    expect(after).toEqual(steps);
    // Only a refusal after both questions leaves the debug line.
    const refusedTwice = os !== 'android' && after.at(-1) === GuideStep.permission;
    expect(lines.some((l) => l.includes('grant Permissions failed'))).toBe(refusedTwice);
  });

  it('reports a failing permission call and stays on the step, where NO NEED TO REMIND still goes on', async () => {
    const failure = new Error('no host');
    const { flow, errors } = guide({ answers: { request: failure } });
    flow.step = GuideStep.permission;
    await flow.requestPermission();
    // The awaited call resolved in spite of the failure, which went to `report` alone.
    expect([flow.step, errors]).toEqual([GuideStep.permission, [failure]]);
    flow.skipPermission();
    expect(flow.step).toBe(GuideStep.planCreation);
  });

  describe('a host that does not answer', () => {
    afterEach(() => {
      // Restored even when a test fails, since other tests wait on the real `setTimeout`.
      vi.useRealTimers();
    });

    it('NO NEED TO REMIND still moves on while the request waits, and its late answer moves nothing more', async () => {
      // The promise constructor runs its callback at once, so `answer` is set before any use; the
      // `!` tells the type checker so.
      let answer!: (granted: boolean) => void;
      const request = new Promise<boolean>((resolve) => (answer = resolve));
      const { flow, reports } = guide({ answers: { request } });
      flow.step = GuideStep.permission;
      // Held without awaiting: it cannot finish until `answer` is called below.
      const asking = flow.requestPermission();
      await flush();
      flow.requestPermission(); // a second press while the first waits asks nothing more
      flow.skipPermission();
      await flush();
      expect(flow.step).toBe(GuideStep.planCreation);
      answer(true);
      await asking;
      await flush();
      expect(flow.step).toBe(GuideStep.planCreation);
      // The single record comes from the skip; a late "granted" that still counted would have sent
      // a second one.
      expect(reports.filter((r) => r === 'fitness_guide_page_show 4')).toHaveLength(1);
    });

    it.each([
      ['never says', false, GuideStep.permission],
      ['says "granted" late', true, GuideStep.planCreation],
    ])(
      'whether permission is granted: the step is shown after the wait when the host %s',
      async (_c, lateAnswer, endsOn) => {
        // Must come before the flow starts its wait, or the timer would run on the real clock.
        vi.useFakeTimers();
        let answer!: (granted: boolean) => void;
        const has = new Promise<boolean>((resolve) => (answer = resolve));
        const { flow, log } = guide({ answers: { has } });
        flow.confirmLevel();
        flow.confirmName();
        // Stopping one millisecond short and then adding it pins the wait to exactly the constant.
        await vi.advanceTimersByTimeAsync(PERMISSION_CHECK_WAIT_MS - 1);
        expect(log).not.toContain('animate 2');
        await vi.advanceTimersByTimeAsync(1);
        expect(log.slice(-2)).toEqual(['animate 2', 'event 2']);
        if (lateAnswer) answer(true);
        await vi.advanceTimersByTimeAsync(10_000);
        // With no answer the step stays on permission; a late "granted" moves it on to plan
        // creation.
        expect(flow.step).toBe(endsOn);
        flow.skipPermission();
        // Holds for both rows: the skip leaves the permission step, but does nothing once the flow
        // is past it.
        expect(flow.step).toBe(GuideStep.planCreation);
      },
    );
  });

  it('steps back only from the name and permission steps', async () => {
    const { flow, reports } = guide();
    flow.goToPreviousPage();
    expect(flow.step).toBe(0);
    flow.confirmLevel();
    flow.confirmName();
    await flush();
    flow.goToPreviousPage();
    await flush();
    expect(flow.step).toBe(1);
    expect(reports.at(-1)).toBe('fitness_guide_page_show 2');
    // These steps are set directly, since only the refusal to go back matters here.
    for (const step of [3, 4]) {
      flow.step = step;
      flow.goToPreviousPage();
      expect(flow.step).toBe(step);
    }
  });
});

describe('the plan-creation ring', () => {
  it('climbs from 0% to 100% and is done 500 ms after it is full, once', () => {
    const frames = new FakeFrameSource(16);
    const shown: string[] = [];
    let done = 0;
    const a = new PlanCreationAnimation(
      frames,
      (p) => shown.push(percentText(p)),
      () => done++,
    );
    a.start();
    // The second start must neither restart the climb nor lead to a second completion.
    a.start();
    frames.advance(1200);
    expect(shown[0]).toBe('0%');
    // Half way may fall on either side of the rounding, so both values pass.
    expect(shown.at(-1)).toMatch(/^(49|50)%$/);
    frames.advance(1210);
    expect(shown.at(-1)).toBe('100%');
    expect(shown.every((s) => parseInt(s) <= 100)).toBe(true);
    // The clock stands at 2410 with the ring full. Another 480 makes 2890, still too early, and 40
    // more makes 2930, by which time the completion has come.
    frames.advance(480);
    expect(done).toBe(0);
    frames.advance(40);
    expect(done).toBe(1);
    frames.advance(5000);
    expect(done).toBe(1);
  });

  it('does nothing more once disposed', () => {
    const frames = new FakeFrameSource(16);
    let done = 0;
    const a = new PlanCreationAnimation(
      frames,
      () => {},
      () => done++,
    );
    a.start();
    // Far enough for the ring to be about full, but before the completion is due, so disposing has
    // to cancel whatever is still scheduled.
    frames.advance(2400);
    a.dispose();
    frames.advance(1000);
    expect([done, frames.pendingFrames, frames.pendingTimers]).toEqual([0, 0, 0]);
  });
});
