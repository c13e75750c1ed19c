// The Collect step's rules as tables: how the engine's flags move the step, where it goes then, and when the
// iOS reading sheet is watched or its cancel sends the step back.
import {
  COLLECT_START,
  cancelGoesBack,
  collectExit,
  collectReducer,
  watchesForCard,
  type CollectEvent,
  type CollectFacts,
  type CollectState,
} from '../collectRules';

/**
 * The quiet baseline: nothing detected, loading or wrong, and the step in focus. Focus has to
 * default to true, because a read does not finish without it, so every finishing row would
 * otherwise have to name it.
 */
const NONE: CollectFacts = { isDetected: false, isLoading: false, error: '', focused: true, sheetOpen: false };
/**
 * Each look is a whole set of facts built on the baseline, not a change to the look before: see()
 * after reading means that both the card and the loading flag have gone.
 */
const see = (facts: Partial<CollectFacts> = {}): CollectEvent => ({ type: 'observe', facts: { ...NONE, ...facts } });
const START: CollectEvent = { type: 'start' };
/**
 * Folds the events in order from COLLECT_START, so every call is a fresh step and no row depends
 * on the one above it.
 */
const run = (...events: CollectEvent[]): CollectState => events.reduce(collectReducer, COLLECT_START);

const card = see({ isDetected: true });
const reading = see({ isDetected: true, isLoading: true });
/**
 * Holds the same facts as card; what came before makes the difference. After reading it is
 * loading's fall and finishes the read, while card alone leaves readFinished false.
 */
const read = see({ isDetected: true });

describe('the Collect step follows the engine', () => {
  // The "and once" and "until" rows replay the sequence they continue in full, then add the look
  // that changes the outcome. In the last row the empty look after the start matters: without it
  // the card would still count as the one detected before the start and would not be found.
  it.each<[string, CollectEvent[], Partial<CollectState>]>([
    ['a card detected: found, and the bar moves', [card], { cardFound: true, progressRunning: true, readFinished: false }],
    ['a card detected while an error stands: found, the bar stays', [see({ isDetected: true, error: 'expired' })], { cardFound: true, progressRunning: false }],
    ['a later look without the error leaves the bar as the detection set it', [see({ isDetected: true, error: 'expired' }), card], { progressRunning: false }],
    ['loading rises after the card and falls: the read has finished', [card, reading, read], { loadingSeen: true, readFinished: true }],
    ['loading detected with the card at once, then falling: finished', [reading, read], { cardFound: true, readFinished: true }],
    ['loading that rose and fell before any card counts for nothing', [see({ isLoading: true }), see(), card], { cardFound: true, loadingSeen: false, readFinished: false }],
    ['loading falls while the iOS sheet is still open: not yet', [reading, see({ isDetected: true, sheetOpen: true })], { readFinished: false }],
    ['and once the sheet has closed: finished', [reading, see({ isDetected: true, sheetOpen: true }), read], { readFinished: true }],
    ['loading falls with an error: never finished', [reading, see({ isDetected: true, error: 'cardBlocked' })], { readFinished: false }],
    ['loading falls while the step has no focus: not yet', [reading, see({ isDetected: true, focused: false })], { readFinished: false }],
    ['and once focus is back: finished', [reading, see({ isDetected: true, focused: false }), read], { readFinished: true }],
    ['a start forgets the read', [reading, read, START], { cardFound: false, loadingSeen: false, progressRunning: false, readFinished: false }],
    ['after a start, a card still detected is not found again', [reading, START, see({ isDetected: true, isLoading: true }), read], { cardFound: false, readFinished: false }],
    ['until it is detected again', [reading, START, see(), card, reading, read], { cardFound: true, readFinished: true }],
  ])('%s', (_name, events, expected) => {
    // Checks just the fields a row names; a row giving progressRunning alone says nothing about
    // cardFound.
    expect(run(...events)).toMatchObject(expected);
  });

  it('keeps its state when a look changes nothing it follows, so the step draws nothing again', () => {
    const found = run(card, reading);
    // toBe compares identity, so an equal copy would fail. React's useReducer can skip drawing
    // only when the reducer hands back the very same object.
    expect(collectReducer(found, reading)).toBe(found);
    const finished = run(card, reading, read);
    // The same holds after the finish: a repeated quiet look neither clears readFinished nor makes
    // a new state.
    expect(collectReducer(finished, read)).toBe(finished);
  });
});

describe('where the step moves on to', () => {
  // A null exit means the step stays where it is; the other values are route names.
  it.each<[string, boolean, { tagLost?: boolean; error?: string; actionType: string | null }, string | null]>([
    ['not before the read has finished', false, { actionType: 'bus' }, null],
    ['a read goes to the card route', true, { actionType: 'read' }, 'Razadevad'],
    ['a bus collection goes to Done', true, { actionType: 'bus' }, 'Done'],
    ['a ferry collection goes to Done', true, { actionType: 'ferry' }, 'Done'],
    ['a card lost stays', true, { tagLost: true, actionType: 'bus' }, null],
    ['an error stays (its page shows)', true, { error: 'cardExpired', actionType: 'read' }, null],
  ])('%s', (_name, readFinished, facts, exit) => {
    // The row's facts are spread last, so they override the defaults. The lost-card row therefore
    // differs from the bus row in tagLost alone, and that turns Done into null.
    expect(collectExit({ readFinished }, { tagLost: false, error: '', ...facts })).toBe(exit);
  });
});

describe('the iOS reading sheet', () => {
  it.each<[string, { ios: boolean; hasData?: boolean; error?: string }, boolean]>([
    ['Android never waits for the sheet', { ios: false }, false],
    ['iOS waits for a card', { ios: true }, true],
    ['not once the card data has come', { ios: true, hasData: true }, false],
    ['not while an error stands', { ios: true, error: 'nfcOff' }, false],
  ])('watchdog on focus: %s', (_name, facts, watched) => {
    // An iOS row without further facts stands for a sheet with no data and no error, the one
    // combination in this table that is watched.
    expect(watchesForCard({ hasData: false, error: '', ...facts })).toBe(watched);
  });

  // Meets every condition for going back at once. Each row after the first changes a single field,
  // so a failing row points at the condition that broke.
  const cancelled = { ios: true, focused: true, sheetState: 'NFCOnCancelClicked', sheetStatus: 'inactive', hasData: false, error: '' };
  it.each<[string, Partial<typeof cancelled>, boolean]>([
    ['a cancel sends the step back to Read', {}, true],
    ['a sheet closed otherwise does not', { sheetState: 'NFCOnSessionClosed' }, false],
    ['a cancel still under way does not', { sheetStatus: 'active' }, false],
    ['nor a cancel while another step has focus', { focused: false }, false],
    ['nor once the card data has come', { hasData: true }, false],
    ['nor while an error stands', { error: 'cardBlocked' }, false],
    ['nor on Android', { ios: false }, false],
  ])('%s', (_name, change, back) => {
    // For example, sheetStatus 'active' over this base leaves the cancel clicked but the session
    // still open, and the step must wait.
    expect(cancelGoesBack({ ...cancelled, ...change })).toBe(back);
  });
});
