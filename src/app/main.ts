// Process entry. Nothing here waits: every step starts and the page tree takes over.
import { createElement } from 'react';
import '../platform/browser';
import '../platform/device';
import { capacitorPreferenceBackend } from '../platform/preferencesBackend';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { InitEventType, StartupTracker, whenStepDone } from '../core/InitStep';
import { AppLogger } from '../core/AppLogger';
import { AppRunner } from './AppRunner';
import { RootApp } from './RootApp';
import { recordFirstRun } from './startup/firstRun';
import { EnvironmentService } from '../services/env/EnvironmentService';
import { setLocaleSource } from '../texts/localeSource';
import { installAvatarPermissions } from '../ui/avatar/avatarPermissions';
import { afterStartup } from '../core/firstFrame';
import { reportError } from '../core/errorReport';
import { loadAppInterstitialPolicy } from '../navigation/NavigationHelper';

export function main(): void {
  PreferenceStore.installBackend(capacitorPreferenceBackend);
  StartupTracker.instance.start();
  // The save-failure notice comes with the services started at idle moments, which first write
  // user data; should their code never come, it comes once the texts are in. Before that its
  // code would only slow the start.
  void whenStepDone(InitEventType.l10n)
    .then(() => import('./startup/writeFailureNotice'))
    .then((m) => m.installWriteFailureNoticeOnce());
  EnvironmentService.initialize();
  // The page-change ad policy and its placements are first needed when the welcome page hands
  // over, the avatar's permission channel much later: both wait for the start-up to be over.
  void afterStartup.then(() => loadAppInterstitialPolicy());
  void afterStartup
    .then(() => import('./permissions/PermissionChannel'))
    .then((m) => installAvatarPermissions(m.PermissionChannel.create()));
  // The reminders are scheduled again at every start (they do not survive a force-stop or a
  // closed tab); a failing host call is reported.
  void afterStartup
    .then(() => import('./startup/rearmReminders'))
    .then((m) => m.rearmReminders())
    .catch(reportError);
  AppLogger.setUp();
  // The texts take their locale from the environment rather than the browser directly.
  setLocaleSource({
    detectLocale: () => EnvironmentService.detectLocale(),
    get locale() {
      return EnvironmentService.locale ?? { languageCode: 'en', countryCode: 'US' };
    },
  });
  void AppRunner(createElement(RootApp));
  void recordFirstRun();
}
