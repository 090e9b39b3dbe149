// Every key of the table, stored in every bad way a phone can leave it, reads as its default and
// never throws, and the read is reported; a store that cannot be read at all does the same.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../errorReport';
import { MemoryPreferenceBackend } from './PreferenceBackend';
import { allPreferenceKeyNames, PreferenceKeys, resetPreferenceKeysForTest } from './PreferenceKeys';
import { PreferenceStore } from './PreferenceStore';

/**
 * The result is a valid entry whose value fits its own kind, so decode accepts it and the failure
 * comes only when get compares kinds. A key of kind int, for example, gets a text entry holding
 * 'seven'.
 */
const wrongKind = (kind: string): string => {
  // A well-formed entry of some other kind than the key's.
  const other: Record<string, string> = {
    int: JSON.stringify({ k: 'text', v: 'seven' }),
    text: JSON.stringify({ k: 'int', v: 7 }),
    bool: JSON.stringify({ k: 'textList', v: ['true'] }),
    textList: JSON.stringify({ k: 'bool', v: true }),
    real: JSON.stringify({ k: 'text', v: '1.5' }),
  };
  return other[kind] ?? JSON.stringify({ k: 'bool', v: false });
};

/**
 * Each maker receives the key's kind, as some damage depends on it. Except for 'another kind',
 * decode refuses these texts. JSON null parses without an error but has no k and v. In the last
 * row only int keys get 1.5; the others get a lone bracket, which is broken JSON.
 */
const damaged: [string, (kind: string) => string][] = [
  ['not JSON', () => '{"k":"int","v":'],
  ['an empty text', () => ''],
  ['JSON null', () => 'null'],
  ['an unknown kind', () => JSON.stringify({ k: 'date', v: 1 })],
  ['another kind', wrongKind],
  ['a value that does not fit its kind', (kind) => JSON.stringify({ k: kind, v: { nested: true } })],
  ['an int that is not whole', (kind) => (kind === 'int' ? JSON.stringify({ k: 'int', v: 1.5 }) : '[')],
];

/**
 * The keys have different value types, so the cast gives the loops one shape that works for each
 * of them.
 */
function item(name: (typeof allPreferenceKeyNames)[number]) {
  return PreferenceKeys[name] as unknown as {
    get(): Promise<unknown>;
    defaultValue: unknown;
    kind: string;
    key: string;
  };
}

describe('stored values that cannot be used', () => {
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    // Collects what an item's get passes to reportError when it falls back to the default.
    setErrorSink((e) => reported.push(e));
  });
  afterEach(() => setErrorSink(null));

  describe.each(damaged)('%s', (_what, make) => {
    it.each(allPreferenceKeyNames)('%s reads as its default, reported, and stays stored', async (name) => {
      resetPreferenceKeysForTest();
      const probe = item(name);
      const raw = make(probe.kind);
      const backend = new MemoryPreferenceBackend({ [probe.key]: raw });
      PreferenceStore.resetForTest(backend);
      // The probe only supplied the key and kind. The item under test is taken after a second
      // reset and compared with its own defaultValue, which matters for startTime, whose default
      // depends on when it is made.
      resetPreferenceKeysForTest();
      const fresh = item(name);
      await expect(fresh.get()).resolves.toEqual(fresh.defaultValue);
      expect(String(reported[0])).toContain(probe.key);
      // Decoding a damaged entry only logs it; the single report comes from the item's get.
      expect(reported).toHaveLength(1);
      // Reading a bad entry writes nothing back, so the original text survives until the next set.
      expect(backend.data.get(probe.key)).toBe(raw);
    });
  });

  it('a store whose read fails gives every key its default', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.failLoad = new Error('disk I/O error');
    PreferenceStore.resetForTest(backend);
    resetPreferenceKeysForTest();
    for (const name of allPreferenceKeyNames) {
      const i = item(name);
      await expect(i.get()).resolves.toEqual(i.defaultValue);
    }
    // The load fails once, but each get awaits the same rejected handle and makes a report of its
    // own.
    expect(reported).toHaveLength(allPreferenceKeyNames.length);
  });

  it('a huge text and a huge list are read whole, without stalling the store', async () => {
    const hugeText = 'x'.repeat(4 * 1024 * 1024);
    const hugeList = Array.from({ length: 200_000 }, (_, i) => String(i));
    PreferenceStore.resetForTest(
      new MemoryPreferenceBackend({
        bfh_cache: JSON.stringify({ k: 'text', v: hugeText }),
        progress: JSON.stringify({ k: 'textList', v: hugeList }),
      }),
    );
    resetPreferenceKeysForTest();
    // Comparing lengths keeps a failed check from printing some four million characters.
    expect((await PreferenceKeys.bfh_cache.get()).length).toBe(hugeText.length);
    expect(await PreferenceKeys.progress.get()).toHaveLength(200_000);
    // The other keys are untouched by the two large entries.
    expect(await PreferenceKeys.userGuideConfig.get()).toBe(false);
  });
});
