// The marker sets loaded for one map, keyed by service, and the optional search centre. It lives as long as the
// map entry; on iOS it is kept in the device store and comes back when the map opens again.
import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deserialise, isIOS, logInfo, logWarn, serialise } from '@mobile-common/host';
import type { ServiceFilter, ServiceMarkerSet } from '@mobile-common/integration-layer';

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

export function getLocalStorageForService(service: string): string {
  return `MARKERS_REDUCER_STORAGE_${service}`;
}

export type MarkerStore = { state: MarkerStoreState; dispatch: (action: MarkerAction) => void };

/** The store's context; only the provider below and test support publish a value on it. */
export const MarkerContext = createContext<Partial<MarkerStore>>({});

export function useMarkers(): MarkerStore {
  const { state, dispatch } = useContext(MarkerContext);
  if (!state || !dispatch) throw new Error('useMarkers must be used within a MarkerLayerProvider');
  return { state, dispatch };
}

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

function useMarkerSets(filters: readonly ServiceFilter[]): { serviceMarkers: CachedMarkerSet[] } {
  const { state } = useMarkers();
  const services = filters.map(f => f.service).join('\n');
  const sets = markersOf(state, filters).serviceMarkers;
  // The record keeps its identity while the same sets are stored for the same services.
  const held = useRef<{ services: string; sets: CachedMarkerSet[]; value: { serviceMarkers: CachedMarkerSet[] } } | null>(null);
  const same = held.current?.services === services && held.current.sets.length === sets.length && held.current.sets.every((s, i) => s === sets[i]);
  if (!same) held.current = { services, sets, value: { serviceMarkers: sets } };
  return held.current!.value;
}

/** The chosen sets of the marker store; a hook under its established name. */
export const getMarkers = useMarkerSets;

/** Restores the saved store once, then writes it back, debounced, after every change. */
function useSavedMarkers(): [MarkerStoreState, (action: MarkerAction) => void] {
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
    let alive = true;
    AsyncStorage.getItem(MARKERS_STORAGE_KEY)
      .then(text => {
        if (!alive || !text) return;
        const saved = deserialise<unknown>(text);
        if (saved && typeof saved === 'object' && !Array.isArray(saved)) dispatch({ type: RESTORE, state: saved as MarkerStoreState });
      })
      .catch(e => logWarn('markers', 'The saved marker sets could not be read', e))
      .finally(() => alive && setRestored(true));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!restored || state === initialMarkerState) return undefined;
    const timer = setTimeout(() => {
      AsyncStorage.setItem(MARKERS_STORAGE_KEY, serialise(state)).catch(e => logWarn('markers', 'The marker sets could not be saved', e));
    }, MARKERS_WRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state, restored]);

  return [state, dispatch];
}

function useMemoryMarkers(): [MarkerStoreState, (action: MarkerAction) => void] {
  return useReducer(markerReducer, initialMarkerState);
}

// Chosen once per run: the platform never changes, so the hook called is always the same.
const useMarkerState = isIOS ? useSavedMarkers : useMemoryMarkers;

function useOuterMarkerStore(): boolean {
  try {
    useMarkers();
    return true;
  } catch {
    return false;
  }
}

export function MarkerLayerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useMarkerState();
  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  if (useOuterMarkerStore()) {
    logInfo('markers', 'Markers Layer provider already initialized');
    return <>{children}</>;
  }
  return <MarkerContext.Provider value={value}>{children}</MarkerContext.Provider>;
}

/** Test support: the platform-chosen store hooks, so both can be tried on one platform. */
export const markerStoreHooks = { useSavedMarkers, useMemoryMarkers };
