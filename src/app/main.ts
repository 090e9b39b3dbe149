// Process entry. Nothing here waits: every step starts and the page tree takes over.
import { createElement } from 'react';
import '../platform/browser';
import { StartupTracker } from './InitStep';
import { AppLogger } from './AppLogger';
import { AppRunner } from './AppRunner';
import { RootApp } from './RootApp';
import { recordFirstRun } from './startup/firstRun';
import { EnvironmentService } from './EnvironmentService';
import { setLocaleSource } from '../texts/AppTexts';

export function main(): void {
  StartupTracker.instance.start();
  EnvironmentService.initialize();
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
