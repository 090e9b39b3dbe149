// The start-up step l10n and the text provider of the app. Every AppTexts gives the same texts
// (the getters read only the message lookup); what an instance owns is its locale and its step.
import { debugLog } from '../core/AppLogger';
import { reportError } from '../core/errorReport';
import { InitEventType } from '../core/InitStep';
import { loadMessagesForLocale } from './EnglishMessages';
import { localeText, type AppLocale } from './locale';
import { localeSource } from './localeSource';
import { canonicalizedLocale, MessageLookup } from './messageLookup';
import { TextGetters } from './TextGetters';

export { browserLocaleSource, setLocaleSource, type LocaleSource } from './localeSource';
// The start fetches the table's exercise texts ahead of the l10n step that installs them.
export { loadActionTexts } from './EnglishMessages';

let rightToLeft: ReadonlySet<string> | null = null;

export class AppTexts extends TextGetters {
  static get rightToLeftLanguages(): ReadonlySet<string> {
    return (rightToLeft ??= new Set(['ar', 'fa', 'he', 'ps', 'ur']));
  }

  readonly initEventType = InitEventType.l10n;
  locale: AppLocale;

  constructor(locale: AppLocale) {
    super();
    this.locale = locale;
  }

  get isRightToLeft(): boolean {
    return AppTexts.rightToLeftLanguages.has(this.locale.languageCode);
  }

  /** Installs the table for the system locale (English for any other language). Resolves before the table is in. */
  async initialize(): Promise<void> {
    this.start();
    await localeSource().detectLocale();
    this.locale = localeSource().locale;
    const text = localeText(this.locale);
    debugLog(
      `System_language: languageCode:${this.locale.languageCode} + countryCode:${this.locale.countryCode ?? ''} + locale:${text}`,
    );
    const name = canonicalizedLocale(text);
    debugLog(`System_language: result:${name}`);
    void installTable(name).then((ok) => {
      debugLog(`System_language: init res:${ok}`);
      if (ok) {
        MessageLookup.defaultLocale = name;
      } else {
        debugLog('set english for default');
        void installTable('en_US').then((ok2) => {
          debugLog(`set english result:${ok2}`);
          if (ok2) MessageLookup.defaultLocale = 'en_US';
          else debugLog('Localizations set error');
        });
      }
      this.finish();
    });
  }
}

/** The exercise texts come as a separate file: a failed fetch is reported and answers false. */
function installTable(name: string): Promise<boolean> {
  return loadMessagesForLocale(name).catch((e: unknown) => {
    reportError(e);
    return false;
  });
}

/** The app's text provider: a new AppTexts per locale, ready at once, its table installed later. */
export class AppTextsDelegate {
  static readonly instance = new AppTextsDelegate();
  private static _current: AppTexts | null = null;

  /** The texts the pages read: the last ones loaded (English defaults before that). */
  static get current(): AppTexts {
    return (AppTextsDelegate._current ??= new AppTexts({ languageCode: 'en', countryCode: 'US' }));
  }

  supportsLocale(_locale: AppLocale): boolean {
    return true;
  }

  loadTexts(locale: AppLocale): Promise<AppTexts> {
    const texts = new AppTexts(locale);
    AppTextsDelegate._current = texts;
    void texts.initialize();
    return Promise.resolve(texts);
  }

  needsReload(_previous: AppTextsDelegate): boolean {
    return false;
  }

  static resetForTest(): void {
    AppTextsDelegate._current = null;
  }
}

/** Outside React: the current texts. */
export function appTexts(): AppTexts {
  return AppTextsDelegate.current;
}
