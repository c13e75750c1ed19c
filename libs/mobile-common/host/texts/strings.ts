import { translationService } from './translationService';

/**
 * The text of a message key in the current language of the edition's sets. A key the set lacks, or any
 * key before the sets are installed, comes back unchanged; so do whole sentences passed as keys.
 */
export function strings(key: string): string;
export function strings(key: undefined | null): undefined;
export function strings(key: string | undefined | null): string | undefined;
export function strings(key: string | undefined | null): string | undefined {
  if (key === undefined || key === null) return undefined;
  return translationService.lookup(key) ?? key;
}
