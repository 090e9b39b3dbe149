/*
 * Plays each answer of the quit question on a fake host and compares two results: the action
 * handed to the close callback and the report calls that reached the host. Time is frozen so that
 * the workout length is predictable. Records are sent without being awaited, so the cases run all
 * timers before they read the reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { FakeHost } from '../../platform/FakeHost';
import { NOTIFICATION_CHANNEL_NAME } from '../../services/notify/RecallNotifier';
import { QuitAction, quitActionIndex, quitActionText } from './QuitAction';
import { QuitWorkoutAnswers } from './QuitWorkoutAnswers';

const START = Date.UTC(2024, 4, 1, 10, 0, 0);

function setUp() {
  const host = new FakeHost().install();
  const closed: QuitAction[] = [];
  const answers = new QuitWorkoutAnswers((a) => closed.push(a));
  const reports = () => host.callsOf('report_flutter_plugin', 'report').map((c) => c.args);
  return { host, closed, answers, reports };
}

describe('QuitWorkoutAnswers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 95.4 seconds after the start, so that the expected duration of 95 also shows the fraction
    // being dropped.
    vi.setSystemTime(START + 95_400);
  });
  afterEach(() => vi.useRealTimers());

  it('QUIT sends the workout length in whole seconds, then the duration record with inlet 1', async () => {
    await PreferenceKeys.startTime.set(START);
    const { closed, answers, reports } = setUp();
    await answers.onQuit();
    await vi.runAllTimersAsync();
    expect(closed).toEqual([QuitAction.QUIT]);
    expect(reports()).toEqual([
      { table: 'drelmanq_workout_end', payload: { duration: 95 }, force: true },
      { table: 'fitness_duration', payload: { inlet: 1 }, force: true },
    ]);
  });

  it.each([
    ['CONTINUE', (a: QuitWorkoutAnswers) => a.onContinue(), QuitAction.CONTINUE, []],
    [
      'WAIT_30M',
      (a: QuitWorkoutAnswers) => a.onWaitLater(),
      QuitAction.WAIT_30M,
      [{ table: 'fitness_duration', payload: { inlet: 2 }, force: true }],
    ],
  ])('%s closes with its answer and sends only its own records', async (_name, answer, action, records) => {
    const { host, closed, answers, reports } = setUp();
    answer(answers);
    await vi.runAllTimersAsync();
    expect(closed).toEqual([action]);
    expect(reports()).toEqual(records);
    // The asking page, not the dialog, schedules or cancels the come-back notice.
    expect(host.callsOf(NOTIFICATION_CHANNEL_NAME)).toEqual([]);
  });

  it('QUIT still closes, with only the duration record, when the start time cannot be read', async () => {
    const { closed, answers, reports } = setUp();
    // The spy takes effect because `onQuit` reads the time through this public method. The
    // rejection is caught there, the start time stays null, and the length record is skipped.
    vi.spyOn(answers, 'readStartTime').mockRejectedValue(new Error('store unreadable'));
    await answers.onQuit();
    await vi.runAllTimersAsync();
    expect(closed).toEqual([QuitAction.QUIT]);
    expect(reports()).toEqual([{ table: 'fitness_duration', payload: { inlet: 1 }, force: true }]);
  });

  it('counts only the first answer, also while QUIT is still reading the start time', async () => {
    const { closed, answers, reports } = setUp();
    // Deliberately not awaited: `onQuit` claims the answer synchronously, before its first await,
    // so the two calls below already find it taken.
    const quitting = answers.onQuit();
    answers.onContinue();
    answers.onWaitLater();
    await quitting;
    // A repeated QUIT after the close must be ignored as well, or both records would be sent
    // twice.
    await answers.onQuit();
    await vi.runAllTimersAsync();
    expect(closed).toEqual([QuitAction.QUIT]);
    // Just the tables are compared, as this case sets no start time and so fixes no duration.
    expect(reports().map((r) => (r as { table: string }).table)).toEqual([
      'drelmanq_workout_end',
      'fitness_duration',
    ]);
  });

  it('names its answers by type and value, in the order QUIT, CONTINUE, WAIT_30M', () => {
    // The index comes from a separate ordered list, not from the object's key order; this holds
    // the two in step.
    expect(Object.values(QuitAction).map((a) => [quitActionIndex(a), quitActionText(a)])).toEqual([
      [0, 'QuitAction.QUIT'],
      [1, 'QuitAction.CONTINUE'],
      [2, 'QuitAction.WAIT_30M'],
    ]);
  });
});
