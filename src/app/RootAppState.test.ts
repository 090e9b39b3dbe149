/*
 * Exercises the start of the app below React: the race that ends the first layout, the hand-over
 * to the services, and what a first run writes to the preferences. The layout tests drive
 * RootAppState with fake timers and a mocked initialisers module, and read the outcome from
 * captured log lines and call counts. The first-run tests use the preference store itself,
 * swapping in a memory backend where stored values must be damaged or unreadable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { AppLogger } from '../core/AppLogger';
import { InitEvent, InitEventType } from '../core/InitStep';
import { PreferenceKeys, resetPreferenceKeysForTest } from '../core/preferences/PreferenceKeys';
import { MemoryPreferenceBackend } from '../core/preferences/PreferenceBackend';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { setErrorSink } from '../core/errorReport';
import { UserInfo } from '../user/UserInfo';
import { InitUserAction } from '../user/state/actions';
import { createAppStore } from '../user/state/store';
import { RootAppState } from './RootApp';
import { recordFirstRun } from './startup/firstRun';

vi.mock('./startup/initializers', () => ({
  startInTurns: vi.fn((done: () => void) => done()),
  startAtIdle: vi.fn(),
}));
const { startAtIdle, startInTurns } = await import('./startup/initializers');

describe('root first layout', () => {
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    lines = AppLogger.captureForTest();
    // mockClear drops the recorded calls but keeps the implementation, so done is still called in
    // each test.
    vi.mocked(startInTurns).mockClear();
    vi.mocked(startAtIdle).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const setUp = (frameAt: number | null) => {
    const onReady = vi.fn();
    const state = new RootAppState(onReady);
    // With null the callback is dropped and 0 stands as the frame handle, which leaves the 500 ms
    // timer alone to finish the step.
    state.setUp((cb) => (frameAt === null ? 0 : (setTimeout(cb, frameAt) as unknown as number)));
    return { state, onReady };
  };

  // Each row gives the frame's time and the expected finish. In the last one the timer wins at 500
  // ms and the frame still fires at 900 ms; that second finish must have no effect.
  it.each([
    ['the first frame at 200 ms', 200, 200],
    ['the 500 ms timer when no frame comes', null, 500],
    ['the timer when the frame comes late', 900, 500],
  ])('finishes by %s, once', async (_name, frameAt, finishedAt) => {
    const { onReady } = setUp(frameAt);
    // 1200 ms runs past both the timer and the latest frame, so a repeated finish would show up in
    // the counts below.
    await vi.advanceTimersByTimeAsync(1200);
    const finishes = lines.filter((l) => l.includes('Init<<<:InitEventType.firstLayout'));
    expect(finishes).toHaveLength(1);
    expect(finishes[0]).toMatch(new RegExp(`@${finishedAt}$`));
    expect(startInTurns).toHaveBeenCalledTimes(1);
    // The database and the content are handed to idle moments at the same time.
    expect(startAtIdle).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('readies the app when the services fail to start, and reports it', async () => {
    // The throw comes before done is called, so onReady can only be reached through the catch in
    // startServices, and a count of one shows it isn't called twice.
    vi.mocked(startInTurns).mockImplementationOnce(() => {
      throw new Error('services gone');
    });
    const { onReady } = setUp(10);
    await vi.advanceTimersByTimeAsync(20);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(lines.some((l) => l.includes('services gone'))).toBe(true);
  });

  it('ignores other steps and a not-done first layout', async () => {
    const onReady = vi.fn();
    // setUp is left out on purpose: no timer or frame is pending, so the events handed in directly
    // are the only possible trigger.
    const state = new RootAppState(onReady);
    state.onInitEvent(new InitEvent(InitEventType.firstLayout, false));
    state.onInitEvent(new InitEvent(InitEventType.env, true));
    expect(onReady).not.toHaveBeenCalled();
    expect(startInTurns).not.toHaveBeenCalled();
  });

  it('starts the initialisers in a later turn than the finish', async () => {
    const { state } = setUp(10);
    const seen: InitEvent[] = [];
    // The constructor has already started the step, so this listener sees the finish event alone.
    AppEventBus.instance.on(InitEvent).listen((e) => seen.push(e));
    // At 10 ms the frame callback marks the step finished, but its event has not been delivered
    // yet; one more millisecond lets it through and the services start.
    await vi.advanceTimersByTimeAsync(10);
    expect(state.firstLayout.finished).toBe(true);
    expect(startInTurns).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.map((e) => e.done)).toEqual([true]);
    expect(startInTurns).toHaveBeenCalledTimes(1);
  });
});

describe('first run', () => {
  afterEach(() => vi.useRealTimers());

  it('stores the install time and the guide flags on the first run only', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_800_000_000_000);
    await recordFirstRun();
    expect(await PreferenceKeys.userInstallTime.get()).toBe(1_800_000_000_000);
    expect(await PreferenceKeys.userGuideConfig.get()).toBe(true);
    expect(await PreferenceKeys.userGuideDrawerConfig.get()).toBe(true);

    // The flag is flipped and the clock moved on, so a second write of either value would be
    // noticed.
    await PreferenceKeys.userGuideConfig.set(false);
    vi.setSystemTime(1_900_000_000_000);
    await recordFirstRun();
    expect(await PreferenceKeys.userInstallTime.get()).toBe(1_800_000_000_000);
    expect(await PreferenceKeys.userGuideConfig.get()).toBe(false);
  });

  describe('a returning user whose install time is damaged', () => {
    const profile = Object.assign(new UserInfo(), { nickName: 'Mira', heightCm: '168.0', weightKg: '61.5' });
    // Builds the stored form, a kind tag beside the value: enc('int', 0) gives {"k":"int","v":0}.
    // That row is well formed, yet zero still counts as a damaged install time.
    const enc = (k: string, v: unknown) => JSON.stringify({ k, v });
    let reported: unknown[];
    beforeEach(() => {
      reported = [];
      // The sink is shared by the whole module, so it is cleared after each test.
      setErrorSink((e) => reported.push(e));
    });
    afterEach(() => setErrorSink(null));

    it.each([
      ['a text', enc('text', '1700000000000')],
      ['unreadable', '{"k":"int","v":'],
      ['an empty text', ''],
      ['zero', enc('int', 0)],
    ])('%s: the start keeps the profile, the avatar and the entry, and reports it', async (_what, raw) => {
      const backend = new MemoryPreferenceBackend({
        userInstallTime: raw,
        userGuideConfig: enc('bool', false),
        userProfileCountConfig: enc('text', profile.toString()),
        userAvatarConfig: enc('text', 'avatar/me.jpg'),
      });
      // The store is pointed at the new backend before the keys are reset, so the reads below come
      // from the damaged data.
      PreferenceStore.resetForTest(backend);
      resetPreferenceKeysForTest();
      // A copy is needed: comparing the backend's map with itself would pass whatever had been
      // written.
      const before = new Map(backend.data);
      // What the start does: main records a first run, the root's store loads the user.
      await recordFirstRun();
      const store = createAppStore();
      store.dispatch(InitUserAction());
      // Dispatching only begins the load, so the user is polled for until it equals the saved
      // profile.
      await vi.waitFor(() => expect(store.getState().user).toEqual(profile));
      expect(backend.data).toEqual(before);
      expect(String(reported[0])).toContain('userInstallTime');
      // One report in all: neither the first-run check nor the user load may add another.
      expect(reported).toHaveLength(1);
    });

    it('a store that cannot be read records no first run', async () => {
      const backend = new MemoryPreferenceBackend();
      // A failed load must not be taken for an empty store, or first-run values could replace a
      // returning user's settings. Hence no entry is written and the load error is the sole
      // report.
      backend.failLoad = new Error('disk I/O error');
      PreferenceStore.resetForTest(backend);
      resetPreferenceKeysForTest();
      await recordFirstRun();
      expect(backend.data.size).toBe(0);
      expect(reported.map(String)).toEqual(['Error: disk I/O error']);
    });
  });
});
