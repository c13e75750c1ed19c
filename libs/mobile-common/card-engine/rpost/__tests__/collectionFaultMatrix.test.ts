// Every request of a full collection meets every fault the server can inject, and the card leaves the field at
// every card call: each run must end (nothing left loading) with one clear outcome, and once the card has been
// presented again the product is on the card exactly once and the server knows it. Each case is a test of its
// own; FAULT_MATRIX_SUMMARY=1 prints the outcomes of all of them at the end.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { cardEvents } from '../../cardEvents';
import { getBackupIpeStatus } from '../cardSessionState';
import { isSessionAliveRunning } from '../sessionHelpers';
import { cardScenario, setUpCollection, withRpostServer, type CollectionTest } from '../testing/collectionHarness';
import type { SimPlatform } from '@simulators/card/SimulatedCardTerminal';
import type { ScenarioFaults } from '@simulators/card/scenario';
import { decodeSectorPayload, type RpostFaultKind } from '@simulators/servers/rpost';
import CLEAN_RUN from './collectionFaultMatrix.cases.json';

const CARNET = { kind: 'add', name: 'Ferry Carnet' } as const;
const DONE = 'Success. Download complete.';
const SORRY = 'Sorry, there is a problem. Please try again later';
const FAULT_KINDS: readonly RpostFaultKind[] = [
  'noAnswer', 'replyLost', 'status', 'notJson', 'otherDataNotJson', 'otherDataMissingKey', 'notSucceeded', 'sessionGone',
];
const scenario = () => cardScenario('main-valid-expired', s => (s.rpost = { actions: [CARNET] }));
const CASES_FILE = path.join(__dirname, 'collectionFaultMatrix.cases.json');

const rpost = withRpostServer();

type CleanRun = { requests: string[]; cardCalls: { op: string; nth: number }[] };
type Case = { label: string; arm(t: CollectionTest): void };
type Outcome = { label: string; outcome: string; problems: string[]; followUps: number };

/** The requests and the card calls (after the hand-over) of a clean collection. */
async function cleanRun(): Promise<CleanRun> {
  const base = await setUpCollection(rpost(), scenario());
  let handOver = -1;
  cardEvents.once('onCardData', () => {
    handOver = base.sim.calls.length;
  });
  await base.present();
  const requests = base.svc.requests().map(r => r.command ?? r.endpoint);
  const counts = new Map<string, number>();
  const cardCalls = base.sim.calls.slice(handOver).map(call => {
    const nth = (counts.get(call.op) ?? 0) + 1;
    counts.set(call.op, nth);
    return { op: call.op, nth };
  }).filter(c => !['closeNFCDrawer', 'closeNFCDrawerWithError', 'setNfcDrawerMsg', 'getDump'].includes(c.op));
  return { requests, cardCalls };
}

/** The cases, built from the clean run the engine made when the case list was last written. */
function casesOf({ requests, cardCalls }: CleanRun): Case[] {
  const cases: Case[] = [];
  requests.forEach((name, i) => {
    for (const kind of FAULT_KINDS) {
      cases.push({ label: `${kind} at request ${i + 1} (${name})`, arm: t => t.svc.injectFault({ kind, at: i + 1 }) });
    }
  });
  for (const { op, nth } of cardCalls) {
    const leave = (afterWrite: boolean) => (t: CollectionTest) => {
      cardEvents.once('onCardData', () => t.sim.setFaults({ removeCardAt: { op, nth, afterWrite } }));
    };
    cases.push({ label: `card leaves at ${op} #${nth}`, arm: leave(false) });
    if (op === 'commitChanges') cases.push({ label: `card leaves just after the write #${nth}`, arm: leave(true) });
  }
  return cases;
}

/** Directory entries that hold an added product, by the commits written into the card's sectors. */
function addedOnCard(t: CollectionTest): Set<number> {
  const entries = new Set<number>();
  for (const sector of Object.values(t.sim.sectors)) {
    for (const change of decodeSectorPayload(sector)?.changes ?? []) if (change.op === 'add') entries.add(change.entry);
  }
  return entries;
}

/** The card comes back, with nothing failing any more, until nothing waits; then nothing may be lost or doubled. */
async function followUp(t: CollectionTest, problems: string[]): Promise<number> {
  rpost().svc.clearFaults();
  rpost().svc.releaseHeld();
  t.sim.setFaults({ removeCardAt: null, refuseWrite: false, failAt: null });
  let followUps = 0;
  while ((t.svc.cardState().pendingActions > 0 || getBackupIpeStatus()) && followUps < 3) {
    followUps += 1;
    try {
      await t.present();
    } catch (e) {
      problems.push(`follow-up did not end: ${e instanceof Error ? e.message : String(e)}`);
      break;
    }
  }
  const state = t.svc.cardState();
  const onCard = addedOnCard(t);
  if (state.pendingActions !== 0 || state.applied.length !== 1) problems.push(`server: ${JSON.stringify(state.applied)} pending ${state.pendingActions}`);
  if (onCard.size !== 1) problems.push(`card holds the product ${onCard.size} times`);
  // Deletions that made room are commits of their own; the product is told once.
  const told = t.svc.commits().filter(cm => cm.kind === 'actions' && cm.results.some(r => r === 'written' || r === 'reconciled'));
  if (told.length !== 1) problems.push(`server told of ${told.length} writes`);
  if (getBackupIpeStatus()) problems.push('backup still pending');
  return followUps;
}

async function runCase(c: Case): Promise<Outcome> {
  const problems: string[] = [];
  const t = await setUpCollection(rpost(), scenario());
  c.arm(t);
  let outcome = 'none';
  try {
    const from = await t.present();
    const states = t.events.slice(from).flatMap(e => (e.name === 'onMessage' ? [e.payload] : []));
    const errors = states.filter(s => s.nfcState.isShowError);
    if (errors.length > 1 && new Set(errors.map(e => e.msg)).size > 1) problems.push(`several error texts: ${errors.map(e => e.msg).join(' | ')}`);
    const seen = (name: string) => t.events.slice(from).some(e => e.name === name);
    const lastNames = t.events.slice(from).map(e => e.name);
    // The re-read's card data after the last message: its action log is what the user sees.
    const logShown =
      t.lastCardData(from)?.cardData.appliedActions?.isActionApplied === true &&
      lastNames.lastIndexOf('onCardData') > lastNames.lastIndexOf('onMessage');
    if (seen('onBackupIpe')) outcome = 'backup pending';
    else if (seen('NfcOnTagLost')) outcome = 'card gone (tag-lost screen)';
    else if (logShown && !errors.length) outcome = 'action log';
    else outcome = states.at(-1)?.msg ?? 'none';
    if (outcome === 'none' || outcome === 'readingCard') problems.push('no outcome for the user');
    if (!seen('onBackupIpe') && !seen('NfcOnTagLost') && t.store.getState().card.cardStatus.isLoading) problems.push('left loading');
  } catch (e) {
    problems.push(`run did not end: ${e instanceof Error ? e.message : String(e)}`);
  }

  const followUps = await followUp(t, problems);
  return { label: c.label, outcome, problems, followUps };
}

const results: Outcome[] = [];
const cases = casesOf(CLEAN_RUN as CleanRun);

it('the clean run still makes the requests and card calls the cases are built from', async () => {
  const clean = await cleanRun();
  // FAULT_MATRIX_WRITE_CASES=1 writes the list anew after a deliberate change of the collection.
  if (process.env.FAULT_MATRIX_WRITE_CASES === '1') writeFileSync(CASES_FILE, `${JSON.stringify(clean, null, 2)}\n`);
  expect(clean).toEqual(CLEAN_RUN);
});

it.each(cases)('ends cleanly, with no product lost or doubled: $label', async c => {
  const result = await runCase(c);
  results.push(result);
  expect(result.problems).toEqual([]);
}, 60_000);

// The card terminal failing at the write while the card stays, and the server's native calls failing at the commit.
type Shown = { msg: string; nfcState: { isFinish: boolean; isShowError: boolean } };
type TerminalCase = {
  label: string;
  platform?: SimPlatform;
  arm(t: CollectionTest): void;
  /** The user's last message of the first presentation; "backup pending" where the write waits for the card. */
  shown: Shown | 'backup pending';
  /** After the first presentation: whether the card holds the product, and whether the server still offers it. */
  onCard: boolean;
  waiting: boolean;
};

const ANDROID_TAG_LOST = 'android.nfc.TagLostException: Tag was lost.';
const shown = (msg: string, isFinish: boolean, isShowError: boolean): Shown => ({ msg, nfcState: { isFinish, isShowError } });
const afterHandOver = (t: CollectionTest, faults: ScenarioFaults) => cardEvents.once('onCardData', () => t.sim.setFaults(faults));
const notCommitted = (events: string[]) => (t: CollectionTest) =>
  t.svc.injectFault({ kind: 'notCommitted', command: 'eApplyPendingActions', events });

const TERMINAL_CASES: TerminalCase[] = [
  {
    label: 'the write refused with the card present, the change not on the card',
    arm: t => afterHandOver(t, { refuseWrite: true }),
    shown: shown('Commit failed', true, true),
    onCard: false,
    waiting: true,
  },
  {
    label: 'the write refused with the card present, the change on the card all the same',
    arm: t => afterHandOver(t, { refuseWrite: { responseCode: 1, error: 'write refused', written: true } }),
    shown: shown(DONE, false, false),
    onCard: true,
    waiting: false,
  },
  {
    label: 'the write failing with the Android tag-lost error, the card present',
    arm: t => afterHandOver(t, { refuseWrite: { responseCode: -1, error: ANDROID_TAG_LOST } }),
    shown: 'backup pending',
    onCard: false,
    waiting: true,
  },
  {
    label: 'the write failing with the iOS tag-lost error, the card present',
    platform: 'ios',
    arm: t => afterHandOver(t, { refuseWrite: { responseCode: -1, error: 'NFCOnTagLost' } }),
    shown: 'backup pending',
    onCard: false,
    waiting: true,
  },
  {
    label: 'the read-back failing after a refused write that did not reach the card',
    arm: t => afterHandOver(t, { refuseWrite: true, failAt: { op: 'readSectors' } }),
    shown: shown(SORRY, true, true),
    onCard: false,
    waiting: true,
  },
  {
    label: 'the read-back failing after a refused write that reached the card',
    arm: t => afterHandOver(t, { refuseWrite: { written: true }, failAt: { op: 'readSectors' } }),
    shown: shown(SORRY, true, true),
    onCard: true,
    waiting: true,
  },
  {
    label: 'no transaction performed at the commit',
    arm: notCommitted([]),
    shown: shown('No transaction is performed', true, false),
    onCard: false,
    waiting: true,
  },
  ...['51', '113'].map(code => ({
    label: `no room on the card at the commit (native code ${code}), an expired product to remove`,
    arm: notCommitted(['eVX2CallFailed', code]),
    shown: shown(DONE, false, false),
    onCard: true,
    waiting: false,
  })),
  ...['-1', '23'].map(code => ({
    label: `a native call failure at the commit (code ${code})`,
    arm: notCommitted(['eVX2CallFailed', code]),
    shown: shown('Error when updating card please contact customer services', true, false),
    onCard: false,
    waiting: true,
  })),
];

it.each(TERMINAL_CASES)('the card terminal or its commit failing ends as it should, nothing lost or doubled: $label', async c => {
  const t = await setUpCollection(rpost(), scenario(), { platform: c.platform });
  c.arm(t);
  const from = await t.present();
  const messages = t.events.slice(from).flatMap(e => (e.name === 'onMessage' ? [e.payload] : []));
  const backup = t.events.slice(from).some(e => e.name === 'onBackupIpe');
  expect({
    shown: backup ? 'backup pending' : messages.at(-1),
    onCard: addedOnCard(t).size === 1,
    waiting: t.svc.cardState().pendingActions === 1,
    loading: t.store.getState().card.cardStatus.isLoading,
    backupFlag: getBackupIpeStatus(),
    keepAlive: isSessionAliveRunning(),
    // A write the card holds is never reported to the server as not written.
    toldNotWritten: t.svc.commits().some(cm => cm.results.includes('notWritten')),
  }).toEqual({
    shown: c.shown,
    onCard: c.onCard,
    waiting: c.waiting,
    loading: false,
    backupFlag: c.shown === 'backup pending',
    keepAlive: c.shown === 'backup pending',
    toldNotWritten: c.shown !== 'backup pending' && !c.onCard && c.shown.msg === 'Commit failed',
  });
  if (c.shown === 'backup pending' && c.platform === 'ios') {
    expect(t.sim.calls.filter(call => call.op === 'closeNFCDrawerWithError').map(call => call.args[0])).toEqual([SORRY]);
  }
  const problems: string[] = [];
  await followUp(t, problems);
  expect(problems).toEqual([]);
  expect(isSessionAliveRunning()).toBe(false);
}, 60_000);

afterAll(() => {
  if (process.env.FAULT_MATRIX_SUMMARY !== '1') return;
  const failed = results.filter(r => r.problems.length > 0);
  const byOutcome = new Map<string, number>();
  for (const r of results) byOutcome.set(r.outcome, (byOutcome.get(r.outcome) ?? 0) + 1);
  const lines = [
    `fault matrix: ${CLEAN_RUN.requests.length} requests x ${FAULT_KINDS.length} faults + ${CLEAN_RUN.cardCalls.length} card calls = ${cases.length} runs`,
    `followed up by ${results.reduce((n, r) => n + r.followUps, 0)} presentations of the card`,
    ...[...byOutcome].map(([outcome, n]) => `  ${n} x ${outcome}`),
    `lost or doubled products: ${failed.filter(r => r.problems.some(p => p.startsWith('server') || p.startsWith('card holds'))).length}`,
    `runs left loading or without an end: ${failed.filter(r => r.problems.some(p => p.includes('loading') || p.includes('did not end'))).length}`,
    ...failed.map(r => `FAILED ${r.label}: ${r.problems.join('; ')}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
