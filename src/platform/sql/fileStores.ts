// Where the browser build keeps database files between runs: whole files in IndexedDB.

export interface SqlFileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves the file to a new name; false, changing nothing, when that name is taken. */
  rename(from: string, to: string): Promise<boolean>;
}

/** Files kept in memory for the process (Node tests; a "reload" reopens from here). */
export class MemoryFileStore implements SqlFileStore {
  readonly files = new Map<string, Uint8Array>();
  failNextSave: Error | null = null;

  load(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(name)?.slice() ?? null);
  }

  save(name: string, bytes: Uint8Array): Promise<void> {
    const failure = this.failNextSave;
    this.failNextSave = null;
    if (failure) return Promise.reject(failure);
    this.files.set(name, bytes.slice());
    return Promise.resolve();
  }

  rename(from: string, to: string): Promise<boolean> {
    if (this.files.has(to)) return Promise.resolve(false);
    const bytes = this.files.get(from);
    if (bytes) this.files.set(to, bytes);
    this.files.delete(from);
    return Promise.resolve(true);
  }
}

const dbName = 'tornavel-sql';
const storeName = 'files';

const request = <T>(r: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });

/** One IndexedDB object store holding each database file as one value under its name. */
export class IndexedDbFileStore implements SqlFileStore {
  private opened: Promise<IDBDatabase> | null = null;

  constructor(private readonly idb: IDBFactory = indexedDB) {}

  private db(): Promise<IDBDatabase> {
    if (!this.opened) {
      const r = this.idb.open(dbName, 1);
      r.onupgradeneeded = () => {
        if (!r.result.objectStoreNames.contains(storeName)) r.result.createObjectStore(storeName);
      };
      this.opened = request(r).catch((e: unknown) => {
        this.opened = null;
        throw e;
      });
    }
    return this.opened;
  }

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.db();
    const value: unknown = await request(
      db.transaction(storeName, 'readonly').objectStore(storeName).get(name),
    );
    // Anything but bytes is a damaged entry: start from an empty file rather than fail for good.
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(storeName, 'readwrite');
    tx.objectStore(storeName).put(bytes, name);
    await done(tx);
  }

  /** In one transaction: the value under its new name, then the old name gone. */
  async rename(from: string, to: string): Promise<boolean> {
    const db = await this.db();
    const tx = db.transaction(storeName, 'readwrite');
    const files = tx.objectStore(storeName);
    const taken = (await request(files.getKey(to))) !== undefined;
    if (!taken) {
      const value: unknown = await request(files.get(from));
      if (value !== undefined) files.put(value, to);
      files.delete(from);
    }
    await done(tx);
    return !taken;
  }
}

const done = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
