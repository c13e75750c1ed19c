/** A suggestion row as the list's option: its id, and whether it is the active one. */
export type SuggestionOption = { id: string; active: boolean };

/** Makes the pressable that holds a suggestion row the list's option. */
export type MarkSuggestionOption = (row: unknown, option: SuggestionOption) => void;
