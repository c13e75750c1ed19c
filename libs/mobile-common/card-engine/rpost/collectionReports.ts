// How a collection ends or marks a stage on the screens, how it closes its session, and the watch that ends a
// collection which stops making progress.
import { editionFeatures } from '@mobile-common/host';
import * as appInfo from '../appInfo';
import { cardEvents } from '../cardEvents';
import { reasonOfKey } from '../vocabulary/messageReasons';
import { appendAwsLog } from '../log/awsLogBuffer';
import { setAwsLogs } from '../log/setAwsLogs';
import { getBackupIpeStatus, setBackupIpeStatus } from './cardSessionState';
import { closeNFCDrawerIos, closeNFCDrawerIosWithError, setNfcDrawerMsg } from '../wrappers/platformWrappers';
import { TL_CancelTransaction } from '../wrappers/terminalWrappers';
import {
  abandonRuns,
  collection,
  isCurrentRun,
  NO_SESSION,
  requireTerminal,
  StaleRun,
  within,
  type CollectionRun,
} from './collectionState';
import { COLLECTION_STEPS, type FailureReport, type StepName } from './collectionSteps';
import { describeFailure, maskForLog } from './logMasking';
import { engine, trackCollection } from '../state/engineState';
import { closeTerminalSession, isSessionAlive, terminalCommand } from './rpostEndpoints';
import type { RpostReply } from './rpostMappers';
import { RPOST_MESSAGE_KEYS as K, rpostText } from './rpostText';
import { setHeader, stopSessionAlive } from './sessionHelpers';

export type MessageRecord = { msg?: string };
export type ReportFlags = {
  cancel?: boolean;
  finish?: boolean;
  error?: boolean;
  /** The session stays open (an interrupted write waits for the card to come back). */
  keepSession?: boolean;
};

/** A collection that makes no progress for this long ends with the sorry report. */
export const NO_PROGRESS_MS = 90_000;

const SORRY = K.sorryThereIsAProblemPleaseTryAgainLater;

export const msgOf = (key: string): MessageRecord => ({ msg: key });

/** Log lines never carry the session cookie, the session id or a sector key (masked when the log is read). */
export function logReply(label: string, value: unknown): void {
  appendAwsLog(label, value, maskForLog);
}

export function logFailure(label: string, error: unknown): void {
  setAwsLogs(collection.m, label, describeFailure(error));
}

// --- progress watch ------------------------------------------------------------------------------------------

const timers = engine.timers;

/** Milliseconds on a clock that never jumps (a test's fake timers move it along with their own). */
const monotonicNow = (): number => performance.now();

function stopWatch(): void {
  if (timers.progressWatch !== undefined) clearTimeout(timers.progressWatch);
  timers.progressWatch = undefined;
  timers.progressRun = undefined;
}

/**
 * Every answer of the run moves the end of the watch on; a run that goes quiet for 90 s is ended for the user. One
 * timer watches the run: when it comes due before the end, it waits out the rest.
 */
export function progress(run: CollectionRun): void {
  if (!isCurrentRun(run)) return;
  timers.progressDue = monotonicNow() + NO_PROGRESS_MS;
  if (timers.progressWatch !== undefined && timers.progressRun === run) return;
  stopWatch();
  timers.progressRun = run;
  watchProgress(run, NO_PROGRESS_MS);
}

function watchProgress(run: CollectionRun, ms: number): void {
  timers.progressWatch = setTimeout(() => {
    timers.progressWatch = undefined;
    if (!isCurrentRun(run)) return;
    const left = timers.progressDue - monotonicNow();
    if (left > 0) {
      watchProgress(run, left);
      return;
    }
    timers.progressRun = undefined;
    logReply('rpost error no progress', `${NO_PROGRESS_MS} ms`);
    const { sessionId, headers } = collection;
    // The run's late answers must not act any more; a new run closes the session and reports.
    abandonRuns();
    const closing: CollectionRun = { generation: collection.generation, recovery: false };
    collection.run = closing;
    void trackCollection(
      closeSessionThenReportWith(closing, sessionId, headers, msgOf(SORRY), { cancel: true, error: true }).catch((e: unknown) =>
        logFailure('rpost error no progress report', e),
      ),
    );
  }, ms);
}

/** The run has handed over (a final report, a re-read, a backup wait): no more watching. */
export function endRun(run: CollectionRun): void {
  if (isCurrentRun(run)) stopWatch();
}

export function stopProgressWatch(): void {
  stopWatch();
}

// --- requests of the run ---------------------------------------------------------------------------------------

/** One card command on the open session, as part of the run. */
export async function command(run: CollectionRun, name: string, args: string): Promise<RpostReply> {
  if (!isCurrentRun(run)) throw new StaleRun();
  const reply = await within(run, terminalCommand(collection.sessionId, name, args, collection.headers));
  progress(run);
  return reply;
}

/** Opening a session: flags, event, session id and headers from the connect reply. */
export function openSession(run: CollectionRun, reply: RpostReply): void {
  if (!isCurrentRun(run)) return;
  collection.isSessionConnected = true;
  collection.sessionId = String(reply.sessionId);
  collection.headers = setHeader(reply);
  cardEvents.emit('onRpostConnected', true);
}

/** The session is no longer ours to use: the screens hear it, and its id is forgotten. */
function dropSession(): void {
  const wasConnected = collection.isSessionConnected;
  collection.isSessionConnected = false;
  if (wasConnected) cardEvents.emit('onRpostConnected', false);
}

// --- reports -------------------------------------------------------------------------------------------------

async function cancelCardTransaction(): Promise<void> {
  await TL_CancelTransaction(requireTerminal(), collection.hTermSession);
}

/**
 * Ends or marks a stage of the collection on the screens. A run that has been replaced meanwhile (a new card)
 * does not close the sheet or stop the loading of the newer one.
 */
export async function reportAndFinish(run: CollectionRun, record: MessageRecord, flags: ReportFlags): Promise<void> {
  if (!isCurrentRun(run)) return;
  const { cancel = false, finish = false, error = false } = flags;
  if (finish || error) endRun(run);
  if (!flags.keepSession) dropSession();
  logReply('rpost onRPOSTDisconnected', record);
  const m = requireTerminal();
  const text = record.msg ? rpostText(record.msg) : '';
  if (record.msg) {
    cardEvents.emit('onMessage', { msg: text, nfcState: { isFinish: finish || error, isShowError: error } }, reasonOfKey(record.msg));
  }
  if (cancel) {
    try {
      await cancelCardTransaction();
    } catch (e) {
      logFailure('rpost error cancelTransaction', e);
    }
    if (!isCurrentRun(run)) return;
  }
  if (finish) {
    if (record.msg === K.noUpdatesString) {
      const { noUpdatesSaysCardRead } = editionFeatures(appInfo.getRegisteredEdition());
      setNfcDrawerMsg(m, noUpdatesSaysCardRead ? rpostText(K.cardSuccessfullyRead) : text);
    }
    closeNFCDrawerIos(m);
    cardEvents.emit('onStopLoading');
  } else if (error) {
    await closeNFCDrawerIosWithError(m, text);
    cardEvents.emit('onStopLoading');
  }
}

async function closeSessionThenReportWith(
  run: CollectionRun,
  sessionId: string,
  headers: Record<string, string> | object,
  record: MessageRecord,
  flags: ReportFlags,
): Promise<void> {
  // No session to close: the report goes out at once.
  if (collection.isSessionConnected && sessionId !== NO_SESSION) {
    await closeSession(sessionId, headers);
  }
  if (!isCurrentRun(run)) return;
  return reportAndFinish(run, record, flags);
}

/** Closes the session (keep-alive first, then the disconnect when it lives), then reports. */
export function closeSessionThenReport(run: CollectionRun, record: MessageRecord, flags: ReportFlags = {}): Promise<void> {
  if (!isCurrentRun(run)) return Promise.resolve();
  if (flags.finish || flags.error) endRun(run);
  return closeSessionThenReportWith(run, collection.sessionId, collection.headers, record, flags);
}

/** The keep-alive, then the disconnect (not waited for) when the session still lives. */
export async function closeSession(sessionId: string, headers: Record<string, string> | object): Promise<void> {
  try {
    const alive = await isSessionAlive(sessionId, headers as Record<string, string>);
    if (alive.isAlive === 1 || alive.isAlive === '1') {
      closeTerminalSession(sessionId, headers as Record<string, string>).catch((e: unknown) =>
        logFailure('rpost error closeTerminalSession', e),
      );
    }
  } catch (e) {
    logFailure('rpost error isSessionAlive', e);
  }
}

/** Leaves the session of an abandoned collection without a report: its report could only reach a newer card. */
export function releaseSession(): void {
  const { sessionId, headers, isSessionConnected } = collection;
  dropSession();
  collection.sessionId = NO_SESSION;
  if (isSessionConnected && sessionId !== NO_SESSION) void closeSession(sessionId, headers);
}

/** Recoveries of one interrupted write that may fail before it is given up. */
export const MAX_RECOVERY_FAILURES = 3;

/** Gives the interrupted write up: the card's state is unknown to the app. */
export function leaveBackup(run: CollectionRun): Promise<void> {
  setBackupIpeStatus(false);
  stopSessionAlive();
  return closeSessionThenReport(run, msgOf(K.cardIsLeftInAnUnknownState), { cancel: true, error: true });
}

// --- failed steps -------------------------------------------------------------------------------------------

/** Thrown once a failed step has ended its run with its report: the rest of the chain stops without a word. */
export class RunEnded extends Error {
  constructor() {
    super('collection run ended');
    this.name = 'RunEnded';
  }
}

/** A step's failure with the reason its log line gives (an empty reason stands for a refused reply). */
export class StepFailure extends Error {
  constructor(readonly reason: string) {
    super(reason || 'step refused');
    this.name = 'StepFailure';
  }
}

const FAILURE_ENDINGS: Record<Exclude<FailureReport, 'goOn'>, (run: CollectionRun) => Promise<void>> = {
  sorry: run => failRun(run),
  sorryBeforeSession: run => reportAndFinish(run, msgOf(SORRY), { error: true }),
  sorryClosingSession: run => closeSessionThenReport(run, msgOf(SORRY), { error: true }),
  leaveBackup: run => leaveBackup(run),
  unknownState: run => closeSessionThenReport(run, msgOf(K.cardIsLeftInAnUnknownState), { cancel: true, error: true }),
};

/** Logs a failure under the step's label; a stale run's answer (or an ended run) is passed on untouched. */
function logStepFailure(name: StepName, e: unknown): void {
  if (e instanceof StaleRun || e instanceof RunEnded) throw e;
  logFailure(COLLECTION_STEPS[name].label, e instanceof StepFailure ? e.reason : e);
}

/**
 * Ends a run whose step failed: a stale run's answer is dropped, any other failure is logged and ends the run
 * with the step's report. Always throws, so the chain stops.
 */
export async function endFailedStep(run: CollectionRun, name: StepName, e: unknown): Promise<never> {
  logStepFailure(name, e);
  const onFailure = COLLECTION_STEPS[name].onFailure;
  if (onFailure !== 'goOn') await FAILURE_ENDINGS[onFailure](run);
  throw new RunEnded();
}

/** One step of the run; its failure ends the run as `endFailedStep` says. */
export async function step<T>(run: CollectionRun, name: StepName, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    return endFailedStep(run, name, e);
  }
}

/** One step whose failure is only logged: the flow goes on without its answer. */
export async function optionalStep<T>(name: StepName, operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (e) {
    logStepFailure(name, e);
    return undefined;
  }
}

/**
 * A failed step: the sorry report, closing the session. While an interrupted write is being finished the
 * session and the backup stay for the card's next presentation, until the recovery has failed three times.
 */
export function failRun(run: CollectionRun, key: string = SORRY): Promise<void> {
  if (!isCurrentRun(run)) return Promise.resolve();
  if (run.recovery && getBackupIpeStatus()) {
    collection.recoveryFailures += 1;
    if (collection.recoveryFailures >= MAX_RECOVERY_FAILURES) return leaveBackup(run);
    return reportAndFinish(run, msgOf(key), { cancel: true, error: true, keepSession: true });
  }
  return closeSessionThenReport(run, msgOf(key), { cancel: true, error: true });
}
