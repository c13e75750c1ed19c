// The edition's product-name table, stored as JSON text: product key -> {language code: name}, with "en" the
// English name. The text is outside input, so it is read through a guard.

/** Where the product-name table is stored in the persisted storage context. */
export const CONFIG_STORE_KEY = 'product-name-translations-storage';

export type NameEntry = Readonly<Record<string, unknown>> & { en: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries with an English text, in stored order; a malformed text or a wrong shape gives none. */
export function parseNameTable(text: unknown): NameEntry[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed)) return [];
  return Object.values(parsed).filter((entry): entry is NameEntry => isRecord(entry) && typeof entry.en === 'string');
}

/** The name in `language` of the first entry whose English name matches (blanks at the ends ignored). */
export function translateName(entries: readonly NameEntry[], name: string, language: string): string {
  const wanted = name.trim();
  const entry = entries.find(e => e.en.trim() === wanted);
  const translated = entry?.[language];
  return typeof translated === 'string' && translated !== '' ? translated : name;
}
