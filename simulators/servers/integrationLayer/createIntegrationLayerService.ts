// The simulated integration-layer server: GraphQL at "/graphql", answered from fixture data, and the plain-GET
// marker endpoints that its own map configuration names.
import type { ServerResponse } from 'node:http';
import { graphql } from 'graphql';
import { sendJson, type JournalEntry, type SimRequest, type SimulatedService } from '../service';
import { mainEditionFixture, type Fixture } from './fixtures';
import { integrationLayerSchema } from './integrationLayerSchema';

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
  | { kind: 'hang' };

export type FaultTarget = 'graphql' | 'rest';

export type IntegrationLayerOptions = {
  fixture?: Fixture;
  /** Milliseconds to wait before each reply. */
  delayMs?: number;
};

export type GraphqlRequest = { operationName?: string; query: string; variables?: Record<string, unknown> };

export type IntegrationLayerService = SimulatedService & {
  fixture: Fixture;
  setFault(target: FaultTarget, fault: IntegrationLayerFault | null): void;
  setDelay(ms: number): void;
  /** Clears the journal and the faults. */
  reset(): void;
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

function rootValue(fixture: Fixture) {
  const setsFor = (filters: readonly (ServiceFilterArg | null)[]) =>
    filters.flatMap(f => (f ? fixture.markerSets.filter(s => s.serviceId === f.service && (!f.provider || s.provider === f.provider)) : []));
  return {
    config: ({ filters }: { filters: string }) => fixture.configs[filters] ?? null,
    serviceMarkers: ({ filters }: { filters: (ServiceFilterArg | null)[] }) => setsFor(filters),
    mapLayers: ({ filters }: { filters: (ServiceFilterArg | null)[] }) =>
      filters.flatMap(f => {
        const ids = f?.subfilter ? fixture.layers[f.subfilter.id] : undefined;
        return ids ? [{ layer: { ids } }] : [];
      }),
    getStopInformation: ({ atcoCode }: { atcoCode: string }) => {
      const now = Date.now();
      return (fixture.departures[atcoCode] ?? []).map(d => ({
        ...d,
        scheduledArrival: new Date(now + d.timeToArrival * 60_000).toISOString(),
      }));
    },
  };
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
      return;
  }
}

export function createIntegrationLayerService(options: IntegrationLayerOptions = {}): IntegrationLayerService {
  const journal: JournalEntry[] = [];
  const faults: Partial<Record<FaultTarget, IntegrationLayerFault>> = {};
  let delayMs = options.delayMs ?? 0;
  const fixture = options.fixture ?? mainEditionFixture();

  async function answerGraphql(req: SimRequest, res: ServerResponse) {
    if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST' }] }, CORS);
    if (faults.graphql) return sendFault(res, faults.graphql);
    const request = parseGraphqlBody(req.body);
    if (!request) return sendJson(res, 400, { errors: [{ message: 'The body must be JSON with a "query" text' }] }, CORS);
    const result = await graphql({
      schema: integrationLayerSchema,
      source: request.query,
      variableValues: request.variables,
      operationName: request.operationName,
      rootValue: rootValue(fixture),
    });
    // A request that does not parse or validate is refused; execution errors travel beside the data.
    sendJson(res, result.data === undefined ? 400 : 200, result, CORS);
  }

  function answerRest(req: SimRequest, res: ServerResponse) {
    if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, CORS);
    if (faults.rest) return sendFault(res, faults.rest);
    const service = pathOf(req.url).slice(REST_PREFIX.length + 1);
    const sets = fixture.markerSets.filter(s => s.serviceId === service);
    if (sets.length === 0) return sendJson(res, 404, { error: `no markers for "${service}"` }, CORS);
    sendJson(res, 200, { data: { serviceMarkers: sets } }, CORS);
  }

  return {
    name: 'integration-layer',
    prefixes: [GRAPHQL_PATH, REST_PREFIX],
    journal,
    fixture,
    async handle(req, res) {
      if (delayMs > 0) await new Promise(r => setTimeout(r, delayMs));
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      if (pathOf(req.url) === GRAPHQL_PATH) return answerGraphql(req, res);
      return answerRest(req, res);
    },
    setFault(target, fault) {
      if (fault) faults[target] = fault;
      else delete faults[target];
    },
    setDelay(ms) {
      delayMs = ms;
    },
    reset() {
      journal.length = 0;
      delete faults.graphql;
      delete faults.rest;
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
