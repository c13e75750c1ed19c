/*
 * Carries one theme down the React tree through a context, with a frozen default for readers that
 * have no provider above them.
 */
import React, { createContext, useContext } from 'react';

export type Theme = Record<string, unknown> & { colors?: Record<string, unknown> };

export const DEFAULT_THEME: Theme = Object.freeze({ colors: Object.freeze({ primaryColor: '#eeeeee' }) });

const ThemeContext = createContext<Theme>(DEFAULT_THEME);

export function ThemeProvider({ theme, children }: { theme?: Theme; children?: React.ReactNode }) {
  // A nested provider without a theme resets its subtree to the default; it does not inherit the
  // outer theme.
  return <ThemeContext.Provider value={theme ?? DEFAULT_THEME}>{children}</ThemeContext.Provider>;
}

export function useTheme<T extends Theme = Theme>(): T {
  return useContext(ThemeContext) as T;
}
