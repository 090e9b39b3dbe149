// The in-app push promotion settings, read once per process and kept in memory.
import { consolePrint } from '../consolePrint';
import { RemoteConfig, RemoteValueKind } from './RemoteConfig';
import { parseWholeNumber } from './wholeNumberText';

export const INTERNAL_PUSH_SECTION = 'internal_push_setting';

type Converter = (text: string) => string | number | boolean;
const asText: Converter = (t) => t;

// Read order, fallback, console label and the kept form of each key.
const keys: readonly { key: string; fallback: string; label: string; convert: Converter }[] = [
  { key: 'if_show', fallback: 'false', label: 'IF_SHOW', convert: (t) => t === 'true' },
  { key: 'icon_url', fallback: 'DEFAULT_ICON_URL', label: 'ICON_URL', convert: asText },
  { key: 'title', fallback: 'DEFAULT_TITLE', label: 'TITLE', convert: asText },
  { key: 'desc', fallback: 'DEFAULT_DESC', label: 'DESC', convert: asText },
  { key: 'position', fallback: '6', label: 'POSITION', convert: parseWholeNumber },
  { key: 'ios_url', fallback: 'KEY_IOS_URL', label: 'IOS_URL', convert: asText },
  { key: 'android_url', fallback: 'KEY_ANDROID_URL', label: 'ANDROID_URL', convert: asText },
];

/** Settles once every read has; a failed read leaves its key unset and fails the result. */
export async function settleAll(reads: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(reads);
  const errors = results.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new AggregateError(errors, `${errors.length} remote reads failed`);
}

export const InternalPushConfig = {
  values: new Map<string, string | number | boolean>(),

  /**
   * Starts the seven reads together; each answer is kept as it arrives. The returned promise is
   * left unheard by start-up, so a failed read reaches the app-wide handler.
   */
  load(): Promise<void> {
    return settleAll(
      keys.map(({ key, fallback, label, convert }) =>
        RemoteConfig.instance
          .getValue(RemoteValueKind.text, INTERNAL_PUSH_SECTION, key, fallback)
          .then((text) => {
            InternalPushConfig.values.set(key, convert(text));
            consolePrint(`InternalPushConfig:KEY_${label}:${text}`);
          }),
      ),
    );
  },

  resetForTest(): void {
    InternalPushConfig.values.clear();
  },
};
