// What a route card compares: distance, duration, calories and a car's CO2, as plain functions of a route.
// Each product is computed left to right as written and only then floored.
import { logWarn } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import type { GDirectionsRoute } from '../directions/directionsTypes';
import { GoogleTransportType } from './GoogleTransportType';

const MILES_PER_KM = 0.621371;
const KCAL_PER_WALKED_MILE = 100;
const KCAL_PER_CYCLED_MILE = 55;
const KCAL_PER_DRIVEN_HOUR = 180;
const TRANSIT_BASE_KCAL = 10;
const KCAL_PER_RIDDEN_STEP = 12;
const UNKNOWN_MODE_KCAL = 42;
const CAR_CO2_KG_PER_KM = 0.112;

export function totalRouteDistanceInMeters(route: GDirectionsRoute): number {
  return route.legs.reduce((sum, leg) => sum + leg.distance.value, 0);
}

/** Seconds. */
export function totalRouteDuration(route: GDirectionsRoute): number {
  return route.legs.reduce((sum, leg) => sum + leg.duration.value, 0);
}

const walkedKcal = (metres: number) => Math.floor((metres / 1000) * MILES_PER_KM * KCAL_PER_WALKED_MILE);

/** Whole kilocalories burnt on the route in the given travel mode. */
export function routeCalories(route: GDirectionsRoute, mode: string): number {
  const D = Math.round(totalRouteDistanceInMeters(route));
  const T = Math.round(totalRouteDuration(route));
  switch (mode) {
    case types.GDirectionsMode.Walking:
      return walkedKcal(D);
    case types.GDirectionsMode.Bicycling:
      return Math.floor((D / 1000) * MILES_PER_KM * KCAL_PER_CYCLED_MILE);
    case types.GDirectionsMode.Driving:
      return Math.floor((T / 3600) * KCAL_PER_DRIVEN_HOUR);
    case types.GDirectionsMode.Transit:
      return route.legs
        .flatMap(leg => leg.steps)
        .reduce(
          (sum, step) =>
            sum + (step.travel_mode === GoogleTransportType.WALKING ? walkedKcal(Math.round(step.distance.value)) : KCAL_PER_RIDDEN_STEP),
          TRANSIT_BASE_KCAL,
        );
    default:
      logWarn('journey-results', `Calories asked for an unknown travel mode: ${mode}`);
      return UNKNOWN_MODE_KCAL;
  }
}

/** Whole kilograms of CO2 a car would emit over the route. */
export function co2CarEmissionInKg(route: GDirectionsRoute): number {
  return Math.floor((Math.round(totalRouteDistanceInMeters(route)) / 1000) * CAR_CO2_KG_PER_KM);
}

/** The distance in whole kilometres, halves up. */
export function routeKilometres(route: GDirectionsRoute): number {
  return Math.round(totalRouteDistanceInMeters(route) / 1000);
}
