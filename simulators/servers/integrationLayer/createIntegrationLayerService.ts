// The simulated integration-layer server: GraphQL at "/graphql", answered from fixture data, the plain-GET
// marker endpoints that its own map configuration names, the browser edition's map style, and the line icons
// its directions name.
import type { ServerResponse } from 'node:http';
import { getOperationAST, graphql, parse, type DocumentNode } from 'graphql';
import { holdBack, sendJson, type JournalEntry, type SimRequest, type SimulatedService } from '../service';
import { directionsFor, type DirectionsOptions, type DirectionsScenario } from './directions';
import { mainEditionFixture, type Fixture } from './fixtures';
import { integrationLayerSchema } from './integrationLayerSchema';
import { answerLineIcon, LINE_ICON_PREFIX, lineIconOrigin } from './lineIcons';
import { MAP_STYLE_PATH, MAP_STYLE_PREFIX, mapStyle } from './mapStyle';

export const GRAPHQL_PATH = '/graphql';
export const REST_PREFIX = '/api/markers';

/** What the next replies of one side (GraphQL or REST) do instead of answering normally. */
export type IntegrationLayerFault =
  | { kind: 'notJson' }
  | { kind: 'graphqlError'; message?: string }
  | { kind: 'status'; status: number; body?: unknown }
  /** The connection is cut without a reply, as when the server is down mid-request. */
  | { kind: 'drop' }
  /** A 200 reply with this JSON body instead of the real answer (a reply of the wrong shape, a huge reply). */
  | { kind: 'body'; body: unknown }
  /** The request is taken and never answered. */
  | { kind: 'hang' }
  /** The real answer, its `data` first passed through this function (a route made hostile, a member removed). */
  | { kind: 'rewrite'; rewrite: (data: Record<string, unknown>) => unknown };

export type FaultTarget = 'graphql' | 'rest';

export type IntegrationLayerOptions = {
  fixture?: Fixture;
  /** Milliseconds to wait before each reply. */
  delayMs?: number;
  /** How the directions field answers; "ok" when not given. */
  directionsScenario?: DirectionsScenario;
  /** The time departures are counted from, in ms since the epoch; the real clock when not given. */
  now?: number;
  /** The offset written in departure times, in minutes east of UTC; 0 when not given. */
  utcOffsetMinutes?: number;
};

/** One GraphQL operation received: its name (from the request, else from the document) and its variables. */
export type OperationRecord = { operationName: string | null; fields: string[]; variables: Record<string, unknown>; at: number };

export type GraphqlRequest = { operationName?: string; query: string; variables?: Record<string, unknown> };

export type IntegrationLayerService = SimulatedService & {
  fixture: Fixture;
  setFault(target: FaultTarget, fault: IntegrationLayerFault | null): void;
  setDelay(ms: number): void;
  /**
   * A fault or a delay for one operation only, named by its operation name or by a root field it selects
   * ("GDirectionsQuery" or "googleDirections"); null removes it.
   */
  setOperationFault(operation: string, fault: IntegrationLayerFault | null): void;
  setOperationDelay(operation: string, ms: number | null): void;
  /** Sets the time departures are counted from (ms since the epoch); null goes back to the real clock. */
  setClock(now: number | null): void;
  /**
   * A delay, or a failure, for the marker sets of one service only (GraphQL and plain GET alike); null removes it.
   * A failing service answers with a GraphQL error (GET: status 500).
   */
  setServiceDelay(service: string, ms: number | null): void;
  setServiceFailure(service: string, failing: boolean): void;
  /** How many live charger polls were answered (the next poll's number). */
  chargerPollCount(): number;
  /** Sets how the directions field answers, with the fault or delay its scenario stands for. */
  setDirectionsScenario(scenario: DirectionsScenario): void;
  /** Clears the journal, the faults and the per-operation delays, and sets the directions scenario back. */
  reset(): void;
  /** The GraphQL operations received, in order, with their names and variables. */
  operations(): OperationRecord[];
  /** The GraphQL requests received, in order. */
  graphqlRequests(): GraphqlRequest[];
  /** The plain-GET marker requests received, in order. */
  restRequests(): JournalEntry[];
};

type ServiceFilterArg = { queryId: string; service: string; provider?: string | null; subfilter?: { id: string } | null };

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, accept',
};

function pathOf(url: string): string {
  return url.split('?')[0];
}

function parseGraphqlBody(body: string): GraphqlRequest | undefined {
  try {
    const parsed = JSON.parse(body) as Partial<GraphqlRequest> | null;
    return parsed && typeof parsed.query === 'string' ? (parsed as GraphqlRequest) : undefined;
  } catch {
    return undefined;
  }
}

const DIRECTIONS_FIELD = 'googleDirections';

/** A time as ISO text in the given offset, as "2027-01-01T10:05:00+01:00". */
export function isoWithOffset(ms: number, offsetMinutes: number): string {
  const local = new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 19);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return `${local}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

type Clock = { now: () => number; utcOffsetMinutes: number };

type ServiceControls = {
  delays: Map<string, number>;
  failing: Set<string>;
  nextPoll: () => number;
};

async function waitForServices(controls: ServiceControls, services: string[]): Promise<void> {
  const wait = Math.max(0, ...services.map(s => controls.delays.get(s) ?? 0));
  if (wait > 0) await holdBack(wait);
  const failing = services.find(s => controls.failing.has(s));
  if (failing) throw new Error(`Markers of ${failing} are unavailable`);
}

type Answering = { directionsScenario: () => DirectionsScenario; clock: Clock; controls: ServiceControls; iconOrigin: string | null };

function rootValue(fixture: Fixture, { directionsScenario, clock, controls, iconOrigin }: Answering) {
  const setsFor = (filters: readonly (ServiceFilterArg | null)[]) =>
    filters.flatMap(f => (f ? fixture.markerSets.filter(s => s.serviceId === f.service && (!f.provider || s.provider === f.provider)) : []));
  return {
    config: ({ filters }: { filters: string }) => fixture.configs[filters] ?? null,
    serviceMarkers: async ({ filters }: { filters: (ServiceFilterArg | null)[] }) => {
      await waitForServices(controls, filters.flatMap(f => (f ? [f.service] : [])));
      return setsFor(filters);
    },
    chargeMasterDynamic: () => {
      const polls = fixture.chargerPolls;
      const n = controls.nextPoll();
      const poll = polls.length === 0 ? null : polls[Math.min(n, polls.length - 1)];
      if (poll === 'fail') throw new Error('Charger status unavailable');
      return poll;
    },
    mapLayers: ({ filters }: { filters: (ServiceFilterArg | null)[] }) =>
      filters.flatMap(f => {
        const ids = f?.subfilter ? fixture.layers[f.subfilter.id] : undefined;
        return ids ? [{ layer: { ids } }] : [];
      }),
    getStopInformation: async ({ atcoCode }: { atcoCode: string }) => {
      const wait = fixture.slowStops?.[atcoCode];
      if (wait) await holdBack(wait);
      if (fixture.failingStops?.includes(atcoCode)) throw new Error(`Departures of ${atcoCode} are unavailable`);
      const now = clock.now();
      return (fixture.departures[atcoCode] ?? []).map(d => ({
        ...d,
        scheduledArrival: isoWithOffset(now + d.timeToArrival * 60_000, clock.utcOffsetMinutes),
      }));
    },
    [DIRECTIONS_FIELD]: ({ filters }: { filters: { options: DirectionsOptions[] } }) => {
      const context = { scenario: directionsScenario(), fixture, nowSeconds: Math.round(Date.now() / 1000), iconOrigin };
      return filters.options.map(o => directionsFor(o, context));
    },
  };
}

/** The operation's name and root fields, or nothing for a document that does not parse. */
function describeOperation(request: GraphqlRequest): { operationName: string | null; fields: string[] } | undefined {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch {
    return undefined;
  }
  const operation = getOperationAST(document, request.operationName);
  if (!operation) return undefined;
  const fields = operation.selectionSet.selections.flatMap(s => (s.kind === 'Field' ? [s.name.value] : []));
  return { operationName: request.operationName ?? operation.name?.value ?? null, fields };
}

function sendFault(res: ServerResponse, fault: IntegrationLayerFault): void {
  switch (fault.kind) {
    case 'notJson':
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...CORS });
      res.end('<html><body>Gateway error</body></html>');
      return;
    case 'graphqlError':
      sendJson(res, 200, { data: null, errors: [{ message: fault.message ?? 'Simulated failure' }] }, CORS);
      return;
    case 'status':
      sendJson(res, fault.status, fault.body ?? { error: 'Simulated failure' }, CORS);
      return;
    case 'drop':
      res.destroy();
      return;
    case 'body':
      sendJson(res, 200, fault.body, CORS);
      return;
    case 'hang':
    case 'rewrite':
      return;
  }
}

export function createIntegrationLayerService(options: IntegrationLayerOptions = {}): IntegrationLayerService {
  const journal: JournalEntry[] = [];
  const faults: Partial<Record<FaultTarget, IntegrationLayerFault>> = {};
  const operationFaults = new Map<string, IntegrationLayerFault>();
  const operationDelays = new Map<string, number>();
  const operationJournal: OperationRecord[] = [];
  let delayMs = options.delayMs ?? 0;
  const fixture = options.fixture ?? mainEditionFixture();
  let directionsScenario: DirectionsScenario = 'ok';
  let fixedNow = options.now ?? null;
  const clock: Clock = { now: () => fixedNow ?? Date.now(), utcOffsetMinutes: options.utcOffsetMinutes ?? 0 };
  let pollCount = 0;
  const controls: ServiceControls = { delays: new Map(), failing: new Set(), nextPoll: () => pollCount++ };

  function setDirectionsScenario(scenario: DirectionsScenario) {
    directionsScenario = scenario;
    const fault: Partial<Record<DirectionsScenario, IntegrationLayerFault>> = {
      graphqlError: { kind: 'graphqlError', message: 'Directions service unavailable' },
      http500: { kind: 'status', status: 500, body: { error: 'Internal Server Error' } },
    };
    const f = fault[scenario];
    if (f) operationFaults.set(DIRECTIONS_FIELD, f);
    else operationFaults.delete(DIRECTIONS_FIELD);
    if (scenario === 'slow') operationDelays.set(DIRECTIONS_FIELD, 1500);
    else operationDelays.delete(DIRECTIONS_FIELD);
  }
  setDirectionsScenario(options.directionsScenario ?? 'ok');

  /** The first fault or delay set for the operation's name or one of its root fields. */
  function forOperation<T>(table: Map<string, T>, op: { operationName: string | null; fields: string[] }): T | undefined {
    for (const key of [op.operationName, ...op.fields]) {
      if (key !== null && table.has(key)) return table.get(key);
    }
    return undefined;
  }

  async function answerGraphql(req: SimRequest, res: ServerResponse) {
    if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST' }] }, CORS);
    let rewrite: ((data: Record<string, unknown>) => unknown) | undefined;
    if (faults.graphql?.kind === 'rewrite') rewrite = faults.graphql.rewrite;
    else if (faults.graphql) return sendFault(res, faults.graphql);
    const request = parseGraphqlBody(req.body);
    if (!request) return sendJson(res, 400, { errors: [{ message: 'The body must be JSON with a "query" text' }] }, CORS);
    const operation = describeOperation(request);
    if (operation) {
      operationJournal.push({ ...operation, variables: request.variables ?? {}, at: Date.now() });
      const wait = forOperation(operationDelays, operation);
      if (wait) await holdBack(wait);
      const fault = forOperation(operationFaults, operation);
      if (fault?.kind === 'rewrite') rewrite = fault.rewrite;
      else if (fault) return sendFault(res, fault);
    }
    const result = await graphql({
      schema: integrationLayerSchema,
      source: request.query,
      variableValues: request.variables,
      operationName: request.operationName,
      rootValue: rootValue(fixture, {
        directionsScenario: () => directionsScenario,
        clock,
        controls,
        iconOrigin: lineIconOrigin(req.headers.host),
      }),
    });
    // A request that does not parse or validate is refused; execution errors travel beside the data.
    if (rewrite && result.data) return sendJson(res, 200, { ...result, data: rewrite(JSON.parse(JSON.stringify(result.data)) as Record<string, unknown>) }, CORS);
    sendJson(res, result.data === undefined ? 400 : 200, result, CORS);
  }

  async function answerRest(req: SimRequest, res: ServerResponse) {
    if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, CORS);
    if (faults.rest) return sendFault(res, faults.rest);
    const service = pathOf(req.url).slice(REST_PREFIX.length + 1);
    try {
      await waitForServices(controls, [service]);
    } catch (e) {
      return sendJson(res, 500, { error: (e as Error).message }, CORS);
    }
    const sets = fixture.markerSets.filter(s => s.serviceId === service);
    if (sets.length === 0) return sendJson(res, 404, { error: `no markers for "${service}"` }, CORS);
    sendJson(res, 200, { data: { serviceMarkers: sets } }, CORS);
  }

  function answerStyle(req: SimRequest, res: ServerResponse) {
    if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, CORS);
    if (pathOf(req.url) !== MAP_STYLE_PATH) return sendJson(res, 404, { error: 'no such style' }, CORS);
    sendJson(res, 200, mapStyle(fixture), CORS);
  }

  return {
    name: 'integration-layer',
    prefixes: [GRAPHQL_PATH, REST_PREFIX, MAP_STYLE_PREFIX, LINE_ICON_PREFIX],
    journal,
    fixture,
    async handle(req, res) {
      if (delayMs > 0) await holdBack(delayMs);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      if (pathOf(req.url) === GRAPHQL_PATH) return answerGraphql(req, res);
      if (pathOf(req.url).startsWith(MAP_STYLE_PREFIX)) return answerStyle(req, res);
      if (pathOf(req.url).startsWith(LINE_ICON_PREFIX)) return answerLineIcon(req.method, pathOf(req.url), res);
      return answerRest(req, res);
    },
    setFault(target, fault) {
      if (fault) faults[target] = fault;
      else delete faults[target];
    },
    setDelay(ms) {
      delayMs = ms;
    },
    setOperationFault(operation, fault) {
      if (fault) operationFaults.set(operation, fault);
      else operationFaults.delete(operation);
    },
    setOperationDelay(operation, ms) {
      if (ms) operationDelays.set(operation, ms);
      else operationDelays.delete(operation);
    },
    setServiceDelay(service, ms) {
      if (ms) controls.delays.set(service, ms);
      else controls.delays.delete(service);
    },
    setServiceFailure(service, failing) {
      if (failing) controls.failing.add(service);
      else controls.failing.delete(service);
    },
    chargerPollCount: () => pollCount,
    setDirectionsScenario,
    setClock(now) {
      fixedNow = now;
    },
    reset() {
      controls.delays.clear();
      controls.failing.clear();
      pollCount = 0;
      journal.length = 0;
      operationJournal.length = 0;
      delete faults.graphql;
      delete faults.rest;
      operationFaults.clear();
      operationDelays.clear();
      setDirectionsScenario(options.directionsScenario ?? 'ok');
    },
    operations() {
      return operationJournal.map(o => ({ ...o }));
    },
    graphqlRequests() {
      return journal
        .filter(e => pathOf(e.url) === GRAPHQL_PATH && e.method === 'POST')
        .map(e => parseGraphqlBody(e.body))
        .filter((r): r is GraphqlRequest => r !== undefined);
    },
    restRequests() {
      return journal.filter(e => pathOf(e.url) !== GRAPHQL_PATH && e.method === 'GET');
    },
  };
}
