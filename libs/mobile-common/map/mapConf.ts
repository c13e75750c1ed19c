// The one record an edition configures its map with, handed unchanged from the entry to every part that reads it.
import type { ComponentType, ReactNode } from 'react';
import type { MarkerProperties, types } from '@mobile-common/integration-layer';

/** The record a detail panel shows: a marker's properties with its coordinates (`lan` holds the longitude). */
export type MarkerDetails = MarkerProperties & { coords: { lat: number; lan: number } };

export type MapConf = {
  initialCoordinates?: { lat?: number; lon?: number; loadedPosition?: boolean };
  appId: types.AppId;
  stylesUrl?: string;
  imageMarkersConfig?: Record<string, unknown>;
  mapMarkersDetailScreens?: Record<string, unknown>;
  customComponents?: {
    CustomDetailScreenContainer?: ComponentType<{ details: MarkerDetails; onClose: () => void; children?: ReactNode }>;
  };
  filterDisplayStyle?: string;
};
