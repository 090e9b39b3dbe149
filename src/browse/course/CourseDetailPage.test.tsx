/*
 * Drives the course detail page through a real navigator with fake timers, from opening a course
 * to editing a count, starting and leaving. Tests of the page go through openCourse, which
 * prepares the content and counts, pushes the page and waits until its actions are due. Time then
 * moves only when a test advances it, so the start's 500 ms wait can be checked on both sides. The
 * last group checks the style titles and the band's path without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CourseRepository } from '../../content/CourseRepository';
import { ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { UserActionCounts } from '../../content/UserActionCounts';
import { DISCOVERY_SECTION_FILES } from '../../content/CourseRepository';
import { setAssetLoader } from '../../content/assetLoader';
import { contentFiles, fixtureAssetLoader, loadedRepository } from '../../content/testing/fixtures';
import { setAppNavigator } from '../../navigation/appNavigator';
import { fakeHostForTest } from '../../platform/device';
import { registerPages, type PageProps } from '../../navigation/pages';
import { PageRoute } from '../../navigation/Route';
import { loadAppPages, renderWithNavigator } from '../../test/navHarness';
import { DiscoverCourse } from '../discover/DiscoverConfig';
import { CourseDetailPage } from './CourseDetailPage';
import { CourseHeaderCurvePainter } from './CourseHeaderCurvePainter';
import { STAGE_WAIT_MS } from '../stagesAtIdle';
import { CourseStyleTitles } from '../../content/CourseStyleTitles';
import { appTexts } from '../../texts/AppTexts';

/** Timers and the lazy page's loading run out. */
const settle = async () => {
  // Five separate act rounds, 100 ms in all: React applies the updates of one round before the
  // next, so work started by an update still gets its turn.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(20));
};

/**
 * Stands in for the get-ready page and prints its arguments as JSON, so a test can read back what
 * START handed over.
 */
function ReadyStub({ args }: PageProps) {
  return <div data-testid="ready-stub">{JSON.stringify(args)}</div>;
}

// Fixture Goal courses: 0 = [action 1], 1 = [actions 2, 3], each count 12; actions take 4 s per 2.
async function openCourse(
  courseId: number | undefined,
  title = 'Fat Burner',
  files?: Record<string, unknown>,
) {
  // With files given, the load is left unfinished when the page opens, which lets a test watch it
  // fail. Otherwise the content is in before the push.
  if (files) {
    // The shared repository starts loading these; the page opens meanwhile.
    setAssetLoader(fixtureAssetLoader(files));
    void CourseRepository.shared;
  } else await loadedRepository();
  // The counts are set up before the page mounts because useDayActions copies them once, in its
  // first render; a later change to the store would not reach the rows.
  for (const style of [ExerciseDayStyle.Banner, ExerciseDayStyle.Goal, ExerciseDayStyle.BodyParts])
    UserActionCounts.instance.applyStoredCounts(style, undefined);
  const h = renderWithNavigator();
  registerPages({ CourseReadyPage: () => Promise.resolve({ default: ReadyStub }) });
  h.host.answer('fitness/reminder/setup', 'setupRecallReminder', true);
  const course = DiscoverCourse.fromJson({ id: courseId, type: 5, level: 1, cover: 'assets/c.jpg', title });
  await act(async () => {
    void h.navigator.push(
      new PageRoute({
        name: 'detail',
        render: () => <CourseDetailPage style={ExerciseDayStyle.Goal} course={course} courseId={courseId} />,
      }),
    );
    // Advancing by 0 ms lets promises and timers already due run without using up any of the idle
    // wait that follows.
    await vi.advanceTimersByTimeAsync(0);
  });
  // The actions follow the header at the next idle moment.
  await act(() => vi.advanceTimersByTimeAsync(STAGE_WAIT_MS));
  // Both helpers search anew at each call, so they see the page as it is then. The button is
  // looked up inside the page because other routes may be on screen too.
  const page = () => screen.getByTestId('course-detail-page');
  const start = () => within(page()).getByRole('button', { name: 'START NOW' }) as HTMLButtonElement;
  return { ...h, page, start };
}

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(loadAppPages);

// Fake timers must be in place before the page sets any of its own, and the shared repository and
// counts are dropped so that an edit in one test can't show up in the next.
beforeEach(() => {
  vi.useFakeTimers();
  CourseRepository.resetForTest();
  UserActionCounts.resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppNavigator(null);
  fakeHostForTest(null);
});

describe('CourseDetailPage', () => {
  it('shows the course day with its counts, minutes and title band', async () => {
    const h = await openCourse(1);
    expect(within(h.page()).getByRole('heading', { name: 'Fat Burner' })).toBeTruthy();
    expect(within(h.page()).getAllByRole('listitem')).toHaveLength(2);
    expect(
      within(h.page())
        .getAllByTestId('action-row-count')
        .map((c) => c.textContent),
    ).toEqual(['x12', 'x12']);
    // Each action plays 4 s × 12 / 2 = 24 s and gets 10 s more: 68 s, cut down to 1 minute.
    expect(screen.getByTestId('day-summary-minutes').textContent).toBe('1 Mins');
    expect(screen.getByTestId('day-summary-actions').textContent).toBe('2 Actions');
  });

  it('an empty title shows the cover without the band', async () => {
    await openCourse(0, '');
    expect(screen.queryByTestId('course-title-band')).toBeNull();
  });

  it.each([
    ['an id beyond the section', 9],
    ['no id', undefined],
  ])('a course with %s shows an empty list and START disabled', async (_name, id) => {
    // Both cases end with empty lists rather than a failed load: id 9 finds no day, and a missing
    // id is never looked up.
    const h = await openCourse(id);
    expect(within(h.page()).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByTestId('day-summary-actions').textContent).toBe('0 Actions');
    expect(h.start().disabled).toBe(true);
    fireEvent.click(h.start());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(h.host.callsOf('fitness/reminder/setup')).toHaveLength(0);
  });

  it('with a damaged course file: the cover and title stay, loading failed is said, back closes', async () => {
    // The JSON breaks off in the middle of a string, so it can't be parsed.
    const h = await openCourse(1, 'Fat Burner', contentFiles({ [DISCOVERY_SECTION_FILES[1]]: '{"fit' }));
    await settle();
    expect(h.page().dataset.state).toBe('failed');
    expect(within(h.page()).getByRole('heading', { name: 'Fat Burner' })).toBeTruthy();
    expect(within(h.page()).getByRole('status').textContent).toBe('Loading failed, please try again later');
    // START NOW belongs to the actions part, which is drawn only once the content is shown.
    expect(within(h.page()).queryByRole('button', { name: 'START NOW' })).toBeNull();
    fireEvent.click(within(h.page()).getByRole('button', { name: 'Back' }));
    await settle();
    expect(h.names()).toEqual(['player']);
  });

  it('a saved count is stored for this course only; the row and the minutes follow', async () => {
    const h = await openCourse(1);
    fireEvent.click(within(within(h.page()).getAllByRole('listitem')[1]!).getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    const editor = screen.getByTestId('count-editor');
    // Eighteen steps take the count from 12 to 30.
    for (let i = 0; i < 18; i++) fireEvent.click(within(editor).getByRole('button', { name: '+' }));
    fireEvent.click(within(editor).getByRole('button', { name: 'SAVE' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(
      within(h.page())
        .getAllByTestId('action-row-count')
        .map((c) => c.textContent),
    ).toEqual(['x12', 'x30']);
    // 24 s + 10 s, then 60 s + 10 s: 104 s.
    expect(screen.getByTestId('day-summary-minutes').textContent).toBe('1 Mins');
    const counts = UserActionCounts.instance;
    // Counts are kept by style and course together: neither the next Goal course nor the Banner
    // course with the same id may change.
    expect(counts.dayCounts(ExerciseDayStyle.Goal, 1)).toEqual([12, 30]);
    expect(counts.dayCounts(ExerciseDayStyle.Goal, 2)).toEqual([12, 12, 12]);
    expect(counts.dayCounts(ExerciseDayStyle.Banner, 1)).toEqual([10]);
  });

  it('START asks for the reminder, then 500 ms later opens the get-ready page once, with the course title', async () => {
    const printed: unknown[] = [];
    // The page passes consolePrint as the start's log, so the reminder's answer can be caught at
    // console.log.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(line));
    // The come-back reminder is scheduled on iOS only.
    fakeHostForTest('ios');
    const h = await openCourse(1);
    fireEvent.click(h.start());
    // The second tap must not add a start: the first one disables the button, and the sequence
    // runs one start at a time.
    fireEvent.click(h.start());
    // One millisecond short of the wait nothing may have opened; settle then passes the 500 ms and
    // gives the page time to load.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('ready-stub')).toBeNull();
    await settle();
    const ready = screen.getByTestId('ready-stub');
    expect(JSON.parse(ready.textContent!)).toEqual({ style: 'Goal', courseId: 1, courseTitle: 'Fat Burner' });
    expect(h.host.callsOf('fitness/reminder/setup', 'setupRecallReminder')).toHaveLength(1);
    expect(printed).toContain('set recall notify success');
    // The get-ready route carries no name, so a single unnamed entry means it was pushed once.
    expect(h.names().filter((n) => n === '(unnamed)')).toHaveLength(1);
    // Two reports go out just before the page opens: one with the style's title, empty for Goal,
    // and one with the course's own title. Their order and other reports don't matter here.
    expect(h.reports().map((r) => r.payload)).toEqual(
      expect.arrayContaining([
        { days: 0, value: '' },
        { days: 0, value: 'Fat Burner' },
      ]),
    );
  });

  it('leaving during the 500 ms wait cancels the start', async () => {
    const h = await openCourse(1);
    fireEvent.click(h.start());
    // 100 ms in, the start is still waiting. Closing the page unmounts it, and the effect's
    // cleanup disposes the sequence.
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(within(h.page()).getByRole('button', { name: 'Back' }));
    // Runs well past the 500 ms, so a start that survived the closing would have opened the stub
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(h.names()).toEqual(['player']);
    expect(screen.queryByTestId('ready-stub')).toBeNull();
  });

  it('a reminder that fails still starts', async () => {
    const h = await openCourse(0);
    h.host.fail('fitness/reminder/setup', 'setupRecallReminder');
    fireEvent.click(h.start());
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    expect(screen.getByTestId('ready-stub')).toBeTruthy();
  });
});

describe('course header pieces', () => {
  it.each([
    [ExerciseDayStyle.LowerBody, 'Leg Workout'],
    [ExerciseDayStyle.BodyParts, ''],
  ])('the %s style is titled "%s"', (style, title) => {
    expect(CourseStyleTitles.titleFor(appTexts(), style)).toBe(title);
  });

  it('the band is a slanted shape with two rounded right corners', () => {
    const d = CourseHeaderCurvePainter.path(200, 40);
    // The cut polygon and one circle per right corner.
    expect(d.match(/M/g)).toHaveLength(3);
    // The outline starts at the top left and closes from the bottom left, which keeps the left
    // edge straight; only the right end is shaped.
    expect(d.startsWith('M0 0 L')).toBe(true);
    expect(d).toContain('L0 40 Z');
    // Without a width there is nothing to draw, and the path is an empty string.
    expect(CourseHeaderCurvePainter.path(0, 40)).toBe('');
  });
});
