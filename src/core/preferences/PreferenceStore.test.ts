/*
 * Runs the preference store and its typed keys against an in-memory backend. Tests that seed or
 * inspect stored text pass a MemoryPreferenceBackend to PreferenceStore.resetForTest, which drops
 * the current instance so that the next access loads a snapshot from that backend. Calls on
 * PreferenceStore.instance show the strict behaviour, where bad data rejects, while reads through
 * PreferenceKeys show the lenient one, where the item catches the error and gives its default.
 * Writes are checked in backend.data, the text a later start would load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend } from './PreferenceBackend';
import { PreferenceKeys, allPreferenceKeyNames, resetPreferenceKeysForTest } from './PreferenceKeys';
import {
  PreferenceStore,
  PreferenceTypeError,
  PreferenceWriteFailedEvent,
  type PreferenceItem,
  type PreferenceValue,
} from './PreferenceStore';
import { AppLogger } from '../AppLogger';
import { AppEventBus } from '../AppEventBus';

/**
 * The property order matters, because tests compare this text exactly with what encodeEntry
 * writes: stored('int', 2) gives {"k":"int","v":2}.
 */
const stored = (k: string, v: unknown) => JSON.stringify({ k, v });

describe('preferences', () => {
  // Fake timers left on would keep the real zero timeout of the unloadable-store test from ever
  // firing.
  afterEach(() => vi.useRealTimers());

  it('every key reads its default while nothing is stored', async () => {
    vi.useFakeTimers();
    // The clock is pinned because the default of startTime is taken from the current time.
    vi.setSystemTime(1_700_000_000_123);
    const defaults: Record<string, unknown> = {};
    for (const name of allPreferenceKeyNames) defaults[name] = await PreferenceKeys[name].get();
    expect(defaults).toMatchObject({
      userInstallTime: 0,
      userGuideConfig: false,
      languageSelected: '',
      progress: [],
      startTime: 1_700_000_000_123,
      isFirstOpen: true,
      userGDPRConfig: true,
      isDeveloper: false,
      bfh_cache: '',
    });
    // toMatchObject accepts extra keys, so this count is what notices a key added to or removed
    // from the table.
    expect(Object.keys(defaults)).toHaveLength(30);
  });

  it('"startTime" keeps the default of its first use for the process', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1000);
    const first = await PreferenceKeys.startTime.get();
    vi.setSystemTime(5000);
    // Compared with the first read and not with 1000, so the test also holds if an earlier use in
    // this process had already fixed the default.
    expect(await PreferenceKeys.startTime.get()).toBe(first);
    resetPreferenceKeysForTest();
    expect(await PreferenceKeys.startTime.get()).toBe(5000);
  });

  it('a read right after an unawaited write sees the new value, and the write persists', async () => {
    const backend = new MemoryPreferenceBackend();
    PreferenceStore.resetForTest(backend);
    // Both set and get wait on the same handle promise. Its continuations run in the order they
    // were registered, so the snapshot is updated before the later read looks at it.
    void PreferenceKeys.userFitnessLevel.set(2);
    void PreferenceKeys.progress.set(['3', '0']);
    expect(await PreferenceKeys.userFitnessLevel.get()).toBe(2);
    expect(await PreferenceKeys.progress.get()).toEqual(['3', '0']);
    expect(backend.data.get('userFitnessLevel')).toBe(stored('int', 2));
  });

  it('lists come back as copies, so a caller cannot change the stored value by mutation', async () => {
    await PreferenceKeys.reminders.set(['a']);
    const list = await PreferenceKeys.reminders.get();
    // If get handed out the snapshot's own array, this push would make the next read return ['a',
    // 'b'] with no write at all.
    list.push('b');
    expect(await PreferenceKeys.reminders.get()).toEqual(['a']);
  });

  // The first four get no kind from kindOf. NaN is classed as 'real', since it is not an integer,
  // and is then refused by the finite check in valueFits. Both checks come before the snapshot
  // changes.
  it.each([null, undefined, { a: 1 }, [1, 2], Number.NaN])(
    'writing %s fails with "Not support typoe" and keeps the value',
    async (bad) => {
      await PreferenceStore.instance.set('k', 'kept');
      await expect(PreferenceStore.instance.set('k', bad as never)).rejects.toThrow('Not support typoe');
      expect(await PreferenceStore.instance.get('k', '')).toBe('kept');
    },
  );

  it('reading with an unsupported default fails with "Not support typoe"', async () => {
    await expect(PreferenceStore.instance.get('k', null as never)).rejects.toThrow('Not support typoe');
  });

  it('a value stored in another kind fails an explicit typed read and stays untouched', async () => {
    const backend = new MemoryPreferenceBackend({ userGuideConfig: stored('text', 'yes') });
    PreferenceStore.resetForTest(backend);
    // Asks the store directly, because the item's own get would turn this rejection into the
    // default. The default false makes the asked kind 'bool', which differs from the stored
    // 'text'.
    await expect(PreferenceStore.instance.get('userGuideConfig', false)).rejects.toBeInstanceOf(
      PreferenceTypeError,
    );
    expect(backend.data.get('userGuideConfig')).toBe(stored('text', 'yes'));
  });

  // No value is converted between kinds: int 1 does not become true, and real 2.5 is not rounded
  // to 2.
  it.each([
    { key: 'userGuideConfig', entry: stored('int', 1), expected: false },
    { key: 'lastOpenTime', entry: stored('text', 'yesterday'), expected: 0 },
    { key: 'progress', entry: stored('text', '1,2'), expected: [] },
    { key: 'scheduleIndex', entry: stored('bool', true), expected: 0 },
    { key: 'userActionsCountConfig', entry: stored('int', 12), expected: [] },
    { key: 'userFitnessLevel', entry: stored('real', 2.5), expected: 0 },
  ] as const)(
    'a wrong-kind "$key" reads as its default with a SEVERE line, replaced at its next write',
    async ({ key, entry, expected }) => {
      const lines = AppLogger.captureForTest();
      const backend = new MemoryPreferenceBackend({ [key]: entry });
      PreferenceStore.resetForTest(backend);
      const item = PreferenceKeys[key] as PreferenceItem<PreferenceValue>;
      expect(await item.get()).toEqual(expected);
      expect(lines.some((l) => l.startsWith('SEVERE') && l.includes(`"${key}"`))).toBe(true);
      // Even writing the default changes the stored text, because the entry now carries the key's
      // own kind: for scheduleIndex, {"k":"bool","v":true} becomes {"k":"int","v":0}.
      await item.set(expected as PreferenceValue);
      expect(await item.get()).toEqual(expected);
      expect(backend.data.get(key)).not.toBe(entry);
    },
  );

  it('an unreadable stored entry reads as the default', async () => {
    // The first entry fails in JSON.parse. The second parses, but 1.5 is not a whole number and so
    // does not fit 'int'.
    PreferenceStore.resetForTest(
      new MemoryPreferenceBackend({ openAppDays: 'garbage', lastOpenTime: stored('int', 1.5) }),
    );
    expect(await PreferenceKeys.openAppDays.get()).toBe(0);
    expect(await PreferenceKeys.lastOpenTime.get()).toBe(0);
  });

  it('a store that cannot be loaded: items read their defaults, writes fail (nothing is written over it)', async () => {
    const backend = new MemoryPreferenceBackend();
    // Set before the store is first used, since its constructor starts the load. The rejected
    // handle then stays with that instance, so each later get and set meets the same error.
    backend.failLoad = new Error('no store');
    PreferenceStore.resetForTest(backend);
    await expect(PreferenceStore.instance.get('userLevel', 0)).rejects.toThrow('no store');
    expect(await PreferenceKeys.userLevel.get()).toBe(0);
    expect(await PreferenceKeys.progress.get()).toEqual([]);
    const failed: string[] = [];
    AppEventBus.instance.on(PreferenceWriteFailedEvent).listen((e) => failed.push(e.key));
    await expect(PreferenceKeys.userLevel.set(1)).rejects.toThrow('no store');
    // A zero timer lets pending microtasks finish, so the event may arrive after the rejection was
    // seen.
    await new Promise((r) => setTimeout(r, 0));
    expect(failed).toEqual(['userLevel']);
  });
});

describe('a write the platform store fails', () => {
  it('is logged, announced, and tried again with the next write from the value in force', async () => {
    vi.useFakeTimers();
    const lines = AppLogger.captureForTest();
    const backend = new MemoryPreferenceBackend();
    let failing = true;
    // Keeps the original method, bound to its backend, since the replacement below would otherwise
    // call itself.
    const write = backend.write.bind(backend);
    backend.write = async (key, raw) => {
      if (failing) throw new Error('disk full');
      return write(key, raw);
    };
    PreferenceStore.resetForTest(backend);
    const failed: string[] = [];
    AppEventBus.instance.on(PreferenceWriteFailedEvent).listen((e) => failed.push(e.key));
    // This resolves although the write fails, because set does not wait for persisting. Advancing
    // the timers by 0 then lets the failure handler run.
    await PreferenceKeys.progress.set(['1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toEqual(['progress']);
    expect(lines.some((l) => l.startsWith('SEVERE') && l.includes('"progress"'))).toBe(true);
    await PreferenceKeys.progress.set(['2']);
    failing = false;
    // Writing another key also retries progress. The retry encodes the value now in the snapshot,
    // so ['2'] is stored and the older ['1'] never reaches the backend.
    await PreferenceKeys.scheduleIndex.set(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.data.get('progress')).toBe(JSON.stringify({ k: 'textList', v: ['2'] }));
    expect(backend.data.get('scheduleIndex')).toBe(JSON.stringify({ k: 'int', v: 3 }));
  });
});
