// The community SQLite plugin, used only on a device. The plugin's own transaction flag stays off:
// the queue brackets transactions explicitly, so the statements of one save commit together.
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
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

/**
 * Opens `name` with the plugin. The plugin keeps its files in its own folder and names them
 * after the connection ("fitness" becomes "fitnessSQLite.db").
 */
export async function openPluginConnection(name: string): Promise<PluginConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const base = name.replace(/\.db$/, '');
  // After a web view reload the native side may still hold connections this side has forgotten;
  // the check closes those, so the connection below can be made again.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const known = consistent && (await sqlite.isConnection(base, false)).result === true;
  const conn = known
    ? await sqlite.retrieveConnection(base, false)
    : await sqlite.createConnection(base, false, 'no-encryption', 1, false);
  await conn.open();
  return conn;
}
