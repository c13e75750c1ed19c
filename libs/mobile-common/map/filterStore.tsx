// The map's filter choices for the whole run: the configured filters, the chips' order, the chosen keys
// and the filter that has the focus. Kept in memory only.
import { useReducer } from 'react';
import { createReducerContext, type ReducerStore } from '@mobile-common/host';
import type { ConfigFilter, DisplayFilter } from '@mobile-common/integration-layer';

export type { ConfigFilter, DisplayFilter };

/**
 * `chosenFilters` holds top keys ('food') and sub-filter keys ('food/cafe') side by side, in the
 * order they were chosen. An empty `lastChosenFilter` means no filter has the focus.
 */
export type FilterState = {
  displayFilters: DisplayFilter[];
  filters: ConfigFilter[];
  chosenFilters: string[];
  lastChosenFilter: string;
}

export const ACTIONS = {
  setFilters: 'setFilters',
  toggleChosenFilter: 'toggleChosenFilter',
  setLastChosenFilter: 'setLastChosenFilter',
} as const;

export type ToggleChosenFilterPayload = {
  key: string;
  isSingle?: boolean;
  isSubFilter?: boolean;
  /** The edition lets a sub-filter toggle move the focus (`subFilterTakesFocus` of its features). */
  subFilterTakesFocus?: boolean;
}

export type FilterAction =
  | { type: typeof ACTIONS.setFilters; payload: { filters: ConfigFilter[]; displayFilters: DisplayFilter[] } }
  | { type: typeof ACTIONS.toggleChosenFilter; payload: ToggleChosenFilterPayload }
  | { type: typeof ACTIONS.setLastChosenFilter; payload: string };

export const initialFilterState: Readonly<FilterState> = Object.freeze({
  displayFilters: [],
  filters: [],
  chosenFilters: [],
  lastChosenFilter: '',
});

/**
 * Switches one key on or off in a copy of the state. With ['a', 'b'] chosen, toggling 'a' leaves
 * ['b'] and toggling 'c' gives ['a', 'b', 'c'].
 */
function toggle(state: FilterState, { key, isSingle, isSubFilter, subFilterTakesFocus }: ToggleChosenFilterPayload): FilterState {
  const next = { ...state };
  // `isSingle` starts from an empty list, so the key is always added and replaces the others, even
  // if it was already chosen.
  const chosen = isSingle ? [] : state.chosenFilters;
  if (!chosen.includes(key)) {
    next.chosenFilters = [...chosen, key];
    if (!isSubFilter) next.lastChosenFilter = key;
    if (subFilterTakesFocus) next.lastChosenFilter = key;
  } else {
    next.chosenFilters = chosen.filter(k => k !== key);
    const first = next.chosenFilters[0];
    if (subFilterTakesFocus && first) next.lastChosenFilter = first;
    // Stands after the line above on purpose: switching off a top filter clears the focus even
    // when that line has just moved it to the first key left.
    if (!isSubFilter) next.lastChosenFilter = '';
  }
  return next;
}

/**
 * Property order counts in the JSON text, so equal records written in another order compare as
 * different; here that costs only a new state.
 */
function sameJson(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case ACTIONS.setFilters: {
      const { filters, displayFilters } = action.payload;
      // The configuration answer comes again on every refetch: equal lists keep the state, so nothing redraws.
      if (sameJson(filters, state.filters) && sameJson(displayFilters, state.displayFilters)) return state;
      // The chosen keys and the focus carry over to the new configuration.
      return { ...state, filters, displayFilters };
    }
    case ACTIONS.toggleChosenFilter:
      return toggle(state, action.payload);
    case ACTIONS.setLastChosenFilter:
      // Choosing the focused filter again takes the focus away: 'a' on 'a' gives '', 'b' on 'a'
      // gives 'b'.
      return { ...state, lastChosenFilter: state.lastChosenFilter === action.payload ? '' : action.payload };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: unknown }).type}`);
  }
}

export type FilterStore = ReducerStore<FilterState, FilterAction>;

const filterStore = createReducerContext<FilterState, FilterAction>({
  useReducerState: () => useReducer(filterReducer, initialFilterState),
  hookName: 'useFilter',
  providerName: 'FilterProvider',
  logOrigin: 'filters',
  alreadyProvided: 'Filter provider already initialized',
});

/**
 * `hookName` and `providerName` above repeat these two export names as plain strings, so a rename
 * has to change both places.
 */
export const useFilter = filterStore.useStore;
export const FilterProvider = filterStore.Provider;
