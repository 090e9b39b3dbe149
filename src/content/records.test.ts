/*
 * Checks how course JSON becomes records: derived fields, text forms, and which inputs are
 * refused. Most cases start from actionJson, a complete valid action, and change one key, so a
 * failure points to that key. Nothing here goes through the repository, so actionList stays as the
 * constructor left it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageLookup } from '../texts/messageLookup';
import { loadMessagesForLocale } from '../texts/EnglishMessages';
import { ContentFormatError } from './jsonRead';
import { Action, ActionCatalog, CoursePlan } from './records';
import { actionJson } from './testing/fixtures';

// The message lookup is shared, so without this the English table loaded by one test would still
// be there for the next.
beforeEach(() => MessageLookup.resetForTest());

describe('Action', () => {
  it('derives its media paths from the id and keeps the fields in order', () => {
    // The overrides are spread over the defaults, so desc, time 4000 and count 2 come from the
    // helper. extra_key has no effect because fromJson reads named keys only.
    const a = Action.fromJson(actionJson(7, { action_name: 'plank', action_type: 1, extra_key: 'ignored' }));
    expect(a.icon).toBe('assets/course/video_image/7.jpg');
    expect(a.videoUrl).toBe('assets/course/video/7.mp4');
    expect(a.isTimed).toBe(true);
    expect(String(a)).toBe(
      'Action{id: 7, name: plank, desc: desc 7, time: 4000, count: 2, type: 1, icon: assets/course/video_image/7.jpg, videoUrl: assets/course/video/7.mp4}',
    );
  });

  it('shows its message-table name, or its raw name when the table has none', async () => {
    await loadMessagesForLocale('en');
    expect(Action.fromJson(actionJson(1, { action_name: 'squat' })).displayName).toBe('Squats');
    expect(Action.fromJson(actionJson(2, { action_name: 'moon_walk' })).displayName).toBe('moon_walk');
  });

  it('leaves an absent key without a value', () => {
    // Destructuring removes the key altogether, which gives undefined; a null value would be
    // refused as a wrong type.
    const { action_desc: _omit, ...rest } = actionJson(3);
    expect(Action.fromJson(rest).desc).toBeUndefined();
  });
});

describe('reading fails on a wrong JSON type', () => {
  // Each case wraps its read in a function, so the error is thrown inside expect and not while the
  // table is built.
  it.each([
    ['a string id', () => ActionCatalog.fromJson({ actions: [actionJson(1, { action_id: '1' })] })],
    ['a fractional count', () => ActionCatalog.fromJson({ actions: [actionJson(1, { v_count: 1.5 })] })],
    ['a numeric name', () => ActionCatalog.fromJson({ actions: [actionJson(1, { action_name: 5 })] })],
    ['no actions array', () => ActionCatalog.fromJson({})],
    ['an action that is no object', () => ActionCatalog.fromJson({ actions: [1] })],
    ['no fitness array', () => CoursePlan.fromJson({ days: [] })],
    ['a day whose actions are an object', () => CoursePlan.fromJson({ fitness: [{ day: 1, actions: {} }] })],
    ['a day without actions', () => CoursePlan.fromJson({ fitness: [{ day: 1 }] })],
    [
      'a string count',
      () => CoursePlan.fromJson({ fitness: [{ day: 1, actions: [{ action_id: 1, count: '10' }] }] }),
    ],
  ])('%s', (_name, read) => {
    expect(read).toThrow(ContentFormatError);
  });
});

it('a day with an empty actions array is a rest day', () => {
  const plan = CoursePlan.fromJson({
    fitness: [
      { day: 1, actions: [] },
      { day: 2, actions: [{ action_id: 4, count: 30 }] },
    ],
  });
  // isRestDay looks at actionList, which fromJson leaves empty. Day 2 therefore reports true here
  // despite its one entry, until the repository resolves its exercises.
  expect(plan.days.map((d) => [d.countList.length, d.actionList.length, d.isRestDay])).toEqual([
    [0, 0, true],
    [1, 0, true],
  ]);
  expect(plan.days[1]?.countList[0]).toMatchObject({ actionId: 4, count: 30 });
  expect(String(plan.days[1])).toBe(
    'TrainDay{day: 2, countList: [TrainDayAction{actionId: 4, count: 30}], actionList: []}',
  );
});
