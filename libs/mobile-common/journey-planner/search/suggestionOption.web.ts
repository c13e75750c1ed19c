// In the page the places component wraps each row in a pressable of its own, in the keyboard's tab order, that
// no prop reaches. That pressable is the list's option: it takes the option's role, id and selected state, and
// leaves the tab order, since the arrow keys move through the options while the focus stays in the field.
import type { MarkSuggestionOption, SuggestionOption } from './suggestionOptionTypes';

type RowElement = { closest?(selector: string): OptionElement | null };
type OptionElement = { id: string; setAttribute(name: string, value: string): void };

export const markSuggestionOption = (function markSuggestionOption(row: unknown, { id, active }: SuggestionOption): void {
  const host = (row as RowElement | null)?.closest?.('[tabindex]');
  if (!host) return;
  host.id = id;
  host.setAttribute('role', 'option');
  host.setAttribute('aria-selected', String(active));
  host.setAttribute('tabindex', '-1');
}) satisfies MarkSuggestionOption;
