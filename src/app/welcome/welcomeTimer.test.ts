/*
 * Checks when the welcome timer fetches the start route's pages and that cancelling stops it. Page
 * loaders that only note their key stand for the real pages, so the list of keys gives the order
 * of the fetches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { PageKeys, registerPages, resetPagesForTest, type PageKey } from '../../navigation/pages';
import { startupIdleWaitMs } from '../../core/firstFrame';
import { startWelcomeTimer } from './welcomeTimer';

describe('the welcome timer', () => {
  let fetched: PageKey[];
  beforeEach(async () => {
    vi.useFakeTimers();
    fetched = [];
    const page = (key: PageKey) => () => {
      fetched.push(key);
      return Promise.resolve({ default: () => null });
    };
    // Only these two pages have loaders, so the rest of the preload list adds nothing to the keys.
    registerPages({
      [PageKeys.homePage]: page(PageKeys.homePage),
      [PageKeys.guidePage]: page(PageKeys.guidePage),
    });
    // With the guide due, the guide page is fetched ahead of the home page.
    await PreferenceKeys.userGuideConfig.set(true);
  });
  afterEach(() => {
    resetPagesForTest();
    vi.useRealTimers();
  });

  it('fetches the start route’s pages once the start-up is over, one per idle moment', async () => {
    const cancel = startWelcomeTimer(() => true);
    await vi.advanceTimersByTimeAsync(startupIdleWaitMs - 1);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual([PageKeys.guidePage]);
    // The next piece at the next idle moment (here: its longest wait), after the first is in.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetched).toEqual([PageKeys.guidePage, PageKeys.homePage]);
    cancel();
  });

  it('fetches nothing when the page goes away first', async () => {
    // Cancelled at once; the ten seconds then outlast both the idle wait and the five-second
    // timer.
    startWelcomeTimer(() => true)();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetched).toEqual([]);
  });
});
