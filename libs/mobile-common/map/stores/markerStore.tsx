// The marker sets loaded for one map, keyed by service, and the optional search centre. It lives as long as the
// map entry; on iOS it is kept in the device store and comes back when the map opens again.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { date, nullable, tuple } from 'valibot';
import {
  checkOutside,
  createReducerContext,
  deserialise,
  finiteNumber,
  logWarn,
  playsIOS,
  recordOf,
  serialise,
  type ReducerStore,
} from '@mobile-common/host';
import { MARKER_SET_ENTRIES, type ServiceFilter, type ServiceMarkerSet } from '@mobile-common/integration-layer';

export const SEARCH_CENTER_POSITION = 'SearchCenterLocation';
export const MARKERS_STORAGE_KEY = 'MARKERS_REDUCER_STORAGE';
/** iOS writes of the whole store wait this long for the next change, so a burst of loads is written once. */
export const MARKERS_WRITE_DELAY_MS = 1000;

export type CachedMarkerSet = ServiceMarkerSet & { lastCached: Date };
export type SearchCentre = { center: [number, number] };
export type MarkerStoreState = {
  [service: string]: CachedMarkerSet | SearchCentre | null | undefined;
  [SEARCH_CENTER_POSITION]?: SearchCentre | null;
};

export const MARKERS_ACTIONS = {
  ADD_MARKER: 'ADD_MARKER',
  REMOVE_SEARCH_MARKER: 'REMOVE_SEARCH_MARKER',
} as const;

export type MarkerAction =
  | { type: typeof MARKERS_ACTIONS.ADD_MARKER; payload: { filterKey: string; data: ServiceMarkerSet; lastCached: Date } }
  | { type: typeof MARKERS_ACTIONS.REMOVE_SEARCH_MARKER; payload?: undefined };

type Restore = { type: typeof RESTORE; state: MarkerStoreState };
const RESTORE = Symbol('restore markers');

export const initialMarkerState: Readonly<MarkerStoreState> = Object.freeze({});

export function markerReducer(state: MarkerStoreState, action: MarkerAction): MarkerStoreState {
  const next = { ...state };
  switch (action.type) {
    case MARKERS_ACTIONS.ADD_MARKER:
      next[action.payload.filterKey] = { ...action.payload.data, lastCached: action.payload.lastCached };
      return next;
    case MARKERS_ACTIONS.REMOVE_SEARCH_MARKER:
      next[SEARCH_CENTER_POSITION] = null;
      return next;
    default:
      throw new Error(`Unhandled action type ${(action as { type: unknown }).type}`);
  }
}

export type MarkerStore = ReducerStore<MarkerStoreState, MarkerAction>;

function isMarkerSet(value: unknown): value is CachedMarkerSet {
  return !!value && typeof value === 'object' && Array.isArray((value as { features?: unknown }).features);
}

/** The stored sets of the filters' services, in the filters' order; services without a set are skipped. */
export function markersOf(state: MarkerStoreState, filters: readonly ServiceFilter[]): { serviceMarkers: CachedMarkerSet[] } {
  const serviceMarkers: CachedMarkerSet[] = [];
  for (const filter of filters) {
    const set = state[filter.service];
    if (isMarkerSet(set)) serviceMarkers.push(set);
  }
  return { serviceMarkers };
}

/** The chosen sets of the marker store, keeping their record while the same sets are stored. */
export function useMarkerSets(filters: readonly ServiceFilter[]): { serviceMarkers: CachedMarkerSet[] } {
  const { state } = useMarkers();
  const services = filters.map(f => f.service).join('\n');
  const sets = markersOf(state, filters).serviceMarkers;
  // The record keeps its identity while the same sets are stored for the same services.
  const held = useRef<{ services: string; sets: CachedMarkerSet[]; value: { serviceMarkers: CachedMarkerSet[] } } | null>(null);
  const same = held.current?.services === services && held.current.sets.length === sets.length && held.current.sets.every((s, i) => s === sets[i]);
  if (!same) held.current = { services, sets, value: { serviceMarkers: sets } };
  return held.current!.value;
}

const savedMarkerSet = nullable(recordOf({ ...MARKER_SET_ENTRIES, lastCached: date() }));
const savedSearchCentre = nullable(recordOf({ center: tuple([finiteNumber(), finiteNumber()]) }));

/**
 * The saved store as read back from the device: each entry that passes its schema (a service's marker set with the
 * time it was kept, the search centre, or nothing); an entry of another shape is left out and said so.
 */
export function savedMarkerState(saved: unknown): MarkerStoreState {
  const checked = checkOutside(recordOf({}), saved, 'the saved marker sets');
  if (!checked.ok) {
    logWarn('markers', `The saved marker sets are left out: ${checked.problem}`);
    return {};
  }
  const state: MarkerStoreState = {};
  for (const [key, entry] of Object.entries(checked.value)) {
    const kept =
      key === SEARCH_CENTER_POSITION ? checkOutside(savedSearchCentre, entry, 'the entry') : checkOutside(savedMarkerSet, entry, 'the entry');
    if (kept.ok) state[key] = kept.value as MarkerStoreState[string];
    else logWarn('markers', `The saved entry "${key}" is left out: ${kept.problem}`);
  }
  return state;
}

/** With `saved`, restores the saved store once, then writes it back, debounced, after every change. */
function useMarkerStorage(saved: boolean): [MarkerStoreState, (action: MarkerAction) => void] {
  const reducer = useMemo(
    () => (state: MarkerStoreState, action: MarkerAction | Restore): MarkerStoreState => {
      if (action.type !== RESTORE) return markerReducer(state, action);
      // A set loaded since the map opened is newer than the saved one: the restore only fills the gaps.
      return { ...action.state, ...state };
    },
    [],
  );
  const [state, dispatch] = useReducer(reducer, initialMarkerState);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    if (!saved) return undefined;
    let alive = true;
    AsyncStorage.getItem(MARKERS_STORAGE_KEY)
      .then(text => {
        if (!alive || !text) return;
        dispatch({ type: RESTORE, state: savedMarkerState(deserialise<unknown>(text)) });
      })
      .catch(e => logWarn('markers', 'The saved marker sets could not be read', e))
      .finally(() => alive && setRestored(true));
    return () => {
      alive = false;
    };
  }, [saved]);

  useEffect(() => {
    if (!saved || !restored || state === initialMarkerState) return undefined;
    const timer = setTimeout(() => {
      AsyncStorage.setItem(MARKERS_STORAGE_KEY, serialise(state)).catch(e => logWarn('markers', 'The marker sets could not be saved', e));
    }, MARKERS_WRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [saved, state, restored]);

  return [state, dispatch];
}

const markerStore = createReducerContext<MarkerStoreState, MarkerAction>({
  // iOS keeps the sets in the device store, asked at each render; elsewhere they live in memory only.
  useReducerState: () => useMarkerStorage(playsIOS()),
  hookName: 'useMarkers',
  providerName: 'MarkerLayerProvider',
  logOrigin: 'markers',
  alreadyProvided: 'Markers Layer provider already initialized',
});

/** The store's context; only the provider below and test support publish a value on it. */
export const MarkerContext = markerStore.Context;
export const useMarkers = markerStore.useStore;
export const MarkerLayerProvider = markerStore.Provider;

/** Test support: the store kept in the device store, as iOS keeps it, whatever the platform played. */
export function useSavedMarkers(): [MarkerStoreState, (action: MarkerAction) => void] {
  return useMarkerStorage(true);
}
