// Live charger status: how many sockets of each charger are free, polled and merged into the charger markers,
// which take a colour type by their free sockets.
import { gql } from '@apollo/client';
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
type DynamicData = { chargeMasterDynamic?: { sites?: unknown } | null } | null | undefined;

const CHARGERS = 'electricChargers';

export function chargerType(sockets: readonly ChargerSocket[]): string {
  const total = sockets.length;
  const free = sockets.filter(s => s?.state === SocketState.AVAILABLE).length;
  if (free > total / 2) return 'electricChargers_green';
  if (free === 0) return 'electricChargers_red';
  return 'electricChargers_yellow';
}

/** The sites of an answer in order: the elements of a list, or the values of a keyed record. */
export function sitesOf(data: unknown): ChargerSite[] | null {
  const sites = (data as DynamicData)?.chargeMasterDynamic?.sites;
  if (Array.isArray(sites)) return sites as ChargerSite[];
  if (sites && typeof sites === 'object') return Object.values(sites) as ChargerSite[];
  return null;
}

/** An answer without sites carries no live status: the map keeps what it shows. */
export function hasSites(data: unknown): boolean {
  return sitesOf(data) !== null;
}

export function getUpdatedElectricChargers(data: unknown, markerData: MarkerLayerData): MarkerFeature[] | undefined {
  const features = markerData.serviceMarkers.find(s => s.serviceId === CHARGERS)?.features;
  if (!features || features.length === 0) return undefined;
  const result: MarkerFeature[] = [];
  for (const site of sitesOf(data) ?? []) {
    if (!site || typeof site !== 'object') continue;
    // Same value of the same type: the number 7 is not the text "7".
    const match = features.find(f => f.properties.id.value === site.site_serial);
    if (!match) continue;
    const sockets = Array.isArray(site.sockets) ? site.sockets : [];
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
