// The search-centre pin: a marker at the search centre an edition's search bar stores, when the edition asks for it.
import React from 'react';
import { LocationPin } from '@mobile-common/ui-kit';
import { MarkerView } from '../kit/mapKit';
import type { MapConf } from '../mapConf';
import { SEARCH_CENTER_POSITION, useMarkers, type SearchCentre } from './markerStore';

function isCentre(value: unknown): value is SearchCentre {
  const centre = (value as SearchCentre | null | undefined)?.center;
  return Array.isArray(centre) && centre.length === 2 && centre.every(n => typeof n === 'number' && Number.isFinite(n));
}

export function SearchCenterPin({ mapConf }: { mapConf: MapConf }) {
  const entry = useMarkers().state[SEARCH_CENTER_POSITION];
  if (!mapConf.showPinInMapSearch || !isCentre(entry)) return null;
  return (
    <MarkerView coordinate={entry.center} anchor={{ x: 0.5, y: 1.0 }}>
      <LocationPin />
    </MarkerView>
  );
}
