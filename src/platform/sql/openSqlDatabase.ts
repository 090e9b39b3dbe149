// Opening a database file: one shared connection per name (two opens that race get the same one),
// and the schema brought to its version through `PRAGMA user_version`, one transaction per step.
import { nowMs } from '../../core/clock';
import { dateTextOf } from '../../core/date/DateHelpers';
import { reportError } from '../../core/errorReport';
import { isNativeHost } from '../device';
import { CapacitorEngine, openPluginConnection } from './capacitorEngine';
import { IndexedDbFileStore, MemoryFileStore, type SqlFileStore } from './fileStores';
import { QueuedDatabase, type SqlEngine } from './QueuedDatabase';
import { SqlError, type SqlDatabase, type SqlSchema } from './SqlDatabase';
import { SqlJsEngine } from './sqlJsEngine';
import { loadSqlJs } from './sqlJsLoader';
import { SqlWorkerClient, WorkerSqlEngine, type SqlPort } from './workerProtocol';

/** Makes the engine of one file on the current host. */
export type SqlHost = (name: string) => Promise<SqlEngine>;

/** sql.js over a file store: the browser build (IndexedDB) and Node tests (memory). */
export const sqlJsHost =
  (store: SqlFileStore | null): SqlHost =>
  async (name) =>
    SqlJsEngine.open(await loadSqlJs(), name, store);

/** A worker holding sql.js; the first open starts it, and a failed worker is replaced on the next. */
export const workerHost = (startWorker: () => SqlPort): SqlHost => {
  let client: SqlWorkerClient | null = null;
  return async (name) => {
    if (!client || client.failure) client = new SqlWorkerClient(startWorker());
    return WorkerSqlEngine.open(client, name);
  };
};

const browserWorkerHost = workerHost(
  () => new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module' }),
);

export const pluginHost: SqlHost = async (name) => new CapacitorEngine(await openPluginConnection(name));

let memoryFiles = new MemoryFileStore();
let hostForTest: SqlHost | null = null;

function currentHost(): SqlHost {
  if (hostForTest) return hostForTest;
  if (isNativeHost()) return pluginHost;
  if (typeof indexedDB !== 'undefined') {
    return typeof Worker !== 'undefined' ? browserWorkerHost : sqlJsHost(new IndexedDbFileStore());
  }
  return sqlJsHost(memoryFiles);
}

const connections = new Map<string, Promise<SqlDatabase>>();

export function openSqlDatabase(name: string, schema: SqlSchema): Promise<SqlDatabase> {
  let opening = connections.get(name);
  if (!opening) {
    opening = (async () => {
      const engine = await currentHost()(name);
      const db = new QueuedDatabase(name, engine);
      await checkFile(db, engine);
      await migrate(db, schema);
      return db;
    })();
    connections.set(name, opening);
    // A failed open is forgotten so that the next call tries again.
    opening.catch(() => {
      if (connections.get(name) === opening) connections.delete(name);
    });
  }
  return opening;
}

export async function schemaVersion(db: SqlDatabase): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  const v = Number(rows[0]?.user_version ?? 0);
  return Number.isInteger(v) ? v : 0;
}

// SQLite's words for a file that is not a database (SQLITE_NOTADB) or a damaged one
// (SQLITE_CORRUPT); anything else (busy, locked, out of space, I/O) may pass and is never taken
// for damage.
const damagedFile = /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i;

const isDamagedFileError = (e: unknown): boolean =>
  damagedFile.test(e instanceof Error ? e.message : String(e));

const two = (n: number) => String(n).padStart(2, '0');

/** "fitness.db.damaged-20240309-120000": the name a damaged file is kept under. */
function damagedFileName(name: string, at: Date): string {
  const day = dateTextOf(at).replaceAll('-', '');
  return `${name}.damaged-${day}-${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
}

/**
 * The open's first statement reads the schema. When it finds no database in the file, the file
 * is kept under a dated name (never deleted), the error is reported, and an empty database takes
 * its place, so the app can store again instead of failing every open for good.
 */
async function checkFile(db: SqlDatabase, engine: SqlEngine): Promise<void> {
  try {
    await db.query('SELECT count(*) AS n FROM sqlite_master');
  } catch (e) {
    if (!isDamagedFileError(e) || !engine.setAside) throw e;
    const aside = await engine.setAside(damagedFileName(db.name, new Date(nowMs())));
    reportError(
      new SqlError(`"${db.name}" held no readable database; it is kept as "${aside}", a new one starts`, '', {
        cause: e,
      }),
    );
  }
}

async function migrate(db: SqlDatabase, schema: SqlSchema): Promise<void> {
  const target = schema.version;
  if (!Number.isInteger(target) || target < 1) throw new RangeError(`Bad schema version ${target}`);
  const current = await schemaVersion(db);
  if (current === target) return;
  await db.transaction(async (tx) => {
    if (current === 0) await schema.onCreate(tx, target);
    else await schema.onVersionChange?.(tx, current, target);
    // A pragma takes no parameters; the version is a checked whole number.
    await tx.execute(`PRAGMA user_version = ${target}`);
  });
}

/** Test seam: another host (null: back to the default), and fresh connections. */
export function setSqlHostForTest(host: SqlHost | null): void {
  hostForTest = host;
  connections.clear();
}

/** Test seam: drop the connections; with `keepFiles` the next open reads the saved files (a reload). */
export function resetSqlDatabasesForTest({ keepFiles = false } = {}): void {
  connections.clear();
  if (!keepFiles) memoryFiles = new MemoryFileStore();
}

export const memoryFileStoreForTest = (): MemoryFileStore => memoryFiles;
