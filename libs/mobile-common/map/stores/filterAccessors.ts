// Readers of the filter store. Each is a hook called while a component draws, under a filter store; the
// lists keep their identity while the store and the argument are unchanged, which callers use as their change
// signal.
import { useMemo, useRef } from 'react';
import {
  configFilterToServiceMarkerFilter,
  type ConfigFilter,
  type ServiceFilter,
} from '@mobile-common/integration-layer';
import { useFilter } from '../filterStore';

/** A filter key belongs to a top filter when it starts with the top id and "/". */
export function isUnderTop(key: string, topId: string): boolean {
  return key.startsWith(`${topId}/`);
}

/** Whether the key is chosen (exact text). */
export function useIsFilterSelected(key: string): boolean {
  return useFilter().state.chosenFilters.includes(key);
}

export function useFilterSelected(id: string): boolean {
  const { state } = useFilter();
  return useMemo(() => {
    const under = state.filters.filter(f => isUnderTop(f.key, id));
    if (under.length > 0) return under.some(f => state.chosenFilters.includes(f.key));
    return state.chosenFilters.includes(id);
  }, [state, id]);
}

export function findFilter(filters: readonly ConfigFilter[], text: string): ConfigFilter | undefined {
  return filters.find(f => f.key === text) ?? filters.find(f => f.key.includes(text)) ?? filters.find(f => f.service === text);
}

export function useGetFilter(text: string): ConfigFilter | undefined {
  const { state } = useFilter();
  return useMemo(() => findFilter(state.filters, text), [state.filters, text]);
}

export function useGetSubFilter(id: string): ConfigFilter[] {
  const { state } = useFilter();
  return useMemo(() => state.filters.filter(f => isUnderTop(f.key, id)), [state.filters, id]);
}

export function useHasSubFilter(id: string): boolean {
  return useGetSubFilter(id).length > 0;
}

export function useLastChosenFilter(): string {
  return useFilter().state.lastChosenFilter;
}

/** The chosen filters of one query kind, in configuration order, as query inputs. */
export function chosenServiceFilters(filters: readonly ConfigFilter[], chosen: readonly string[], queryId: string): ServiceFilter[] {
  return filters.filter(f => chosen.includes(f.key) && f.queryId === queryId).map(configFilterToServiceMarkerFilter);
}

/**
 * The value of the last call while it is equal in content to `next`: a store change that leaves the list as it
 * was (the focus moving, say) keeps the list's identity, so nothing downstream runs again.
 */
export function useStableValue<T>(next: T): T {
  const held = useRef<{ value: T; text: string } | null>(null);
  const text = JSON.stringify(next);
  if (held.current?.text !== text) held.current = { value: next, text };
  return held.current.value;
}

export function useGetGraphQLFilters(queryId: string): ServiceFilter[] {
  const { state } = useFilter();
  const next = useMemo(() => chosenServiceFilters(state.filters, state.chosenFilters, queryId), [state, queryId]);
  return useStableValue(next);
}
