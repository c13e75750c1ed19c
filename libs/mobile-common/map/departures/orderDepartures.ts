// The order departures show in: by scheduled time, then the line the journey on the map boards here in front.
import type { StopDeparture } from '@mobile-common/integration-layer';
import { GDirectionsModeUppercase } from './departureTexts';

type Step = {
  travel_mode?: unknown;
  start_location?: { lat?: unknown; lng?: unknown };
  transit_details?: { line?: { short_name?: unknown } } | null;
};

const at3 = (n: unknown) => (typeof n === 'number' ? n.toFixed(3) : undefined);

/** The line of the journey's first-leg transit step that boards at this stop, or nothing. */
export function boardingLine(route: unknown, stop: { lat: number; lan: number } | undefined): string | undefined {
  if (!route || !stop) return undefined;
  const steps = (route as { legs?: { steps?: Step[] }[] }).legs?.[0]?.steps;
  if (!Array.isArray(steps)) return undefined;
  const found = steps.find(
    s =>
      s?.travel_mode === GDirectionsModeUppercase.TRANSIT &&
      at3(s.start_location?.lat) === at3(stop.lat) &&
      at3(s.start_location?.lng) === at3(stop.lan),
  );
  if (!found) return undefined;
  const name = found.transit_details?.line?.short_name;
  return typeof name === 'string' ? name : '';
}

const time = (d: StopDeparture) => {
  const t = Date.parse(d.scheduledArrival);
  return Number.isNaN(t) ? Infinity : t;
};

export function orderDepartures(list: readonly StopDeparture[], line: string | undefined): StopDeparture[] {
  const sorted = [...list].sort((a, b) => time(a) - time(b));
  if (line === undefined) return sorted;
  return [...sorted.filter(d => d.lineId === line), ...sorted.filter(d => d.lineId !== line)];
}
