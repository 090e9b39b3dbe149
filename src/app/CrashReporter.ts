// Crash reports go to the native host's crash channel ("initialize", "reportCrash").
import { MethodChannel } from '../platform/MethodChannel';
import { ChannelNames } from '../platform/channelNames';

const channel = new MethodChannel(ChannelNames.crashReporter);

export interface CrashReport {
  error: string;
  stack: string;
  forceCrash: boolean;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    // JSON.stringify returns undefined for undefined or a function, so String fills in; it throws
    // on a circular object, which the catch turns into plain text.
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}

export const CrashReporter = {
  async initialize(): Promise<void> {
    await channel.invokeMethod('initialize');
  },

  // A given stack wins, even an empty one, because ?? passes over just null and undefined. A
  // channel failure rejects this promise, so the caller has to handle it.
  async reportCrash(error: unknown, stack?: string, forceCrash = false): Promise<void> {
    const report: CrashReport = {
      error: errorText(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? '') : ''),
      forceCrash,
    };
    await channel.invokeMethod('reportCrash', report);
  },
};
