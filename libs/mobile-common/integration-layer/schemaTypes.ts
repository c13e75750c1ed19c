// Enumerations shared with the integration-layer server's schema. Each value is the exact text that travels
// on the wire, so letter case matters ("transportCaldoria", "VSProviders").

export const AppId = {
  Ob: 'ob',
  Obrydeloop: 'obrydeloop',
  Obzevadareveve: 'obzevadareveve',
  Ruduruve: 'ruduruve',
  Rydeloop: 'rydeloop',
  Tc: 'tc',
  Ostbury: 'ostbury',
  Zevadareveve: 'zevadareveve',
  Tfms: 'tfms',
  TransportCaldoria: 'transportCaldoria',
  Glenmarrow: 'glenmarrow',
  Flittcollector: 'flittcollector',
  Whitelabelapp: 'whitelabelapp',
} as const;
/**
 * The type has the same name as the constant, so one import serves as both. keyof gives the keys
 * and the lookup turns them into their values, so the union holds 'tfms' and not 'Tfms'. Without
 * "as const" the values would widen to string and a misspelt id would compile.
 */
export type AppId = (typeof AppId)[keyof typeof AppId];

export const ChargemasterQueryId = {
  ChargeMasterStatic: 'chargeMasterStatic',
  ChargeMasterDynamic: 'chargeMasterDynamic',
} as const;
export type ChargemasterQueryId = (typeof ChargemasterQueryId)[keyof typeof ChargemasterQueryId];

export const FeatureType = {
  Feature: 'Feature',
  FeatureCollection: 'FeatureCollection',
} as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];

/**
 * The one text here is also AppId.Ostbury, so the compiler accepts either constant where a client
 * id is wanted.
 */
export const GDirectionsClientId = {
  Ostbury: 'ostbury',
} as const;
export type GDirectionsClientId = (typeof GDirectionsClientId)[keyof typeof GDirectionsClientId];

export { GDirectionsMode } from '@mobile-common/host';

export const GDirectionsQueryId = {
  GoogleDirections: 'googleDirections',
} as const;
export type GDirectionsQueryId = (typeof GDirectionsQueryId)[keyof typeof GDirectionsQueryId];

export const GPlacesQueryId = {
  GooglePlacesInfo: 'googlePlacesInfo',
} as const;
export type GPlacesQueryId = (typeof GPlacesQueryId)[keyof typeof GPlacesQueryId];

/**
 * Both FeatureType texts occur here too, so a FeatureType value can be assigned to GeoJsonType,
 * but a value such as 'Point' can't go the other way.
 */
export const GeoJsonType = {
  Point: 'Point',
  MultiPoint: 'MultiPoint',
  LineString: 'LineString',
  MultiLineString: 'MultiLineString',
  Polygon: 'Polygon',
  MultiPolygon: 'MultiPolygon',
  GeometryCollection: 'GeometryCollection',
  Feature: 'Feature',
  FeatureCollection: 'FeatureCollection',
} as const;
export type GeoJsonType = (typeof GeoJsonType)[keyof typeof GeoJsonType];

/**
 * These texts are capitalised differently from the app ids: Groups.Rydeloop is 'Rydeloop' while
 * AppId.Rydeloop is 'rydeloop'. One can't stand in for the other.
 */
export const Groups = {
  Rydeloop: 'Rydeloop',
  ZevaDaReveve: 'ZevaDaReveve',
} as const;
export type Groups = (typeof Groups)[keyof typeof Groups];

export const QueryId = {
  ServiceMarkers: 'serviceMarkers',
  MapLayers: 'mapLayers',
} as const;
export type QueryId = (typeof QueryId)[keyof typeof QueryId];

export const Service = {
  Buses: 'buses',
  Trams: 'trams',
  Trains: 'trains',
  CarClubs: 'carClubs',
  CarHires: 'carHires',
  CarParks: 'carParks',
  Bikes: 'bikes',
  BikeSharing: 'bikeSharing',
  BikeParking: 'bikeParking',
  BikeShops: 'bikeShops',
  CycleRoutes: 'cycleRoutes',
  ElectricChargers: 'electricChargers',
} as const;
export type Service = (typeof Service)[keyof typeof Service];

/**
 * 'tfms' and 'ob' are app ids as well, so mixing the two enumerations compiles for those values;
 * 'beryl' exists only as a provider.
 */
export const ServiceMarkerProvider = {
  Tfms: 'tfms',
  Beryl: 'beryl',
  Ob: 'ob',
} as const;
export type ServiceMarkerProvider = (typeof ServiceMarkerProvider)[keyof typeof ServiceMarkerProvider];

export const Type = {
  RydeloopCardRead: 'rydeloopCardRead',
  ZevaDaReveveCardRead: 'zevaDaReveveCardRead',
} as const;
export type Type = (typeof Type)[keyof typeof Type];

/**
 * Key and text are the same here, capital included, unlike Service, where the key Buses stands for
 * 'buses'.
 */
export const VsPropulsionTypes = {
  Combustion: 'Combustion',
  Electric: 'Electric',
  ElectricAssist: 'ElectricAssist',
  Human: 'Human',
} as const;
export type VsPropulsionTypes = (typeof VsPropulsionTypes)[keyof typeof VsPropulsionTypes];

/**
 * The keys write "Vs" and the texts "VS": VsStations gives 'VSStations'. Take the text from the
 * value, since one built from the key would differ from it.
 */
export const VsQueries = {
  VsProviders: 'VSProviders',
  VsAvailableAssets: 'VSAvailableAssets',
  VsStations: 'VSStations',
  VsProviderSystemInfo: 'VSProviderSystemInfo',
} as const;
export type VsQueries = (typeof VsQueries)[keyof typeof VsQueries];

export const VsVehicleTypes = {
  Bicycle: 'Bicycle',
  Car: 'Car',
  Scooter: 'Scooter',
  Moped: 'Moped',
} as const;
export type VsVehicleTypes = (typeof VsVehicleTypes)[keyof typeof VsVehicleTypes];
