// Installs the error hooks, waits for the crash reporter, then renders the root page.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonic } from './ionApp';
import { CrashReporter } from './CrashReporter';
import { installGuardedZone, reactErrorHooks } from './GuardedZone';
import { AppLogger, Level } from '../core/AppLogger';
import { withinTime } from '../core/withinTime';
import { RouteErrorBoundary } from '../navigation/RouteErrorBoundary';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import './app.css';

/** The longest the root page waits for the crash reporter: on a phone it is a native channel. */
export const crashReporterWaitMs = 1000;

export async function AppRunner(
  root: ReactNode,
  container: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  installGuardedZone();
  try {
    await withinTime(CrashReporter.initialize(), crashReporterWaitMs, () => {
      throw new Error(`no answer within ${crashReporterWaitMs} ms`);
    });
  } catch (e) {
    // Without a crash reporter the app still starts; reports are attempted all the same.
    AppLogger.log(`crash reporter failed to initialise: ${String(e)}`, 'AppRunner', Level.SEVERE);
  }
  if (!container) return;
  // The app's navigator owns the back key; Ionic must not handle it a second time.
  setupIonic({ mode: 'ios', hardwareBackButton: false });
  createRoot(container, reactErrorHooks).render(
    <IonApp>
      <RouteErrorBoundary className="root-error" message="Something went wrong.">
        {root}
      </RouteErrorBoundary>
    </IonApp>,
  );
}
