// The locale record the platform reports: a language code and an optional country code, with
// retired codes replaced by their current ones.
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The current form of a language code ("iw" → "he", "zh_Hans" stays), as the locale standard has it. */
function currentLanguage(code: string): string {
  try {
    return Intl.getCanonicalLocales(code.replace(/_/g, '-'))[0]!.replace(/-/g, '_');
  } catch {
    // Not a code the standard knows: kept as the platform gave it.
    return code;
  }
}

/** The current form of a region code ("ZR" → "CD"); anything that is not a region stays. */
function currentCountry(code: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(`und-${code}`)[0]!).region ?? code;
  } catch {
    return code;
  }
}

export function makeLocale(languageCode: string, countryCode?: string): AppLocale {
  const language = currentLanguage(languageCode);
  if (countryCode === undefined || countryCode === '') return { languageCode: language };
  return { languageCode: language, countryCode: currentCountry(countryCode) };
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
