/*
 * Drives the log service over real HTTP, first alone and then mounted with the other simulated
 * servers. The first suite keeps one running server for its tests and resets the service between
 * them, while the api_key test starts and closes a server of its own. The second suite starts a
 * mock server inside the tests that need one and leaves it in a shared variable for the closing
 * hook. Assertions look at both the HTTP answer and what the service kept in memory.
 */
import { serve, type RunningServer } from '../service';
import { createLogService, type LogService } from '../logService';
import { startMockServer, SIMULATED_SERVERS, troubleFromEnvironment, type MockServer } from '../mock-server';

const record = { logLevel: 'info', payload: { tags: { app: 'OBApp' }, message: ['a', 'b'] } };

function post(url: string, body: string, headers: Record<string, string> = {}) {
  return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
}

describe('log service', () => {
  let logs: LogService;
  let running: RunningServer;
  beforeAll(async () => {
    logs = createLogService();
    running = await serve([logs], 0);
  });
  afterAll(() => running.close());
  // The service outlives each test, so the 503 set in one test, or the records of another, would
  // otherwise carry over into the next.
  beforeEach(() => {
    logs.clear();
    logs.setFailure(undefined);
  });

  it('answers 201 and keeps each record with its path and headers', async () => {
    const first = await post(`${running.url}/mobile-applications`, JSON.stringify(record), { api_key: 'k-1' });
    // Sent only after the first answer has arrived, so the order of the two records is certain.
    const second = await post(`${running.url}/mobile-applications/obapp/logs?x=1`, 'not json');
    expect([first.status, second.status]).toEqual([201, 201]);
    const [a, b] = logs.records();
    // A stored path is what follows the /mobile-applications prefix, query string included, so the
    // bare prefix gives an empty path. A JSON body is kept parsed, and one that does not parse is
    // kept as its text.
    expect(a).toMatchObject({ path: '', record, headers: { api_key: 'k-1' } });
    expect(b).toMatchObject({ path: '/obapp/logs?x=1', record: 'not json' });
    const listed = await (await fetch(`${running.url}/mobile-applications`)).json();
    expect(listed.records).toHaveLength(2);
  });

  it('keeps nothing when it is set to fail, and other methods are refused', async () => {
    logs.setFailure(503);
    expect((await post(`${running.url}/mobile-applications`, '{}')).status).toBe(503);
    expect((await fetch(`${running.url}/mobile-applications`, { method: 'DELETE' })).status).toBe(405);
    expect(logs.records()).toEqual([]);
  });

  it('checks the api_key header when it is given one', async () => {
    const keyed = createLogService({ apiKey: 'right' });
    const server = await serve([keyed], 0);
    try {
      // The three posts run together, but Promise.all returns results in input order, so the
      // statuses line up with no key, the wrong key and the right one.
      const statuses = await Promise.all(
        ([{}, { api_key: 'wrong' }, { api_key: 'right' }] as Record<string, string>[]).map(async h => (await post(`${server.url}/mobile-applications`, '{}', h)).status),
      );
      expect(statuses).toEqual([403, 403, 201]);
      expect(keyed.records()).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});

describe('mock server', () => {
  let mock: MockServer;
  // Tests that close `mock` themselves, or start none, still reach this hook with the last server
  // in the variable, so close has to bear a repeated call.
  afterEach(() => mock?.close());

  it('mounts every registered server on one port and uses services it is given', async () => {
    const logs = createLogService();
    mock = await startMockServer(0, { services: { 'log-service': logs } });
    expect(Object.keys(mock.services)).toEqual(SIMULATED_SERVERS.map(s => s.name));
    expect(mock.services['log-service']).toBe(logs);
    expect((await post(`${mock.url}/mobile-applications`, '{}')).status).toBe(201);
    expect(logs.records()).toHaveLength(1);
    expect((await fetch(`${mock.url}/nowhere`)).status).toBe(404);
  });

  it('set to trouble, holds every answer back and fails the servers named, which still journal the request', async () => {
    const trouble = troubleFromEnvironment({ OB_SIM_SLOW_MS: '150', OB_SIM_FAILING: 'log-service, places' });
    mock = await startMockServer(0, { trouble });
    const started = Date.now();
    const [log, portal] = await Promise.all([post(`${mock.url}/mobile-applications`, '{}'), fetch(`${mock.url}/portal/`)]);
    // Ten milliseconds under the configured 150 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect([log.status, portal.status]).toEqual([503, 200]);
    // The journal counts the request although it was failed; records holds only what the service
    // accepted.
    expect(mock.services['log-service'].records()).toEqual([]);
    expect(mock.services['log-service'].journal).toHaveLength(1);
  });

  it.each([
    [{ OB_SIM_FAILING: 'rpost,nowhere' }, /OB_SIM_FAILING names no simulated server: nowhere/],
    [{ OB_SIM_SLOW_MS: 'soon' }, /OB_SIM_SLOW_MS should be a number of milliseconds/],
    [{ OB_SIM_SLOW_MS: '-5' }, /OB_SIM_SLOW_MS should be a number of milliseconds/],
  ])('refuses the trouble settings %j', (env, message) => {
    expect(() => troubleFromEnvironment(env)).toThrow(message);
  });

  it('frees its port on close', async () => {
    mock = await startMockServer(0);
    const { port } = mock;
    await mock.close();
    // Asks for the same port number again, which would fail to bind if the first server were still
    // listening.
    const again = await startMockServer(port);
    await again.close();
    expect(again.port).toBe(port);
  });
});
