/** The language codes the app knows; a reader compares `currentLanguage` with `LANGUAGES.en`. */
export const LANGUAGES = {
  en: 'en',
  gd: 'gd',
} as const;

export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];

/** Entry of the storage context that keeps the user's language choice. */
export const LANGUAGE_STORAGE_KEY = '@storage_language_App';
