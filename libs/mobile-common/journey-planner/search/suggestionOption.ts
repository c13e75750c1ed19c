// On the phone the places list is read row by row as it is; the keyboard's active option is a page matter.
import type { MarkSuggestionOption } from './suggestionOptionTypes';

export const markSuggestionOption: MarkSuggestionOption = () => undefined;
