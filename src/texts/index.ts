export {
  AppTexts,
  AppTextsDelegate,
  appTexts,
  setLocaleSource,
  browserLocaleSource,
  type LocaleSource,
} from './AppTexts';
export {
  EnglishMessages,
  loadMessagesForLocale,
  hasMessagesForLocale,
  findMessageTable,
} from './EnglishMessages';
export { MessageLookup, lookupText, canonicalizedLocale } from './messageLookup';
export { makeLocale, parseLocale, localeText, type AppLocale } from './locale';
export { useAppTexts } from './useAppTexts';
