// The base of every analytics record: a table descriptor ("fitness_menu_click:105 action:byte")
// plus a field map, checked against the descriptor and handed to the report host.
//
// When to send: records go out from effects and event handlers, never from a render. A page that
// reports "every time it is built" sends when it is shown and again when its data changes, from an
// effect keyed on that data; guard the effect with a ref holding the last sent key so React's
// development double effects do not send twice. Every sender passes force: true and never awaits.
import { AppLogger, Level, formatLogTime } from '../../core/AppLogger';
import { isDebugBuild } from '../../core/config';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { hostOs } from '../../platform/device';
import { ReportPluginChannel, type ReportPayload } from './ReportPluginChannel';

const TAG = 'QXReportItem';
const RULE = '==================';

/** The host platform as the report base needs it; tests replace `isIOS`. */
export const ReportPlatform = {
  isIOS: (): boolean => hostOs() === 'ios',
};

export interface SendOptions {
  force?: boolean;
  queueForBackground?: boolean;
}

/**
 * A number passes a whole-number field when it has no fraction (JavaScript cannot tell 3 from 3.0,
 * so both pass as 3) and is exactly representable; fractions, NaN, infinities, texts and truth
 * values do not. Remote whole-number reads use the same rule.
 */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Plain text form of a field value, "null" for a missing one. */
export function plainText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function tableNameOf(descriptor: string): string {
  return (descriptor.split(' ')[0] ?? '').split(':')[0] ?? '';
}

/** The root logger itself, without the tag brackets AppLogger adds. */
function rootLog(message: string, level: Level): void {
  if (!AppLogger.isDebugBuild || !AppLogger.listening) return;
  const time = new Date();
  AppLogger.sink(`${level.name}: ${formatLogTime(time)}: ${message}`, {
    level,
    time,
    message,
    loggerName: AppLogger.loggerName,
  });
}

// Appends to the background list run one after another, so overlapping sends lose no entry.
let queueTail: Promise<unknown> = Promise.resolve();

function appendToBackgroundQueue(entry: string): Promise<void> {
  const step = queueTail.then(async () => {
    const items = await PreferenceKeys.backgroundReportItems.get();
    await PreferenceKeys.backgroundReportItems.set([...items, entry]);
  });
  queueTail = step.catch(() => undefined);
  return step;
}

/** The stored form of a queued record: table name, a blank, then key=value pairs joined by "&". */
export function backgroundEntry(tableName: string, data: ReportPayload): string {
  const pairs = Object.entries(data).map(([k, v]) => `${k}=${plainText(v)}`);
  return `${tableName} ${pairs.join('&')}`;
}

export abstract class QXReportItem {
  abstract readonly tableDescriptor: string;

  /** A fresh field map, in descriptor order. */
  abstract toData(): ReportPayload | Promise<ReportPayload>;

  get tableName(): string {
    return tableNameOf(this.tableDescriptor);
  }

  async validatedData(): Promise<ReportPayload> {
    const data = await this.toData();
    const tableName = this.tableName;
    for (const token of this.tableDescriptor.split(' ').slice(1)) {
      const [field = '', type = ''] = token.split(':');
      const value = data[field];
      const isText = type === 'string';
      if (isText ? typeof value === 'string' : isWholeNumber(value)) continue;
      data[field] = isText ? '' : 0;
      if (isDebugBuild) {
        const text = `Error when report ${tableName}, expect ${field} to be a ${isText ? 'String' : 'int'}, found ${plainText(value)}`;
        AppLogger.log(text, TAG, Level.SEVERE);
        rootLog(`${TAG} ${text}`, Level.SEVERE);
      }
    }
    return data;
  }

  async send({ force = false, queueForBackground = false }: SendOptions = {}): Promise<void> {
    const data = await this.validatedData();
    const tableName = this.tableName;
    if (isDebugBuild) {
      AppLogger.log(RULE, TAG);
      AppLogger.log(`Table name : ${tableName}`, TAG);
      for (const [key, value] of Object.entries(data)) AppLogger.log(`${key} : ${plainText(value)}`, TAG);
      AppLogger.log(RULE, TAG);
    }
    // A failing host call is left unheard on purpose: the app-wide handler reports it.
    void ReportPluginChannel.report(tableName, data, force);
    if (ReportPlatform.isIOS()) return;
    if (queueForBackground) await appendToBackgroundQueue(backgroundEntry(tableName, data));
  }
}
