/*
 * Calls the app's real player bindings with a fake host installed and checks their effects: host
 * channel calls, the shared tier, a stored preference and the title per course style.
 */
import { expect, it } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { appCourseStores, appPlayerServices } from './appBindings';
import { flushPromises } from './testing/fakes';

it('the app services reach the report and notification channels, the tier and "startTime"', async () => {
  const host = new FakeHost().install();
  appPlayerServices.reportActionInfo('squat', 'Day 3');
  appPlayerServices.scheduleRecall();
  appPlayerServices.cancelRecall();
  // The three calls above return void and drop their promises, so pending work must run before the
  // host's record is read.
  await flushPromises();
  expect(host.callsOf('report_flutter_plugin', 'report').map((c) => c.args)).toEqual([
    { table: 'fitness_workout_action_info', payload: { value: 'squat', days: 'Day 3' }, force: true },
  ]);
  // Compared as a whole list: an extra call, or a cancel before the send, fails too.
  expect(host.callsOf('plugins.fitness.palvorintekka/notification').map((c) => [c.method, c.args])).toEqual([
    ['sendDelayedNotify', { time: 1800 }],
    ['cancelDelayedNotify', undefined],
  ]);

  // The tier is a shared instance; without the reset, earlier completions could add to the
  // expected 1.
  UserActivityTier.resetForTest();
  appPlayerServices.recordTrainComplete();
  expect(appPlayerServices.tier().trainCompleteCount).toBe(1);
  await PreferenceKeys.startTime.set(1234);
  expect(await appPlayerServices.readStartTime()).toBe(1234);
});

it.each([
  ['LowerBody', 'Leg Workout'],
  ['UpperBody', 'Upper Body Training'],
  ['Core', 'Core Strengthening Exercises'],
  ['BodyParts', ''],
  ['Goal', ''],
] as const)('the %s course is titled "%s" on the result page', (style, title) => {
  // The title is looked up through appTexts() at the call, so the table depends on the texts then
  // in force.
  expect(appCourseStores().courseTitle(style)).toBe(title);
});
