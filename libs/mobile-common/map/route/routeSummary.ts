// The journey route as the overlay draws it: one record per step and the summary of the whole route.
export type LngLat = [number, number];

export type JourneyRouteStep = {
  travel_mode: string;
  geoJson: { type: 'LineString'; coordinates: LngLat[] };
  color: string;
  startCoordinates: LngLat;
  midCoordinates: LngLat | undefined;
  endCoordinates: LngLat;
  /** The step's duration in seconds, as the directions record gives it. */
  minutes: number;
};

export type JourneyRouteSummary = {
  mode: string | null;
  startCoordinates: LngLat | [];
  midCoordinates: LngLat | [];
  endCoordinates: LngLat | [];
  middleStops: LngLat[];
  totalDuration: number;
  steps: JourneyRouteStep[];
};
