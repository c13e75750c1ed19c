import { LANGUAGES } from './LANGUAGES';

export type TranslationSet = Readonly<Record<string, string>>;
/** Language code to that language's set. */
export type TranslationTable = Readonly<Record<string, TranslationSet>>;

// One instance for the whole process: screens and the card engine read it synchronously.
let installed: TranslationTable | undefined;
let locale: string = LANGUAGES.en;

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

export const translationService = {
  /** Replaces the installed table. */
  install(table: TranslationTable) {
    installed = table;
  },
  setLocale(code: string) {
    locale = code;
  },
  get locale(): string {
    return locale;
  },
  /** The text of `key` in the current locale, or undefined when the set has none. */
  lookup(key: string): string | undefined {
    if (!installed || !own(installed, locale)) return undefined;
    const set = installed[locale];
    if (!own(set, key)) return undefined;
    const text = set[key];
    return typeof text === 'string' ? text : undefined;
  },
  /** Back to the state before the first set-up; for tests. */
  reset() {
    installed = undefined;
    locale = LANGUAGES.en;
  },
};

/** Replaces the whole store: the given tables and the language in force. */
export function replaceTranslations(table: TranslationTable, locale: string): void {
  translationService.install(table);
  translationService.setLocale(locale);
}
