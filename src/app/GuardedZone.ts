// Plays the guarded zone: every uncaught error (thrown, rejected and unheard, or reported by React)
// is printed, then crash-reported with forceCrash false. The app goes on running.
import { setErrorSink } from '../core/errorReport';
import { CrashReporter } from './CrashReporter';

let installed = false;

export function handleUncaughtError(error: unknown, stack?: string): void {
  // eslint-disable-next-line no-console
  console.error(String(error instanceof Error ? `${error.name}: ${error.message}` : error));
  CrashReporter.reportCrash(error, stack, false).catch(() => {
    // A failing crash channel must not loop back into this handler.
  });
}

export function installGuardedZone(target: Window = window): void {
  if (installed) return;
  installed = true;
  // Errors the app catches and recovers from are crash-reported the same way.
  setErrorSink(handleUncaughtError);
  target.addEventListener('error', (e: ErrorEvent) => {
    handleUncaughtError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined);
  });
  target.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
    e.preventDefault();
    const r: unknown = e.reason;
    handleUncaughtError(r, r instanceof Error ? r.stack : undefined);
  });
}

/** React's hooks for errors it catches (boundaries) and ones it does not. */
export const reactErrorHooks = {
  onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
    handleUncaughtError(error, (error instanceof Error ? error.stack : undefined) ?? info.componentStack),
  onCaughtError: (error: unknown, info: { componentStack?: string }) =>
    handleUncaughtError(error, (error instanceof Error ? error.stack : undefined) ?? info.componentStack),
};
