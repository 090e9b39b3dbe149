// Browser host of the report settings channel: the facts a browser has, and the screen size kept
// for a developer to read.
import { AppLogger } from '../../../core/AppLogger';
import { registerHost } from '../../MethodChannel';
import { browserLocaleText } from './report';
import { ChannelNames } from '../../channelNames';

/**
 * Null until the first "setScreenSize"; each later call replaces the whole value.
 */
let lastScreenSize: { size: string; resolution: number } | null = null;

/** The last size told by "setScreenSize", or null. */
export function readScreenSize(): { size: string; resolution: number } | null {
  return lastScreenSize;
}

/**
 * The two fields read from `navigator.connection`, which not every browser offers; both are
 * optional.
 */
interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

/**
 * Built anew on each call, so the network state is current. Without a `navigator` only `cl` is
 * present, from the locale fallback.
 */
function browserFacts(): Record<string, unknown> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const facts: Record<string, unknown> = { cl: browserLocaleText(nav?.language) };
  if (nav) {
    const connection = (nav as Navigator & { connection?: NetworkInformationLike }).connection;
    facts.model = nav.platform ?? '';
    // Being offline wins over whatever the connection object says. Online, `type` is preferred to
    // `effectiveType`: with only an `effectiveType` of "4g" the answer is "4g", with neither it is
    // "unknown".
    facts.net_type = nav.onLine ? (connection?.type ?? connection?.effectiveType ?? 'unknown') : 'none';
  }
  return facts;
}

export async function reportSettingsHost(method: string, args: unknown): Promise<unknown> {
  switch (method) {
    case 'getBFHReportInfo':
      return browserFacts();
    case 'setScreenSize': {
      const a = (args ?? {}) as Record<string, unknown>;
      lastScreenSize = { size: String(a.size), resolution: Number(a.resolution) };
      AppLogger.log(`setScreenSize ${lastScreenSize.size} ${lastScreenSize.resolution}`, 'ReportHost');
      return true;
    }
    default:
      return null;
  }
}

registerHost(ChannelNames.reportSettings, reportSettingsHost);
