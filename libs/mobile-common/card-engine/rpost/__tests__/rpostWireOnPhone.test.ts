// The point-of-service wire on the phone's HTTP stack: axios's XMLHttpRequest adapter (the one the phone and the
// browser run) over a loopback XMLHttpRequest, against the simulated server. The requests it puts on the wire, a
// reply read through it, and the time-out that cancels through the request's own cancellation handle.
// First, before axios loads: the phone's XMLHttpRequest.
import '../testing/phoneHttpStack';
import axios from 'axios';
import { createRpostService, type RpostService } from '@simulators/servers/rpost';
import { serve, type RunningServer } from '@simulators/servers/service';
import { httpClient } from '../httpClient';
import { connectRpostRemoteRdr, terminalCommand } from '../rpostEndpoints';
import { setRpostBaseUrl } from '../rpostTransport';
import { isSuccess, setHeader } from '../sessionHelpers';
import { expectSameRequestsAsAxios } from '../testing/wireComparison';

let svc: RpostService;
let running: RunningServer;
const baseUrl = () => `${running.url}/RPOSTService/json/`;

beforeAll(async () => {
  svc = createRpostService({ scenario: { shell: { EXP: { dd: 1, mm: 1, yyyy: 2040, HH: 0, MM: 0, SS: 0 }, OID: 7, ISSN: 5, CHD: 3 }, dirInstanceId: 7 } });
  running = await serve([svc], 0);
  setRpostBaseUrl(baseUrl());
});
afterAll(() => running.close());
beforeEach(() => svc.reset());
afterEach(() => jest.useRealTimers());

async function openSession() {
  const reply = await connectRpostRemoteRdr('App', '3.0.1', 'android', '14');
  return { sessionId: reply.sessionId as string, headers: setHeader(reply) };
}

it("runs on axios's XMLHttpRequest adapter, as the phone does", async () => {
  const adapter = axios.getAdapter(axios.defaults.adapter);
  expect(adapter).toBe(axios.getAdapter('xhr'));
  const { sessionId, headers } = await openSession();
  expect(headers.Cookie).toMatch(/^RPOSTSESSION=\w+/);
  expect(isSuccess(await terminalCommand(sessionId, 'eClearIPEKeys1', '', headers))).toBe(true);
});

it('sends what axios sends for the same instance through its own request path', async () => {
  const { sessionId, headers } = await openSession();
  await expectSameRequestsAsAxios(svc, baseUrl(), sessionId, headers);
});

it('cancels a request that has no answer after 8,000 ms', async () => {
  const { sessionId, headers } = await openSession();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  svc.injectFault({ kind: 'noAnswer' });
  let settled: unknown;
  const pending = httpClient('get', `${sessionId}/isalive`, headers).catch((e: unknown) => (settled = e));
  for (let i = 0; i < 200 && svc.heldCount() === 0; i++) await new Promise(r => setImmediate(r));
  expect(svc.heldCount()).toBe(1);
  await jest.advanceTimersByTimeAsync(7999);
  expect(settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(settled).toMatchObject({ name: 'RpostRequestError', timedOut: true });
  svc.releaseHeld();
});
