// On the phone the places list is read row by row as it is; the keyboard's active option is a page matter.
import type { MarkSuggestionOption, SuggestionOption } from './suggestionOptionTypes';

export const markSuggestionOption = (function markSuggestionOption(_row: unknown, _option: SuggestionOption): void {}) satisfies MarkSuggestionOption;
