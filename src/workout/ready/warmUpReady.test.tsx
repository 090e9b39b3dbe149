/*
 * Checks when the get-ready warm-up runs and that it runs once. Stubs for decode and
 * getBoundingClientRect record the picture paths and span classes they meet, in call order, while
 * a real Navigator supplies the top route and fake timers the idle moments. The resets come before
 * each test because the started flag lives in module state and would otherwise keep later tests
 * from warming up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { Navigator } from '../../navigation/Navigator';
import { PageKeys } from '../../navigation/pages';
import { PageRoute } from '../../navigation/Route';
import { resetWarmUpForTest, WARM_UP_WAIT_MS } from '../../ui/text/warmUpText';
import { READY_PICTURES, resetReadyWarmUpForTest, warmUpReadyPage } from './warmUpReady';

const page = (key?: string) => new PageRoute({ page: key, render: () => null });

let decoded: string[];
let laidOut: string[];

beforeEach(() => {
  vi.useFakeTimers();
  resetWarmUpForTest();
  resetReadyWarmUpForTest();
  decoded = [];
  laidOut = [];
  // jsdom has no decode; the app's browsers do.
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    // The attribute keeps the path as written; the src property would give a resolved URL that
    // could not equal the READY_PICTURES entries.
    decoded.push(this.getAttribute('src') ?? '');
    return Promise.resolve();
  };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    laidOut.push(...[...this.querySelectorAll('span')].map((s) => s.className));
    return new DOMRect();
  });
});
afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
  // Decode was assigned straight to the prototype rather than spied on, so restoreAllMocks does
  // not remove it.
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  vi.useRealTimers();
});

const idleMoments = async (n: number) => {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(WARM_UP_WAIT_MS);
};

describe('the get-ready page warm-up', () => {
  it.each([PageKeys.planDayPage, PageKeys.courseDetailPage])(
    'waits for a page that starts a workout (%s) on top, then readies pictures and text once',
    async (before) => {
      const navigator = new Navigator({ home: page() });
      setAppNavigator(navigator);
      warmUpReadyPage();
      void navigator.push(page(PageKeys.profilePage));
      await idleMoments(6);
      expect(decoded).toEqual([]);
      expect(laidOut).toEqual([]);

      void navigator.push(page(before));
      await idleMoments(6);
      expect(decoded).toEqual([...READY_PICTURES]);
      expect(laidOut).toEqual(['ready-title', 'ready-countdown', 'ready-name']);

      // Coming back to such a page, or the code evaluated again, does it no second time.
      navigator.pop();
      void navigator.push(page(before));
      warmUpReadyPage();
      await idleMoments(6);
      expect(decoded).toHaveLength(READY_PICTURES.length);
      expect(laidOut).toHaveLength(3);
      // The text lines laid out for measuring must not stay behind in the document.
      expect(document.body.children).toHaveLength(0);
    },
  );

  it('starts at once when that page is already on top, and never without the app navigator', async () => {
    // Without a navigator the call returns before setting the started flag, which is why the
    // second call below can still begin the warm-up.
    warmUpReadyPage();
    await idleMoments(6);
    expect(decoded).toEqual([]);

    setAppNavigator(new Navigator({ home: page(PageKeys.planDayPage) }));
    warmUpReadyPage();
    await idleMoments(6);
    expect(decoded).toEqual([...READY_PICTURES]);
  });
});
