import { useContext } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';

/** The language context of the nearest `SetI18nConfig` above, else the default that changes nothing. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
