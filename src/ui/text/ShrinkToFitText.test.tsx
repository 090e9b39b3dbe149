/*
 * Checks the size search on its own and then the component that uses it. The search is compared
 * with a plain step-by-step descent, which gives the expected size, while a counter limits how
 * often it may ask. The component runs against size getters patched onto HTMLElement.prototype, so
 * a formula over text length and font size decides what fits. Those patches and the replaced
 * ResizeObserver are global, hence the finally block that puts them back.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShrinkToFitText, fitFontSize, forgetFittedSizesForTest } from './ShrinkToFitText';

/** The size the one-step descent from the largest size stops at. */
function descent(maxSize: number, minSize: number, fits: (size: number) => boolean): number {
  // From 17.33 with a smallest size of 12 this goes 16.33, 15.33 and so on to 12.33 and then
  // 11.33. It can therefore end below minSize, and it returns that last step without asking
  // whether it fits.
  let size = maxSize;
  while (size > minSize && !fits(size)) size -= 1;
  return size;
}

describe('the fitted size', () => {
  // A text fits from a size downwards; widths in px, 0.55 em per character.
  const fitsBelow = (limit: number) => (size: number) => size <= limit;
  it.each([
    ['fits at the largest size', 16, 12, fitsBelow(20)],
    ['one step down', 16, 12, fitsBelow(15.5)],
    ['half way', 24, 10, fitsBelow(17)],
    ['only the smallest fits', 16, 12, fitsBelow(12)],
    ['nothing fits: the smallest', 16, 12, fitsBelow(3)],
    ['a fractional largest size stops below the smallest', 17.33, 12, fitsBelow(3)],
    ['a fractional largest size, fitting half way', 17.33, 12, fitsBelow(14)],
    ['largest not above smallest', 12, 12, fitsBelow(3)],
  ])('%s: the same size as the one-step descent, with fewer measurements', (_, max, min, fits) => {
    let asked = 0;
    const counted = (s: number) => (asked++, fits(s));
    expect(fitFontSize(max, min, counted)).toBe(descent(max, min, fits));
    // One question for the largest size, one for the last step, then the halvings. From 24 to 10
    // with a limit of 17 it asks 24, 10, 17, 20 and 18: five, within 2 + 4. Math.max keeps the
    // logarithm finite when both sizes are equal.
    expect(asked).toBeLessThanOrEqual(2 + Math.ceil(Math.log2(Math.max(1, max - min))));
  });
});

describe('ShrinkToFitText', () => {
  // Fitted sizes sit in a module-level map that outlives a render, so they are dropped after each
  // test.
  afterEach(() => forgetFittedSizesForTest());

  it('measures a text and box once; the same text in the same box takes the kept size', () => {
    let reads = 0;
    let laidOut = true;
    let savedObserver: typeof ResizeObserver | undefined;
    const layout = (el: HTMLElement) => ({
      // A box 100 wide; the text 0.6 em per character.
      client: laidOut ? 100 : 0,
      scroll: (el.textContent ?? '').length * 0.6 * parseFloat(el.style.fontSize),
    });
    const proto = HTMLElement.prototype;
    const saved = ['clientWidth', 'scrollWidth', 'clientHeight', 'scrollHeight'].map(
      (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
    );
    Object.defineProperty(proto, 'clientWidth', {
      configurable: true,
      get() {
        return layout(this).client;
      },
    });
    Object.defineProperty(proto, 'scrollWidth', {
      configurable: true,
      get() {
        // The component reads scrollWidth only while testing a size, so an unchanged count means
        // that no search ran.
        reads++;
        return layout(this).scroll;
      },
    });
    // Equal heights always pass the height check, which leaves the width alone to decide.
    Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 20 });
    Object.defineProperty(proto, 'scrollHeight', { configurable: true, get: () => 20 });
    try {
      const text = 'Twelve chars';
      const first = render(<ShrinkToFitText text={text} maxSize={16} minSize={10} singleLine />);
      // 12 characters × 0.6 em fit 100 px up to 13.9 px.
      expect(first.container.querySelector('span')!.dataset.fontSize).toBe('13');
      const measured = reads;
      // A second element with the same box, limits, class and text builds the same key, so it
      // finds 13 in the map.
      const again = render(<ShrinkToFitText text={text} maxSize={16} minSize={10} singleLine />);
      expect(again.container.querySelectorAll('span')[0]!.dataset.fontSize).toBe('13');
      expect(reads).toBe(measured);

      // A text that changes while its box is not laid out (a covered page) is fitted once it is.
      const observers: Array<() => void> = [];
      savedObserver = globalThis.ResizeObserver;
      // The component looks the observer up when its effect runs, so this class serves the next
      // render; its callbacks are collected to be fired by hand.
      globalThis.ResizeObserver = class {
        constructor(cb: () => void) {
          observers.push(cb);
        }
        observe() {}
        disconnect() {}
      } as unknown as typeof ResizeObserver;
      laidOut = false;
      const covered = render(
        <ShrinkToFitText text="Twenty-four characters!!" maxSize={16} minSize={4} singleLine />,
      );
      const span = covered.container.querySelector('span')!;
      // At width 0 the effect only starts watching; the attribute is written by the fit itself.
      expect(span.dataset.fontSize).toBeUndefined();
      laidOut = true;
      for (const cb of observers) cb();
      // 24 characters × 0.6 em fit 100 px up to 6.9 px.
      expect(span.dataset.fontSize).toBe('6');
    } finally {
      globalThis.ResizeObserver = savedObserver!;
      for (const [k, d] of saved) {
        // A property without a descriptor of its own was inherited, so deleting the override
        // uncovers it again.
        if (d) Object.defineProperty(proto, k, d);
        else delete (proto as unknown as Record<string, unknown>)[k];
      }
    }
  });
});
