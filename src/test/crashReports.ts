// Tests that follow a caught error to the crash reporter install the app's error handling, as the
// app does at start; the returned function takes it down again.
import { handleUncaughtError } from '../app/GuardedZone';
import { setErrorSink } from '../core/errorReport';

export function installCrashReports(): () => void {
  setErrorSink(handleUncaughtError);
  return () => setErrorSink(null);
}
