/*
 * Looks up product names in a table kept in persisted storage. The stored text is parsed into
 * entries, and the returned function searches them for the current language, falling back to the
 * name it was given.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { LANGUAGES, logWarn, useLanguage, useStorageContext } from '@mobile-common/host';
import { CONFIG_STORE_KEY, parseNameTable, translateName } from './productNameTranslations';

/** Product names in the current language, from the stored product-name table. */
export function useProductNameTranslation(): { getProductName: (name: string) => string } {
  const storage = useStorageContext();
  const { currentLanguage } = useLanguage();
  const state = storage?.state;
  const rehydrate = storage?.rehydrate;

  // Restores storage only if no state is present at mount; a failure is logged and names stay
  // untranslated.
  useEffect(() => {
    if (!state && rehydrate) {
      rehydrate().catch((e: unknown) => logWarn('useProductNameTranslation', 'stored state could not be restored', e));
    }
    // Only on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stored = state?.[CONFIG_STORE_KEY];
  // Parsed once per stored text.
  const entries = useMemo(() => parseNameTable(stored), [stored]);

  // The function keeps its identity until the language or the stored text changes, so callers can
  // use it as a dependency; the object around it is new on each render.
  const getProductName = useCallback(
    (name: string) => {
      if (currentLanguage === LANGUAGES.en || stored === undefined) return name;
      return translateName(entries, name, currentLanguage);
    },
    [currentLanguage, entries, stored],
  );
  return { getProductName };
}
