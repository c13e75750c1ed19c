// The collection's steps in the order a collection takes them: each with the step (or steps) that may follow it
// on success, the label its failure is logged under, and the report a failure ends the run with. The flow reads
// its labels and failure reports from here, so the chain can be read in one place.

/** How a failed step ends the run. */
export const FAILURE_REPORTS = {
  /** "Sorry, there is a problem", closing the session (an interrupted write keeps it for the card). */
  sorry: 'sorry',
  /** The sorry report at once, before any session is open. */
  sorryBeforeSession: 'sorryBeforeSession',
  /** The sorry report after closing the session that was being opened. */
  sorryClosingSession: 'sorryClosingSession',
  /** The interrupted write is given up: the card's state is unknown. */
  leaveBackup: 'leaveBackup',
  /** The card may or may not hold the change. */
  unknownState: 'unknownState',
  /** The step's failure is logged and the collection goes on as if it had found nothing. */
  goOn: 'goOn',
} as const;
export type FailureReport = (typeof FAILURE_REPORTS)[keyof typeof FAILURE_REPORTS];

type Step = { label: string; next: readonly string[]; onFailure: FailureReport };

export const COLLECTION_STEPS = {
  // Counting what waits for the card.
  countActions: { label: 'rpost error getActions', next: ['countHotlists', 'connect'], onFailure: 'goOn' },
  countHotlists: { label: 'rpost error getHotLists', next: ['connect', 'connectWithoutIsam'], onFailure: 'sorryBeforeSession' },
  connectWithoutIsam: { label: 'rpost error connectRpostWithoutISAM', next: ['mapVersion'], onFailure: 'sorryBeforeSession' },
  // The session and the products map.
  connect: { label: 'rpost error connectRpostRemoteRdr', next: ['mapVersion'], onFailure: 'sorryClosingSession' },
  mapVersion: { label: 'rpost error eGetBinaryID map id', next: ['mapText', 'cardFacts'], onFailure: 'goOn' },
  mapText: { label: 'rpost error eGetTextContent map text', next: ['reRead', 'cardFacts'], onFailure: 'goOn' },
  // Finishing an interrupted write: the session must still live.
  sessionAlive: { label: 'rpost error isSessionAlive', next: ['cardFacts'], onFailure: 'sorry' },
  // One cycle.
  cardFacts: { label: 'vx2 getCardData error', next: ['pass1'], onFailure: 'sorry' },
  pass1: { label: 'rpost error eStartTrxPass1', next: ['handshake'], onFailure: 'sorry' },
  handshake: { label: 'rpost error getHandshake2', next: ['pass2'], onFailure: 'sorry' },
  pass2: { label: 'rpost error eStartTrxPass2', next: ['shellKey', 'deleteLoad', 'commitBackup'], onFailure: 'sorry' },
  shellKey: { label: 'rpost error eSetShellKey0', next: ['clearIpeKeys'], onFailure: 'sorry' },
  clearIpeKeys: { label: 'rpost error eClearIPEKeys1', next: ['ipeKey'], onFailure: 'sorry' },
  ipeKey: { label: 'rpost error eAddIPEKey1', next: ['ipeKey', 'hotActionCheck'], onFailure: 'sorry' },
  hotActionCheck: { label: 'rpost error eCheckForHotActionListed', next: ['extraEntries', 'commit', 'debitSectors'], onFailure: 'sorry' },
  extraEntries: { label: 'rpost error eGetDump', next: ['relaySectors'], onFailure: 'goOn' },
  relaySectors: { label: 'rpost error loadEntrySectors', next: ['applyActions'], onFailure: 'sorry' },
  applyActions: { label: 'rpost error eApplyPendingActions', next: ['commit'], onFailure: 'sorry' },
  // The cycles that change one product.
  debitSectors: { label: 'rpost error loadEntrySectors debit str', next: ['debitLoad'], onFailure: 'sorry' },
  debitLoad: { label: 'rpost error eLoadEntry debit str', next: ['debit'], onFailure: 'sorry' },
  debit: { label: 'rpost error eIPE2Debit debit str', next: ['commit'], onFailure: 'sorry' },
  deleteLoad: { label: 'rpost error eLoadEntry', next: ['delete'], onFailure: 'sorry' },
  delete: { label: 'rpost error eDeleteIPE', next: ['commit'], onFailure: 'sorry' },
  commitBackup: { label: 'rpost error eCommitBackup', next: ['commit'], onFailure: 'leaveBackup' },
  // The write to the card, its result to the server, then the next cycle or the re-read.
  commit: { label: 'rpost error commit record', next: ['commitResult'], onFailure: 'sorry' },
  commitResult: { label: 'rpost error eSetCardCommitResultWhenRemote 1', next: ['nextCycle', 'reRead'], onFailure: 'unknownState' },
  nextCycle: { label: 'rpost error nextCycle', next: ['cardFacts'], onFailure: 'sorry' },
  reRead: { label: 'rpost error reRead', next: [], onFailure: 'sorry' },
} as const satisfies Record<string, Step>;

export type StepName = keyof typeof COLLECTION_STEPS;
