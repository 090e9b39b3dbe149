// The platform key-value store, loaded whole once and then written key by key in the background.
import { Preferences } from '@capacitor/preferences';

export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

export const capacitorPreferenceBackend: PreferenceBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) out.set(key, value);
      }),
    );
    return out;
  },
  async write(key, raw) {
    await Preferences.set({ key, value: raw });
  },
};

/** For Node tests: an in-memory store, optionally pre-filled. */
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
