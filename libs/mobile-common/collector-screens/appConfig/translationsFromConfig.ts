// Product-name translations from the edition configuration. The reply is outside input: it is checked before
// the table is built, and anything that is not a table of texts gives no table, so the stored one stays.
import { extractUnifiedTranslations, type ProductNameTranslations } from '@mobile-common/card-engine';

type Translations = Record<string, Record<string, string>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `appSpecificConf` as an object; a JSON text is parsed once. */
function appSpecificConfOf(config: unknown): Record<string, unknown> | undefined {
  if (!isRecord(config)) return undefined;
  let conf = config.appSpecificConf;
  if (typeof conf === 'string') {
    try {
      conf = JSON.parse(conf) as unknown;
    } catch {
      return undefined;
    }
  }
  return isRecord(conf) ? conf : undefined;
}

/** Each language's table with its text entries only; a language whose table is not an object is dropped. */
function textTables(value: unknown): Translations | undefined {
  if (!isRecord(value)) return undefined;
  const tables: Translations = {};
  for (const [language, table] of Object.entries(value)) {
    if (!isRecord(table)) continue;
    tables[language] = Object.fromEntries(Object.entries(table).filter(([, name]) => typeof name === 'string')) as Record<string, string>;
  }
  return tables;
}

/** The table to store for the `config` of a reply, or null when the reply carries none to store. */
export function productNameTranslationsFrom(config: unknown): ProductNameTranslations | null {
  const translations = textTables(appSpecificConfOf(config)?.translations);
  if (!translations?.en || Object.keys(translations.en).length === 0) return null;
  try {
    return extractUnifiedTranslations(JSON.stringify({ appSpecificConf: { translations } }));
  } catch {
    return null;
  }
}
