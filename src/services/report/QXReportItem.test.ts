/*
 * Drives records through validation, the host call and the background list, with FakeHost standing
 * at the far end of the channel. Validation tests call validatedData directly on a loose record,
 * while the send tests use real records and compare what the host received. Because send starts
 * the host call without awaiting it, tests that inspect the host wait for settle first. The queue
 * tests read the stored list straight after send, which does await its own append. Each test that
 * sends installs a new FakeHost before its first send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { FakeHost } from '../../platform/FakeHost';
import { QXReportItem, ReportPlatform } from './QXReportItem';
import { REPORT_CHANNEL_NAME } from './ReportPluginChannel';
import { ListActionClickReport, MenuClickReport, TabShowReport } from './records/ListReports';
import { ProfileSaveReport } from './records/ProfileReports';
import { ReminderSaveReport } from './records/ReminderReports';
import { WorkoutActionInfoReport } from './records/WorkoutReports';

/**
 * Takes any field map, so a test can feed values of the wrong kind that a real record's
 * constructor would not accept.
 */
class LooseRecord extends QXReportItem {
  /**
   * The name is the part before ":7", and the id plays no part in the checks. A field of type
   * "string" must hold text, and a field of any other type, such as "int", must hold a whole
   * number.
   */
  readonly tableDescriptor = 'test_table:7 count:int name:string';
  constructor(private readonly data: Record<string, unknown>) {
    super();
  }
  toData() {
    // validatedData writes its replacements into the map it gets from here, so a copy keeps the
    // test's own data unchanged.
    return { ...this.data };
  }
}

/**
 * Gives the arguments of the "report" calls that reached the host; a record dropped by the null
 * check leaves nothing here.
 */
const reports = (host: FakeHost) => host.callsOf(REPORT_CHANNEL_NAME, 'report').map((c) => c.args);

// Lets the unheard host call run.
const settle = () => new Promise((r) => setTimeout(r, 0));

// Undoes the spies on console.log and ReportPlatform.isIOS, which would otherwise carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('table name and validation', () => {
  it('takes the name before the id', () => {
    expect(new MenuClickReport().tableName).toBe('fitness_menu_click');
    expect(new ReminderSaveReport().tableName).toBe('fitness_reminder_save');
  });

  // Each row holds a label, the data given, the data expected after replacement and the end of the
  // log line. Only the faulty field changes: a bad count becomes 0 and a bad name becomes empty
  // text, while its neighbour is kept.
  it.each([
    [
      'text in a whole-number field',
      { count: '3', name: 'a' },
      { count: 0, name: 'a' },
      'count to be a int, found 3',
    ],
    [
      'fraction in a whole-number field',
      { count: 3.5, name: 'a' },
      { count: 0, name: 'a' },
      'count to be a int, found 3.5',
    ],
    [
      'truth value in a whole-number field',
      { count: true, name: 'a' },
      { count: 0, name: 'a' },
      'count to be a int, found true',
    ],
    [
      'NaN in a whole-number field',
      { count: NaN, name: 'a' },
      { count: 0, name: 'a' },
      'count to be a int, found NaN',
    ],
    ['missing whole number', { name: 'a' }, { name: 'a', count: 0 }, 'count to be a int, found null'],
    ['null text', { count: 1, name: null }, { count: 1, name: '' }, 'name to be a String, found null'],
    ['number in a text field', { count: 1, name: 5 }, { count: 1, name: '' }, 'name to be a String, found 5'],
  ])('replaces a %s and logs it twice at SEVERE', async (_case, data, expected, logged) => {
    const lines = AppLogger.captureForTest();
    // toEqual ignores key order, which matters for the missing count: it is added after name
    // instead of standing in descriptor order.
    expect(await new LooseRecord(data).validatedData()).toEqual(expected);
    const severe = lines.filter((l) => l.startsWith('SEVERE: '));
    // One replacement gives two lines, first through AppLogger.log with the tag in brackets, then
    // through rootLog with the bare tag in front of the text.
    expect(severe).toHaveLength(2);
    expect(severe[0]).toMatch(
      new RegExp(`^SEVERE: \\S+ \\S+: \\[QXReportItem\\] Error when report test_table, expect ${logged}$`),
    );
    expect(severe[1]).toMatch(
      new RegExp(`^SEVERE: \\S+ \\S+: QXReportItem Error when report test_table, expect ${logged}$`),
    );
  });

  it('lets whole numbers (3 and 3.0 alike), negative numbers and texts pass without a log line', async () => {
    const lines = AppLogger.captureForTest();
    // An empty text passes because a text field is checked for its kind only, not for its length.
    expect(await new LooseRecord({ count: 3.0, name: '' }).validatedData()).toEqual({ count: 3, name: '' });
    expect(await new LooseRecord({ count: -2, name: 'x' }).validatedData()).toEqual({ count: -2, name: 'x' });
    expect(lines).toEqual([]);
  });

  it('logs nothing about replacements in product builds but still replaces', async () => {
    const lines = AppLogger.captureForTest();
    // The replacement is made before any logging starts, so turning this flag off silences the
    // lines without changing the data that is sent.
    AppLogger.isDebugBuild = false;
    expect(await new LooseRecord({ count: 'x', name: 'a' }).validatedData()).toEqual({ count: 0, name: 'a' });
    expect(lines).toEqual([]);
  });

  it('keeps keys that the descriptor does not name', async () => {
    // Validation walks the descriptor's tokens, not the map's keys, so it never looks at "extra"
    // and leaves it in the payload.
    expect(await new LooseRecord({ count: 1, name: 'a', extra: 'kept' }).validatedData()).toEqual({
      count: 1,
      name: 'a',
      extra: 'kept',
    });
  });
});

describe('send', () => {
  it('dumps the record between two rules of eighteen "=" signs', async () => {
    new FakeHost().install();
    const lines = AppLogger.captureForTest();
    await new TabShowReport(4).send({ force: true });
    // The level and time are cut off because the time differs on each run. What remains is one
    // line for each field between the name and the closing rule.
    expect(lines.map((l) => l.replace(/^ALL: \S+ \S+: /, ''))).toEqual([
      '[QXReportItem] ==================',
      '[QXReportItem] Table name : drelmanq_tab_show',
      '[QXReportItem] action : 4',
      '[QXReportItem] ==================',
    ]);
  });

  it('hands the host the exact map of each record', async () => {
    const host = new FakeHost().install();
    await new MenuClickReport(3).send({ force: true });
    // The row index counts from 0 and the reported position from 1, so row 0 arrives as position
    // 1.
    await ListActionClickReport.forRow(5, 0, 'Jumping Jacks').send({ force: true });
    // Sent without options, so the host receives force: false, the default in send.
    await new WorkoutActionInfoReport('burpees', 'Day 2').send();
    await settle();
    expect(reports(host)).toEqual([
      { table: 'fitness_menu_click', payload: { action: 3 }, force: true },
      {
        table: 'fitness_list_action_click',
        payload: { days: 5, position: 1, value: 'Jumping Jacks' },
        force: true,
      },
      { table: 'fitness_workout_action_info', payload: { value: 'burpees', days: 'Day 2' }, force: false },
    ]);
    // Field order on the wire is the descriptor's: value before days.
    expect(Object.keys((reports(host)[2] as { payload: object }).payload)).toEqual(['value', 'days']);
  });

  it('sends missing fields as 0 and ""', async () => {
    const host = new FakeHost().install();
    // Only the action is given. The other four fields must still arrive as 0 or empty text, since
    // a null among them would make the channel drop the whole record.
    await new ReminderSaveReport(1).send({ force: true });
    await settle();
    expect(reports(host)[0]).toEqual({
      table: 'fitness_reminder_save',
      payload: { action: 1, r_time: '', r_type: 0, r_repeat: '', r_title: '' },
      force: true,
    });
  });

  it('drops a record with a null value the descriptor does not name, naming key and table', async () => {
    const host = new FakeHost().install();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Validation passes over both nulls because the descriptor names neither. The channel then
    // stops at the first one in key order, so "stray" is printed and "later" is not.
    await new LooseRecord({ count: 1, name: 'a', stray: null, later: null }).send({ force: true });
    await settle();
    expect(reports(host)).toEqual([]);
    expect(printed.mock.calls).toEqual([['Error stray of test_table is null']]);
  });

  it('leaves a failing host call to the app-wide handler', async () => {
    new FakeHost().install().fail(REPORT_CHANNEL_NAME, 'report');
    const unheard: unknown[] = [];
    const listener = (e: unknown) => unheard.push(e);
    process.on('unhandledRejection', listener);
    try {
      // send resolves although the host fails, because it does not await the host call. The
      // failure surfaces only as an unhandled rejection.
      await expect(new MenuClickReport(1).send({ force: true })).resolves.toBeUndefined();
      // Node raises unhandledRejection after the pending promise callbacks have run, so the
      // listener needs this extra turn before its count is checked.
      await settle();
      expect(unheard).toHaveLength(1);
    } finally {
      // Removed even when an expectation throws, so that the listener cannot collect rejections
      // from later tests.
      process.off('unhandledRejection', listener);
    }
  });
});

describe('background queue', () => {
  it('appends "table key=value&key=value" when asked, off iOS', async () => {
    new FakeHost().install();
    // Units "2" becomes action 5 with the value "kg,cm". The second send does not ask for
    // queueing, so the list keeps a single entry.
    await ProfileSaveReport.units('2').send({ force: true, queueForBackground: true });
    await ProfileSaveReport.units('1').send({ force: true });
    expect(await PreferenceKeys.backgroundReportItems.get()).toEqual([
      'fitness_profile_save action=5&value=kg,cm',
    ]);
  });

  it('leaves the list untouched on iOS but still reports', async () => {
    const host = new FakeHost().install();
    // On iOS send returns right after starting the host call and before the append, so the flag
    // for queueing has no effect there.
    vi.spyOn(ReportPlatform, 'isIOS').mockReturnValue(true);
    await ProfileSaveReport.units('1').send({ force: true, queueForBackground: true });
    await settle();
    expect(await PreferenceKeys.backgroundReportItems.get()).toEqual([]);
    expect(reports(host)).toHaveLength(1);
  });

  it('serialises overlapping appends so no entry is lost, keeping earlier entries', async () => {
    new FakeHost().install();
    await PreferenceKeys.backgroundReportItems.set(['older entry']);
    // Without the chain on queueTail, the four sends could all read the list holding only "older
    // entry", and the last write would win, leaving two entries instead of five.
    await Promise.all(
      ['a', 'b', 'c', 'd'].map((v) =>
        new ProfileSaveReport(5, v).send({ force: true, queueForBackground: true }),
      ),
    );
    expect(await PreferenceKeys.backgroundReportItems.get()).toEqual([
      'older entry',
      'fitness_profile_save action=5&value=a',
      'fitness_profile_save action=5&value=b',
      'fitness_profile_save action=5&value=c',
      'fitness_profile_save action=5&value=d',
    ]);
  });

  it('a queue stored in the wrong kind reads as empty and the append goes on', async () => {
    new FakeHost().install();
    // Stores a text under the key where a list is expected. The read gives an empty list, and the
    // append then writes a proper list over the text.
    await PreferenceStore.instance.set('backgroundReportItems', 'not a list', 'text');
    // No force is passed: queueing depends on queueForBackground alone.
    await new ProfileSaveReport(5, 'y').send({ queueForBackground: true });
    expect(await PreferenceKeys.backgroundReportItems.get()).toEqual([
      'fitness_profile_save action=5&value=y',
    ]);
  });
});
