// Where the l10n step gets the system locale from (the environment service, set by main). Kept
// apart from the text accessor so that start-up can set it before the accessor's code is fetched.
import { parseLocale, type AppLocale } from './locale';

export interface LocaleSource {
  detectLocale(): Promise<unknown>;
  readonly locale: AppLocale;
}

/** Until start-up hands over the environment service: the browser's own language. */
export const browserLocaleSource: LocaleSource = {
  detectLocale: () => Promise.resolve(browserLocaleSource.locale),
  get locale(): AppLocale {
    return parseLocale(typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US');
  },
};

let current: LocaleSource = browserLocaleSource;

export function setLocaleSource(source: LocaleSource): void {
  current = source;
}

export function localeSource(): LocaleSource {
  return current;
}
