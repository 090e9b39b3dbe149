// Browser crash reporter: prints each report and keeps the last few in storage for a developer.
import { registerHost } from '../../MethodChannel';
import { ChannelNames } from '../../channelNames';

export const CRASH_LOG_KEY = 'tornavel.crashReports';
const KEEP = 20;

export function readCrashLog(): unknown[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(CRASH_LOG_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

registerHost(ChannelNames.crashReporter, async (method, args) => {
  if (method === 'initialize') return null;
  if (method === 'reportCrash') {
    const entry = { ...(args as object), time: new Date().toISOString() };
    // eslint-disable-next-line no-console
    console.warn('reportCrash', entry);
    try {
      localStorage.setItem(CRASH_LOG_KEY, JSON.stringify([...readCrashLog(), entry].slice(-KEEP)));
    } catch {
      // Storage full or unavailable: the console line is enough.
    }
    return null;
  }
  return null;
});
