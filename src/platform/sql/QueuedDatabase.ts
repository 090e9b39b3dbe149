// The part every adapter shares: the connection's queue, transactions with their own ordered
// statements, and a hook that runs after each committed write (the browser build persists there).
import {
  SerialQueue,
  SqlError,
  checkParams,
  type SqlChanges,
  type SqlDatabase,
  type SqlExecutor,
  type SqlRow,
  type SqlTransaction,
  type SqlValue,
} from './SqlDatabase';

/** What one engine does, called only from the queue. */
export interface SqlEngine {
  execute(sql: string, params: SqlValue[]): Promise<SqlChanges> | SqlChanges;
  query(sql: string, params: SqlValue[]): Promise<SqlRow[]> | SqlRow[];
  begin(): Promise<void> | void;
  commit(): Promise<void> | void;
  rollback(): Promise<void> | void;
  /** After a committed write: the browser build saves the file here. */
  afterWrite?(): Promise<void> | void;
  /**
   * Keeps the file under a new name (`aside`, or a free variant of it, which it answers) and goes
   * on with an empty database in its place. Only engines over a file store can.
   */
  setAside?(aside: string): Promise<string>;
}

const wrap = (sql: string, e: unknown): SqlError =>
  e instanceof SqlError ? e : new SqlError(e instanceof Error ? e.message : String(e), sql, { cause: e });

class Transaction implements SqlTransaction {
  private readonly queue = new SerialQueue();
  private failure: SqlError | null = null;
  open = true;

  constructor(private readonly engine: SqlEngine) {}

  private issue<T>(
    sql: string,
    params: readonly SqlValue[] | undefined,
    run: (p: SqlValue[]) => Promise<T> | T,
  ) {
    if (!this.open) return Promise.reject(new SqlError('The transaction has already ended', sql));
    return this.queue.run(async () => {
      if (this.failure) throw new SqlError('An earlier statement of the transaction failed', sql);
      try {
        return await run(checkParams(sql, params));
      } catch (e) {
        this.failure = wrap(sql, e);
        throw this.failure;
      }
    });
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges> {
    return this.issue(sql, params, (p) => this.engine.execute(sql, p));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.issue(sql, params, (p) => this.engine.query(sql, p));
  }

  /** Waits for every statement issued; throws the first failure. */
  async drain(): Promise<void> {
    await this.queue.idle();
    if (this.failure) throw this.failure;
  }
}

export class QueuedDatabase implements SqlDatabase, SqlExecutor {
  private readonly queue = new SerialQueue();

  constructor(
    readonly name: string,
    private readonly engine: SqlEngine,
  ) {}

  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges> {
    return this.queue.run(async () => {
      let result: SqlChanges;
      try {
        result = await this.engine.execute(sql, checkParams(sql, params));
      } catch (e) {
        throw wrap(sql, e);
      }
      await this.engine.afterWrite?.();
      return result;
    });
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.queue.run(async () => {
      try {
        return await this.engine.query(sql, checkParams(sql, params));
      } catch (e) {
        throw wrap(sql, e);
      }
    });
  }

  transaction<T>(body: (tx: SqlTransaction) => Promise<T> | T): Promise<T> {
    return this.queue.run(async () => {
      await this.engine.begin();
      const tx = new Transaction(this.engine);
      let result: T;
      try {
        result = await body(tx);
        await tx.drain();
      } catch (e) {
        tx.open = false;
        await tx.drain().catch(() => undefined);
        try {
          await this.engine.rollback();
        } catch {
          // The first failure is the one worth reporting.
        }
        throw e;
      }
      tx.open = false;
      await this.engine.commit();
      await this.engine.afterWrite?.();
      return result;
    });
  }
}
