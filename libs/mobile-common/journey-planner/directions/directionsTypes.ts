// The records of a directions answer, as the query selects them. Fields the service may leave out are optional
// or nullable. A route handed to the cards has passed `checkRoute`: its figures are finite and not negative,
// and every text it shows is a text.
import type { types } from '@mobile-common/integration-layer';

export type GDirectionsMode = types.GDirectionsMode;
export type GDirectionsClientId = types.GDirectionsClientId;

export type GDirectionsLatLng = { lat: number; lng: number };
export type GDirectionsTextValue = { text: string; value: number };
export type GDirectionsTime = { text: string; time_zone?: string | null; value: number };

export type GDirectionsTransitDetails = {
  arrival_stop?: { location?: GDirectionsLatLng | null; name?: string | null } | null;
  arrival_time?: GDirectionsTime | null;
  departure_stop?: { location?: GDirectionsLatLng | null; name?: string | null } | null;
  departure_time?: GDirectionsTime | null;
  headsign?: string | null;
  headway?: number | null;
  line?: {
    agencies?: { name?: string | null; phone?: string | null; url?: string | null }[] | null;
    color?: string | null;
    name?: string | null;
    icon?: string | null;
    short_name?: string | null;
    text_color?: string | null;
    vehicle?: { icon?: string | null; local_icon?: string | null; name?: string | null; type?: string | null } | null;
  } | null;
  num_stops?: number | null;
  trip_short_name?: string | null;
};

export type GDirectionsStep = {
  distance: GDirectionsTextValue;
  duration?: GDirectionsTextValue | null;
  html_instructions: string;
  end_location: GDirectionsLatLng;
  start_location: GDirectionsLatLng;
  polyline?: { points: string } | null;
  transit_details?: GDirectionsTransitDetails | null;
  /** Upper case: "WALKING", "DRIVING", "TRANSIT", "BICYCLING". */
  travel_mode: string;
};

export type GDirectionsLeg = {
  arrival_time?: GDirectionsTime | null;
  departure_time?: GDirectionsTime | null;
  distance: GDirectionsTextValue;
  duration: GDirectionsTextValue;
  end_address?: string | null;
  end_location: GDirectionsLatLng;
  start_address?: string | null;
  start_location: GDirectionsLatLng;
  steps: GDirectionsStep[];
};

export type GDirectionsRoute = {
  bounds?: { northeast: GDirectionsLatLng; southwest: GDirectionsLatLng } | null;
  copyrights?: string | null;
  legs: GDirectionsLeg[];
  overview_polyline?: { points: string } | null;
  summary?: string | null;
  warnings?: string[] | null;
};

export type GDirectionsResult = {
  status?: string | null;
  /** Lower case, a `GDirectionsMode` value; typed as text because the answer is outside input. */
  mode: string | null;
  routes?: GDirectionsRoute[] | null;
  geocoded_waypoints?: { geocoder_status?: string | null; place_id?: string | null; types?: string[] | null }[] | null;
};

export type GDirectionsData = { googleDirections: (GDirectionsResult | null)[] | null };

/** One request per travel mode. Times are whole seconds since the epoch; keys that do not apply are left out. */
export type GDirectionsOptions = {
  origin: string;
  destination: string;
  avoid: string[];
  waypoints: string[];
  departure_time?: number;
  arrival_time?: number;
  mode: GDirectionsMode;
};

export type GDirectionsFilter = { options: GDirectionsOptions[]; clientId: GDirectionsClientId };
