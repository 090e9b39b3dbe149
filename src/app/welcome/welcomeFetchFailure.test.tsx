// The hand-over's code is fetched while the welcome page waits; when that fetch fails the start
// route still opens and the failure is reported.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { setAssetLoader } from '../../content/assetLoader';
import { publicAssetLoader } from '../../content/testing/fixtures';
import { installCrashReports } from '../../test/crashReports';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { appNavigator } from '../../navigation/appNavigator';
import { createAppStore } from '../../user/state/store';
import { ReadyApp } from '../ReadyApp';

// A module that cannot be fetched: its import fails.
vi.mock('./welcomeHandOver', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

let host: FakeHost;
let uninstall: () => void;
const names = () => appNavigator().routes.map((r) => r.name);

beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHost().install();
  // The home page beneath reads the plan, served from the packaged files.
  setAssetLoader(publicAssetLoader);
  uninstall = installCrashReports();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  uninstall();
  vi.doUnmock('../../navigation/AppRoutes');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a hand-over whose code cannot be fetched', () => {
  it.each([
    { run: 'a later run', guideDue: false, lands: 'HomePage', routesFail: false },
    {
      run: 'a first run, the start route’s code failing too',
      guideDue: true,
      lands: 'GuidePage',
      routesFail: true,
    },
  ])('on $run opens $lands at 5 s and reports it', async ({ guideDue, lands, routesFail }) => {
    if (routesFail)
      vi.doMock('../../navigation/AppRoutes', () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
    await PreferenceKeys.userGuideConfig.set(guideDue);
    render(<ReadyApp store={createAppStore()} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(4900)));
    expect(names()).toEqual(['/']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    await vi.waitFor(() => expect(names()).toEqual([lands]));
    // Each failed fetch is reported once.
    expect(host.callsOf('crash_reporter', 'reportCrash')).toHaveLength(routesFail ? 2 : 1);
    // The hand-over's own work did not run: no start records (the page's own records may go).
    const tables = host
      .callsOf('report_flutter_plugin', 'report')
      .map((c) => (c.args as { table: string }).table);
    expect(tables.filter((t) => t.startsWith('drelmanq_active'))).toEqual([]);
  });
});
