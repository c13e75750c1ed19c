// Product-name translations from the edition configuration. The reply is outside input: it passes its schema
// before the table is built, and anything that is not a table of texts gives no table, so the stored one stays.
import { is, parseJson, pipe, string, union, type InferOutput } from 'valibot';
import { checkOutside, recordOf } from '@mobile-common/host';
import { extractUnifiedTranslations, type ProductNameTranslations } from '@mobile-common/card-engine';

type Translations = Record<string, Record<string, string>>;

const tablesSchema = recordOf({});
const confSchema = recordOf({ translations: tablesSchema });
/** `appSpecificConf` as a record, or as the JSON text of one. */
const configSchema = recordOf({ appSpecificConf: union([confSchema, pipe(string(), parseJson(), confSchema)]) });

/** Each language's table with its text entries only; a language whose table is not a record is dropped. */
function textTables(tables: InferOutput<typeof tablesSchema>): Translations {
  const out: Translations = {};
  for (const [language, value] of Object.entries(tables)) {
    const table = checkOutside(tablesSchema, value);
    if (!table.ok) continue;
    out[language] = Object.fromEntries(Object.entries(table.value).filter(([, name]) => is(string(), name))) as Record<string, string>;
  }
  return out;
}

/** The table to store for the `config` of a reply, or null when the reply carries none to store. */
export function productNameTranslationsFrom(config: unknown): ProductNameTranslations | null {
  const checked = checkOutside(configSchema, config, 'the edition configuration');
  if (!checked.ok) return null;
  const translations = textTables(checked.value.appSpecificConf.translations);
  if (!translations.en || Object.keys(translations.en).length === 0) return null;
  try {
    return extractUnifiedTranslations(JSON.stringify({ appSpecificConf: { translations } }));
  } catch {
    return null;
  }
}
