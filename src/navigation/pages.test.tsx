import { render, screen } from '@testing-library/react';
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
    preloadPages([PageKeys.homePage, PageKeys.guidePage]);
    render(<>{pageElement(PageKeys.homePage)}</>);
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a preloaded page shows on its first render, with no loading frame', async () => {
    registerPages({ [PageKeys.homePage]: () => Promise.resolve(page('Home page')) });
    preloadPages([PageKeys.homePage]);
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
    view.rerender(<>{pageElement(PageKeys.planDayPage)}</>);
    expect(screen.getByText('Plan day')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('a failed fetch reaches the error screen, and the next opening fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    AppLogger.captureForTest();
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
