// SQLite compiled to WASM (sql.js): the engine of the browser build and of the Node tests.
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlEngine } from './QueuedDatabase';
import type { SqlChanges, SqlRow, SqlValue } from './SqlDatabase';
import type { SqlFileStore } from './fileStores';

export class SqlJsEngine implements SqlEngine {
  private constructor(
    private readonly sql: SqlJsStatic,
    private db: Database,
    private readonly name: string,
    private readonly store: SqlFileStore | null,
  ) {}

  /** Opens `name` from the store (an empty database when the store has no file yet). */
  static async open(sql: SqlJsStatic, name: string, store: SqlFileStore | null): Promise<SqlJsEngine> {
    const bytes = store ? await store.load(name) : null;
    return new SqlJsEngine(sql, bytes ? new sql.Database(bytes) : new sql.Database(), name, store);
  }

  /** An engine over a database of its own that nothing saves (tests). */
  static inMemory(sql: SqlJsStatic): SqlJsEngine {
    return new SqlJsEngine(sql, new sql.Database(), '', null);
  }

  /** Keeps the stored file under the first free one of `aside`, `aside`-2, … and starts empty. */
  async setAside(aside: string): Promise<string> {
    let used = aside;
    if (this.store) {
      for (let n = 2; !(await this.store.rename(this.name, used)); n++) used = `${aside}-${n}`;
    }
    this.db.close();
    this.db = new this.sql.Database();
    return used;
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
    if (this.store) await this.store.save(this.name, this.db.export());
  }
}
