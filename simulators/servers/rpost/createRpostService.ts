// The simulated point-of-service server. It speaks the JSON interface under /RPOSTService/json/ (count queries,
// session connects with a cookie, terminal commands, keep-alive, disconnect), holds what waits for each card
// from the scenario's `rpost` section, records every commit and its result, and injects faults per request.
// This module is the handler; the wire decoding, the card ledger, the sessions, the commands and the faults
// have modules of their own.
import type { ServerResponse } from 'node:http';
import { answerAt, preciseNow, timingFor, type AnswerTiming } from '../../timing/answerAt';
import { sendJson, type SimRequest } from '../service';
import { createCardLedger, pendingActions, pendingHotlist } from './cardLedger';
import { createFaultPlan, mangle } from './faults';
import { RPOST_PREFIX, SESSION_COOKIE, ok, type RpostRequestRecord, type RpostService, type RpostServiceOptions } from './rpostTypes';
import { createSessions } from './sessions';
import { runCommand } from './terminalCommands';
import { classify, cookieValue } from './wireDecoding';

/**
 * Every request passes through handle, which logs it, picks a fault, finds the session and either
 * answers directly or passes the command to the ledger. The log, the held responses, the delay and
 * the sessions are shared by all requests to this service.
 */
export function createRpostService(options: RpostServiceOptions = {}): RpostService {
  const ledger = createCardLedger();
  const sessions = createSessions(options.sessionIdleMs ?? 0);
  const faults = createFaultPlan();
  let records: RpostRequestRecord[] = [];
  let held: ServerResponse[] = [];
  let delayMs = options.delayMs ?? 0;
  ledger.setScenario(options.scenario);

  /** Keeps a request unanswered until the app gives up on it (its socket closes) or the test releases it. */
  function hold(res: ServerResponse) {
    // Dropping the response on close keeps heldCount to requests that are really still waiting,
    // whichever side ended the connection.
    held.push(res);
    res.on('close', () => {
      held = held.filter(r => r !== res);
    });
  }

  // Keyed by response so that the writing helpers can find the timing without being passed it; the
  // weak keys let an entry go together with its response.
  const timings = new WeakMap<ServerResponse, AnswerTiming>();

  /** Writes the answer once the delay has passed, and notes when it went out. */
  function answer(res: ServerResponse, write: () => void) {
    const timing = timings.get(res);
    // With a delay, answerAt takes over the writing; without one, the send time is noted here just
    // before the write.
    if (timing && timing.dueAt > timing.calledAt) return answerAt(timing, write);
    if (timing) timing.sentAt = preciseNow();
    write();
  }

  function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
    answer(res, () => {
      // Checked at the moment of writing, not when the answer is queued, because the client may
      // have closed the connection during the delay.
      if (res.destroyed || res.writableEnded) return;
      // The length is counted in bytes; a character count would be too short for text outside
      // ASCII.
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(body), ...headers });
      res.end(body);
    });
  }

  function sendRecord(res: ServerResponse, value: Record<string, unknown>, headers: Record<string, string> = {}) {
    answer(res, () => {
      if (!res.destroyed && !res.writableEnded) sendJson(res, 200, value, headers);
    });
  }

  function handle(req: SimRequest, res: ServerResponse) {
    const now = Date.now();
    const below = req.url.startsWith(RPOST_PREFIX) ? req.url.slice(RPOST_PREFIX.length) : req.url;
    const { endpoint, sessionId, query } = classify(below);
    // Fields that do not apply are left out instead of being set to undefined. The object is
    // logged now and filled in later, so the timing and the fault also appear in requests().
    const record: RpostRequestRecord = {
      ordinal: records.length + 1,
      endpoint,
      ...(sessionId !== undefined ? { sessionId } : {}),
      ...(endpoint === 'command' ? { command: query.get('command') ?? '', args: query.get('args') ?? '' } : {}),
      ...(query.has('option') ? { option: query.get('option') } : {}),
      ...(cookieValue(req.headers.cookie) !== undefined ? { cookie: cookieValue(req.headers.cookie) } : {}),
    };
    records.push(record);
    record.timing = timingFor(delayMs);
    timings.set(res, record.timing);
    // Requests refused here or on the next line are logged, but they return before faults.take and
    // so do not count towards a fault's position.
    if (req.method !== 'GET') return send(res, 405, 'GET only');
    if (endpoint === 'unknown') return send(res, 404, 'unknown point-of-service path');

    const fault = faults.take(record);
    if (fault) record.fault = fault.kind;
    if (fault?.kind === 'noAnswer') {
      hold(res);
      return;
    }
    if (fault?.kind === 'status') return send(res, fault.status ?? 500, 'simulated failure');
    if (fault?.kind === 'notJson') return send(res, 200, '<html><body>Bad gateway</body></html>', { 'content-type': 'text/html' });
    // Closing the session before the dispatch below lets the normal lookup refuse this request and
    // later ones, with no branch of its own.
    const gone = fault?.kind === 'sessionGone' && sessionId ? sessions.get(sessionId) : undefined;
    if (gone) gone.open = false;
    // A lost reply differs from noAnswer: the request is still carried out below, and only the
    // answer is held back.
    const lost = fault?.kind === 'replyLost';
    const badBody = fault?.kind === 'otherDataNotJson' || fault?.kind === 'otherDataMissingKey';
    // For plain text answers the two damaged-body faults replace the whole body: a count of '2'
    // becomes 'NaN?' or an empty text.
    const badText = fault?.kind === 'otherDataNotJson' ? 'NaN?' : '';
    const out = {
      text(body: string): void {
        if (lost) hold(res);
        else send(res, 200, badBody ? badText : body);
      },
      record(value: Record<string, unknown>, headers?: Record<string, string>): void {
        if (lost) hold(res);
        else sendRecord(res, value, headers);
      },
    };

    switch (endpoint) {
      case 'checkactions':
      case 'checkhotlist': {
        if (fault?.kind === 'notSucceeded') return out.text('false');
        const card = ledger.cardOfOption(query.get('option') ?? '');
        // An option that names no known card counts as 0 and not as an error.
        const count = !card ? 0 : endpoint === 'checkactions' ? pendingActions(card).length : pendingHotlist(card).length;
        return out.text(String(count));
      }
      case 'connectWithoutIsam':
      case 'connectRemoteRdr': {
        // A refused connect returns before sessions.open, so no session or cookie comes into
        // being.
        if (fault?.kind === 'notSucceeded') {
          return out.record({ IPELoaded: false, OtherData: JSON.stringify({ Succeeded: ['false'] }), sessionId: null, state: -1 });
        }
        const session = sessions.open(endpoint === 'connectRemoteRdr', now);
        const mangled = mangle(ok(), fault, '');
        return out.record(
          { IPELoaded: false, OtherData: mangled.OtherData, sessionId: session.id, state: 0 },
          { 'set-cookie': `${SESSION_COOKIE}=${session.cookie}; Path=${RPOST_PREFIX}; HttpOnly` },
        );
      }
      case 'isalive': {
        const session = sessions.live(sessionId, record.cookie, now);
        if (fault?.kind === 'notSucceeded') return out.text('0');
        return out.text(session ? '1' : '0');
      }
      case 'disconnect': {
        const session = sessions.live(sessionId, record.cookie, now);
        if (session) session.open = false;
        return out.text(session ? 'true' : 'false');
      }
      case 'command': {
        const command = record.command ?? '';
        const session = sessions.live(sessionId, record.cookie, now);
        if (!session) {
          return out.record({
            IPELoaded: false,
            OtherData: JSON.stringify({ Succeeded: ['false'], Error: ['Session not found'] }),
            sessionId: null,
            state: -1,
          });
        }
        // Returned before runCommand, so the session and the ledger stay as they were and the app
        // can send the command again.
        if (fault?.kind === 'notSucceeded') {
          return out.record({ IPELoaded: false, OtherData: JSON.stringify({ Succeeded: ['false'] }), sessionId: session.id, state: 5 });
        }
        // Reports success without a commit: state 5 instead of 12. An events value of null leaves
        // EventCaused out, and a missing one sends an empty list.
        if (fault?.kind === 'notCommitted') {
          const OtherData = JSON.stringify({ Succeeded: ['true'], ...(fault.events === null ? {} : { EventCaused: fault.events ?? [] }) });
          return out.record({ IPELoaded: false, OtherData, sessionId: session.id, state: 5 });
        }
        // The command runs before its reply is damaged, so the ledger has moved on even when the
        // app cannot read the answer.
        const reply = runCommand(ledger, session, command, record.args ?? '');
        const mangled = mangle(reply, fault, command);
        return out.record({ IPELoaded: false, OtherData: mangled.OtherData, sessionId: session.id, state: mangled.state });
      }
    }
  }

  const service: RpostService = {
    name: 'rpost',
    prefixes: [RPOST_PREFIX],
    journal: [],
    handle,
    setScenario(scenario) {
      ledger.setScenario(scenario);
      // Old sessions may hold cards and commits of the previous scenario, so they go together with
      // it.
      sessions.clear();
    },
    injectFault: fault => faults.inject(fault),
    clearFaults: () => faults.clear(),
    // The due time is fixed when a request arrives, so a new delay affects only later requests.
    setDelay(ms) {
      delayMs = ms;
    },
    requests: () => records,
    commits: () => ledger.commits(),
    sessions: () =>
      sessions.all().map(s => ({
        id: s.id,
        open: s.open,
        isam: s.isam,
        ...(s.card?.key ? { card: s.card.key } : {}),
        hasBackup: s.backup !== undefined,
      })),
    cardState: key => ledger.cardState(key),
    endSession: id => sessions.end(id),
    releaseHeld() {
      // Destroying a response closes its socket, which the app sees as a failed request. The close
      // handlers assign a new array, so they do not disturb this loop.
      for (const res of held) res.destroy();
      held = [];
    },
    heldCount: () => held.length,
    // Goes back to the start of the same scenario, without sessions, requests or faults. The delay
    // is kept. The journal is emptied in place, so a reference to it held elsewhere stays valid.
    reset() {
      service.releaseHeld();
      ledger.restart();
      sessions.clear();
      records = [];
      faults.clear();
      service.journal.length = 0;
    },
  };
  return service;
}
