import { afterEach, beforeAll, beforeEach } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { AppLogger } from '../core/AppLogger';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { resetPreferenceKeysForTest } from '../core/preferences/PreferenceKeys';
import { MemoryPreferenceBackend } from '../core/preferences/PreferenceBackend';
import { setHostOverride } from '../platform/MethodChannel';
import { CourseRepository } from '../content/CourseRepository';
import { PlanProgress } from '../content/PlanProgress';
import { UserActionCounts } from '../content/UserActionCounts';
import { MessageLookup } from '../texts/messageLookup';
import { AppTextsDelegate } from '../texts/AppTexts';
import { loadActionTexts } from '../texts/EnglishMessages';
import { resetSqlDatabasesForTest, setSqlHostForTest } from '../platform/sql';
import { BodyRecordDatabase } from '../profile/BodyRecordDatabase';

// The exercise texts are fetched lazily in the app; tests have them from the start.
beforeAll(() => loadActionTexts());

// Every test starts with empty preferences, a fresh bus, a silent logger and fresh content singletons.
beforeEach(() => {
  PreferenceStore.resetForTest(new MemoryPreferenceBackend());
  resetPreferenceKeysForTest();
  AppEventBus.resetForTest();
  AppLogger.resetForTest();
  CourseRepository.resetForTest();
  PlanProgress.resetForTest();
  UserActionCounts.resetForTest();
  MessageLookup.resetForTest();
  AppTextsDelegate.resetForTest();
  setSqlHostForTest(null);
  resetSqlDatabasesForTest();
  BodyRecordDatabase.resetForTest();
});

afterEach(() => {
  setHostOverride(null);
});
