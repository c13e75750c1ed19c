// The edition's product-name table, stored as JSON text: product key -> {language code: name}, with "en" the
// English name. The text is outside input: it passes its schema before anything reads it.
import { is, looseObject, parseJson, pipe, string } from 'valibot';
import { checkOutside, recordOf } from '@mobile-common/host';

/** Where the product-name table is stored in the persisted storage context. */
export const CONFIG_STORE_KEY = 'product-name-translations-storage';

export type NameEntry = Readonly<Record<string, unknown>> & { en: string };

const storedTableSchema = pipe(string(), parseJson(), recordOf({}));
const nameEntrySchema = looseObject({ en: string() });

/** The entries with an English text, in stored order; a malformed text or a wrong shape gives none. */
export function parseNameTable(text: unknown): NameEntry[] {
  const table = checkOutside(storedTableSchema, text, 'the stored product names');
  if (!table.ok) return [];
  return Object.values(table.value).filter((entry): entry is NameEntry => is(nameEntrySchema, entry));
}

/** The name in `language` of the first entry whose English name matches (blanks at the ends ignored). */
export function translateName(entries: readonly NameEntry[], name: string, language: string): string {
  const wanted = name.trim();
  const entry = entries.find(e => e.en.trim() === wanted);
  const translated = entry?.[language];
  return typeof translated === 'string' && translated !== '' ? translated : name;
}
