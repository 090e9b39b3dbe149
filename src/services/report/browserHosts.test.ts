/*
 * Runs the report services against the browser hosts instead of a fake, from the sending call
 * through the channel to what the host keeps or answers. Records end in a log the test can read,
 * remote reads fall back unless a value is planted, and the screen size can be read back. The
 * hosts and the push settings keep state between calls, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserLocaleText,
  clearRemoteValuesForTest,
  clearReportLog,
  readReportLog,
  setRemoteValueForTest,
} from '../../platform/browser/hosts/report';
import { readScreenSize } from '../../platform/browser/hosts/reportSettings';
import { RemoteConfig, RemoteValueKind } from '../remote/RemoteConfig';
import { InternalPushConfig } from '../remote/InternalPushConfig';
import { ReportPluginChannel } from './ReportPluginChannel';
import { ReportSettingsChannel } from './ReportSettingsChannel';
import { ScreenInfo } from './ScreenInfo';
import { MenuClickReport } from './records/ListReports';
import { DailyResultReport } from './records/WorkoutReports';

afterEach(() => {
  clearReportLog();
  clearRemoteValuesForTest();
  InternalPushConfig.resetForTest();
  vi.restoreAllMocks();
});

describe('browser report host', () => {
  it('keeps every record in a readable log', async () => {
    await new MenuClickReport(0).send({ force: true });
    await DailyResultReport.forPlanDay(0, 3).send({ force: true });
    // send resolves without waiting for the host, so the log may still be short at this point and
    // is polled until both records are there.
    await vi.waitFor(() => expect(readReportLog()).toHaveLength(2));
    expect(readReportLog()).toEqual([
      { table: 'fitness_menu_click', payload: { action: 0 }, force: true },
      { table: 'fitness_daily_result', payload: { action: 0, value: 'Day 3' }, force: true },
    ]);
  });

  it('answers remote reads with the fallback unless a test supplies a value', async () => {
    await expect(
      RemoteConfig.instance.getValue(RemoteValueKind.int, 'drelmanq_ads_pagejump', 'time_inter3', 150),
    ).resolves.toBe(150);
    // The same read now gives 30 instead of 150, so the earlier fallback answer was not kept for
    // later reads.
    setRemoteValueForTest('drelmanq_ads_pagejump', 'time_inter3', 30);
    await expect(
      RemoteConfig.instance.getValue(RemoteValueKind.int, 'drelmanq_ads_pagejump', 'time_inter3', 150),
    ).resolves.toBe(30);
  });

  it('gives the internal push settings their fallbacks', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await InternalPushConfig.load();
    expect(InternalPushConfig.values.get('position')).toBe(6);
    expect(InternalPushConfig.values.get('if_show')).toBe(false);
  });

  it('answers the locale as language_COUNTRY', async () => {
    // Only the language is pinned, because the locale depends on the machine that runs the test.
    await expect(ReportPluginChannel.getLocale()).resolves.toMatchObject({
      languageCode: expect.stringMatching(/^[a-z]{2,3}$/),
    });
  });

  // A bare language doubles as its country, so "de" becomes de_DE. A missing or malformed tag
  // becomes en_US.
  it.each([
    ['en-US', 'en_US'],
    ['de', 'de_DE'],
    ['pt-BR', 'pt_BR'],
    [undefined, 'en_US'],
    ['not a tag!', 'en_US'],
  ])('writes the browser language %j as %s', (tag, text) => {
    expect(browserLocaleText(tag)).toBe(text);
  });
});

describe('browser report settings host', () => {
  it('takes the screen size and answers the facts it has as a map', async () => {
    await expect(ReportSettingsChannel.setScreenSize(ScreenInfo.create(360, 780, 0, 3))).resolves.toBe(true);
    // 360 × 3 gives the width of 1080 physical pixels, and the ratio is written with two decimals.
    expect(readScreenSize()).toEqual({ size: '360x780@3.00', resolution: 1080 });
    const facts = await ReportSettingsChannel.getBFHReportInfo();
    expect(facts).toEqual(expect.objectContaining({ cl: expect.stringMatching(/_/) }));
  });
});
