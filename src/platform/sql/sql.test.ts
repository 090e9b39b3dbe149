import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setErrorSink } from '../../core/errorReport';
import { CapacitorEngine, type PluginConnection } from './capacitorEngine';
import {
  memoryFileStoreForTest,
  openSqlDatabase,
  resetSqlDatabasesForTest,
  schemaVersion,
  setSqlHostForTest,
  sqlJsHost,
  workerHost,
  type SqlHost,
} from './openSqlDatabase';
import { QueuedDatabase } from './QueuedDatabase';
import { SqlError, type SqlDatabase, type SqlSchema, type SqlValue } from './SqlDatabase';
import { SqlJsEngine } from './sqlJsEngine';
import { loadSqlJs } from './sqlJsLoader';
import { serveSqlEngines, type SqlPort } from './workerProtocol';

const created: number[] = [];
const changed: Array<[number, number]> = [];
/**
 * `onCreate` builds the same table for whatever version it gets, so the `extra` column exists only
 * in a file that went through `onVersionChange`.
 */
const schema = (version = 1): SqlSchema => ({
  version,
  onCreate: async (tx, v) => {
    created.push(v);
    await tx.execute('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT NOT NULL)');
  },
  onVersionChange: async (tx, from, to) => {
    changed.push([from, to]);
    await tx.execute('ALTER TABLE t ADD COLUMN extra TEXT');
  },
});

beforeEach(() => {
  // Emptied in place, because the schema's closures push into these same arrays.
  created.length = 0;
  changed.length = 0;
  setSqlHostForTest(null);
  resetSqlDatabasesForTest();
});

/** The worker's protocol over a message channel, the worker's side serving sql.js over `store`. */
function workerPair(store = memoryFileStoreForTest()): {
  host: SqlHost;
  page: MessagePort;
  worker: MessagePort;
} {
  // Each pair gets its own engine map inside `serveSqlEngines`, so a second pair over the same
  // store has to load the file again instead of finding an open engine.
  const { port1: page, port2: worker } = new MessageChannel();
  for (const p of [page, worker]) {
    // A port listened to with `addEventListener` delivers nothing until it is started; only
    // setting `onmessage` starts it implicitly.
    p.start();
    // In Node an open port keeps the process alive, so it is unreferenced; browser ports have no
    // such method, hence the optional call.
    (p as unknown as { unref?: () => void }).unref?.();
  }
  serveSqlEngines(worker as SqlPort, async (name) => SqlJsEngine.open(await loadSqlJs(), name, store));
  return { host: workerHost(() => page as SqlPort), page, worker };
}

/** The same adapter tests for sql.js and for the plugin's mapping (a fake connection over sql.js). */
const adapters: Array<[string, () => Promise<SqlDatabase>]> = [
  ['sql.js', () => openSqlDatabase('a.db', schema())],
  [
    'plugin',
    async () => {
      const SQL = await initSqlJs();
      const raw = SqlJsEngine.inMemory(SQL);
      const conn: PluginConnection = {
        // `raw.execute` gives `{ changes, lastId }`, which is nested once more here: inserting one
        // row answers `{ changes: { changes: 1, lastId } }`.
        run: async (sql: string, values?: SqlValue[]) => ({ changes: raw.execute(sql, values ?? []) }),
        query: async (sql: string, values?: SqlValue[]) => ({ values: raw.query(sql, values ?? []) }),
        // The comma runs the engine's step and then yields an empty result; since the function is
        // async, a throw in that step becomes a rejection.
        beginTransaction: async () => (raw.begin(), {}),
        commitTransaction: async () => (raw.commit(), {}),
        rollbackTransaction: async () => (raw.rollback(), {}),
      } as unknown as PluginConnection;
      setSqlHostForTest(async () => new CapacitorEngine(conn));
      return openSqlDatabase('a.db', schema());
    },
  ],
  [
    'worker',
    () => {
      setSqlHostForTest(workerPair().host);
      return openSqlDatabase('a.db', schema());
    },
  ],
];

describe.each(adapters)('%s adapter', (_name, open) => {
  it('binds hostile texts as values and reads them back unchanged', async () => {
    const db = await open();
    const hostile = [`'); DROP TABLE t; --`, `"quoted" \\ back`, `O'Brien`, '?', ''];
    for (const [i, text] of hostile.entries()) {
      // Keys run from k0 to k4, so `ORDER BY k` returns insertion order. With more than ten texts
      // k10 would sort before k2 and the comparison would fail.
      const r = await db.execute('INSERT INTO t (k, v) VALUES (?, ?)', [`k${i}`, text]);
      expect(r.changes).toBe(1);
    }
    const rows = await db.query('SELECT v FROM t ORDER BY k');
    expect(rows.map((r) => r.v)).toEqual(hostile);
  });

  it('rolls a transaction back when one of its statements fails, and reports that failure', async () => {
    const db = await open();
    // Both inserts are issued without waiting for each other. The first is valid and the second
    // breaks NOT NULL, so an empty table afterwards shows that the valid one was undone too.
    const done = db.transaction((tx) =>
      Promise.all([
        tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['a', '1']),
        tx.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['b', null]),
      ]),
    );
    await expect(done).rejects.toBeInstanceOf(SqlError);
    await expect(done).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
    // The connection goes on working after the failure.
    await db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['c', '3']);
    expect(await db.query('SELECT k FROM t')).toEqual([{ k: 'c' }]);
  });

  it('runs work in the order issued: a query after an unawaited transaction sees its rows', async () => {
    const db = await open();
    const tx = db.transaction(async (t) => {
      // Left unawaited on purpose: the UPDATE finds its row only if statements inside a
      // transaction also run in the order issued.
      void t.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['x', '1']);
      await t.execute('UPDATE t SET v = ? WHERE k = ?', ['2', 'x']);
    });
    // Issued while the transaction is still pending. Reading '2' rather than '1' shows that the
    // query waited for the whole transaction and did not slip in between INSERT and UPDATE.
    const rows = db.query('SELECT v FROM t WHERE k = ?', ['x']);
    await tx;
    expect(await rows).toEqual([{ v: '2' }]);
  });

  it('refuses a value SQLite cannot bind instead of storing something else', async () => {
    const db = await open();
    // The cast gets `undefined` past the type. Had it been bound as NULL, the message would be
    // about the NOT NULL constraint, so the expected words tell the two apart.
    await expect(
      db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['a', undefined as unknown as string]),
    ).rejects.toThrow(/cannot bind/);
  });
});

describe('opening', () => {
  it('two racing opens share one connection and create the schema once', async () => {
    // The second call starts before the first has finished, so sharing must begin with the pending
    // open; two separate opens would leave `created` as [1, 1].
    const [a, b] = await Promise.all([openSqlDatabase('x.db', schema()), openSqlDatabase('x.db', schema())]);
    expect(a).toBe(b);
    expect(created).toEqual([1]);
    expect(await schemaVersion(a)).toBe(1);
  });

  it('a reopened file keeps its rows and runs no creation; a newer version runs the change step', async () => {
    const db = await openSqlDatabase('x.db', schema());
    await db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['kept', 'yes']);
    resetSqlDatabasesForTest({ keepFiles: true });
    const again = await openSqlDatabase('x.db', schema());
    // Makes sure the rows below come from the saved file and not from the connection that was
    // already open.
    expect(again).not.toBe(db);
    expect(await again.query('SELECT v FROM t')).toEqual([{ v: 'yes' }]);
    expect(created).toEqual([1]);

    resetSqlDatabasesForTest({ keepFiles: true });
    const v2 = await openSqlDatabase('x.db', schema(2));
    expect(changed).toEqual([[1, 2]]);
    expect(await schemaVersion(v2)).toBe(2);
    // The row was written before the column was added, and the column has no default, so it reads
    // as null.
    expect(await v2.query('SELECT k, extra FROM t')).toEqual([{ k: 'kept', extra: null }]);
  });

  it('a failed open is forgotten: the next open tries again', async () => {
    let fail = true;
    const host = sqlJsHost(memoryFileStoreForTest());
    setSqlHostForTest(async (name) => {
      if (fail) throw new Error('disk gone');
      return host(name);
    });
    await expect(openSqlDatabase('y.db', schema())).rejects.toThrow('disk gone');
    fail = false;
    await expect(openSqlDatabase('y.db', schema())).resolves.toBeInstanceOf(QueuedDatabase);
  });

  it('a write whose file cannot be saved is reported, not taken as done', async () => {
    const db = await openSqlDatabase('z.db', schema());
    // Armed only after the open, so that creating the schema is saved normally and the INSERT's
    // save is the one that fails.
    memoryFileStoreForTest().failNextSave = new Error('quota');
    await expect(db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['a', '1'])).rejects.toThrow('quota');
  });

  it('through the worker: a reopened file keeps its rows, a failed save is reported', async () => {
    const store = memoryFileStoreForTest();
    setSqlHostForTest(workerPair(store).host);
    const db = await openSqlDatabase('w.db', schema());
    await db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['kept', 'yes']);
    store.failNextSave = new Error('quota');
    await expect(db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['b', '2'])).rejects.toThrow('quota');

    // The new pair has no engine in memory and loads the last bytes saved, which hold the first
    // row but not the one whose save failed.
    setSqlHostForTest(workerPair(store).host);
    const again = await openSqlDatabase('w.db', schema());
    expect(await again.query('SELECT v FROM t ORDER BY k')).toEqual([{ v: 'yes' }]);
    expect(created).toEqual([1]);
  });

  it('a worker that dies fails what waits on it, and the next open starts a new one', async () => {
    const ports: MessagePort[] = [];
    let fail = true;
    const host = workerHost(() => {
      const { page, worker } = workerPair();
      ports.push(page);
      // A worker whose script never loads answers nothing and reports an error.
      if (fail) {
        worker.close();
        // Queued as a microtask so the port is returned and listened to before the event fires.
        // The event has no message, so `SqlWorkerClient` falls back to its type and the text ends
        // in "failed: error".
        queueMicrotask(() => page.dispatchEvent(new Event('error')));
      }
      return page as SqlPort;
    });
    setSqlHostForTest(host);
    await expect(openSqlDatabase('d.db', schema())).rejects.toThrow(/database worker failed/);
    fail = false;
    await expect(openSqlDatabase('d.db', schema())).resolves.toBeInstanceOf(QueuedDatabase);
    expect(ports).toHaveLength(2);
  });
});

describe('a file that holds no database', () => {
  // Bytes that are no SQLite file, and a real one cut short (its first page damaged).
  const garbage = Uint8Array.from({ length: 5000 }, (_, i) => (i * 37 + 11) % 256);
  async function truncated(): Promise<Uint8Array> {
    const SQL = await loadSqlJs();
    const db = new SQL.Database();
    db.run('CREATE TABLE x (a TEXT)');
    for (let i = 0; i < 100; i++) db.run('INSERT INTO x VALUES (?)', ['y'.repeat(100)]);
    // The cut falls inside the first 4096-byte page. The header survives, so SQLite recognises the
    // format and reports a malformed file, not one that is no database.
    return db.export().slice(0, 2000);
  }

  function capture() {
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    // The sink outlives a single test, so it is cleared to keep later errors out of this array.
    onTestFinished(() => setErrorSink(null));
    return errors;
  }

  beforeEach(() => {
    // Only `Date` is faked; timers and message delivery stay real, or the worker cases would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March and the stamp becomes 20240309-120005.
    vi.setSystemTime(new Date(2024, 2, 9, 12, 0, 5));
    onTestFinished(() => void vi.useRealTimers());
  });

  it.each([
    ['garbage bytes', 'sql.js', () => garbage, /not a database/],
    ['garbage bytes', 'worker', () => garbage, /not a database/],
    ['a file cut short', 'sql.js', truncated, /malformed/],
  ])(
    '%s (%s): kept under a dated name, reported, and an empty database opens that keeps what is stored',
    async (_, via, bytes, words) => {
      const store = memoryFileStoreForTest();
      const original = await bytes();
      store.files.set('f.db', original);
      // Occupies the first name `setAside` tries: that rename is refused, n = 2 gives the suffix
      // "-2", and the second rename succeeds.
      store.files.set('f.db.damaged-20240309-120005', Uint8Array.of(1));
      const errors = capture();
      if (via === 'worker') setSqlHostForTest(workerPair(store).host);

      const db = await openSqlDatabase('f.db', schema());
      expect(created).toEqual([1]);
      await db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['kept', 'yes']);
      // An earlier damaged file of the same second keeps its name too.
      expect(store.files.get('f.db.damaged-20240309-120005-2')).toEqual(original);
      expect(store.files.get('f.db.damaged-20240309-120005')).toEqual(Uint8Array.of(1));
      expect(errors).toHaveLength(1);
      expect(String(errors[0])).toContain('kept as "f.db.damaged-20240309-120005-2"');
      expect(String((errors[0] as Error).cause)).toMatch(words);

      resetSqlDatabasesForTest({ keepFiles: true });
      // The first pair still holds its engine in memory; a new one has to read what was really
      // stored.
      if (via === 'worker') setSqlHostForTest(workerPair(store).host);
      const again = await openSqlDatabase('f.db', schema());
      expect(await again.query('SELECT v FROM t')).toEqual([{ v: 'yes' }]);
      expect(errors).toHaveLength(1);
    },
  );

  it.each([
    ['a locked file', 'database is locked'],
    ['a full disk', 'database or disk is full'],
    ['an I/O error', 'disk I/O error'],
  ])('%s on the first statement fails the open and leaves the file where it is', async (_, message) => {
    const store = memoryFileStoreForTest();
    store.files.set('b.db', garbage);
    const errors = capture();
    const host = sqlJsHost(store);
    setSqlHostForTest(async (name) => {
      const engine = await host(name);
      // The wrapper inherits everything from the real engine and shadows `query` alone.
      // TypeScript's `private` fields are ordinary properties, so inherited methods still reach
      // them through the prototype.
      return Object.assign(Object.create(engine) as SqlJsEngine, {
        query: () => {
          throw new Error(message);
        },
      });
    });
    await expect(openSqlDatabase('b.db', schema())).rejects.toThrow(message);
    // These errors say nothing about the file's content, so no ".damaged-" name may appear even
    // though the bytes are garbage.
    expect([...store.files.keys()]).toEqual(['b.db']);
    expect(errors).toEqual([]);
  });

  it('through the plugin, which cannot move its file, the open fails as before', async () => {
    const conn = {
      query: async () => {
        throw new Error('file is not a database (code 26 SQLITE_NOTADB)');
      },
    } as unknown as PluginConnection;
    setSqlHostForTest(async () => new CapacitorEngine(conn));
    await expect(openSqlDatabase('p.db', schema())).rejects.toThrow(/SQLITE_NOTADB/);
  });
});
