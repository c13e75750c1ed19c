// The keyboard over a places field's suggestions, with the focus kept in the field (a combobox): the arrow keys
// move the active suggestion, Enter chooses it, Escape closes the list; typing opens it again. Each shown row
// registers itself, so the field knows what the list holds without reaching into the places component.
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

export type SuggestionKeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & { preventDefault?: () => void };

/** The suggestion made active by `key`, from `active` (null: none) among `count` shown; undefined: not a move. */
export function movedSuggestion(key: string, active: number | null, count: number): number | null | undefined {
  if (count === 0) return undefined;
  if (key === 'ArrowDown') return active === null || active >= count - 1 ? 0 : active + 1;
  if (key === 'ArrowUp') return active === null || active <= 0 ? count - 1 : active - 1;
  return undefined;
}

export type SuggestionKeys<Row> = {
  /** The id of the row at `index`, for the field's active-descendant and the row itself. */
  optionId(index: number): string;
  active: number | null;
  /** False after Escape or a keyboard choice, until the user types again. */
  listOpen: boolean;
  /** Called by a row when it shows; returns the clean-up for when it goes. */
  register(index: number, row: Row): () => void;
  /** Props for the field's text input. */
  inputProps: {
    role: 'combobox';
    'aria-autocomplete': 'list';
    'aria-expanded': boolean;
    'aria-controls'?: string;
    'aria-activedescendant'?: string;
    onKeyPress(event: SuggestionKeyEvent): void;
  };
  /** The user typed: the list may open again and no row is active. */
  typed(): void;
  /** The field lost focus: no row is active. */
  left(): void;
};

/** `listId`: the id of the element that lists the suggestions. */
export function useSuggestionKeys<Row>(choose: (row: Row) => void, listId: string): SuggestionKeys<Row> {
  const base = useId();
  const rows = useRef(new Map<number, Row>());
  const [count, setCount] = useState(0);
  const [active, setActive] = useState<number | null>(null);
  const [listOpen, setListOpen] = useState(true);
  // Read by the key handler, which must see the latest state between renders.
  const latest = useRef({ active, listOpen, choose });
  latest.current = { active, listOpen, choose };

  const optionId = useCallback((index: number) => `${base}-suggestion-${index}`, [base]);

  const register = useCallback((index: number, row: Row) => {
    rows.current.set(index, row);
    setCount(rows.current.size);
    return () => {
      if (rows.current.get(index) === row) rows.current.delete(index);
      setCount(rows.current.size);
      setActive(a => (a !== null && a >= rows.current.size ? null : a));
    };
  }, []);

  const onKeyPress = useCallback((event: SuggestionKeyEvent) => {
    const { key } = event.nativeEvent;
    const now = latest.current;
    if (key === 'Escape') {
      setListOpen(false);
      setActive(null);
      return;
    }
    if (key === 'Enter') {
      const row = now.active === null || !now.listOpen ? undefined : rows.current.get(now.active);
      if (row === undefined) return;
      // Enter would otherwise end the editing and take the focus out of the field.
      event.preventDefault?.();
      setListOpen(false);
      setActive(null);
      now.choose(row);
      return;
    }
    if (key !== 'ArrowDown' && key !== 'ArrowUp') return;
    event.preventDefault?.();
    if (!now.listOpen) {
      setListOpen(true);
      return;
    }
    const moved = movedSuggestion(key, now.active, rows.current.size);
    if (moved !== undefined) setActive(moved);
  }, []);

  const typed = useCallback(() => {
    setListOpen(true);
    setActive(null);
  }, []);
  const left = useCallback(() => setActive(null), []);

  const expanded = listOpen && count > 0;
  const inputProps = useMemo(
    () => ({
      role: 'combobox' as const,
      'aria-autocomplete': 'list' as const,
      'aria-expanded': expanded,
      ...(expanded ? { 'aria-controls': listId } : {}),
      ...(expanded && active !== null ? { 'aria-activedescendant': optionId(active) } : {}),
      onKeyPress,
    }),
    [expanded, active, optionId, onKeyPress, listId],
  );

  return { optionId, active: expanded ? active : null, listOpen, register, inputProps, typed, left };
}
