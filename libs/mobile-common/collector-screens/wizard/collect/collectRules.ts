// The Collect step's rules, apart from the screen: what the step knows of the read so far, how each look at the
// card engine moves it on, and where the step goes from there. The screen feeds in what the engine says and carries
// the answers out.
import { ACTION_READ_COLLECT_TYPE, COLLECTOR_SCREENS } from '@mobile-common/card-engine';

export type CollectState = {
  /** The engine's detected flag when last looked at: a card counts as found when the flag rises. */
  detected: boolean;
  /** A card was detected since the step last started. */
  cardFound: boolean;
  /** The engine's loading flag rose once the card was found: read finished is its falling edge. */
  loadingSeen: boolean;
  /** The progress bar moves: a card was found while there was no error. */
  progressRunning: boolean;
  /** The read ended without an error while the step had focus (on iOS once the reading sheet had closed). */
  readFinished: boolean;
};

export const COLLECT_START: CollectState = Object.freeze({ detected: false, cardFound: false, loadingSeen: false, progressRunning: false, readFinished: false });

/** What the step sees of the engine and of itself at one moment. */
export type CollectFacts = {
  isDetected: boolean;
  isLoading: boolean;
  /** The engine's error type; empty for none. */
  error: string;
  focused: boolean;
  /** The iOS reading sheet is still open (never on Android). */
  sheetOpen: boolean;
};

/** "start": the step gains focus, or its error page starts again or leaves. "observe": the engine or the step changed. */
export type CollectEvent = { type: 'start' } | { type: 'observe'; facts: CollectFacts };

export function collectReducer(state: CollectState, event: CollectEvent): CollectState {
  // A start keeps the detected flag as last seen: a card still detected is not found again until it is detected again.
  if (event.type === 'start') return state.detected ? { ...COLLECT_START, detected: true } : COLLECT_START;
  const { isDetected, isLoading, error, focused, sheetOpen } = event.facts;
  let next = state.detected === isDetected ? state : { ...state, detected: isDetected };
  if (isDetected && !state.detected && !next.cardFound) next = { ...next, cardFound: true, progressRunning: next.progressRunning || error === '' };
  if (isLoading) return (next.cardFound || isDetected) && !next.loadingSeen ? { ...next, loadingSeen: true } : next;
  if (next.readFinished || !focused || !next.cardFound || !next.loadingSeen || error !== '' || sheetOpen) return next;
  return { ...next, readFinished: true };
}

export type CollectExit = typeof COLLECTOR_SCREENS.collector | typeof COLLECTOR_SCREENS.done;

/**
 * Where the step moves on to once the read has finished without an error or a lost card: the card route after a
 * read, Done after a collection; none before.
 */
export function collectExit(
  { readFinished }: Pick<CollectState, 'readFinished'>,
  { tagLost, error, actionType }: { tagLost: boolean; error: string; actionType: string | null },
): CollectExit | null {
  if (!readFinished || tagLost || error !== '') return null;
  return actionType === ACTION_READ_COLLECT_TYPE.READ ? COLLECTOR_SCREENS.collector : COLLECTOR_SCREENS.done;
}

/** What the engine holds when the step looks at the reading sheet. */
export type SheetFacts = {
  ios: boolean;
  /** The card data of a read. */
  hasData: boolean;
  error: string;
};

/** On each gain of focus on iOS the watchdog waits for a card, unless the read has already brought data or an error. */
export function watchesForCard({ ios, hasData, error }: SheetFacts): boolean {
  return ios && !hasData && error === '';
}

const SHEET_CANCELLED = { state: 'NFCOnCancelClicked', status: 'inactive' } as const;

/** The user cancelled the iOS reading sheet while the step had focus, before any card data or error: back to Read. */
export function cancelGoesBack(facts: SheetFacts & { focused: boolean; sheetState: string; sheetStatus: string }): boolean {
  const cancelled = facts.sheetState === SHEET_CANCELLED.state && facts.sheetStatus === SHEET_CANCELLED.status;
  return facts.focused && cancelled && watchesForCard(facts);
}
