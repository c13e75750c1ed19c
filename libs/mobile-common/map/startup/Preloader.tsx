// Loads the marker set of every configured filter into the map's marker store once per opening of the map, so
// choosing a filter later shows its markers at once.
import React, { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { logInfo, logWarn, useSolvaneContext } from '@mobile-common/host';
import { fetchIntegrationLayer, useAppConfig, type ConfigFilter } from '@mobile-common/integration-layer';
import type { MapConf } from '../mapConf';
import { MARKERS_ACTIONS, useMarkers } from '../stores/markerStore';

/**
 * Requests all configured filters in parallel and puts each first marker set into the store under
 * the filter's service name. A ref collects the loaded names and a counter state triggers the
 * check for completion, after which the parent unmounts the loader. The list constants live at
 * module level so that their identity is stable; a new array on each render would restart the
 * requests.
 */
const NO_FILTERS: ConfigFilter[] = [];

type LoaderProps = { filters: ConfigFilter[]; filtersToSkip: string[]; onFinish: () => void };

export function ServiceMarkersLoader({ filters, filtersToSkip, onFinish }: LoaderProps) {
  const client = useApolloClient();
  const edition = useSolvaneContext();
  const { state, dispatch } = useMarkers();
  const loaded = useRef<string[]>([]);
  const [count, setCount] = useState(0);

  useEffect(() => {
    // Cleared on unmount or when the inputs change, so a late answer is neither counted nor
    // dispatched.
    let alive = true;
    for (const filter of filters) {
      if (filtersToSkip.includes(filter.service)) continue;
      fetchIntegrationLayer
        .serviceMarkers(client, edition, filter)
        .then(({ data }) => {
          const first = data?.serviceMarkers?.[0];
          // An empty answer never counts: that filter is simply not loaded.
          if (!alive || !first) return;
          logInfo('map', `Loaded ${filter.service}`);
          loaded.current = [...loaded.current, filter.service];
          setCount(loaded.current.length);
          dispatch({ type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: filter.service, data: first, lastCached: new Date() } });
        })
        .catch((e: unknown) => logWarn('map', `Markers of ${filter.key} could not be loaded`, e));
    }
    return () => {
      alive = false;
    };
  }, [filters, filtersToSkip, client, edition, dispatch]);

  useEffect(() => {
    // With 3 filters and none skipped, 3 loaded names finish the run; with no filters, 0 equals 0
    // and it finishes at once.
    if (loaded.current.length === filters.length - filtersToSkip.length) {
      logInfo('map', 'Loading finished');
      onFinish();
    }
  }, [state, count, filters, filtersToSkip, onFinish]);

  return null;
}

const SKIP_NONE: string[] = [];

export function Preloader({ mapConf }: { mapConf: Pick<MapConf, 'appId'> }) {
  const { data } = useAppConfig(mapConf.appId);
  const [finished, setFinished] = useState(false);
  // The double arrow is needed because useState calls a function given as the initial value; the
  // inner function is what gets kept, with the same identity on every render.
  const [onFinish] = useState(() => () => setFinished(true));
  const filters = data?.config?.mapConfig?.filters ?? NO_FILTERS;
  if (!data || finished) return null;
  return <ServiceMarkersLoader filters={filters} filtersToSkip={SKIP_NONE} onFinish={onFinish} />;
}
