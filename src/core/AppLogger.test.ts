/*
 * Checks the exact layout of log lines and the silence of a product build, by replacing the
 * logger's sink and fixing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, Level, debugLog } from './AppLogger';

describe('AppLogger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so 4 is May and prints as 05.
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['welcome page init', undefined, Level.ALL, 'ALL: 2024-05-01 10:00:00:  welcome page init'],
    ['bad table', 'QXReportItem', Level.SEVERE, 'SEVERE: 2024-05-01 10:00:00: [QXReportItem] bad table'],
    [42, undefined, Level.ALL, 'ALL: 2024-05-01 10:00:00:  42'],
    [{ a: 1 }, undefined, Level.ALL, 'ALL: 2024-05-01 10:00:00:  {"a":1}'],
  ])('formats %s', (message, tag, level, line) => {
    const lines = AppLogger.captureForTest();
    AppLogger.log(message, tag, level);
    expect(lines).toEqual([line]);
  });

  it('logs nothing in a product build, and setUp attaches nothing', () => {
    // With this off, setUp returns before it sets listening and log returns before it reaches the
    // sink.
    AppLogger.isDebugBuild = false;
    AppLogger.setUp();
    expect(AppLogger.listening).toBe(false);
    const sink = vi.fn();
    AppLogger.sink = sink;
    debugLog('x');
    expect(sink).not.toHaveBeenCalled();
  });
});
