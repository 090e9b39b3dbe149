/*
 * Drives the whole discover page through a real navigator: opening, loading, failing, tapping a
 * course and leaving. setUp prepares the content, the asset loader and the navigator, and returns
 * an open function that pushes the page and waits until its idle work has settled. The tests then
 * look at the DOM, the route names, the sent reports and DiscoverPage.openCount. Content, counts,
 * user tier and openCount are shared state, so they are reset before each test, and setUp has to
 * run before open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CourseRepository } from '../../content/CourseRepository';
import { UserActionCounts } from '../../content/UserActionCounts';
import { setAssetLoader } from '../../content/assetLoader';
import { contentFiles, fixtureAssetLoader, loadedRepository } from '../../content/testing/fixtures';
import { setAppNavigator } from '../../navigation/appNavigator';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { namedRouteTable, registerPages, type PageProps } from '../../navigation/pages';
import { PageRoute } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { UserActivityTier } from '../../services/tier/UserActivityTier';
import { renderWithNavigator } from '../../test/navHarness';
import { DISCOVER_CONFIG_FILE } from './DiscoverConfig';
import { DiscoverPage } from '../../navigation/statics/DiscoverPageStatics';
import { stagesWaiting } from '../stagesAtIdle';

const course = (id: number, type: number, title: string) => ({
  id,
  type,
  level: 0,
  cover: 'assets/c.jpg',
  title,
  subtitle: '',
  tag: '',
});
/**
 * Titles are distinct per section so a test can tell which one was drawn or tapped. The types
 * follow the positions, though the page takes the style it opens a course with from the position
 * and not from the type.
 */
const config = {
  title: 'Discover',
  sections: [
    { title: 'Banner', courses: [course(0, 4, 'Banner A'), course(1, 4, 'Banner B')] },
    { title: 'Featured', courses: [course(0, 5, 'Goal A'), course(1, 5, 'Goal B'), course(2, 5, 'Goal C')] },
    { title: 'Body Parts', courses: [course(0, 6, 'Part A')] },
  ],
};

/** What the course detail page was opened with, drawn by a stand-in page. */
function DetailStub({ args }: PageProps) {
  // Prints the three things the page hands over, so one text comparison checks style, id and
  // course together.
  const a = args as { style: string; courseId: number; course: { title: string } };
  return <div data-testid="detail-stub">{`${a.style} ${a.courseId} ${a.course.title}`}</div>;
}

/**
 * Finishes the held-back configuration read of a slow setUp; null until that read has begun.
 */
let resolveConfig: ((text: string) => void) | null = null;

/**
 * Passing files replaces the default configuration as well, so an empty object means the
 * configuration is missing. With slow, the configuration read hangs until resolveConfig is called,
 * while other assets still load normally.
 */
async function setUp(
  files: Record<string, unknown> = { [DISCOVER_CONFIG_FILE]: config },
  { slow = false } = {},
) {
  await loadedRepository();
  UserActionCounts.instance.loadDiscoveryCounts();
  const fixtures = fixtureAssetLoader({ ...contentFiles(), ...files });
  setAssetLoader((path) =>
    slow && path === DISCOVER_CONFIG_FILE ? new Promise<string>((r) => (resolveConfig = r)) : fixtures(path),
  );
  const harness = renderWithNavigator();
  // The detail page is replaced by the stub, so a tap can be checked without building the real
  // page.
  registerPages({ CourseDetailPage: () => Promise.resolve({ default: DetailStub }) });
  const open = async () => {
    // void drops the returned promise, which keeps this act call synchronous; the flush after it
    // lets the navigation finish.
    act(() => void harness.navigator.pushNamed(RouteNames.discoverPage));
    await harness.flush();
    // The page's code is fetched on first use (slow on a busy machine).
    await screen.findByTestId('discover-page', {}, { timeout: 10_000 });
    await harness.flush();
    // The file is read after the page's first frame; a slow read leaves the page loading.
    if (!slow)
      await waitFor(() => expect(screen.getByTestId('discover-page').dataset.state).not.toBe('loading'));
    await harness.flush();
    // The parts below the first screen and the carousel's swiper come in later idle moments.
    await waitFor(() => expect(stagesWaiting()).toBe(0));
  };
  return { ...harness, open };
}

// openCount is a static number that pages raise and lower as they mount and unmount, so a wrong
// count left by one test would carry over into the next.
beforeEach(() => {
  CourseRepository.resetForTest();
  UserActionCounts.resetForTest();
  UserActivityTier.resetForTest();
  resolveConfig = null;
  // The last test's pages are unmounted by then.
  DiscoverPage.openCount = 0;
});
afterEach(() => setAppNavigator(null));

describe('DiscoverPage', () => {
  it('counts the pages alive across open, a second page over it, and close', async () => {
    const h = await setUp();
    expect(DiscoverPage.openCount).toBe(0);
    await h.open();
    expect(DiscoverPage.openCount).toBe(1);
    // A workout left from a course opens a second one over the first.
    act(() => void h.navigator.push(DiscoverPage.createRoute()));
    await h.flush();
    expect(DiscoverPage.openCount).toBe(2);
    act(() => h.navigator.pop());
    act(() => h.navigator.pop());
    await h.flush();
    expect(DiscoverPage.openCount).toBe(0);
    expect(h.names()).toEqual(['player']);
  });

  // Strict mode runs each mount effect, its cleanup and the effect again. The count goes 1, 0, 1,
  // so it is right only if the cleanup takes back exactly what the effect added.
  it('stays right when React mounts the page twice (strict mode)', async () => {
    await setUp();
    const nav = new Navigator({
      routes: namedRouteTable(),
      home: new PageRoute({ name: 'home', render: () => null }),
    });
    // This test renders its own host, so the app's navigator must point to this one and not to the
    // harness's, or the page's navigation would act on the wrong stack.
    setAppNavigator(nav);
    render(
      <StrictMode>
        <NavigatorHost navigator={nav} animated={false} backButton={null} />
      </StrictMode>,
    );
    await act(async () => void nav.pushNamed(RouteNames.discoverPage));
    await screen.findAllByTestId('discover-page', {}, { timeout: 10_000 });
    expect(DiscoverPage.openCount).toBe(1);
    act(() => nav.pop());
    expect(DiscoverPage.openCount).toBe(0);
  });

  it('shows the sections by position and opens a course with its section style', async () => {
    const h = await setUp();
    await h.open();
    // Opening the page sends one tab report, and 2 is the value the page passes to TabShowReport.
    expect(
      h
        .reports()
        .filter((r) => r.table.startsWith('drelmanq_tab_show'))
        .map((r) => r.payload),
    ).toEqual([{ action: 2 }]);
    const page = screen.getByTestId('discover-page');
    expect(within(page).getByRole('heading', { name: 'Featured' })).toBeTruthy();
    // The first section's title is in the file but is not drawn; the banner shows its courses
    // without a heading.
    expect(within(page).queryByRole('heading', { name: 'Banner' })).toBeNull();
    expect(within(page).getAllByRole('button', { name: /^Goal / })).toHaveLength(3);
    // Two taps in one moment open one page.
    const goalC = within(page).getByRole('button', { name: /^Goal C/ });
    // Both clicks run inside one act, before React redraws. The first push makes the discover
    // route no longer current, and openCourse returns early on the second.
    act(() => {
      fireEvent.click(goalC);
      fireEvent.click(goalC);
    });
    expect((await screen.findByTestId('detail-stub')).textContent).toBe('Goal 2 Goal C');
    // A single unnamed route on top proves that the second tap added nothing.
    expect(h.names()).toEqual(['player', 'DiscoverPage', '(unnamed)']);
    act(() => h.navigator.pop());
    await h.flush();
    fireEvent.click(within(page).getByRole('button', { name: 'Part A' }));
    // The index starts again at 0 in each section, so the style must come from the tapped
    // section's own callback.
    expect((await screen.findByTestId('detail-stub')).textContent).toBe('BodyParts 0 Part A');
  });

  it('keeps its back button while loading; a late configuration after the page has gone is dropped', async () => {
    const h = await setUp(undefined, { slow: true });
    await h.open();
    expect(screen.getByTestId('discover-page').dataset.state).toBe('loading');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await h.flush();
    expect(h.names()).toEqual(['player']);
    expect(DiscoverPage.openCount).toBe(0);
    // The read finishes after the unmount. Its result must be dropped, because the effect's
    // cleanup has already marked the page as gone.
    act(() => resolveConfig?.(JSON.stringify(config)));
    await h.flush();
    expect(screen.queryByTestId('discover-page')).toBeNull();
  });

  // Both reach the same failed state: the first rejects in the loader, the second in the strict
  // read, where one id given as text spoils the whole page.
  it.each([
    ['a missing file', {}],
    ['a course with "id": "2"', { [DISCOVER_CONFIG_FILE]: { sections: [{ courses: [{ id: '2' }] }] } }],
  ])('after %s it says so under the app bar, and back leaves', async (_name, files) => {
    const h = await setUp(files);
    await h.open();
    const page = screen.getByTestId('discover-page');
    expect(page.dataset.state).toBe('failed');
    expect(within(page).getByText('Loading failed, please try again later')).toBeTruthy();
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(h.names()).toEqual(['player']);
  });

  // With two sections, position 2 is undefined. The page leaves that part out and still counts as
  // shown, not failed.
  it('a file with fewer than three sections shows what it has', async () => {
    const h = await setUp({ [DISCOVER_CONFIG_FILE]: { title: '', sections: config.sections.slice(0, 2) } });
    await h.open();
    const page = screen.getByTestId('discover-page');
    expect(page.dataset.state).toBe('shown');
    expect(within(page).getByRole('heading', { name: 'Featured' })).toBeTruthy();
    expect(within(page).queryByTestId('body-part-grid')).toBeNull();
  });

  it('has an ad slot only for users past their first steps', async () => {
    const h = await setUp();
    await h.open();
    expect(screen.queryByTestId('discover-ad-slot')).toBeNull();
    // One completed training lifts the user out of the Primary tier, which gets no slot. The page
    // is closed and opened again so that the slot is drawn with the new tier.
    UserActivityTier.instance.recordTrainComplete();
    act(() => h.navigator.pop());
    await h.open();
    expect(screen.getByTestId('discover-ad-slot')).toBeTruthy();
  });
});
