import { createContext } from 'react';

export type LanguageContextValue = {
  currentLanguage: string;
  changeLanguage: (language: string) => void;
  isLoading: boolean;
  /** Only a provided context has it: readers test for it before calling. */
  clearLanguageStorage?: () => void;
};

export const DEFAULT_LANGUAGE_CONTEXT: LanguageContextValue = {
  currentLanguage: 'en',
  changeLanguage: () => {},
  isLoading: true,
};

export const LanguageContext = createContext<LanguageContextValue>(DEFAULT_LANGUAGE_CONTEXT);
