// The native report host: analytics records ("report"), remote values ("cubeVal") and, on iOS,
// the device locale ("getLocale").
import { MethodChannel } from '../../platform/MethodChannel';
import { consolePrint } from '../consolePrint';
import { ChannelNames } from '../../platform/channelNames';

export const REPORT_CHANNEL_NAME = ChannelNames.report;

const channel = new MethodChannel(REPORT_CHANNEL_NAME);

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export type ReportPayload = Record<string, unknown>;

export const ReportPluginChannel = {
  /** Hands one record to the host; a null value drops the whole record with a console line. */
  async report(table: string, payload: ReportPayload, force = false): Promise<void> {
    for (const key of Object.keys(payload)) {
      if (payload[key] === null || payload[key] === undefined) {
        consolePrint(`Error ${key} of ${table} is null`);
        return;
      }
    }
    await channel.invokeMethod('report', { table, payload, force });
  },

  /** The host's answer, unconverted: the caller checks its kind. */
  cubeVal(functionType: number, section: string, key: string, fallback: unknown): Promise<unknown> {
    return channel.invokeMethod('cubeVal', { functionType, section, key, fallback });
  },

  /** "en_US" → en / US, cut at the last "_" ("zh_Hans_CN" → zh_Hans / CN); an answer that is not a text holding "_" fails. */
  async getLocale(): Promise<Locale> {
    const text = await channel.invokeMethod<unknown>('getLocale');
    if (typeof text !== 'string') throw new TypeError(`getLocale answered ${String(text)}, expected a text`);
    const cut = text.lastIndexOf('_');
    if (cut < 0) throw new RangeError(`getLocale answered "${text}" without "_"`);
    return { languageCode: text.slice(0, cut), countryCode: text.slice(cut + 1) };
  },
};
