// The shapes of the integration-layer replies as the app reads them. A reply of another shape (null data, a number
// where an id text belongs) is refused whole with a message naming the first place it differs, and nothing of it
// is passed on: screens get either a reply they can read or an error.
import type {
  AppConfigData,
  MapLayersData,
  MarkerQueryData,
  ServicesQueryData,
  StopInformationData,
} from './integrationLayerTypes';

type Check = (value: unknown, path: string) => string | null;

function described(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}
const expected = (what: string, path: string, value: unknown) => `${path || 'the reply'} should be ${what} but is ${described(value)}`;

const text: Check = (v, p) => (typeof v === 'string' ? null : expected('a text', p, v));
const num: Check = (v, p) => (typeof v === 'number' && Number.isFinite(v) ? null : expected('a number', p, v));
const bool: Check = (v, p) => (typeof v === 'boolean' ? null : expected('true or false', p, v));
const anything: Check = () => null;
const nullable = (inner: Check): Check => (v, p) => (v === null || v === undefined ? null : inner(v, p));
const listOf =
  (item: Check): Check =>
  (v, p) => {
    if (!Array.isArray(v)) return expected('a list', p, v);
    for (let i = 0; i < v.length; i++) {
      const problem = item(v[i], `${p}[${i}]`);
      if (problem) return problem;
    }
    return null;
  };
const record =
  (fields: Record<string, Check>): Check =>
  (v, p) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return expected('a record', p, v);
    for (const [name, check] of Object.entries(fields)) {
      const problem = check((v as Record<string, unknown>)[name], p ? `${p}.${name}` : name);
      if (problem) return problem;
    }
    return null;
  };

const configFilter = record({
  key: text,
  queryId: text,
  topDisplayName: text,
  displayName: text,
  restEndpoint: nullable(text),
  service: text,
  provider: text,
  color: text,
  enabled: bool,
  subfilter: nullable(record({ id: text })),
});

const servicesData = record({
  config: nullable(
    record({
      mapConfig: record({
        displayConfig: record({ filters: listOf(record({ id: text, subfilters: listOf(text) })) }),
        filters: listOf(configFilter),
      }),
    }),
  ),
});

const markerData = record({
  serviceMarkers: listOf(
    record({
      serviceId: text,
      provider: text,
      metadata: anything,
      features: listOf(
        record({
          type: text,
          geometry: record({ type: text, coordinates: anything }),
          properties: record({ type: text, id: record({ value: text, kind: text }), extraInfo: anything, commonName: text }),
        }),
      ),
    }),
  ),
});

const layersData = record({ mapLayers: listOf(record({ layer: record({ ids: listOf(text) }) })) });

const stopData = record({
  getStopInformation: listOf(
    record({
      atcoCode: text,
      commonName: text,
      vehicleId: nullable(text),
      towards: text,
      timeToArrival: num,
      scheduledArrival: text,
      lineId: text,
      operatorId: text,
    }),
  ),
});

const appConfigData = record({ config: nullable(record({ appSpecificConf: anything })) });

export const REPLY_SHAPES = {
  mapConfiguration: servicesData,
  markers: markerData,
  mapLayers: layersData,
  departures: stopData,
  configuration: appConfigData,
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

/** The reply's data when it has the shape the app reads; otherwise the error that says where it differs. */
export function checkReply<K extends ReplyKind>(kind: K, data: unknown): { data: DataOf[K] } | { error: ReplyShapeError } {
  const problem = REPLY_SHAPES[kind](data, '');
  return problem ? { error: new ReplyShapeError(kind, problem) } : { data: data as DataOf[K] };
}

/** The data, or a throw of the shape error. */
export function readReply<K extends ReplyKind>(kind: K, data: unknown): DataOf[K] {
  const checked = checkReply(kind, data);
  if ('error' in checked) throw checked.error;
  return checked.data;
}
