// SQLite compiled to WASM (sql.js): the engine of the browser build and of the Node tests.
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlEngine } from './QueuedDatabase';
import type { SqlChanges, SqlRow, SqlValue } from './SqlDatabase';
import type { SqlFileStore } from './fileStores';

export class SqlJsEngine implements SqlEngine {
  constructor(
    private readonly db: Database,
    private readonly save: (() => Promise<void>) | null,
  ) {}

  /** Opens `name` from the store (an empty database when the store has no file yet). */
  static async open(sql: SqlJsStatic, name: string, store: SqlFileStore | null): Promise<SqlJsEngine> {
    const bytes = store ? await store.load(name) : null;
    const db = bytes ? new sql.Database(bytes) : new sql.Database();
    return new SqlJsEngine(db, store ? () => store.save(name, db.export()) : null);
  }

  execute(sql: string, params: SqlValue[]): SqlChanges {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      while (stmt.step()) {
        // Rows of a statement run for its effect are dropped.
      }
    } finally {
      stmt.free();
    }
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { changes, lastId };
  }

  query(sql: string, params: SqlValue[]): SqlRow[] {
    const stmt = this.db.prepare(sql);
    const rows: SqlRow[] = [];
    try {
      stmt.bind(params);
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
    } finally {
      stmt.free();
    }
    return rows;
  }

  begin(): void {
    this.db.run('BEGIN');
  }

  commit(): void {
    this.db.run('COMMIT');
  }

  rollback(): void {
    this.db.run('ROLLBACK');
  }

  async afterWrite(): Promise<void> {
    // A write is only done once the file is saved: a reload right after must find it.
    if (this.save) await this.save();
  }
}
