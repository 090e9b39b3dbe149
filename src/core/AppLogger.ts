// The app's one logger, named "Fitness". Product builds log nothing and build no text.
import { isDebugBuild as buildIsDebug } from './config';

export const Level = { ALL: { name: 'ALL', value: 0 }, SEVERE: { name: 'SEVERE', value: 1000 } } as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type Level = (typeof Level)[keyof typeof Level];

export interface LogRecord {
  level: Level;
  time: Date;
  message: string;
  loggerName: string;
}

type Sink = (line: string, record: LogRecord) => void;

// eslint-disable-next-line no-console
const consoleSink: Sink = (line) => console.log(line);

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatLogTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Turns any value into text without throwing, so a log call cannot break its caller. An object
 * with its own toString uses that, while a plain one such as { a: 1 } becomes {"a":1}.
 */
function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return String(message);
  try {
    if (message !== null && typeof message === 'object') {
      const s = String(message);
      return s === '[object Object]' ? JSON.stringify(message) : s;
    }
    return String(message);
  } catch {
    // Reached when conversion throws, for example on a cyclic object, which then prints as [object
    // Object].
    return Object.prototype.toString.call(message);
  }
}

export const AppLogger = {
  isDebugBuild: buildIsDebug,
  loggerName: 'Fitness',
  listening: false,
  sink: consoleSink as Sink,

  setUp(): void {
    if (!AppLogger.isDebugBuild) return;
    AppLogger.listening = true;
  },

  log(message: unknown, tag?: string, level: Level = Level.ALL): void {
    // Tested before the text is built, so a product build does not pay for the conversion.
    if (!AppLogger.isDebugBuild) return;
    // The space stays even without a tag, which is why untagged lines show two spaces after the
    // time.
    const text = `${tag !== undefined ? `[${tag}]` : ''} ${textOf(message)}`;
    if (!AppLogger.listening) return;
    const record: LogRecord = { level, time: new Date(), message: text, loggerName: AppLogger.loggerName };
    AppLogger.sink(`${level.name}: ${formatLogTime(record.time)}: ${text}`, record);
  },

  debug(message: unknown, tag?: string): void {
    AppLogger.log(message, tag);
  },

  /** Test seam: capture lines instead of printing them. */
  captureForTest(lines: string[] = []): string[] {
    // Turns listening on without setUp, but leaves isDebugBuild alone, so a product build still
    // captures nothing.
    AppLogger.listening = true;
    AppLogger.sink = (line) => lines.push(line);
    return lines;
  },

  resetForTest(): void {
    AppLogger.isDebugBuild = buildIsDebug;
    AppLogger.listening = false;
    AppLogger.sink = consoleSink;
  },
};

export function debugLog(message: unknown): void {
  AppLogger.debug(message);
}
