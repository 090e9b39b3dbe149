import { useEffect, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../core/errorReport';
import { resetRenderWarmUpForTest, warmUpRender } from './warmUpRender';
import { WARM_UP_WAIT_MS } from './warmUpText';

beforeEach(() => {
  vi.useFakeTimers();
  resetRenderWarmUpForTest();
});
afterEach(() => {
  setErrorSink(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the hidden render of a page', () => {
  it('renders, lays out and removes the copy within one idle moment, once per page', () => {
    const seen: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      seen.push(`layout ${this.style.width}×${this.style.height} ${this.textContent}`);
      return new DOMRect();
    });
    function Copy() {
      useLayoutEffect(() => void seen.push(`mounted ${document.body.textContent}`), []);
      useEffect(() => () => void seen.push('cleaned up'), []);
      return <p>first screen</p>;
    }
    warmUpRender('page', () => <Copy />, { width: 360, height: 780 });
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(WARM_UP_WAIT_MS);
    expect(seen).toEqual(['mounted first screen', 'layout 360px×780px first screen', 'cleaned up']);
    expect(document.body.childElementCount).toBe(0);
    // The page's code evaluated again starts nothing new.
    warmUpRender('page', () => <Copy />, { width: 360, height: 780 });
    vi.advanceTimersByTime(10 * WARM_UP_WAIT_MS);
    expect(seen).toHaveLength(3);
  });

  it('leaves nothing behind when there is nothing to copy or the copy fails, and reports the failure', () => {
    const reported: unknown[] = [];
    setErrorSink((e) => reported.push(e));
    function Broken(): never {
      throw new Error('no plan');
    }
    warmUpRender('nothing', () => null, { width: 360, height: 780 });
    warmUpRender('broken', () => <Broken />, { width: 360, height: 780 });
    vi.advanceTimersByTime(WARM_UP_WAIT_MS);
    expect(reported).toEqual([expect.objectContaining({ message: 'no plan' })]);
    expect(document.body.childElementCount).toBe(0);
  });
});
