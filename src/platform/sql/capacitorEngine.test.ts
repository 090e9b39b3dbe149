/*
 * Runs openPluginConnection against a fake plugin and compares the whole ordered log of its
 * connection and move calls. The fake answers from a small Disk record: the files in the documents
 * folder, whether the plugin's own database exists, and which steps fail. The cases cover a
 * restored file moved in before the first open, one left alone or reported, and a move whose
 * failure ends the open.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { setErrorSink } from '../../core/errorReport';
import { openPluginConnection, type PluginSqlite } from './capacitorEngine';

interface Disk {
  /** File names in the documents folder. */
  documents: string[];
  /** Whether the plugin's own "fitnessSQLite.db" exists. */
  pluginFile: boolean;
  /** A connection the native side still holds (after a web view reload). */
  open?: boolean;
  failList?: boolean;
  failMove?: boolean;
}

/** The plugin as far as the opening uses it, with every call written down. */
function fakePlugin(disk: Disk) {
  // Opening, connecting and moving are logged; the state queries are not, so expected lists leave
  // them out.
  const calls: unknown[][] = [];
  const conn = { open: vi.fn(async () => calls.push(['open'])) };
  const plugin = {
    checkConnectionsConsistency: async () => ({ result: true }),
    isConnection: async () => ({ result: disk.open === true }),
    retrieveConnection: async (...a: unknown[]) => (calls.push(['retrieveConnection', ...a]), conn),
    createConnection: async (...a: unknown[]) => (calls.push(['createConnection', ...a]), conn),
    isDatabase: async () => ({ result: disk.pluginFile }),
    getMigratableDbList: async (folder?: string) => {
      if (disk.failList) throw new Error('no folder');
      // Another folder name lists nothing, so asking for a wrong one shows up as a missing move.
      return { values: folder === 'files' || folder === 'Documents' ? disk.documents : [] };
    },
    moveDatabasesAndAddSuffix: async (...a: unknown[]) => {
      calls.push(['moveDatabasesAndAddSuffix', ...a]);
      if (disk.failMove) throw new Error('move refused');
    },
  } as unknown as PluginSqlite;
  return { plugin, calls };
}

/**
 * The opening strips ".db" from the name; the arguments after it are encrypted, mode, version and
 * read-only.
 */
const create = ['createConnection', 'fitness', false, 'no-encryption', 1, false];

describe('opening "fitness.db" with the plugin', () => {
  it.each([
    ['android', 'files'],
    ['ios', 'Documents'],
  ] as const)(
    'on %s a restored fitness.db in the %s folder is moved in before the first open',
    async (os, folder) => {
      const { plugin, calls } = fakePlugin({ documents: ['other.txt', 'fitness.db'], pluginFile: false });
      await openPluginConnection('fitness.db', { plugin, os });
      expect(calls).toEqual([['moveDatabasesAndAddSuffix', folder, ['fitness.db']], create, ['open']]);
    },
  );

  it.each([
    [
      'no fitness.db in the documents folder',
      { documents: ['notes.db'], pluginFile: true },
      [create, ['open']],
    ],
    [
      'a connection still held natively',
      { documents: ['fitness.db'], pluginFile: true, open: true },
      [['retrieveConnection', 'fitness', false], ['open']],
    ],
  ])('with %s, nothing is moved', async (_, disk, expected) => {
    // In the second case the known connection bypasses the folder check, so the fitness.db there
    // is not looked at.
    const { plugin, calls } = fakePlugin(disk);
    await openPluginConnection('fitness.db', { plugin, os: 'android' });
    expect(calls).toEqual(expected);
  });

  it.each([
    [
      'beside an existing database: both are kept, the stray one reported',
      { pluginFile: true },
      /left there/,
    ],
    ['with a documents folder that cannot be listed', { failList: true, pluginFile: false }, /no folder/],
  ])('a fitness.db %s; the app’s own database opens', async (_, disk, reported) => {
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    // Runs even when an expectation fails, so the sink does not outlive this test.
    onTestFinished(() => setErrorSink(null));
    const { plugin, calls } = fakePlugin({ documents: ['fitness.db'], ...disk });
    await openPluginConnection('fitness.db', { plugin, os: 'ios' });
    expect(calls).toEqual([create, ['open']]);
    // The array's text joins the error messages; with nothing reported it is empty and matches
    // neither pattern.
    expect(String(errors)).toMatch(reported);
  });

  it('a move that fails fails the open, so the next open tries again', async () => {
    const { plugin, calls } = fakePlugin({ documents: ['fitness.db'], pluginFile: false, failMove: true });
    await expect(openPluginConnection('fitness.db', { plugin, os: 'android' })).rejects.toThrow(
      'move refused',
    );
    // No createConnection may follow the failed move: a new database would count as existing, and
    // the next open would leave the restored file behind.
    expect(calls).toEqual([['moveDatabasesAndAddSuffix', 'files', ['fitness.db']]]);
  });
});
