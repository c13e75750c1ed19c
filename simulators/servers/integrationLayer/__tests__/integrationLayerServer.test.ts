/*
 * Holds the simulated integration layer to the documents the app really sends. One table of
 * queries and variables feeds two suites: the first validates the documents against the schema
 * without a server, the second posts them and expects data without errors. The rest covers
 * enumerations shared with the app, the plain GET endpoint, refused requests and the browser
 * preflight.
 */
import { parse, print, validate, type DocumentNode, type GraphQLEnumType } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { CONFIG, GET_STOP_INFORMATION, LINE_QUERY, MARKER_QUERY, SERVICES_QUERY, types } from '@mobile-common/integration-layer';
import { GDirectionsQuery } from '@mobile-common/journey-planner';
import { serveDuringSuite } from '../../testing/serveDuringSuite';
import { BIKE_PARKING_REST_PATH, createIntegrationLayerService, integrationLayerSchema } from '..';

/**
 * Reused in the table below as the variables of the marker query.
 */
const busFilter = { queryId: 'serviceMarkers', service: 'buses', provider: 'tfms', subfilter: { id: 'buses' } };

// Each document the app sends, with the variables the app gives it.
const DOCUMENTS: [string, DocumentNode, Record<string, unknown>][] = [
  ['SERVICES_QUERY', SERVICES_QUERY, { appId: types.AppId.Ob }],
  ['MARKER_QUERY', MARKER_QUERY, { filters: [busFilter] }],
  ['LINE_QUERY', LINE_QUERY, { filters: [{ queryId: 'mapLayers', service: 'cycleRoutes', provider: 'ob', subfilter: { id: 'ncn6' } }] }],
  ['GET_STOP_INFORMATION', GET_STOP_INFORMATION, { atcoCode: '99000001' }],
  ['CONFIG', CONFIG, { appId: types.AppId.Tc }],
  [
    'GDirectionsQuery',
    GDirectionsQuery,
    {
      filters: {
        clientId: types.GDirectionsClientId.Ostbury,
        options: [{ origin: 'place_id:crw-station', destination: 'place_id:crw-wharfside', avoid: [], waypoints: [], departure_time: 1.8e9, mode: 'walking' }],
      },
    },
  ],
];

describe('the integration-layer schema', () => {
  it.each(DOCUMENTS)('accepts %s as sent, __typename included', (_name, doc) => {
    expect(validate(integrationLayerSchema, doc)).toEqual([]);
    // Apollo Client adds __typename to selection sets before sending, so the schema must accept
    // that form as well.
    expect(validate(integrationLayerSchema, addTypenameToDocument(doc))).toEqual([]);
  });

  it('refuses a document with a misspelt field', () => {
    // A string pattern replaces only its first occurrence, so the document has one wrong field and
    // exactly one error is expected.
    const typo = parse(print(MARKER_QUERY).replace('commonName', 'comonName'));
    expect(validate(integrationLayerSchema, typo).map(e => e.message)).toEqual([
      expect.stringContaining('Cannot query field "comonName"'),
    ]);
  });

  it('shares every enumeration with the app, letter case included', () => {
    const enumValues = (name: string) =>
      (integrationLayerSchema.getType(name) as GraphQLEnumType).getValues().map(v => v.value as string);
    // Walks the enumerations the app exports, so one missing from the schema makes enumValues
    // throw.
    for (const [name, table] of Object.entries(types)) {
      // The server also takes one id that older collector builds send.
      const server = enumValues(name).filter(v => name !== 'AppId' || v !== 'flittapp');
      // The name is compared along with the values so that a failure shows which enumeration
      // differs. The order of values counts too.
      expect([name, server]).toEqual([name, Object.values(table)]);
    }
    expect(enumValues('GDirectionsClientId')).toEqual(['ostbury']);
  });
});

describe('the simulated integration-layer server', () => {
  const il = serveDuringSuite(() => createIntegrationLayerService());

  // Takes the body as text, so that a test can send something that is not JSON.
  const post = (body: string) =>
    fetch(`${il.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it.each(DOCUMENTS)('answers %s with data and no errors', async (_name, doc, variables) => {
    const reply = await post(JSON.stringify({ query: print(addTypenameToDocument(doc)), variables }));
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { data: Record<string, unknown>; errors?: unknown };
    expect(body.errors).toBeUndefined();
    // Takes the first root field of the answer: a list must have at least one item, and anything
    // else must be truthy.
    const [root] = Object.values(body.data);
    expect(Array.isArray(root) ? root.length : root).toBeTruthy();
    // Runs once per document, so the journal has to be empty again at the start of each run.
    expect(il.service.journal).toHaveLength(1);
  });

  it('answers a filter’s configured plain-GET endpoint with its marker sets under data', async () => {
    const config = await post(JSON.stringify({ query: print(SERVICES_QUERY), variables: { appId: 'ob' } }));
    const { data } = (await config.json()) as { data: { config: { mapConfig: { filters: { restEndpoint: string | null }[] } } } };
    // A null restEndpoint marks a filter without a plain GET address; just one filter is expected
    // to have one.
    const endpoints = data.config.mapConfig.filters.map(f => f.restEndpoint).filter(e => e !== null);
    expect(endpoints).toEqual([BIKE_PARKING_REST_PATH]);

    const reply = await fetch(`${il.url}${BIKE_PARKING_REST_PATH}`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ data: { serviceMarkers: [{ serviceId: 'bikeParking', provider: 'ob' }] } });
    expect((await fetch(`${il.url}/api/markers/trams`)).status).toBe(404);
  });

  // The third case differs from a valid id only in letter case: 'ob' is accepted, 'OB' is not.
  it.each([
    ['a body that is not JSON', 'nonsense'],
    ['a query that does not parse', JSON.stringify({ query: 'query {' })],
    ['an unknown enum value', JSON.stringify({ query: print(CONFIG), variables: { appId: 'OB' } })],
  ])('refuses %s with status 400 and an error list', async (_name, body) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });

  it('answers a browser preflight', async () => {
    // Browsers send this OPTIONS request before a cross-origin post with a JSON content type, and
    // go on only if that header is allowed.
    const reply = await fetch(`${il.url}/graphql`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('content-type');
  });
});
