// The platform key-value store, loaded whole once and then written key by key in the background.
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from '../core/preferences/PreferenceBackend';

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
