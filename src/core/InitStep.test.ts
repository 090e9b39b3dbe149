/*
 * Checks the event bus first, then the start-up steps and the tracker that report through it.
 * Steps fire an InitEvent on start and on finish and write log lines; the tracker listens to those
 * events and logs a total. Delivery is asynchronous, so the tests fire, flush, and then look at
 * what arrived. The fake clock makes elapsed times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from './AppEventBus';
import { AppLogger } from './AppLogger';
import { setErrorSink } from './errorReport';
import { InitEvent, InitEventType, InitStep, StartupTracker } from './InitStep';

class DatabaseStep extends InitStep {
  readonly initEventType = InitEventType.database;
}
/**
 * Unrelated to InitEvent, so the bus's instanceof filter must keep it from the typed listener.
 */
class OtherEvent {}

/**
 * Advancing by 0 ms runs the pending deliveries without moving the clock, so the elapsed times in
 * the logs stay unchanged.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('event bus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers later, in order, filtered by type, only to listeners subscribed before the fire', async () => {
    const typed: unknown[] = [];
    const all: unknown[] = [];
    AppEventBus.instance.on(InitEvent).listen((e) => typed.push(e));
    AppEventBus.instance.on().listen((e) => all.push(e));
    const a = new InitEvent(InitEventType.env, false);
    const b = new OtherEvent();
    AppEventBus.instance.fire(a);
    AppEventBus.instance.fire(b);
    const late: unknown[] = [];
    // Subscribed after both fires but before delivery. The bus copies its listeners when an event
    // is fired, so this one gets neither.
    AppEventBus.instance.on().listen((e) => late.push(e));
    expect(typed).toEqual([]); // never synchronous
    await flush();
    expect(typed).toEqual([a]);
    expect(all).toEqual([a, b]);
    expect(late).toEqual([]);
  });

  it('a throwing listener is reported and the others still get the event', async () => {
    const reported = vi.fn();
    setErrorSink(reported);
    const seen: unknown[] = [];
    // Registered before the recording listener, so the fault happens first and the later one must
    // still be reached.
    AppEventBus.instance.on().listen(() => {
      throw new Error('listener fault');
    });
    AppEventBus.instance.on().listen((e) => seen.push(e));
    AppEventBus.instance.fire(1);
    await flush();
    setErrorSink(null);
    expect(seen).toEqual([1]);
    expect(reported).toHaveBeenCalledOnce();
  });

  it('delivers nothing after destroy or after a cancel', async () => {
    const seen: unknown[] = [];
    const sub = AppEventBus.instance.on().listen((e) => seen.push(e));
    // The two fires cover different paths: event 1 finds no listener left after the cancel, and
    // event 2 is dropped because the bus is closed.
    sub.cancel();
    AppEventBus.instance.fire(1);
    AppEventBus.instance.destroy();
    AppEventBus.instance.fire(2);
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('start-up steps', () => {
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 1, 10, 0, 0));
    lines = AppLogger.captureForTest();
  });
  afterEach(() => vi.useRealTimers());

  it('starts and finishes once, logging the elapsed milliseconds', async () => {
    const events: InitEvent[] = [];
    AppEventBus.instance.on(InitEvent).listen((e) => events.push(e));
    const step = new DatabaseStep();
    step.start();
    // The repeated start and finish must add neither a log line nor an event.
    step.start();
    vi.advanceTimersByTime(37);
    step.finish();
    step.finish();
    await flush();
    // Strips the level, the timestamp and the two spaces of an untagged line, leaving the step's
    // own text.
    expect(lines.map((l) => l.replace(/^ALL: [\d-]+ [\d:]+: {2}/, ''))).toEqual([
      'Init>>>:InitEventType.database',
      'Init<<<:InitEventType.database @37',
    ]);
    expect(events.map((e) => e.done)).toEqual([false, true]);
  });

  it('a step started and finished in one turn logs @0 and fires not-done first', async () => {
    const events: InitEvent[] = [];
    AppEventBus.instance.on(InitEvent).listen((e) => events.push(e));
    const step = new DatabaseStep();
    step.start();
    step.finish();
    await flush();
    expect(lines[1]).toMatch(/Init<<<:InitEventType\.database @0$/);
    expect(events.map((e) => e.done)).toEqual([false, true]);
  });

  it('the tracker logs "Init<<<All @" each time every step seen so far is done', async () => {
    StartupTracker.resetForTest();
    // Started before the clock moves, so the totals below count from this moment.
    StartupTracker.instance.start();
    const bus = AppEventBus.instance;
    vi.advanceTimersByTime(5);
    bus.fire(new InitEvent(InitEventType.env, false));
    bus.fire(new InitEvent(InitEventType.env, true));
    // Lets the tracker see env finished at 5 ms, before the database step is announced. Without
    // this flush the clock would already read 15 when the events arrived, and the first total
    // could not be 5.
    await flush();
    bus.fire(new InitEvent(InitEventType.database, false));
    await flush();
    vi.advanceTimersByTime(10);
    bus.fire(new InitEvent(InitEventType.database, true));
    await flush();
    const all = lines.filter((l) => l.includes('Init<<<All @'));
    // Two totals are expected: 5 when env was the one step seen, then 5 + 10 = 15 when the
    // database step is done too.
    expect(all.map((l) => l.replace(/.*Init<<<All @/, ''))).toEqual(['5', '15']);
  });

  it('a product build writes no line and still fires the events', async () => {
    // Set after beforeEach has begun capturing, so the empty list comes from this flag and not
    // from a missing sink.
    AppLogger.isDebugBuild = false;
    const events: InitEvent[] = [];
    AppEventBus.instance.on(InitEvent).listen((e) => events.push(e));
    const step = new DatabaseStep();
    step.start();
    step.finish();
    await flush();
    expect(lines).toEqual([]);
    expect(events).toHaveLength(2);
  });
});
