/** Makes the pressable that holds a suggestion row the list's option: its id, and whether it is the active one. */
export type MarkSuggestionOption = (row: unknown, option: { id: string; active: boolean }) => void;
