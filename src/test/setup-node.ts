import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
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
import { defaultInterstitialShowPolicy } from '../services/ads/InterstitialShowPolicy';
import { resetAdsForTest } from '../services/ads/testing/resetAds';
import { PushClient } from '../services/push/PushClient';
import { resetSqlDatabasesForTest, setSqlHostForTest } from '../platform/sql';
import { BodyRecordDatabase } from '../user/body/BodyRecordDatabase';
import { loadAppInterstitialPolicy } from '../navigation/NavigationHelper';

// The exercise texts are fetched lazily in the app; tests have them from the start.
beforeAll(() => loadActionTexts());
// Page changes ask the app's policy at once, as they do once it is fetched in the app.
beforeAll(() => loadAppInterstitialPolicy());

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
  resetAdsForTest();
  // No test reaches the push service; its own tests give the client a fake transport.
  PushClient.resetForTest();
  PushClient.useTransportForTest(() => Promise.reject(new Error('no network in tests')));
  // Page changes in tests do not reach the ad host; the policy's own tests make their own policy.
  vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump').mockResolvedValue(true);
  setSqlHostForTest(null);
  resetSqlDatabasesForTest();
  BodyRecordDatabase.resetForTest();
});

afterEach(() => {
  setHostOverride(null);
});
