import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSolvaneContext } from './SolvaneHost';
import { useStorageContext } from './StorageContext';
import { chooseLanguage, deviceLanguageMatch } from './texts/chooseLanguage';
import { LANGUAGE_STORAGE_KEY } from './texts/LANGUAGES';
import { LanguageContext, type LanguageContextValue } from './texts/LanguageContext';
import { languageSetsFor } from './texts/languageSets';
import { translationService } from './texts/translationService';
import { logWarn } from './log/logger';

type Props = { scheme?: string; children?: React.ReactNode };

/**
 * Installs the edition's translation sets, chooses the language in force and provides the language
 * context. The first set-up runs in a layout effect, so it is done before any component's first
 * ordinary effect (the root component builds its onboarding pages from `strings` in one).
 */
export function SetI18nConfig({ scheme, children }: Props) {
  const record = useSolvaneContext();
  const storage = useStorageContext();
  const state = storage?.state;
  const [currentLanguage, setCurrentLanguage] = useState(() => translationService.locale);
  const [isLoading, setIsLoading] = useState(true);

  // Only the language and the storage state start the set-up again; the scheme is read as it stands then.
  const schemeRef = useRef(scheme ?? record.metadata.scheme);
  schemeRef.current = scheme ?? record.metadata.scheme;
  // A choice made here that the storage state does not show yet: it wins, so the language never flips back.
  const requested = useRef<string | undefined>(undefined);

  const rehydrate = storage?.rehydrate;
  useEffect(() => {
    if (!state && rehydrate) {
      rehydrate().catch((e: unknown) => logWarn('SetI18nConfig', 'Language choice could not be restored', e));
    }
    // Only on first show: later state changes start the set-up by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const languages = languageSetsFor(schemeRef.current);
    const codes = languages.map(([code]) => code);
    translationService.install(Object.fromEntries(languages));
    const storedValue = state?.[LANGUAGE_STORAGE_KEY];
    const stored = typeof storedValue === 'string' && storedValue !== '' ? storedValue : undefined;
    if (requested.current !== undefined && stored === requested.current) requested.current = undefined;
    const chosen = chooseLanguage(codes, requested.current ?? stored, deviceLanguageMatch(codes));
    translationService.setLocale(chosen);
    setCurrentLanguage(chosen);
    setIsLoading(false);
  }, [currentLanguage, state]);

  const setAsyncItem = storage?.setAsyncItem;
  const unsetAsyncItem = storage?.unsetAsyncItem;

  const changeLanguage = useCallback(
    (language: string) => {
      requested.current = language;
      translationService.setLocale(language);
      setCurrentLanguage(language);
      setAsyncItem?.(LANGUAGE_STORAGE_KEY, language).catch((e: unknown) => logWarn('SetI18nConfig', 'Language choice could not be stored', e));
    },
    [setAsyncItem],
  );

  const clearLanguageStorage = useCallback(() => {
    requested.current = undefined;
    unsetAsyncItem?.(LANGUAGE_STORAGE_KEY).catch((e: unknown) => logWarn('SetI18nConfig', 'Language choice could not be removed', e));
  }, [unsetAsyncItem]);

  const value = useMemo<LanguageContextValue>(
    () => ({ currentLanguage, changeLanguage, isLoading, clearLanguageStorage }),
    [currentLanguage, changeLanguage, isLoading, clearLanguageStorage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
