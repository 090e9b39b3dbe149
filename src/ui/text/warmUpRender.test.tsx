/*
 * Drives the hidden render with fake timers and checks what it does at which moment. Copy's
 * effects and a patched getBoundingClientRect write into one list, so the order of render, layout
 * and clean-up can be compared as a whole. The other case feeds it a null copy and a throwing one
 * and looks for leftovers in the body.
 */
import { act } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRenderWarmUpForTest, warmUpRender } from './warmUpRender';
import { WARM_UP_WAIT_MS } from './warmUpText';

beforeEach(() => {
  vi.useFakeTimers();
  // Page names stay in a module-level set, and a name already in it would be ignored.
  resetRenderWarmUpForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Idle moments pass: each one's work and the renders it started. */
const idle = async (moments = 3) => {
  // Several moments are needed because the layout is requested only after the render has
  // committed, and it then waits for an idle moment of its own.
  for (let i = 0; i < moments; i++) await act(() => vi.advanceTimersByTimeAsync(WARM_UP_WAIT_MS));
};

describe('the hidden render of a page', () => {
  it('renders the copy out of the document, then lays it out and removes it within one task, once per page', async () => {
    const seen: string[] = [];
    // A regular function, since it needs the measured element as this; the parent's name proves
    // that the box was attached when measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      seen.push(
        `layout ${this.style.width}×${this.style.height} ${this.textContent} in ${this.parentNode?.nodeName}`,
      );
      return new DOMRect();
    });
    function Copy() {
      useLayoutEffect(
        () => void seen.push(`rendered, ${document.body.childElementCount} in the document`),
        [],
      );
      useEffect(() => () => void seen.push('cleaned up'), []);
      return <p>first screen</p>;
    }
    warmUpRender('page', () => <Copy />, { width: 360, height: 780 });
    expect(seen).toEqual([]);
    await idle();
    expect(seen).toEqual([
      'rendered, 0 in the document',
      'layout 360px×780px first screen in BODY',
      'cleaned up',
    ]);
    expect(document.body.childElementCount).toBe(0);
    // The page's code evaluated again starts nothing new.
    warmUpRender('page', () => <Copy />, { width: 360, height: 780 });
    await idle();
    expect(seen).toHaveLength(3);
  });

  it('leaves nothing behind when there is nothing to copy or the copy fails', async () => {
    function Broken(): never {
      throw new Error('no plan');
    }
    warmUpRender('nothing', () => null, { width: 360, height: 780 });
    warmUpRender('broken', () => <Broken />, { width: 360, height: 780 });
    // The test's act passes the render error on (the app reports it).
    await expect(idle()).rejects.toThrow('no plan');
    await idle();
    // The box joins the body only in the layout step, which a layout effect requests; a tree that
    // throws never commits, so that request is never made.
    expect(document.body.childElementCount).toBe(0);
  });
});
