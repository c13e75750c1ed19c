// One check for the wire tests on each HTTP stack: the point-of-service request function puts on the wire what
// axios's own request path puts there for an instance of the same settings.
import axios from 'axios';
import type { RpostService } from '@simulators/servers/rpost';
import { httpClient } from '../httpClient';

/** Sends each request both ways against the simulated server at `baseUrl`; the server's journal must agree. */
export async function expectSameRequestsAsAxios(svc: RpostService, baseUrl: string, sessionId: string, headers: Record<string, string>): Promise<void> {
  const viaAxios = axios.create({
    baseURL: baseUrl,
    withCredentials: false,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  const alive = `${sessionId}/isalive`;
  const body = { a: 1, b: ' x ' };
  const cases: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
    ['a GET with the session headers', () => httpClient('get', alive, headers), () => viaAxios.get(alive, { headers })],
    ['a GET without headers', () => httpClient('get', 'checkhotlist?option=7'), () => viaAxios.get('checkhotlist?option=7')],
    [
      'a POST with its JSON body',
      () => httpClient('post', alive, headers, body).catch(() => undefined),
      () => viaAxios.post(alive, JSON.stringify(body), { headers: Object.assign({ 'Content-Type': 'application/json' }, headers) }),
    ],
  ];
  const lastSent = () => {
    const { method, url, headers: sent, body: text } = svc.journal[svc.journal.length - 1];
    return { method, url, headers: sent, body: text };
  };
  for (const [name, ours, theirs] of cases) {
    await ours();
    const sent = { name, ...lastSent() };
    await theirs();
    expect(sent).toEqual({ name, ...lastSent() });
  }
}
