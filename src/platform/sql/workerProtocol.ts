// The browser build runs SQLite on a worker thread, so opening it (fetching and compiling the WASM)
// and every statement stay off the page's thread. The page posts each engine call and awaits its
// answer; the worker owns the engines and their files.
import { reportError } from '../../core/errorReport';
import type { SqlEngine } from './QueuedDatabase';
import type { SqlChanges, SqlRow, SqlValue } from './SqlDatabase';

type Op = 'open' | 'execute' | 'query' | 'begin' | 'commit' | 'rollback' | 'afterWrite' | 'setAside';
export interface SqlRequest {
  id: number;
  op: Op;
  name: string;
  sql?: string;
  params?: SqlValue[];
  /** setAside: the name to keep the file under. */
  aside?: string;
}
export type SqlReply = { id: number; ok: true; value?: unknown } | { id: number; ok: false; message: string };

/** A worker, or one end of a message channel. */
export interface SqlPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (e: Event) => void): void;
}

/** The worker's side: answers every request from the engine of its file, opened on first use. */
export function serveSqlEngines(port: SqlPort, openEngine: (name: string) => Promise<SqlEngine>): void {
  const engines = new Map<string, Promise<SqlEngine>>();
  const engine = (name: string): Promise<SqlEngine> => {
    let e = engines.get(name);
    if (!e) {
      e = openEngine(name);
      engines.set(name, e);
      // A failed open is forgotten, so the page's next open tries again.
      e.catch(() => engines.get(name) === e && engines.delete(name));
    }
    return e;
  };
  const run = async (r: SqlRequest): Promise<unknown> => {
    const en = await engine(r.name);
    switch (r.op) {
      case 'open':
        return undefined;
      case 'execute':
        return en.execute(r.sql ?? '', r.params ?? []);
      case 'query':
        return en.query(r.sql ?? '', r.params ?? []);
      case 'begin':
        return en.begin();
      case 'commit':
        return en.commit();
      case 'rollback':
        return en.rollback();
      case 'afterWrite':
        return en.afterWrite?.();
      case 'setAside':
        if (!en.setAside) throw new Error('This engine cannot keep its file aside');
        return en.setAside(r.aside ?? '');
    }
  };
  port.addEventListener('message', (e: MessageEvent) => {
    const r = e.data as SqlRequest;
    run(r).then(
      (value) => port.postMessage({ id: r.id, ok: true, value } satisfies SqlReply),
      (err: unknown) =>
        port.postMessage({
          id: r.id,
          ok: false,
          message: err instanceof Error ? err.message : String(err),
        } satisfies SqlReply),
    );
  });
}

/** The page's side of one worker: each call is answered once, or fails when the worker dies. */
export class SqlWorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  /** Set once the worker has failed: every call then fails at once. */
  failure: Error | null = null;

  constructor(private readonly port: SqlPort) {
    port.addEventListener('message', (e: MessageEvent) => {
      const reply = e.data as SqlReply;
      // Id 0: an error the worker caught outside any call.
      if (reply.id === 0 && !reply.ok) reportError(new Error(`Database worker: ${reply.message}`));
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.message));
    });
    const fail = (e: Event) => {
      const text = (e as { message?: unknown }).message;
      const message = typeof text === 'string' && text ? text : e.type;
      this.failure = new Error(`The database worker failed: ${message}`);
      for (const w of this.pending.values()) w.reject(this.failure);
      this.pending.clear();
    };
    port.addEventListener('error', fail);
    port.addEventListener('messageerror', fail);
  }

  call(request: Omit<SqlRequest, 'id'>): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage({ ...request, id });
    });
  }
}

/** One file's engine, served by the worker. */
export class WorkerSqlEngine implements SqlEngine {
  constructor(
    private readonly client: SqlWorkerClient,
    private readonly name: string,
  ) {}

  static async open(client: SqlWorkerClient, name: string): Promise<WorkerSqlEngine> {
    await client.call({ op: 'open', name });
    return new WorkerSqlEngine(client, name);
  }

  execute(sql: string, params: SqlValue[]): Promise<SqlChanges> {
    return this.client.call({ op: 'execute', name: this.name, sql, params }) as Promise<SqlChanges>;
  }

  query(sql: string, params: SqlValue[]): Promise<SqlRow[]> {
    return this.client.call({ op: 'query', name: this.name, sql, params }) as Promise<SqlRow[]>;
  }

  async begin(): Promise<void> {
    await this.client.call({ op: 'begin', name: this.name });
  }

  async commit(): Promise<void> {
    await this.client.call({ op: 'commit', name: this.name });
  }

  async rollback(): Promise<void> {
    await this.client.call({ op: 'rollback', name: this.name });
  }

  async afterWrite(): Promise<void> {
    await this.client.call({ op: 'afterWrite', name: this.name });
  }

  async setAside(aside: string): Promise<string> {
    return String(await this.client.call({ op: 'setAside', name: this.name, aside }));
  }
}
