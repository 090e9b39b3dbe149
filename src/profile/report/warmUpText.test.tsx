/*
 * Drives the profile's text warm-up with fake timers and a bare navigator, and checks when it
 * starts, what it lays out and that it runs once. Each measuring call on an element is caught and
 * counted as one line laid out, with the element path noted as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../navigation/appNavigator';
import { Navigator } from '../../navigation/Navigator';
import { PageRoute } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { resetWarmUpForTest, WARM_UP_WAIT_MS } from '../../ui/text/warmUpText';
import { warmUpProfileTextOnHome } from './warmUpText';

const page = (name: string) => new PageRoute({ name, render: () => null });

describe("the profile's text warm-up", () => {
  afterEach(() => {
    setAppNavigator(null);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits for home, then lays out each line inside the elements it has on the page', () => {
    vi.useFakeTimers();
    resetWarmUpForTest();
    const before = document.body.children.length;
    // Each copy as laid out: its element path below the hidden box, tags with classes.
    const laidOut: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // An element outside the document has no layout, so measuring it would warm up nothing.
      expect(this.isConnected).toBe(true);
      const path: string[] = [];
      // Following first children is enough, as each copy is a single chain of nested elements.
      for (let el = this.firstElementChild; el; el = el.firstElementChild)
        path.push(`${el.tagName.toLowerCase()}.${el.className}`);
      laidOut.push(path.join(' > '));
      return new DOMRect();
    });
    const navigator = new Navigator({ routes: {} });
    setAppNavigator(navigator);
    void navigator.push(page('WelcomePage'));

    warmUpProfileTextOnHome();
    vi.advanceTimersByTime(10 * WARM_UP_WAIT_MS);
    // Nothing while the welcome page is up.
    expect(laidOut).toEqual([]);

    void navigator.pushReplacement(page(RouteNames.homePage));
    vi.advanceTimersByTime(WARM_UP_WAIT_MS);
    expect(laidOut).toHaveLength(1);
    // Twenty more waits leave room to spare for the eleven lines of the profile at one line a
    // wait.
    for (let i = 0; i < 20; i++) vi.advanceTimersByTime(WARM_UP_WAIT_MS);
    expect(laidOut).toEqual(
      expect.arrayContaining([
        // Text in a button is looked up apart from the rest: the copy has the button too.
        'div.profile-page > button.profile-cell > span.profile-cell__label',
        'div.profile-page > span.profile-card__value',
        'div.profile-page > button.profile-card__weight > span.profile-card__value',
      ]),
    );
    // The hidden box has to be gone from the body once the last line is done.
    expect(document.body.children.length).toBe(before);

    // Home again later starts nothing new.
    const count = laidOut.length;
    // Both ways to a second start are tried: home coming back on top after another page, and a new
    // call while it is there.
    void navigator.push(page('X'));
    navigator.pop();
    warmUpProfileTextOnHome();
    for (let i = 0; i < 20; i++) vi.advanceTimersByTime(WARM_UP_WAIT_MS);
    expect(laidOut).toHaveLength(count);
  });
});
