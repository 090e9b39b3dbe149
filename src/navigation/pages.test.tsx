/*
 * Checks the page table from the outside: each test registers fake loaders, opens pages through
 * `pageElement` and looks at what is drawn and how often a loader ran. The table lives in
 * module-level maps, so it is emptied after each test. The last group adds a real navigator and
 * host, because there the push itself waits for the page's code.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../core/AppLogger';
import {
  pageElement,
  PageKeys,
  preloadPages,
  registerPages,
  resetPagesForTest,
  type PageModule,
} from './pages';
import { setAppNavigator } from './appNavigator';
import { NavigationHelper } from './NavigationHelper';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { PageRoute } from './Route';

/**
 * Once failed it stays failed for as long as it is mounted, so a second opening needs a fresh one.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const page = (text: string): PageModule => ({ default: () => <p>{text}</p> });

afterEach(() => resetPagesForTest());

describe('the page table', () => {
  it('fetches a page once, whether preloaded or opened', async () => {
    const loader = vi.fn(() => Promise.resolve(page('Home page')));
    registerPages({ [PageKeys.homePage]: loader });
    // The guide page has no loader here, so the preload skips it. The home page's promise is kept,
    // and the render below reuses it instead of calling the loader again.
    preloadPages([PageKeys.homePage, PageKeys.guidePage]);
    render(<>{pageElement(PageKeys.homePage)}</>);
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a preloaded page shows on its first render, with no loading frame', async () => {
    registerPages({ [PageKeys.homePage]: () => Promise.resolve(page('Home page')) });
    preloadPages([PageKeys.homePage]);
    // Gives the callback in `load` a turn to put the component into `ready`. Rendered before that,
    // the slot would take the lazy path and show its loading frame.
    await Promise.resolve();
    await Promise.resolve();
    render(<>{pageElement(PageKeys.homePage)}</>);
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(document.querySelector('.page-loading')).toBeNull();
  });

  it('a page first shown while loading stays the same page once its code is in', async () => {
    let mounts = 0;
    const Counted = () => {
      useEffect(() => void (mounts += 1), []);
      return <p>Plan day</p>;
    };
    registerPages({ [PageKeys.planDayPage]: () => Promise.resolve({ default: Counted }) });
    const view = render(<>{pageElement(PageKeys.planDayPage)}</>);
    expect(await screen.findByText('Plan day')).toBeTruthy();
    // By now the code is in `ready`, but the slot keeps the choice of its first render. Changing
    // to the direct component would mount the page anew and make the count 2.
    view.rerender(<>{pageElement(PageKeys.planDayPage)}</>);
    expect(screen.getByText('Plan day')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('a failed fetch reaches the error screen, and the next opening fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    AppLogger.captureForTest();
    // The rejection drops both the kept promise and the lazy component, so the second opening
    // calls the loader again: two calls in all.
    const loader = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page('Guide page'));
    registerPages({ [PageKeys.guidePage]: loader });
    const first = render(<Boundary>{pageElement(PageKeys.guidePage)}</Boundary>);
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    render(<Boundary>{pageElement(PageKeys.guidePage)}</Boundary>);
    expect(await screen.findByText('Guide page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('opening a page whose code is not in yet', () => {
  afterEach(() => setAppNavigator(null));

  it('pushes its route once the code is in, never shows a loading frame, and takes a double tap once', async () => {
    // Set when the loader is called, so the test decides when the fetch ends.
    let deliver!: (m: PageModule) => void;
    const loader = vi.fn(() => new Promise<PageModule>((resolve) => (deliver = resolve)));
    registerPages({ [PageKeys.settingsPage]: loader });
    const nav = new Navigator({ home: new PageRoute({ name: '/', render: () => <p>Home</p> }) });
    setAppNavigator(nav);
    render(<NavigatorHost navigator={nav} animated={false} backButton={null} />);
    const seen: boolean[] = [];
    // Looks at every batch of DOM changes, since a loading frame that came and went would escape a
    // check at the end.
    const watch = new MutationObserver(() => seen.push(document.querySelector('.page-loading') !== null));
    watch.observe(document.body, { subtree: true, childList: true });
    const first = NavigationHelper.push({ page: pageElement(PageKeys.settingsPage), showAd: false });
    const second = NavigationHelper.push({ page: pageElement(PageKeys.settingsPage), showAd: false });
    // While the code is being fetched, the second tap gets the first one's promise and the stack
    // still holds only the home route.
    expect(second).toBe(first);
    expect(nav.routes).toHaveLength(1);
    await act(async () => deliver(page('Settings page')));
    expect(screen.getByText('Settings page')).toBeTruthy();
    // Home plus one page; a double tap counted twice would give 3.
    expect(nav.routes).toHaveLength(2);
    expect(seen).not.toContain(true);
    expect(loader).toHaveBeenCalledTimes(1);
    watch.disconnect();
    // Its code in, the next opening changes the stack in the same turn.
    void NavigationHelper.push({ page: pageElement(PageKeys.settingsPage), showAd: false });
    // Checked with no await in between: a push that still waited for a promise would leave 2 here.
    expect(nav.routes).toHaveLength(3);
  });
});
