import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppPages } from '../test/navHarness';
import { FakeHost } from '../platform/FakeHost';
import { setAssetLoader } from '../content/assetLoader';
import { publicAssetLoader } from '../content/testing/fixtures';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { AppRoutes } from '../navigation/AppRoutes';
import { appNavigator } from '../navigation/appNavigator';
import { ReadyApp } from './ReadyApp';
import { createAppStore } from '../user/state/store';
import { AppEventBus } from '../core/AppEventBus';
import { InitEvent, InitEventType } from '../core/InitStep';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

describe('ReadyApp', () => {
  // The hand-over's code is fetched while the welcome page waits; here it is in before the clock stops.
  beforeAll(() => import('./welcome/welcomeHandOver'));
  beforeEach(() => {
    vi.useFakeTimers();
    new FakeHost().install();
    AppRoutes.resetForTest();
    // The home page reads the plan, served from the packaged files.
    setAssetLoader(publicAssetLoader);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { run: 'first run', guideDue: true, lands: 'GuidePage', title: 'How often do you workout ?' },
    { run: 'later run', guideDue: false, lands: 'HomePage', title: 'DAY 1' },
  ])('opens on the welcome page and hands over after 5 s on a $run', async ({ guideDue, lands, title }) => {
    await PreferenceKeys.userGuideConfig.set(guideDue);
    render(<ReadyApp store={createAppStore()} />);
    expect(appNavigator().routes.map((r) => r.name)).toEqual(['/']);
    expect(document.querySelector('.welcome-page')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4900);
    });
    expect(appNavigator().routes.map((r) => r.name)).toEqual(['/']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(appNavigator().routes.map((r) => r.name)).toEqual([lands]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The page's code is fetched on first use.
    await vi.waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(document.querySelector('.welcome-page')).toBeNull();
  });

  it('starts the l10n step once per app, however often its first build is made', async () => {
    const started: InitEvent[] = [];
    const sub = AppEventBus.instance
      .on(InitEvent)
      .listen((e) => e.type === InitEventType.l10n && !e.done && started.push(e));
    const store = createAppStore();
    const first = render(<ReadyApp store={store} />);
    first.unmount();
    render(<ReadyApp store={store} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    sub.cancel();
    expect(started).toHaveLength(1);
  });
});
