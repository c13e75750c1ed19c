// The shapes of the integration-layer replies as the app reads them. A reply of another shape (null data, a number
// where an id text belongs) is refused whole with a message naming the first place it differs, and nothing of it
// is passed on: screens get either a reply they can read or an error. Records are loose: members the app does not
// read pass through unchanged. Markers whose coordinates cannot be on a map are the one thing left out of a reply
// that is otherwise kept (see `markerCoordinatesProblem`).
import { array, boolean, nullish, optional, string, unknown, type GenericSchema } from 'valibot';
import { checkOutside, recordOf, finiteNumber, logWarn } from '@mobile-common/host';
import type {
  AppConfigData,
  MapLayersData,
  MarkerFeature,
  MarkerQueryData,
  ServicesQueryData,
  StopInformationData,
} from './integrationLayerTypes';

const configFilter = recordOf({
  key: string(),
  queryId: string(),
  topDisplayName: string(),
  displayName: string(),
  restEndpoint: nullish(string()),
  service: string(),
  provider: string(),
  color: string(),
  enabled: boolean(),
  subfilter: nullish(recordOf({ id: string() })),
});

const servicesData = recordOf({
  config: nullish(
    recordOf({
      mapConfig: recordOf({
        displayConfig: recordOf({ filters: array(recordOf({ id: string(), subfilters: array(string()) })) }),
        filters: array(configFilter),
      }),
    }),
  ),
});

/** The members of one service's marker set as the markers reply carries it; a kept copy is checked by them too. */
export const MARKER_SET_ENTRIES = {
  serviceId: string(),
  provider: string(),
  metadata: optional(unknown()),
  features: array(
    recordOf({
      type: string(),
      geometry: recordOf({ type: string(), coordinates: optional(unknown()) }),
      properties: recordOf({
        type: string(),
        id: recordOf({ value: string(), kind: string() }),
        extraInfo: optional(unknown()),
        commonName: string(),
      }),
    }),
  ),
};

const markerData = recordOf({ serviceMarkers: array(recordOf(MARKER_SET_ENTRIES)) });

const layersData = recordOf({ mapLayers: array(recordOf({ layer: recordOf({ ids: array(string()) }) })) });

const stopData = recordOf({
  getStopInformation: array(
    recordOf({
      atcoCode: string(),
      commonName: string(),
      vehicleId: nullish(string()),
      towards: string(),
      timeToArrival: finiteNumber(),
      scheduledArrival: string(),
      lineId: string(),
      operatorId: string(),
    }),
  ),
});

const appConfigData = recordOf({ config: nullish(recordOf({ appSpecificConf: optional(unknown()) })) });

// The documented reply types name the server's enumerations (`Service`, `QueryId`) where the schemas accept any
// text, so that a new service on the server does not refuse a whole configuration; past the check the texts are
// read as those names.
export const REPLY_SHAPES = {
  mapConfiguration: servicesData as GenericSchema<unknown, unknown>,
  markers: markerData as GenericSchema<unknown, unknown>,
  mapLayers: layersData as GenericSchema<unknown, unknown>,
  departures: stopData as GenericSchema<unknown, unknown>,
  configuration: appConfigData as GenericSchema<unknown, unknown>,
} as const;

export type ReplyKind = keyof typeof REPLY_SHAPES;

type DataOf = {
  mapConfiguration: ServicesQueryData;
  markers: MarkerQueryData;
  mapLayers: MapLayersData;
  departures: StopInformationData;
  configuration: AppConfigData;
};

export class ReplyShapeError extends Error {
  constructor(kind: ReplyKind, problem: string) {
    super(`The integration layer sent a ${kind} reply the app cannot read: ${problem}`);
    this.name = 'ReplyShapeError';
  }
}

function inRange(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** Whether a marker can stand on a map: two finite numbers, a longitude in -180..180 and a latitude in -90..90. */
function hasMapCoordinates(feature: MarkerFeature): boolean {
  const coordinates = feature.geometry.coordinates;
  return Array.isArray(coordinates) && coordinates.length === 2 && inRange(coordinates[0], 180) && inRange(coordinates[1], 90);
}

function withoutImpossibleMarkers(data: MarkerQueryData): { data: MarkerQueryData; leftOut: number } {
  let leftOut = 0;
  const serviceMarkers = data.serviceMarkers.map(set => {
    const features = set.features.filter(hasMapCoordinates);
    leftOut += set.features.length - features.length;
    return features.length === set.features.length ? set : { ...set, features };
  });
  return leftOut === 0 ? { data, leftOut } : { data: { ...data, serviceMarkers }, leftOut };
}

/** The one line a reply with markers left out is told by. */
export function warnLeftOutMarkers(leftOut: number): void {
  if (leftOut > 0) logWarn('integrationLayer', `${leftOut} marker(s) left out of a reply: their coordinates cannot be on a map`);
}

export type CheckedReply<T> = { data: T; leftOut: number } | { error: ReplyShapeError };

/**
 * The reply's data when it has the shape the app reads, with the count of markers left out of it; otherwise the
 * error that says where it differs. Nothing is logged here: the caller tells a left-out count once per reply.
 */
export function checkReply<K extends ReplyKind>(kind: K, data: unknown): CheckedReply<DataOf[K]> {
  const checked = checkOutside(REPLY_SHAPES[kind], data);
  if (!checked.ok) return { error: new ReplyShapeError(kind, checked.problem) };
  if (kind === 'markers') return withoutImpossibleMarkers(checked.value as MarkerQueryData) as CheckedReply<DataOf[K]>;
  return { data: checked.value as DataOf[K], leftOut: 0 };
}

/** The data, or a throw of the shape error; markers left out are told at once. */
export function readReply<K extends ReplyKind>(kind: K, data: unknown): DataOf[K] {
  const checked = checkReply(kind, data);
  if ('error' in checked) throw checked.error;
  warnLeftOutMarkers(checked.leftOut);
  return checked.data;
}
