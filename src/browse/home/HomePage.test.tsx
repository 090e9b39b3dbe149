/*
 * Drives the home page through a navigator harness on fake timers and checks what appears at once,
 * what waits for a later task, an idle moment or the one-second clock, and what must not happen
 * twice. The tests share one opening step, which readies plan and progress before the page is
 * pushed, then move time in small steps. Waiting for a message lets the deferred records, ad load
 * and remaining first-screen cards run; advancing the timers reaches the idle parts and the
 * interval. Mixing the two up would blur the stages being told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../user/state';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { PlanProgress } from '../../content/PlanProgress';
import { CourseRepository } from '../../content/CourseRepository';
import { loadedRepository } from '../../content/testing/fixtures';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { renderWithNavigator } from '../../test/navHarness';
import { AppEventBus } from '../../core/AppEventBus';
import { HomeJumpFlag, ScrollDayListEvent } from './homeEvents';
import { STAGE_WAIT_MS } from '../stagesAtIdle';
import { HomePage } from './HomePage';
import { firstBuiltItems, HOME_LIST_LENGTH } from './HomePlanTab';
import { nextMessage } from '../../test/nextMessage';
import { HomeNativeAdPlacement } from '../../services/ads/AdPlacements';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setAppNavigator(null);
  vi.useRealTimers();
});

/**
 * Content and progress are loaded before the push, so the first build already has its figures. It
 * returns before the page's next task has run, which lets a test look at the opening build on its
 * own.
 */
async function openHome() {
  await loadedRepository();
  await PlanProgress.instance.initialize();
  // The middleware passes each action on unchanged, so the store works as it would without it.
  const store = createAppStore((() => (next: (a: unknown) => unknown) => (a: unknown) => next(a)) as never);
  const harness = renderWithNavigator();
  act(() => {
    // The predicate keeps no earlier route, so home is the root; the back key test counts on it
    // being the sole name left.
    void harness.navigator.pushAndRemoveUntil(
      new PageRoute({
        name: 'HomePage',
        render: () => (
          <Provider store={store}>
            <HomePage />
          </Provider>
        ),
      }),
      () => false,
    );
  });
  const tables = () => harness.reports().map((r) => r.table);
  return { ...harness, tables };
}

// The later cards and the drawer come one part per idle moment (here each at its latest wait).
async function idleParts() {
  // Five waits cover the four card parts of a 768 high screen (23 cards, six at a time) and leave
  // one over for the drawer.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(STAGE_WAIT_MS));
}

describe('the home page', () => {
  it('draws its list again for its own refresh, not when a page is pushed over it or taken off', async () => {
    const { navigator } = await openHome();
    // The rest of the first screen is built in this task and asks about the days too, so it must
    // be over before the spy starts counting.
    await act(nextMessage);
    // The list asks the plan about every day card each time it is drawn.
    const asked = vi.spyOn(CourseRepository.shared, 'isWorkDay');
    // Time moves by 0 ms, so the interval cannot tick: a question about a work day here could come
    // only from the push or the pop redrawing the list.
    await act(async () => {
      void navigator.push(new PageRoute({ name: 'Above', render: () => <p>above</p> }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('above')).toBeTruthy();
    act(() => navigator.pop());
    expect(asked).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(asked).toHaveBeenCalled();
  });

  it('redraws its day cards when the progress step finishes after it is shown', async () => {
    await openHome();
    const day1 = () => screen.getAllByTestId('day-card')[0]!;
    expect(day1().querySelector('[data-mark="done"], [data-mark="ring"]')).toBeNull();
    // The stored progress arrives late: the list shows it without waiting for its clock.
    await PreferenceKeys.progress.set(['1']);
    // The reset stands between the write and the second initialize, so the page on show has to
    // take up figures it was not drawn with.
    PlanProgress.resetForTest();
    await act(async () => {
      await PlanProgress.instance.initialize();
      // The bus delivers in a later task; the list's own one-second clock has not run yet.
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(day1().querySelector('[data-mark="done"], [data-mark="ring"]')).not.toBeNull();
  });

  it('lists 30 days, keeps the ad slot empty for its first second, and sends its records once however often it redraws', async () => {
    const { tables } = await openHome();
    expect(screen.getByTestId('home-ad-slot').dataset.shown).toBeUndefined();
    await idleParts();
    expect(screen.getAllByTestId('day-card')).toHaveLength(30);
    expect(screen.getByTestId('home-ad-slot').dataset.shown).toBeUndefined();
    // With a stage wait of 150 ms the idle parts used 750 ms; the remaining 249 bring the clock to
    // 999, one short of the tick that fills the slot.
    await act(() => vi.advanceTimersByTimeAsync(999 - 5 * 150));
    expect(screen.getByTestId('home-ad-slot').dataset.shown).toBeUndefined();
    // This runs to 4000 ms, past four ticks of the list's clock, so a record tied to redrawing
    // would show up more than once below.
    await act(() => vi.advanceTimersByTimeAsync(3001));
    expect(screen.getByTestId('home-ad-slot').dataset.shown).toBe('true');
    const sent = tables();
    expect(sent.filter((t) => t.startsWith('drelmanq_tab_show'))).toHaveLength(1);
    expect(sent.filter((t) => t.startsWith('fitness_list_day_show'))).toHaveLength(1);
    expect(await PreferenceKeys.isFirstOpen.get()).toBe(false);
  });

  it('sends its show records and asks for its native ad in the task after its first build', async () => {
    // The spy goes on the shared placement before the page opens, because the load starts from an
    // effect of the first build.
    const load = vi.spyOn(HomeNativeAdPlacement.instance, 'load');
    const { tables } = await openHome();
    const shows = () => tables().filter((t) => /^(drelmanq_tab_show|fitness_list_day_show)/.test(t));
    expect(load).not.toHaveBeenCalled();
    expect(shows()).toEqual([]);
    expect(await PreferenceKeys.isFirstOpen.get()).not.toBe(false);
    await act(nextMessage);
    expect(load).toHaveBeenCalledTimes(1);
    // Cutting at the first non-word character leaves the bare table name, so the check is about
    // the order of the two records, not their contents.
    expect(shows().map((t) => t.split(/\W/)[0])).toEqual(['drelmanq_tab_show', 'fitness_list_day_show']);
    expect(await PreferenceKeys.isFirstOpen.get()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('makes the first screen at once, then the other cards in idle pieces', async () => {
    // The flag is raised by hand, since a card made in an earlier test may have lowered it.
    HomeJumpFlag.value = true;
    const jumps: ScrollDayListEvent[] = [];
    const sub = AppEventBus.instance.on(ScrollDayListEvent, (e) => jumps.push(e));
    await openHome();
    const days = () => screen.getAllByTestId('day-card').map((c) => Number(c.dataset.day));
    // The title bar, the banner and the first cards, then the rest of the screen in the next task.
    expect(days()).toEqual([0, 1, 2]);
    await act(nextMessage);
    // Title, banner and ad slot are three of the items, so the rest are day cards. At a height of
    // 768, 2304 - 696 - 192 leaves 1416 units, which is 7 cards of 234 rounded up, or 10 items.
    const first = firstBuiltItems(window.innerHeight, 3) - 3;
    expect(first).toBeLessThan(30);
    expect(days()).toEqual([...Array(first).keys()]);
    // The cards not made yet keep their place: one box at the list's end, as high as they are.
    const list = screen.getByTestId('home-list');
    // With 7 cards made, 33 - 23 + 1 gives 11 children: ten real items and the single box.
    expect(list.children).toHaveLength(HOME_LIST_LENGTH - (30 - first) + 1);
    expect(list.lastElementChild).toBe(screen.getByTestId('home-list-rest'));
    expect(screen.getByTestId('home-list-rest').style.getPropertyValue('--rest-cards')).toBe(
      String(30 - first),
    );
    // The closed drawer's contents come at idle too.
    expect(screen.queryByTestId('drawer-name')).toBeNull();
    await idleParts();
    expect(days()).toEqual([...Array(30).keys()]);
    expect(screen.queryByTestId('home-list-rest')).toBeNull();
    expect(screen.getByTestId('drawer-name').textContent).toBe('Your Name');
    // Only the first card made takes the jump.
    expect(jumps).toHaveLength(1);
    expect(HomeJumpFlag.value).toBe(false);
    sub.cancel();
  });

  it('makes every card at once when the list is scrolled before they are in', async () => {
    await openHome();
    expect(screen.getAllByTestId('day-card').length).toBeLessThan(30);
    // The listener sits on the list's parent and builds inside flushSync, so the cards can be
    // counted straight after the event without waiting.
    fireEvent.scroll(screen.getByTestId('home-list').parentElement!);
    expect(screen.getAllByTestId('day-card')).toHaveLength(30);
  });

  it('is never popped by the back key: it closes an open drawer, otherwise it leaves the app', async () => {
    const { navigator, names } = await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('home-drawer').closest('.home-drawer')!.className).toContain('--open');
    // Opened before its idle moment: its contents are made with the opening.
    expect(screen.getByTestId('drawer-name').textContent).toBe('Your Name');
    // Both presses report true because the page's handler refuses the pop itself, after closing
    // the drawer or leaving the app.
    let handled = false;
    await act(async () => void (handled = await navigator.maybePop()));
    expect(handled).toBe(true);
    expect(screen.getByTestId('home-drawer').closest('.home-drawer')!.className).not.toContain('--open');
    await act(async () => void (handled = await navigator.maybePop()));
    expect(handled).toBe(true);
    expect(names()).toEqual(['HomePage']);
  });
});
