// The locale record the platform reports: a language code and an optional country code, with
// retired codes replaced by their current ones.
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const replacedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function makeLocale(languageCode: string, countryCode?: string): AppLocale {
  const language = replacedLanguages[languageCode] ?? languageCode;
  if (countryCode === undefined || countryCode === '') return { languageCode: language };
  return { languageCode: language, countryCode: replacedCountries[countryCode] ?? countryCode };
}

/** Reads "en_US", "en-US" or "en" (as a browser or host reports it). */
export function parseLocale(text: string): AppLocale {
  const [language = '', country] = text.split(/[-_]/);
  return makeLocale(language, country);
}

/** "en_US", or just "en" without a country. */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
