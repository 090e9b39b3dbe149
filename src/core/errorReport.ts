// Where errors that are caught so the app can go on end up. The app installs its crash reporter
// at start; until then (and in tests) they are logged.
import { AppLogger, Level } from './AppLogger';

export type ErrorSink = (error: unknown, stack?: string) => void;

const logSink: ErrorSink = (error) => AppLogger.log(String(error), 'reportError', Level.SEVERE);

let sink: ErrorSink = logSink;

/** Reports an error that was caught; never throws. */
export function reportError(error: unknown): void {
  try {
    sink(error, error instanceof Error ? error.stack : undefined);
  } catch {
    // A failing reporter must not break the caller that recovered.
  }
}

export function setErrorSink(next: ErrorSink | null): void {
  sink = next ?? logSink;
}
