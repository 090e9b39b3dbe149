// Browser host of the report channel: records go to an in-memory log (and the debug log), remote
// values answer their fallback unless a test or a developer supplies one, the locale comes from
// the browser's language.
import { AppLogger, Level } from '../../../core/AppLogger';
import { isDebugBuild, remoteConfigOverrideJson } from '../../../core/config';
import { registerHost } from '../../MethodChannel';
import { ChannelNames } from '../../channelNames';

export interface ReportLogEntry {
  table: string;
  payload: Record<string, unknown>;
  force: boolean;
}

const TAG = 'ReportHost';
const KEEP = 500;
/** Outside product builds, e2e tests may seed remote values here: {"section": {"key": value}}. */
export const REMOTE_CONFIG_STORAGE_KEY = 'tornavel.remoteConfig';

const reportLog: ReportLogEntry[] = [];

/** The records this host received, oldest first (at most the last 500). */
export function readReportLog(): readonly ReportLogEntry[] {
  return reportLog;
}

export function clearReportLog(): void {
  reportLog.length = 0;
}

type Sections = Record<string, Record<string, unknown>>;

const testValues = new Map<string, unknown>();

/** Test seam: "cubeVal" answers `value` for section/key until cleared. */
export function setRemoteValueForTest(section: string, key: string, value: unknown): void {
  testValues.set(`${section}\u0000${key}`, value);
}

export function clearRemoteValuesForTest(): void {
  testValues.clear();
}

function parseSections(json: string, source: string): Sections {
  if (json.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(json);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const sections: Sections = {};
      for (const [name, keys] of Object.entries(parsed)) {
        if (keys !== null && typeof keys === 'object' && !Array.isArray(keys))
          sections[name] = keys as Record<string, unknown>;
      }
      return sections;
    }
  } catch {
    // reported below
  }
  AppLogger.log(`ignoring remote values of ${source}: not {"section": {"key": value}}`, TAG, Level.SEVERE);
  return {};
}

let developerSections: Sections | null = null;

function storedSections(): Sections {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(REMOTE_CONFIG_STORAGE_KEY);
    return raw === null ? {} : parseSections(raw, REMOTE_CONFIG_STORAGE_KEY);
  } catch {
    return {};
  }
}

function overrideFor(section: string, key: string): { found: boolean; value?: unknown } {
  const id = `${section}\u0000${key}`;
  if (testValues.has(id)) return { found: true, value: testValues.get(id) };
  if (!isDebugBuild) return { found: false };
  developerSections ??= parseSections(remoteConfigOverrideJson, 'VITE_REMOTE_CONFIG');
  for (const sections of [storedSections(), developerSections]) {
    const keys = sections[section];
    if (keys && Object.prototype.hasOwnProperty.call(keys, key)) return { found: true, value: keys[key] };
  }
  return { found: false };
}

const asRecord = (args: unknown): Record<string, unknown> =>
  args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};

/** "en-US" → "en_US"; a tag without a region takes the likely one ("de" → "de_DE"). */
export function browserLocaleText(tag: string | undefined): string {
  try {
    const locale = new Intl.Locale(tag || 'en-US').maximize();
    return `${locale.language}_${locale.region ?? 'US'}`;
  } catch {
    return 'en_US';
  }
}

export async function reportHost(method: string, args: unknown): Promise<unknown> {
  const a = asRecord(args);
  switch (method) {
    case 'report': {
      const entry: ReportLogEntry = {
        table: String(a.table),
        payload: { ...asRecord(a.payload) },
        force: a.force === true,
      };
      reportLog.push(entry);
      if (reportLog.length > KEEP) reportLog.splice(0, reportLog.length - KEEP);
      AppLogger.log(`report ${entry.table} ${JSON.stringify(entry.payload)}`, TAG);
      return null;
    }
    case 'cubeVal': {
      const o = overrideFor(String(a.section), String(a.key));
      return o.found ? o.value : a.fallback;
    }
    case 'getLocale':
      return browserLocaleText(typeof navigator === 'undefined' ? undefined : navigator.language);
    default:
      return null;
  }
}

registerHost(ChannelNames.report, reportHost);
