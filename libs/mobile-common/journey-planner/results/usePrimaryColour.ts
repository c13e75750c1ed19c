import { useTheme } from '@mobile-common/host';

/** The theme's primary colour, or `fallback` when the theme has none. */
export function usePrimaryColour(fallback = '#eeeeee'): string {
  const primary = useTheme().colors?.primaryColor;
  return typeof primary === 'string' && primary !== '' ? primary : fallback;
}
