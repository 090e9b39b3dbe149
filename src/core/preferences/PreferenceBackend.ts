// Where the preference snapshot comes from and goes to. The device store is installed by the
// platform at start; until then (and in tests) an in-memory store stands in.

export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

/** An in-memory store, optionally pre-filled (tests, and the fallback before start). */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data: Map<string, string>;
  failLoad: Error | null = null;
  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }
  async loadAll() {
    if (this.failLoad) throw this.failLoad;
    return new Map(this.data);
  }
  async write(key: string, raw: string) {
    this.data.set(key, raw);
  }
}
