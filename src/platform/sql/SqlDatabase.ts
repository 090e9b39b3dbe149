// One small SQL interface for every host: statements take bound parameters only, and each
// connection runs its work strictly in the order it was issued.

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlChanges {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** The last inserted row id (0 when none). */
  readonly lastId: number;
}

export interface SqlExecutor {
  /** Runs one statement; `?` placeholders take `params` in order. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges>;
  /** Runs one query; each row is a map from column name to value. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** The statements of one transaction; they run in the order issued. */
export type SqlTransaction = SqlExecutor;

export interface SqlDatabase extends SqlExecutor {
  /** The file name the connection was opened with. */
  readonly name: string;
  /**
   * Runs `body` inside one transaction. It commits once the body and every statement it issued
   * have finished; the first failure rolls everything back and rejects the returned promise.
   */
  transaction<T>(body: (tx: SqlTransaction) => Promise<T> | T): Promise<T>;
}

/** What a database file must look like: its version and how to get there. */
export interface SqlSchema {
  readonly version: number;
  /** Runs inside one transaction when the file has no schema yet (version 0). */
  onCreate(tx: SqlTransaction, version: number): Promise<void>;
  /** Runs inside one transaction when the file holds another version. */
  onVersionChange?(tx: SqlTransaction, oldVersion: number, newVersion: number): Promise<void>;
}

/** A statement failed; the message carries the engine's words, never the bound values. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly sql: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SqlError';
  }
}

/** Rejects the kinds of value SQLite cannot take (undefined, objects, booleans). */
export function checkParams(sql: string, params: readonly SqlValue[] | undefined): SqlValue[] {
  const out = params ? [...params] : [];
  out.forEach((v, i) => {
    const ok = v === null || typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array;
    if (!ok) throw new SqlError(`Parameter ${i + 1} is of a kind SQLite cannot bind (${typeof v})`, sql);
  });
  return out;
}

/** Runs tasks one after another; a failed task does not stop the later ones. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(task);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** Completes when everything issued so far has finished. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
