// This edition's detail renderers per panel key, and its chip icons per filter-key part.
import React from 'react';
import type { MarkerDetails } from '../mapConf';
import { BusStopDepartures } from '../departures/BusStopDepartures';
import type { DetailRendererTable } from './MapDetails';
import {
  BikeParkingDetails,
  BikeShareStationDetails,
  BikeShopDetails,
  CarParkDetails,
  ElectricChargerDetails,
  NoInfoDetails,
} from './serviceDetails';

/**
 * One function serves the plain charger key and its coloured variants, so they cannot drift apart.
 */
const charger = (details: MarkerDetails) => <ElectricChargerDetails details={details} />;

/**
 * DetailScreen and FavouriteDetailScreen look up keys after panelKey has shortened them: arrow
 * arrives as buses and carParks-multistorey as carParks. A new service needs its entry under that
 * shortened key.
 */
const mapMarkersDetailScreens: DetailRendererTable = {
  bikeShops: details => <BikeShopDetails details={details} />,
  buses: details => <BusStopDepartures details={details} />,
  carParks: details => <CarParkDetails details={details} />,
  bikeSharing: details => <BikeShareStationDetails details={details} />,
  bikeParking: details => <BikeParkingDetails details={details} />,
  electricChargers: charger,
  electricChargers_red: charger,
  electricChargers_yellow: charger,
  electricChargers_green: charger,
  // Shown for a key with no entry, such as trains, and called without the marker.
  noinfo: () => <NoInfoDetails />,
};
export default mapMarkersDetailScreens;

/** A glyph of the solid icon font. */
export type GlyphIcon = { iconName: string };
const glyph = (iconName: string): GlyphIcon => ({ iconName });
/**
 * Built once when the module loads, so the entries below share one object whose reference stays
 * the same between renders.
 */
const route = glyph('route');
const parking = glyph('parking');

/**
 * The iconName text is what FilterChipView recognises as a font glyph. A key with no entry reads
 * as undefined at run time.
 */
export const imagesSVG: Record<string, GlyphIcon> = {
  getOnBoard: glyph('bus'),
  buses: glyph('bus'),
  getCycling: glyph('biking'),
  bikeSharing: glyph('biking'),
  heritageA: route,
  heritageB: route,
  heritageC: route,
  heritageD: route,
  heritageE: route,
  millennium: route,
  larkwaySuper: route,
  larkway: route,
  ncn6: route,
  ncn51: route,
  leisure: route,
  bikeParking: parking,
  carParks: parking,
  bikeShops: glyph('tools'),
  favourites: glyph('star'),
  getConnected: glyph('car'),
  chargemasterEC: glyph('charging-station'),
};
