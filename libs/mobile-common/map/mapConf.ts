// The one record an edition configures its map with, handed unchanged from the entry to every part that reads it.
import type { ComponentType, ReactNode } from 'react';
import type { ServiceFilter, ServiceMarkerSet, MarkerProperties, types } from '@mobile-common/integration-layer';
import type { DocumentNode } from 'graphql';
import type { MapViewHandle } from './kit/mapKit';

/** The record a detail panel shows: a marker's properties with its coordinates (`lan` holds the longitude). */
export type MarkerDetails = MarkerProperties & { coords: { lat: number; lan: number } };

export type MarkerLayerData = { serviceMarkers: ServiceMarkerSet[] };

/** Live data polled for one service while its filter is chosen, merged into its static markers. */
export type ServicePollingConfig = {
  pollingQuery: DocumentNode;
  pollingInterval: number;
  dataTransformation: (queryData: unknown, markerData: MarkerLayerData) => ServiceMarkerSet[];
  /** Whether an answer carries live data at all; one that does not keeps the last data on the map. */
  acceptsAnswer?: (queryData: unknown) => boolean;
};

/** What the route overlay hands the edition when a journey route is drawn; defined with the overlay. */
export type RouteAppearanceHandler = (summary: import('./route/routeSummary').JourneyRouteSummary) => void;

export type AppId = (typeof types.AppId)[keyof typeof types.AppId];

type HookArgs = { zoom: number; filters: ServiceFilter[]; markerLayerData: MarkerLayerData };

export type MapConf = {
  initialCoordinates?: { lat?: number; lon?: number; loadedPosition?: boolean };
  /** The id the map's configuration query sends; the edition's map variants come from its features, not from this id. */
  appId: AppId;
  stylesUrl?: string;
  imageMarkersConfig?: Record<string, unknown>;
  mapMarkersDetailScreens?: Record<string, unknown>;
  servicesPolling?: Record<string, ServicePollingConfig>;
  replaceBusIconToArrowIcon?: boolean;
  minZomToShowArrowIcon?: number;
  navigateToJp?: () => void;
  onJourneyRouteAppearance?: RouteAppearanceHandler;
  customClustering?: { radius: number; maxZoom: number; minPoints: number };
  customZooming?: { zoomOnNearestPoints?: boolean; visiblePointsRequiredToStopZooming?: number };
  customHooks?: {
    markerLayerOnZoomChange?: (args: HookArgs) => MarkerLayerData;
    onMarkerData?: (args: HookArgs) => MarkerLayerData;
  };
  customComponents?: {
    SearchBar?: ComponentType<{ mapViewRef: React.RefObject<MapViewHandle | null>; updateCameraPosition: (lat: number, lon: number, zoom: number) => void; ref?: React.Ref<{ reset(): void }> }>;
    CustomDetailScreenContainer?: ComponentType<{ details: MarkerDetails; onClose: () => void; children?: ReactNode }>;
  };
  showPinInMapSearch?: boolean;
  filterDisplayStyle?: string;
};
