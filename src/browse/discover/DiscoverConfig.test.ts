/*
 * Checks the strict read of the discover configuration and the level and duration texts each
 * course derives from it. The builders below make the smallest valid JSON, and each case overrides
 * the one key it is about. Reading is tested by passing objects to fromJson, or whole files
 * through the asset loader to loadDiscoverConfig. The duration cases go further: they load course
 * days into the shared repository and counts into the shared UserActionCounts, because a course
 * looks both up when its line is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CourseRepository } from '../../content/CourseRepository';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { UserActionCounts } from '../../content/UserActionCounts';
import { setAssetLoader } from '../../content/assetLoader';
import {
  actionJson,
  contentFiles,
  fixtureAssetLoader,
  loadedRepository,
  planJson,
  publicAssetLoader,
} from '../../content/testing/fixtures';
import { estimateMinutes } from '../actions/minutesEstimate';
import {
  DISCOVER_CONFIG_FILE,
  DiscoverCourse,
  DiscoverPageConfig,
  loadDiscoverConfig,
} from './DiscoverConfig';

/**
 * A valid course. The extra keys are spread last, so they replace the defaults, and a key nobody
 * reads can be added the same way.
 */
const course = (extra: Record<string, unknown> = {}) => ({
  id: 0,
  type: 5,
  level: 1,
  cover: 'assets/c.jpg',
  title: 'T',
  subtitle: 'S',
  tag: '',
  ...extra,
});
/**
 * A valid page with one filled section and two empty ones. Passing undefined for the courses keeps
 * the default course, which lets a case change the page's own keys alone.
 */
const config = (courses: unknown[] = [course()], extra: Record<string, unknown> = {}) => ({
  title: 'Discover',
  sections: [
    { title: 'A', courses },
    { title: 'B', courses: [] },
    { title: 'C', courses: [] },
  ],
  ...extra,
});

// The repository and the counts are shared instances, so days or counts left by one test would
// change the minutes worked out in the next.
beforeEach(() => {
  CourseRepository.resetForTest();
  UserActionCounts.resetForTest();
});

describe('reading the configuration', () => {
  it('reads the packaged file: three sections, each course typed by its section', async () => {
    setAssetLoader(publicAssetLoader);
    const read = await loadDiscoverConfig();
    expect(read.sections.length).toBeGreaterThanOrEqual(3);
    // The type must agree with the style the page gives each position: 4 for the banner, 5 for the
    // first course section, 6 for the second. A fourth section would have no fixed type, hence the
    // slice.
    read.sections.slice(0, 3).forEach((s, i) => {
      expect(s.courses.length).toBeGreaterThan(0);
      for (const c of s.courses) expect(c.type).toBe(4 + i);
    });
  });

  // Order matters because a tap is passed on as an index into this list; sorting by id would open
  // the wrong course.
  it('keeps the file order, ignores extra keys and reads a fourth section', () => {
    const json = config([course({ id: 1, extra: true }), course({ id: 0 })], { more: 1 });
    (json.sections as unknown[]).push({ title: 'D', courses: [course()] });
    const read = DiscoverPageConfig.fromJson(json);
    expect(read.sections[0]!.courses.map((c) => c.id)).toEqual([1, 0]);
    expect(read.sections).toHaveLength(4);
    expect(read.sections[1]!.courses).toEqual([]);
  });

  it('leaves missing texts and ints absent', () => {
    const c = DiscoverCourse.fromJson({ id: 3 });
    expect([c.id, c.type, c.level, c.cover, c.title, c.tag]).toEqual([
      3,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An absent level falls through to the same text as level 0.
    expect(c.levelText).toBe('Primary');
  });

  // JSON.parse gives 2 for "2.0": a whole-valued number reads as the int it equals.
  it('reads "id": 2.0 as 2, the way whole numbers are read everywhere in the app', () => {
    expect(
      DiscoverPageConfig.fromJson(JSON.parse('{"sections":[{"courses":[{"id":2.0}]}]}')).sections[0]!
        .courses[0]!.id,
    ).toBe(2);
  });

  // One bad value anywhere rejects the page, with no partial result. Absent and null differ here:
  // a course without a tag is accepted, a tag of null is not.
  it.each([
    ['no sections', { title: 'x' }],
    ['sections not a list', { sections: {} }],
    ['a section that is not an object', { sections: [3] }],
    ['a section without courses', { sections: [{ title: 'A' }] }],
    ['a course that is not an object', config(['c'])],
    ['a fractional id', config([course({ id: 2.5 })])],
    ['an id given as text', config([course({ id: '2' })])],
    ['an id beyond the safe integers', config([course({ id: 2 ** 60 })])],
    ['a title that is a number', config([course({ title: 7 })])],
    ['a null tag', config([course({ tag: null })])],
    ['a page title that is a list', config(undefined, { title: [] })],
  ])('fails the whole read for %s', (_name, json) => {
    // The cast lets deliberately malformed shapes past the compiler, so the check happens at run
    // time.
    expect(() => DiscoverPageConfig.fromJson(json as never)).toThrow(TypeError);
  });

  // These fail at different steps: the loader, JSON.parse, and the check that the root is an
  // object. The error types differ, so the test asks just for a rejection.
  it.each([
    ['a missing file', undefined],
    ['text that is not JSON', '{"title":'],
    ['a root that is a list', '[]'],
  ])('fails the load for %s', async (_name, file) => {
    setAssetLoader(fixtureAssetLoader(file === undefined ? {} : { [DISCOVER_CONFIG_FILE]: file }));
    await expect(loadDiscoverConfig()).rejects.toThrow();
  });
});

describe('minutes, level and duration line', () => {
  // time is the length of count repetitions, so 4000 ms for 2 makes 2 s each; 10 repetitions take
  // 20 s, and 10 s is added per action.
  const act = (time: number, count: number) => ({ time, count });
  // Minutes are rounded down but not below 1. 109,999 ms plus 10 s is 119,999 ms and still gives
  // 1; one millisecond more gives 2. In the last case the first action takes 120 s plus 10 s, and
  // the second has no count, so its ten minutes are left out.
  it.each([
    [
      'three actions of 20 s plus 10 s each: 90 s',
      [act(4000, 2), act(4000, 2), act(4000, 2)],
      [10, 10, 10],
      1,
    ],
    ['one millisecond short of two minutes', [act(109_999, 1)], [1], 1],
    ['exactly two minutes', [act(110_000, 1)], [1], 2],
    ['no actions', [], [], 1],
    ['fewer counts than actions: only the counted ones', [act(60_000, 1), act(600_000, 1)], [2], 2],
  ])('%s', (_name, actions, counts, minutes) => {
    expect(estimateMinutes(actions, counts)).toBe(minutes);
  });

  // Just 1 and 2 have texts of their own; an unknown or negative level reads as the lowest instead
  // of failing.
  it.each([
    [0, 'Primary'],
    [3, 'Primary'],
    [-1, 'Primary'],
    [1, 'Intermediate'],
    [2, 'Advanced'],
  ])('level %i reads %s', (level, text) => {
    expect(DiscoverCourse.fromJson(course({ level })).levelText).toBe(text);
  });

  it('follows the user counts of the course, read at each use', async () => {
    // Goal day 3: twelve 30 s planks → 12 × (60 s + 10 s) = 14 minutes at level 2.
    const files = contentFiles({
      'assets/course/actions.json': {
        actions: [
          actionJson(1, { v_duration: 30_000, v_count: 1 }),
          ...[2, 3, 4, 5].map((id) => actionJson(id)),
        ],
      },
      'assets/course/discovery_section2_courses.json': planJson([[1], [1], [1], Array(12).fill(1)], 2),
    });
    await loadedRepository(files);
    const counts = UserActionCounts.instance;
    counts.applyStoredCounts(ExerciseDayStyle.Goal, undefined);
    const c = DiscoverCourse.fromJson(course({ id: 3, type: 5, level: 2 }));
    expect(c.durationLine).toBe('14 mins \u00b7 Advanced');
    // The first of the twelve planks goes from 2 to 12 repetitions: 360 s + 10 s, plus 11 × 70 s
    // for the others, is 1140 s or 19 minutes. The same course object must show it, so minutes may
    // not be cached.
    counts.setCount(ExerciseDayStyle.Goal, 3, 0, 12);
    expect(c.durationLine).toBe('19 mins \u00b7 Advanced');
    // Another course of the same action keeps its own count.
    expect(counts.dayCounts(ExerciseDayStyle.Goal, 0)).toEqual([2]);
  });

  // Type 9 lies outside the styles and returns 1 before the repository is asked. Id 40 has a valid
  // style but no day, so the estimate runs over an empty list and ends at its minimum of 1.
  it('a course whose type or id names no day shows 1 minute', async () => {
    await loadedRepository();
    expect(DiscoverCourse.fromJson(course({ type: 9 })).minutes).toBe(1);
    expect(DiscoverCourse.fromJson(course({ id: 40 })).minutes).toBe(1);
  });
});
