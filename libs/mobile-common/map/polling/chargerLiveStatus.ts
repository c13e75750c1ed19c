// Live charger status: how many sockets of each charger are free, polled and merged into the charger markers,
// which take a colour type by their free sockets.
import { gql } from '@apollo/client';
import { array, fallback, optional, record, string, union, unknown } from 'valibot';
import { checkOutside, logWarn, recordOf } from '@mobile-common/host';
import type { MarkerFeature, ServiceMarkerSet } from '@mobile-common/integration-layer';
import type { MarkerLayerData, ServicePollingConfig } from '../mapConf';

export const CHARGE_MASTER_DYNAMIC_DATA_QUERY = gql`
  query ChargeMasterDynamicData {
    chargeMasterDynamic(filters: {}) {
      sites
    }
  }
`;

export const SocketState = { AVAILABLE: 'available', CHARGING: 'charging' } as const;

export type ChargerSocket = { state: string };
export type ChargerSite = { site_serial: unknown; sockets: ChargerSocket[] };

// An answer carries live status when `sites` is a list or a keyed record; each site is then read on its own.
const dynamicData = recordOf({ chargeMasterDynamic: recordOf({ sites: union([array(unknown()), record(string(), unknown())]) }) });
// A socket that is not a record, or has no text state, still counts among the charger's sockets, as not free.
const socket = fallback(recordOf({ state: fallback(string(), '') }), { state: '' });
const site = recordOf({ site_serial: optional(unknown()), sockets: fallback(array(socket), []) });

const CHARGERS = 'electricChargers';

export function chargerType(sockets: readonly ChargerSocket[]): string {
  const total = sockets.length;
  const free = sockets.filter(s => s.state === SocketState.AVAILABLE).length;
  if (free > total / 2) return 'electricChargers_green';
  if (free === 0) return 'electricChargers_red';
  return 'electricChargers_yellow';
}

/**
 * The sites of an answer in order (the elements of a list, or the values of a keyed record), or nothing for an
 * answer without live status. A value that is not a site record is left out.
 */
export function sitesOf(data: unknown): ChargerSite[] | null {
  const checked = checkOutside(dynamicData, data);
  if (!checked.ok) return null;
  const sites = checked.value.chargeMasterDynamic.sites;
  return (Array.isArray(sites) ? sites : Object.values(sites)).flatMap(value => {
    const read = checkOutside(site, value);
    return read.ok ? [read.value as ChargerSite] : [];
  });
}

// An answer is merged again whenever the chosen sets change (another filter's press): each answer is read, and
// merged into each charger set, once. Answers and sets are never changed in place, so they key their results.
const mergedByAnswer = new WeakMap<object, WeakMap<readonly MarkerFeature[], MarkerFeature[]>>();

function mergeChargers(data: unknown, features: readonly MarkerFeature[]): MarkerFeature[] {
  const byId = new Map<unknown, MarkerFeature>();
  for (const feature of features) if (!byId.has(feature.properties.id.value)) byId.set(feature.properties.id.value, feature);
  const result: MarkerFeature[] = [];
  for (const { site_serial: serial, sockets } of sitesOf(data) ?? []) {
    // Same value of the same type: the number 7 is not the text "7".
    const match = byId.get(serial);
    if (!match) continue;
    const extraInfo = match.properties.extraInfo && typeof match.properties.extraInfo === 'object' ? match.properties.extraInfo : {};
    result.push({
      type: match.type,
      geometry: match.geometry,
      properties: {
        id: match.properties.id,
        commonName: match.properties.commonName,
        extraInfo: { ...(extraInfo as Record<string, unknown>), sockets },
        type: chargerType(sockets),
      },
    });
  }
  return result;
}

/** An answer without sites carries no live status: the map keeps what it shows, and the line says why. */
export function hasSites(data: unknown): boolean {
  const checked = checkOutside(dynamicData, data);
  if (!checked.ok) logWarn('map', `A charger status answer without live status was set aside: ${checked.problem}`);
  return checked.ok;
}

export function getUpdatedElectricChargers(data: unknown, markerData: MarkerLayerData): MarkerFeature[] | undefined {
  const features = markerData.serviceMarkers.find(s => s.serviceId === CHARGERS)?.features;
  if (!features || features.length === 0) return undefined;
  if (!data || typeof data !== 'object') return mergeChargers(data, features);
  let merges = mergedByAnswer.get(data);
  if (!merges) {
    merges = new WeakMap();
    mergedByAnswer.set(data, merges);
  }
  const known = merges.get(features);
  if (known) return known;
  const merged = mergeChargers(data, features);
  merges.set(features, merged);
  return merged;
}

export function getUpdatedMarkerDataWithUpdatedChargers(data: unknown, markerData: MarkerLayerData): ServiceMarkerSet[] {
  const features = getUpdatedElectricChargers(data, markerData);
  if (!features) return markerData.serviceMarkers;
  return markerData.serviceMarkers.map(set => (set.serviceId === CHARGERS ? { ...set, features } : set));
}

const chargerLiveStatus: ServicePollingConfig = {
  pollingQuery: CHARGE_MASTER_DYNAMIC_DATA_QUERY,
  pollingInterval: 20000,
  dataTransformation: getUpdatedMarkerDataWithUpdatedChargers,
  acceptsAnswer: hasSites,
};

export default chargerLiveStatus;
