// The point-of-service wire layer over real HTTP against the simulated server: exact request bytes, the
// session headers, the status rule, the time-out and the refusals that keep outside text out of the request.
import { createRpostService, type RpostService } from '@simulators/servers/rpost';
import { serve, type RunningServer } from '@simulators/servers/service';
import { httpClient, RpostRequestError } from '../httpClient';
import { readCount } from '../rpostMappers';
import {
  closeTerminalSession,
  connectRpostRemoteRdr,
  connectRpostWithoutISAM,
  getActions,
  getHotLists,
  isSessionAlive,
  terminalCommand,
} from '../rpostEndpoints';
import { checkRpostBaseUrl, setRpostBaseUrl } from '../rpostTransport';
import { encodeQueryValue, isPlainSessionToken } from '../queryEncoding';
import { expectSameRequestsAsAxios } from '../testing/wireComparison';
import { getOtherData, isSuccess, setHeader } from '../sessionHelpers';
import type { ShellDataKeys } from '../../types';

/**
 * These values appear in the count queries in this order, as 7 1 7 5 3. They agree with the
 * scenario below, where dirInstanceId is 7 and the shell has OID 7, ISSN 5 and CHD 3.
 */
const CARD_KEYS: ShellDataKeys = { INS: 7, IINindex: 1, OID: 7, ISSN: 5, CHD: 3 };
/**
 * The four parts are joined in two ways: App3.0.1 after -client=, and App%(ios%16_4;%3.0.1) after
 * -cltid=. The percent signs of the second belong to the value, so they travel as %25.
 */
const CLIENT = ['App', '3.0.1', 'ios', '16_4'] as const;

let svc: RpostService;
let running: RunningServer;

beforeAll(async () => {
  svc = createRpostService({ scenario: { shell: { EXP: { dd: 1, mm: 1, yyyy: 2040, HH: 0, MM: 0, SS: 0 }, OID: 7, ISSN: 5, CHD: 3 }, dirInstanceId: 7, rpost: { actions: [{ kind: 'add' }], hotlist: [{ kind: 'blockShell' }] } } });
  running = await serve([svc], 0);
  // The address is read from the running server, so it can be set only after serve has resolved.
  setRpostBaseUrl(`${running.url}/RPOSTService/json/`);
});
afterAll(() => running.close());
// One server is shared by the whole file. The reset starts the request list afresh, which the
// counts given to waitForRequests depend on.
beforeEach(() => svc.reset());
afterEach(() => jest.useRealTimers());

const lastUrl = () => svc.journal[svc.journal.length - 1]?.url;

async function openSession() {
  // Later commands need both results: the session id goes into the path, and the cookie goes into
  // the headers.
  const reply = await connectRpostRemoteRdr(...CLIENT);
  return { reply, sessionId: reply.sessionId as string, headers: setHeader(reply) };
}

describe('request paths', () => {
  // The two queries differ: checkactions carries both -client and -cltid, checkhotlist only
  // -cltid. Each count of 1 matches the single action and the single hot-list item in the
  // scenario.
  it('builds the count queries byte for byte', async () => {
    await expect(getActions(CARD_KEYS, ...CLIENT)).resolves.toEqual({ actions: 1 });
    expect(lastUrl()).toBe(
      '/RPOSTService/json/checkactions?option=7%201%207%205%203%20-client=App3.0.1%20-cltid=App%25%28ios%2516_4%3B%253.0.1%29',
    );
    await expect(getHotLists(CARD_KEYS, ...CLIENT)).resolves.toEqual({ hotListItems: 1 });
    expect(lastUrl()).toBe('/RPOSTService/json/checkhotlist?option=7%201%207%205%203%20-cltid=App%25%28ios%2516_4%3B%253.0.1%29');
  });

  it('connects with the client options and keeps the session cookie', async () => {
    const without = await connectRpostWithoutISAM(...CLIENT);
    expect(lastUrl()).toBe(
      '/RPOSTService/json/session/ConnectWithoutISAM?option=-client=App3.0.1%20-cltid=App%25%28ios%2516_4%3B%253.0.1%29',
    );
    expect(isPlainSessionToken(without.sessionId)).toBe(true);
    const { sessionId, headers } = await openSession();
    expect(lastUrl()).toBe(
      '/RPOSTService/json/session/ConnectRemoteRdr?option=-client=App3.0.1%20-cltid=App%25%28ios%2516_4%3B%253.0.1%29',
    );
    expect(headers).toEqual({
      Cookie: expect.stringMatching(/^RPOSTSESSION=\w+; Path=\/RPOSTService; HttpOnly$/),
      'Content-Type': 'application/json;charset=utf-8',
      KeepAlive: 'true',
    });

    await expect(isSessionAlive(sessionId, headers)).resolves.toEqual({ isAlive: 1 });
    expect(lastUrl()).toBe(`/RPOSTService/json/${sessionId}/isalive`);
    const sent = svc.journal[svc.journal.length - 1].headers;
    // The cookie goes back exactly as it was received, with its Path and HttpOnly attributes still
    // attached.
    expect(sent.cookie).toBe(headers.Cookie);
    expect(sent['content-type']).toBe('application/json;charset=utf-8');
    expect(sent.keepalive).toBe('true');

    await closeTerminalSession(sessionId, headers);
    // The path is compared letter for letter, double s included. The isalive answer of 0 that
    // follows shows that the server did end the session.
    expect(lastUrl()).toBe(`/RPOSTService/json/${sessionId}/dissconnected`);
    await expect(isSessionAlive(sessionId, headers)).resolves.toEqual({ isAlive: 0 });
  });

  it('sends what axios sends for the same instance through its own request path', async () => {
    const { sessionId, headers } = await openSession();
    await expectSameRequestsAsAxios(svc, `${running.url}/RPOSTService/json/`, sessionId, headers);
  });

  it('sends command arguments with every blank kept and nothing else able to change the query', async () => {
    const { sessionId, headers } = await openSession();
    // Blanks at the end of an argument count, so '250   ' must arrive with all three. The last
    // case would add a second command and cut off the rest at # if it were sent raw. Encoded, it
    // reaches the server as one args value, equal to what was passed in.
    const cases: [string, string, string][] = [
      ['eClearIPEKeys1', '', `?command=eClearIPEKeys1&args=`],
      ['eIPE2Debit', '250   ', `?command=eIPE2Debit&args=250%20%20%20`],
      ['eStartTrxPass1', '512 0A1B 3F00 04A1 1122 ', `?command=eStartTrxPass1&args=512%200A1B%203F00%2004A1%201122%20`],
      ['eGetDump', 'x&command=eCommitBackup#frag?/..', `?command=eGetDump&args=x%26command=eCommitBackup%23frag%3F%2F..`],
    ];
    for (const [command, args, query] of cases) {
      await terminalCommand(sessionId, command, args, headers);
      expect(lastUrl()).toBe(`/RPOSTService/json/${sessionId}${query}`);
      expect(svc.requests().at(-1)).toMatchObject({ command, args });
    }
  });

  it('encodes a query value strictly', () => {
    // This differs from encodeURIComponent in both directions: = stays as it is, while ( ) ' * and
    // ! are encoded.
    expect(encodeQueryValue("a b=c&d%e(f);g'h*i!~._-")).toBe('a%20b=c%26d%25e%28f%29%3Bg%27h%2Ai%21~._-');
    // One character becomes two escapes because the encoding works on UTF-8 bytes.
    expect(encodeQueryValue('£')).toBe('%C2%A3');
  });
});

describe('replies', () => {
  it('maps a command reply and reads its OtherData', async () => {
    const { sessionId, headers } = await openSession();
    const reply = await terminalCommand(sessionId, 'eGetBinaryID', 'FlittProductsMapID', headers);
    expect(isSuccess(reply)).toBe(true);
    expect(getOtherData(reply, 'DumpAsked')).toBe('');
    expect(getOtherData(reply, 'EventCaused')).toBe('');
    // The first-element form gives '' for a missing key, so only the whole-list form can tell
    // missing from empty.
    expect(getOtherData(reply, 'EventCaused', false)).toBeUndefined();
    expect(typeof reply.state).toBe('number');
    expect(reply).not.toHaveProperty('headers');
  });

  // Only 200 counts as an answer. The 201 case matters because axios by default accepts every 2xx
  // status.
  it.each([
    ['a status other than 200', { kind: 'status', status: 500 } as const],
    ['a 2xx status other than 200', { kind: 'status', status: 201 } as const],
    ['a body that is not JSON', { kind: 'notJson' } as const],
  ])('fails a command on %s', async (_name, fault) => {
    const { sessionId, headers } = await openSession();
    svc.injectFault(fault);
    // Both expectations wait on this one promise, so the command is sent once and the injected
    // fault meets that single request.
    const failure = terminalCommand(sessionId, 'eClearIPEKeys1', '', headers);
    await expect(failure).rejects.toBeInstanceOf(RpostRequestError);
    await expect(failure).rejects.toMatchObject(fault.kind === 'status' ? { status: fault.status } : {});
  });

  // The HTTP body itself is readable here and only the JSON inside OtherData is broken, so
  // terminalCommand resolves. The failure shows when the reply is read: isSuccess says false and
  // getOtherData throws.
  it('turns an unreadable OtherData into a failed step', async () => {
    const { sessionId, headers } = await openSession();
    svc.injectFault({ kind: 'otherDataNotJson' });
    const reply = await terminalCommand(sessionId, 'eClearIPEKeys1', '', headers);
    expect(isSuccess(reply)).toBe(false);
    expect(() => getOtherData(reply, 'Succeeded')).toThrow();
    svc.injectFault({ kind: 'otherDataMissingKey', key: 'Succeeded' });
    expect(isSuccess(await terminalCommand(sessionId, 'eClearIPEKeys1', '', headers))).toBe(false);
  });

  it('reads a count from the start of the body', () => {
    // Digits are read up to the first other character, so '12abc' gives 12. A leading blank gives
    // NaN, unlike parseInt, which skips it.
    expect([readCount('3'), readCount('12abc'), readCount('-2'), readCount('abc'), readCount(' 5'), readCount('')]).toEqual([
      3, 12, -2, NaN, NaN, NaN,
    ]);
  });

  it('answers a command on a session that is gone with Succeeded false', async () => {
    const { sessionId, headers } = await openSession();
    svc.endSession(sessionId);
    expect(isSuccess(await terminalCommand(sessionId, 'eClearIPEKeys1', '', headers))).toBe(false);
    // Without its cookie a live session is not reachable either.
    const other = await openSession();
    expect(isSuccess(await terminalCommand(other.sessionId, 'eClearIPEKeys1', '', { ...other.headers, Cookie: '' }))).toBe(false);
  });
});

describe('refusals', () => {
  // The id becomes a path segment, so dots, a slash or a question mark could change which address
  // is called. The 129 letters are all plain and fail on length alone.
  it.each(['..', '.', 'a/b', 'a?b', 'x'.repeat(129), '', 'id with blank'])(
    'fails a connect whose session id is %j and never puts it in a path',
    async bad => {
      // The replacement answers with a reply that is well formed except for its session id, so the
      // id alone causes the refusal. The finally block puts the handler back even when the
      // expectation fails, because later tests use the same server.
      const original = svc.handle;
      svc.handle = (req, res) => {
        res.writeHead(200, { 'content-type': 'application/json', 'set-cookie': 'RPOSTSESSION=1' });
        res.end(JSON.stringify({ IPELoaded: false, OtherData: '{"Succeeded":["true"]}', sessionId: bad, state: 0 }));
      };
      try {
        await expect(connectRpostRemoteRdr(...CLIENT)).rejects.toThrow(/plain token/);
      } finally {
        svc.handle = original;
      }
      // An unchanged journal shows that both calls were refused before any request left the
      // client.
      const before = svc.journal.length;
      await expect(terminalCommand(bad, 'eClearIPEKeys1', '')).rejects.toThrow(/plain token/);
      await expect(isSessionAlive(bad, {})).rejects.toThrow(/plain token/);
      expect(svc.journal.length).toBe(before);
    },
  );

  // https passes without the flag, and plain http passes only for a loopback host with the flag
  // set. Credentials in the address are refused even over https.
  it.each([
    ['https://rpost.example/RPOSTService/json/', false, true],
    ['http://rpost.example/RPOSTService/json/', true, false],
    ['http://127.0.0.1:4010/RPOSTService/json/', true, true],
    ['http://localhost:4010/RPOSTService/json/', true, true],
    ['http://127.0.0.1:4010/RPOSTService/json/', false, false],
    ['https://user:pw@rpost.example/json/', false, false],
    ['ftp://rpost.example/', true, false],
    ['not a url', true, false],
  ])('checks the base address %s (loopback http allowed: %s)', (url, allowLoopback, ok) => {
    expect(checkRpostBaseUrl(url, allowLoopback).ok).toBe(ok);
  });
});

describe('time-out', () => {
  it('cancels a request that has no answer after 8,000 ms, and ignores a late one', async () => {
    // nextTick, setImmediate and queueMicrotask stay real because the requests cross a real socket
    // and would stall without them. The timers are faked, so eight seconds pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { sessionId, headers } = await openSession();
    svc.injectFault({ kind: 'noAnswer' });
    let settled: unknown;
    const pending = terminalCommand(sessionId, 'eClearIPEKeys1', '', headers).catch(e => (settled = e));
    // The connect is the first request and the command the second. The clock moves only after the
    // server has the command, so the time-out is measured on a request that is really under way.
    await waitForRequests(2);
    await jest.advanceTimersByTimeAsync(7999);
    // At 7,999 ms the promise is still open, and one more millisecond ends it, which pins the
    // limit exactly.
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toMatchObject({ timedOut: true });

    // The answer is now due 1,000 ms after the limit, so the request must have timed out before it
    // comes.
    svc.setDelay(9000);
    let late: unknown;
    const slow = httpClient('get', `${sessionId}/isalive`, headers).then(
      r => (late = r),
      e => (late = e),
    );
    await waitForRequests(3);
    await jest.advanceTimersByTimeAsync(8000);
    await slow;
    expect(late).toMatchObject({ timedOut: true });
    await jest.advanceTimersByTimeAsync(2000);
    svc.setDelay(0);
    svc.releaseHeld();
  });
});

/**
 * Polls with setImmediate because a setTimeout would never fire while the timers are faked. After
 * 200 turns it gives up, and the expectation reports the count instead of leaving the test
 * hanging.
 */
async function waitForRequests(n: number) {
  for (let i = 0; i < 200 && svc.requests().length < n; i++) await new Promise(r => setImmediate(r));
  expect(svc.requests().length).toBeGreaterThanOrEqual(n);
}
