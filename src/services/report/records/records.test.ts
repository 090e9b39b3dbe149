/*
 * Pins down what the records report. The first part is a table: each row builds a record through a
 * factory or constructor, and one shared body compares its validatedData with the expected map.
 * The second part follows a single ad event through send as far as a fake host, checking the table
 * name, the payload and the force flag.
 */
import { describe, expect, it } from 'vitest';
import type { QXReportItem } from '../QXReportItem';
import { AdsAllReport } from './AdsAllReport';
import { GuidePageShowReport, GuideDoneReport } from './GuideReports';
import { ListActionClickReport, WorkoutListDisplayReport } from './ListReports';
import { ProfileSaveReport } from './ProfileReports';
import { ReminderSaveReport } from './ReminderReports';
import {
  DailyResultReport,
  RestDisplayReport,
  StartReport,
  WorkoutActionInfoReport,
  WorkoutEndReport,
  WorkoutStartReport,
} from './WorkoutReports';
import { FakeHost } from '../../../platform/FakeHost';

describe('value rules of the records', () => {
  // The rows are evaluated while tests are being collected, before any test body runs. That works
  // because these records depend only on their arguments; the two duration rows pass an explicit
  // now for this reason, so 1,095,900 minus 1,000,000 ms is always 95.9 s and reports 95. The
  // tuple type lets records of different classes share one table.
  it.each<[string, QXReportItem, Record<string, unknown>]>([
    ['plan START', StartReport.forPlanDay(7), { days: 7, value: 'Day 7' }],
    ['plan workout start', WorkoutStartReport.forPlanDay(7), { days: 7, value: 'Day 7' }],
    ['discover course START', StartReport.forCourse(''), { days: 0, value: '' }],
    [
      'discover workout start',
      WorkoutStartReport.forCourse('Morning Stretch'),
      { days: 0, value: 'Morning Stretch' },
    ],
    ['quit after 95.9 s', WorkoutEndReport.since(1_000_000, 1_095_900), { duration: 95 }],
    ['quit after 0.4 s', WorkoutEndReport.since(1_000_000, 1_000_400), { duration: 0 }],
    ['action row tap', ListActionClickReport.forRow(3, 4, 'Plank'), { days: 3, position: 5, value: 'Plank' }],
    ['plan day page', WorkoutListDisplayReport.forDay(7), { action: 1, value: 7 }],
    ['rest page', new RestDisplayReport(), { action: 1 }],
    ['result page, plan', DailyResultReport.forPlanDay(0, 12), { action: 0, value: 'Day 12' }],
    ['result page, course', DailyResultReport.forCourse(2, 'Abs Blast'), { action: 2, value: 'Abs Blast' }],
    [
      'plan player help',
      WorkoutActionInfoReport.forPlanDay('jumping_jacks', 4),
      { value: 'jumping_jacks', days: 'Day 4' },
    ],
    ['course player help', WorkoutActionInfoReport.forCourse('plank'), { value: 'plank', days: 'S1' }],
    [
      'height, imperial',
      ProfileSaveReport.measurement(1, '1', '5.91', '180'),
      { action: 1, value: '5.91ft' },
    ],
    ['height, metric', ProfileSaveReport.measurement(1, '0', '5.91', '180'), { action: 1, value: '180cm' }],
    ['weight, imperial', ProfileSaveReport.measurement(2, '1', '154', '70'), { action: 2, value: '154lb' }],
    ['goal weight, metric', ProfileSaveReport.measurement(3, '', '143', '65'), { action: 3, value: '65kg' }],
    ['waist, imperial', ProfileSaveReport.measurement(8, '1', '31.5', '80'), { action: 8, value: '31.5in' }],
    ['hip, metric', ProfileSaveReport.measurement(9, '0', '37', '94'), { action: 9, value: '94cm' }],
    ['gender female', ProfileSaveReport.gender('1'), { action: 4, value: 'woman' }],
    ['gender male', ProfileSaveReport.gender('0'), { action: 4, value: 'man' }],
    ['units imperial', ProfileSaveReport.units('1'), { action: 5, value: 'lb,ft' }],
    ['units metric', ProfileSaveReport.units('0'), { action: 5, value: 'kg,cm' }],
    ['avatar', ProfileSaveReport.avatar(), { action: 10, value: 'image' }],
    [
      'reminder 7:05 DRINK Mon+Wed added',
      ReminderSaveReport.from({
        isNew: true,
        hour: 7,
        minute: 5,
        typeIndex: 1,
        weekdays: [1, 3],
        title: 'Water',
      }),
      { action: 1, r_time: '0705', r_type: 2, r_repeat: '13', r_title: 'Water' },
    ],
    [
      'reminder 20:00 CUSTOM edited, day set order kept',
      ReminderSaveReport.from({
        isNew: false,
        hour: 20,
        minute: 0,
        typeIndex: 3,
        weekdays: [7, 2],
        title: 'Go',
      }),
      { action: 2, r_time: '2000', r_type: 4, r_repeat: '72', r_title: 'Go' },
    ],
    ['guide step 0 shown', GuidePageShowReport.forStep(0), { inlet: 1 }],
    ['guide done', new GuideDoneReport(), { action: 1 }],
  ])('%s', async (_case, record, expected) => {
    const data = await record.validatedData();
    // Compares keys and values but not the order of the keys.
    expect(data).toEqual(expected);
    // Adds the order: the validated map must list its keys just as the expected literal does, so
    // the literals above have to be written in that order. It also exposes a key holding
    // undefined, which toEqual would let pass.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });
});

it('AdsAllReport.sendEvent sets the three fields and sends with force', async () => {
  // The fake has to be installed before the event is sent, or the call would not be recorded on
  // it.
  const host = new FakeHost().install();
  await new AdsAllReport().sendEvent(1, 1, 9);
  // Waits one timer turn so that promise callbacks still queued after sendEvent settles can run
  // before the calls are read.
  await new Promise((r) => setTimeout(r, 0));
  // Comparing the whole list also proves that exactly one report call was made. The table argument
  // is only the part of the descriptor before the colon.
  expect(host.callsOf('report_flutter_plugin', 'report').map((c) => c.args)).toEqual([
    { table: 'drelmanq_ads_all', payload: { action: 1, page: 1, scene: 9 }, force: true },
  ]);
});
