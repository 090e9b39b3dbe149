// The community SQLite plugin, used only on a device. The plugin's own transaction flag stays off:
// the queue brackets transactions explicitly, so the statements of one save commit together.
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { reportError } from '../../core/errorReport';
import { hostOs, type HostOs } from '../device';
import type { SqlEngine } from './QueuedDatabase';
import type { SqlChanges, SqlRow, SqlValue } from './SqlDatabase';

/** The part of the plugin's connection the adapter uses (a fake in tests). */
export type PluginConnection = Pick<
  SQLiteDBConnection,
  'run' | 'query' | 'beginTransaction' | 'commitTransaction' | 'rollbackTransaction'
>;

export class CapacitorEngine implements SqlEngine {
  constructor(private readonly conn: PluginConnection) {}

  async execute(sql: string, params: SqlValue[]): Promise<SqlChanges> {
    const r = await this.conn.run(sql, params, false);
    return { changes: r.changes?.changes ?? 0, lastId: r.changes?.lastId ?? 0 };
  }

  async query(sql: string, params: SqlValue[]): Promise<SqlRow[]> {
    const r = await this.conn.query(sql, params);
    return (r.values ?? []) as SqlRow[];
  }

  async begin(): Promise<void> {
    await this.conn.beginTransaction();
  }

  async commit(): Promise<void> {
    await this.conn.commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.conn.rollbackTransaction();
  }
}

/** The part of the plugin's SQLiteConnection the opening uses (a fake in tests). */
export type PluginSqlite = Pick<
  SQLiteConnection,
  | 'checkConnectionsConsistency'
  | 'isConnection'
  | 'retrieveConnection'
  | 'createConnection'
  | 'isDatabase'
  | 'getMigratableDbList'
  | 'moveDatabasesAndAddSuffix'
>;

/**
 * The app's documents directory in the plugin's folder names: on iOS "Documents" (where the
 * plugin keeps its own files too), on Android "files", the app's private files folder
 * (Context.getFilesDir()); the plugin itself keeps Android files in the "databases" folder.
 */
const documentsFolder: Readonly<Record<'android' | 'ios', string>> = {
  android: 'files',
  ios: 'Documents',
};

/**
 * The plugin opens for writing only files of its own naming, "<name>SQLite.db" in its folder (a
 * file opened by path is read-only). So a "fitness.db" in the documents directory, as a backup
 * restores it, is moved in as the plugin's file before the first open. One that turns up beside
 * an existing database is left where it is and reported, so neither file is lost.
 */
async function adoptDocumentsFile(plugin: PluginSqlite, os: HostOs, file: string, base: string) {
  if (os !== 'android' && os !== 'ios') return;
  const folder = documentsFolder[os];
  let files: readonly string[];
  try {
    files = (await plugin.getMigratableDbList(folder)).values ?? [];
  } catch (e) {
    reportError(e);
    return;
  }
  if (!files.includes(file)) return;
  if ((await plugin.isDatabase(base)).result === true) {
    reportError(
      new Error(`"${file}" in the documents folder was left there: the app already has its database`),
    );
    return;
  }
  await plugin.moveDatabasesAndAddSuffix(folder, [file]);
}

async function realPlugin(): Promise<PluginSqlite> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  return new SQLiteConnection(CapacitorSQLite);
}

/** Opens the database file `name` ("fitness.db") with the plugin, as the connection "fitness". */
export async function openPluginConnection(
  name: string,
  { plugin, os }: { plugin?: PluginSqlite; os?: HostOs } = {},
): Promise<PluginConnection> {
  const sqlite = plugin ?? (await realPlugin());
  const base = name.replace(/\.db$/, '');
  // After a web view reload the native side may still hold connections this side has forgotten;
  // the check closes those, so the connection below can be made again.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = consistent && (await sqlite.isConnection(base, false)).result === true;
  let conn: SQLiteDBConnection;
  if (known) {
    conn = await sqlite.retrieveConnection(base, false);
  } else {
    await adoptDocumentsFile(sqlite, os ?? hostOs(), name, base);
    conn = await sqlite.createConnection(base, false, 'no-encryption', 1, false);
  }
  await conn.open();
  return conn;
}
