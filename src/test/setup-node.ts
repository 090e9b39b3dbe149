import { afterEach, beforeEach } from 'vitest';
import { AppEventBus } from '../app/AppEventBus';
import { AppLogger } from '../app/AppLogger';
import { PreferenceStore } from '../app/preferences/PreferenceStore';
import { resetPreferenceKeysForTest } from '../app/preferences/PreferenceKeys';
import { MemoryPreferenceBackend } from '../platform/preferencesBackend';
import { setHostOverride } from '../platform/MethodChannel';

// Every test starts with empty preferences, a fresh bus and a silent logger.
beforeEach(() => {
  PreferenceStore.resetForTest(new MemoryPreferenceBackend());
  resetPreferenceKeysForTest();
  AppEventBus.resetForTest();
  AppLogger.resetForTest();
});

afterEach(() => {
  setHostOverride(null);
});
