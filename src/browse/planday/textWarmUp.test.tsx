import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  // The warm-up runs once per app run: each case starts from fresh modules.
  vi.resetModules();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function freshWarmUp() {
  const { WARM_UP_WAIT_MS } = await import('../../ui/text/warmUpText');
  const gate = await import('./textWarmUp');
  const laidOut: string[] = [];
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The line's own element is the innermost one.
    const all = this.querySelectorAll('*');
    laidOut.push(all[all.length - 1]!.className);
    return new DOMRect();
  });
  const idle = (moments: number) => vi.advanceTimersByTime(WARM_UP_WAIT_MS * moments);
  return { gate, laidOut, idle };
}

describe("the plan day page's text warm-up", () => {
  it.each([
    ['code first', ['planDayCodeIn', 'dayListUp'] as const],
    ['day list first', ['dayListUp', 'planDayCodeIn'] as const],
  ])('waits for both its code and the day list (%s), then lays out each line once', async (_, order) => {
    const { gate, laidOut, idle } = await freshWarmUp();
    gate[order[0]]();
    idle(10);
    expect(laidOut).toEqual([]);
    gate[order[1]]();
    // Cards mount one after another; the page's code may be evaluated again.
    gate.dayListUp();
    gate.planDayCodeIn();
    idle(10);
    expect(laidOut).toEqual([
      'browse-app-bar__title-font',
      'day-summary__text',
      'action-row__name',
      'action-row__count',
      'start-bar__button',
    ]);
    expect(document.querySelector('.text-warm-up')).toBeNull();
  });
});
