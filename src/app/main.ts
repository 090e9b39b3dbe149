// Process entry. Nothing here waits: every step starts and the page tree takes over.
import { createElement } from 'react';
import '../platform/browser';
import { StartupTracker } from './InitStep';
import { AppLogger } from './AppLogger';
import { AppRunner } from './AppRunner';
import { RootApp } from './RootApp';
import { recordFirstRun } from './startup/firstRun';

export function main(): void {
  StartupTracker.instance.start();
  AppLogger.setUp();
  void AppRunner(createElement(RootApp));
  void recordFirstRun();
}
