// The collection outcome dialogs, driven by whole card flows: the simulated terminal holds the card and the
// simulated point-of-service server (over loopback) what waits for it. Dialogs are read and pressed through
// the platform alert.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CardReaderService, CollectorFacade, SET_UP_FAILED_TEXT, actions, cardEvents } from '@mobile-common/card-engine';
import type { RpostSection } from '@simulators/servers/rpost';
import {
  cardScenario,
  FAKE_TIMERS,
  setUpCollection,
  startRpostServer,
  type CollectionTest,
  type RpostServer,
} from '../../../card-engine/rpost/testing/collectionHarness';
import { installTexts, makeCardStore, MAIN_EDITION, type CardStore } from '../../testing/renderCollector';
import { MessageAlert, SHEET_CLOSE_WAIT_MS } from '../MessageAlert';
import { NativeDialog } from '../NativeDialog';

/**
 * The title is at index 0 and the text at index 1; the blank line inside the text is part of what
 * is compared.
 */
const COMPLETED = ['Collection completed', 'You can now remove your card.\n\nView the Action Log to see what changed'];
const TAG_LOST_TEXT = 'Sorry, there was a problem reading your card. Please try again';
const SORRY = 'Sorry, there is a problem. Please try again later';
const CARNET = { kind: 'add', name: 'Ferry Carnet' } as const;

let server: RpostServer;
let alert: jest.SpyInstance;
beforeAll(async () => {
  await installTexts();
  server = await startRpostServer();
});
afterAll(() => server.running.close());
// Fake timers let a test step through the wait for the iOS sheet by hand. The mocked alert draws
// nothing and answers nothing, so a dialog stays open until a test calls press.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.svc.releaseHeld();
  alert.mockRestore();
  jest.useRealTimers();
});

type Shown = { title: string; text: string; buttons: string[]; cancelable: boolean | undefined };
/**
 * Reads the recorded alert calls, so it lists every dialog raised since the test began, oldest
 * first, including those already answered. Its length therefore never shrinks, and an unchanged
 * length proves that nothing new was raised.
 */
const dialogs = (): Shown[] =>
  alert.mock.calls.map(([title, text, buttons, options]: [string, string, AlertButton[], { cancelable?: boolean }]) => ({
    title,
    text,
    buttons: buttons.map(b => b.text ?? ''),
    cancelable: options?.cancelable,
  }));

/** Presses a button of the nth dialog (default the newest) through its handler. */
async function press(text: string, nth = alert.mock.calls.length - 1) {
  const buttons = alert.mock.calls[nth][2] as AlertButton[];
  const button = buttons.find(b => b.text === text);
  // A wrong label fails the test here; otherwise the optional call below would press nothing and
  // go unnoticed.
  if (!button) throw new Error(`no button "${text}" on dialog ${nth}`);
  // The async act lets the dispatches of the handler and the effects they trigger finish before
  // the next expectation reads the store.
  await act(async () => button.onPress?.());
}

function mount(store: CardStore) {
  return render(
    <Provider store={store}>
      <MessageAlert />
    </Provider>,
  );
}

/**
 * The order matters: `before` gets the prepared collection while no card is present, so its faults
 * are in place for the first exchange, and the component is mounted before the card is presented,
 * so it watches the flow from the start.
 */
async function collect(rpost: RpostSection, options: { platform?: 'android' | 'ios'; before?: (t: CollectionTest) => void } = {}) {
  const t = await setUpCollection(server, cardScenario('main-valid-expired', s => (s.rpost = rpost)), { platform: options.platform });
  options.before?.(t);
  mount(t.store);
  await act(() => t.present());
  return t;
}

const card = (t: CollectionTest) => t.store.getState().card;
/**
 * What the slice holds once a dialog has been answered. With isActionApplied false the completion
 * effect returns early, so clearing the slice cannot raise the dialog again.
 */
const emptyApplied = { actions: [], hotlists: { blockedIpes: [], isShellBlocked: false }, isActionApplied: false };

describe('a finished collection', () => {
  it('offers the action log; ACTION LOG shows it, and each press leaves the slice clean', async () => {
    const t = await collect({ actions: [CARNET] });
    expect(dialogs()).toEqual([{ title: COMPLETED[0], text: COMPLETED[1], buttons: ['ACTION LOG', 'CONTINUE'], cancelable: false }]);

    // The handler builds the log from the card information captured when the first dialog was
    // raised, and only then resets the slice. The second dialog therefore exists as soon as this
    // press returns.
    await press('ACTION LOG');
    // The text is "Card scanned", a line break, the joined lines (here "\nFerry Carnet added"),
    // two line breaks and "Collection complete". Each log line brings its own leading break, which
    // gives the blank line above the product.
    expect(dialogs()[1]).toEqual({
      title: 'Action Log',
      text: 'Card scanned\n\nFerry Carnet added\n\nCollection complete',
      buttons: ['CANCEL'],
      cancelable: false,
    });
    // Already clean while the log dialog is still open, because the reset belongs to the ACTION
    // LOG press and does not wait for CANCEL.
    expect(card(t).cardInformation.appliedActions).toEqual(emptyApplied);
    expect(card(t).cardMessage).toEqual({ message: '', messages: [], nfcState: {} });
    expect(card(t).messageVisibility).toBe(false);
    // The card and its products stay on screen.
    expect(card(t).products.map(p => p.productName)).toContain('Ferry Carnet');

    await press('CANCEL');
    expect(dialogs()).toHaveLength(2);
    expect(card(t).cardInformation.appliedActions).toEqual(emptyApplied);
  });

  it('raises the completion dialog again for a message that comes while the actions are still marked applied', async () => {
    const t = await collect({ actions: [CARNET] });
    act(() => {
      // The completion effect also depends on the card message, so a new message runs it again
      // while isActionApplied is still true. That is why the same title is expected twice.
      t.store.dispatch(actions.setCardMessage({ msg: 'Success. Download complete.', nfcState: { isFinish: true, isShowError: false } }));
    });
    expect(dialogs().map(d => d.title)).toEqual([COMPLETED[0], COMPLETED[0]]);
    await press('CONTINUE');
    expect(card(t).cardInformation.appliedActions).toEqual(emptyApplied);
    // The reset changes the card message too, which runs the completion effect once more; the
    // count stays at 2 because the applied mark is gone by then.
    expect(dialogs()).toHaveLength(2);
  });

  it('still offers the action log when the applied list is empty; the log then holds only its frame', async () => {
    const t = await collect({ actions: [CARNET] });
    await press('CONTINUE');
    const reread = t.lastCardData();
    if (!reread?.cardData.appliedActions) throw new Error('the re-read carried no applied actions');
    // Only the list is emptied. The other applied fields keep their values from the re-read, so
    // putting this back into the slice marks a collection as applied again.
    const cardData = { ...reread.cardData, appliedActions: { ...reread.cardData.appliedActions, actions: [] } };
    act(() => {
      t.store.dispatch(actions.setCardData({ cardData, context: t.edition }));
    });
    // An empty array still counts as something to log; the single CONTINUE button is for applied
    // actions with neither list present and no shell block.
    expect(dialogs()[1].buttons).toEqual(['ACTION LOG', 'CONTINUE']);
    await press('ACTION LOG');
    // With no lines between them, the one break after "Card scanned" and the two before
    // "Collection complete" meet, which makes three in a row.
    expect(dialogs()[2].text).toBe('Card scanned\n\n\nCollection complete');
  });

  it('logs a product the server blocked', async () => {
    await collect({ hotlist: [{ kind: 'blockProduct', entry: 2 }] });
    expect(dialogs()[0].buttons).toEqual(['ACTION LOG', 'CONTINUE']);
    await press('ACTION LOG');
    // The block comes back as a code-6 update of the entry, which the table names without the product.
    expect(dialogs()[1].text).toBe('Card scanned\n\nUn-Block Shell\n\nCollection complete');
  });

  it('says nothing when nothing waits for the card', async () => {
    const t = await collect({});
    // The message is not flagged as an error, so no dialog is raised, and without a button press
    // nothing clears it from the slice.
    expect(card(t).cardMessage.message).toBe('There are currently no updates available for your card.');
    expect(dialogs()).toEqual([]);
    expect(card(t).messageVisibility).toBe(false);
  });
});

describe('errors', () => {
  it('shows a failing server once; further errors raise nothing until CONTINUE', async () => {
    const t = await collect({ actions: [CARNET] }, { before: c => c.svc.injectFault({ kind: 'status', endpoint: 'checkactions' }) });
    expect(dialogs()).toEqual([{ title: 'Unable to update card', text: SORRY, buttons: ['CONTINUE'], cancelable: false }]);
    // The component blanks the message itself when it raises the dialog, and sets
    // messageVisibility, which makes the error effect return early until a button resets it.
    expect(card(t).cardMessage.message).toBe('');
    expect(card(t).messageVisibility).toBe(true);

    const commitFailed = () => cardEvents.emit('onMessage', { msg: 'Commit failed', nfcState: { isFinish: true, isShowError: true } });
    act(commitFailed);
    act(() => cardEvents.emit('NfcOnTagLost', 'TagLostException'));
    expect(dialogs()).toHaveLength(1);

    await press('CONTINUE');
    expect(card(t).messageVisibility).toBe(false);
    // The failed commit and the tag loss both came while the dialog was open. CONTINUE clears them
    // together with the visibility flag, so neither surfaces late as a second dialog.
    expect(dialogs()).toHaveLength(1);
    // The same message as before now gets its dialog, which shows that the press lifted the block.
    act(commitFailed);
    expect(dialogs()[1]).toMatchObject({ title: 'Unable to update card', text: 'Commit failed', buttons: ['CONTINUE'] });
  });

  it('shows the fallback text, never the key, for a card left in an unknown state', async () => {
    await collect(
      { actions: [CARNET] },
      { before: c => c.svc.injectFault({ kind: 'status', command: 'eSetCardCommitResultWhenRemote', times: 20 }) },
    );
    // The engine's message is a key that has no translation, so the text lookup hands it back
    // unchanged and its shape gives it away as a key; the general fallback is shown instead.
    expect(dialogs()).toEqual([{ title: 'Unable to update card', text: 'Please try again later.', buttons: ['CONTINUE'], cancelable: false }]);
  });

  // The third column is the expected text, with undefined for no dialog at all. "oopsCardNotFound"
  // comes back untranslated and has a camel hump, so it falls back; the translated sentence
  // contains blanks, so it is shown as it stands; an empty message goes straight to the fallback.
  it.each([
    ['the untranslated problem key', 'sorryThereIsAProblemPleaseTryAgainLater', undefined],
    ['the translated problem text', SORRY, SORRY],
    ['a key no set has a text for', 'oopsCardNotFound', 'Please try again later.'],
    ['no message at all', '', 'Please try again later.'],
  ])('an error message of %s', (_case, msg, shown) => {
    const store = makeCardStore();
    mount(store);
    act(() => {
      store.dispatch(actions.setCardMessage({ msg, nfcState: { isFinish: true, isShowError: true } }));
    });
    expect(dialogs().map(d => d.text)).toEqual(shown === undefined ? [] : [shown]);
  });
});

describe('after the untranslated problem key', () => {
  const rawKey = (store: CardStore) =>
    act(() => void store.dispatch(actions.setCardMessage({ msg: 'sorryThereIsAProblemPleaseTryAgainLater', nfcState: { isFinish: true, isShowError: true } })));

  it('a later tag loss still raises its dialog, and its OK ends the spinner', async () => {
    const store = makeCardStore();
    mount(store);
    act(() => void store.dispatch(actions.setCardDetected()));
    act(() => void store.dispatch(actions.setCardStartLoading()));
    rawKey(store);
    // The raw key raises nothing and also leaves messageVisibility false. If it set that flag, the
    // tag loss below would be silenced.
    expect(dialogs()).toEqual([]);
    act(() => void store.dispatch(actions.setAndroidErrorDetected('android.nfc.TagLostException: Tag was lost.')));
    expect(dialogs()).toEqual([{ title: 'Error', text: TAG_LOST_TEXT, buttons: ['OK'], cancelable: false }]);
    await press('OK');
    expect(store.getState().card.cardStatus.isLoading).toBe(false);
    expect(store.getState().card.messageVisibility).toBe(false);
  });

  it('a reader that fails afterwards still raises its dialog', () => {
    const store = makeCardStore();
    mount(store);
    rawKey(store);
    // No card was detected here: a non-empty cardStatus.error is enough by itself, and the raw key
    // still held as the message does not suppress it.
    act(() => void store.dispatch(actions.setCardError(SET_UP_FAILED_TEXT)));
    expect(dialogs()).toEqual([{ title: 'Error', text: SET_UP_FAILED_TEXT, buttons: ['OK'], cancelable: false }]);
  });
});

describe('the card lost during a read', () => {
  // Takes the card away at the first TL_StartTransaction, so the loss falls inside a running flow
  // and not after it.
  const leavesAtStart = (t: CollectionTest) => t.sim.setFaults({ removeCardAt: { op: 'TL_StartTransaction', nth: 1 } });

  it('on Android shows "Error" until OK, which ends the spinner', async () => {
    const t = await collect({ actions: [CARNET] }, { before: leavesAtStart });
    expect(dialogs()).toEqual([{ title: 'Error', text: TAG_LOST_TEXT, buttons: ['OK'], cancelable: false }]);
    expect(card(t).cardStatus.isDetected).toBe(true);

    await press('OK');
    expect(card(t).cardStatus).toMatchObject({ isDetected: false, isLoading: false });
    expect(card(t).androidNfcError).toBe('');
    expect(card(t).messageVisibility).toBe(false);
    expect(dialogs()).toHaveLength(1);
  });

  it('on iOS closes the reading sheet with the text and shows no dialog, then resets', async () => {
    const t = await collect({ actions: [CARNET] }, { platform: 'ios', before: leavesAtStart });
    // On iOS no button ends the wait. The visibility flag drops when the close call settles and
    // the reset runs, so that is the condition waited for.
    await act(() => t.drive(() => !card(t).messageVisibility));
    expect(t.sim.calls.filter(c => c.op === 'closeNFCDrawerWithError').map(c => c.args[0])).toEqual([TAG_LOST_TEXT]);
    expect(dialogs()).toEqual([]);
    expect(card(t).iosSessionStatus).toEqual({ state: '', status: '' });
    expect(card(t).cardStatus.isDetected).toBe(false);
  });

  it('on iOS resets 3,000 ms after asking when the sheet never reports it has closed', async () => {
    // This promise never settles, which leaves the timer as the only way to the reset.
    const close = jest.spyOn(CollectorFacade, 'closeNFCDrawerWithError').mockReturnValue(new Promise(() => undefined));
    try {
      const t = await collect({ actions: [CARNET] }, { platform: 'ios', before: leavesAtStart });
      expect(close).toHaveBeenCalledWith(TAG_LOST_TEXT);
      expect(card(t).messageVisibility).toBe(true);
      // Stops at 2,900 ms, where the flag must still be up; the next 100 ms reach the limit of
      // 3,000 and the reset runs.
      await act(() => jest.advanceTimersByTimeAsync(SHEET_CLOSE_WAIT_MS - 100));
      expect(card(t).messageVisibility).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(card(t).messageVisibility).toBe(false);
      expect(card(t).iosSessionStatus.state).toBe('');
      expect(dialogs()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a close that never
      // settles.
      close.mockRestore();
    }
  });
});

describe('the card taken away after its flow has ended', () => {
  const endings: [string, RpostSection][] = [
    ['a finished collection', { actions: [CARNET] }],
    ['a read with nothing to collect', {}],
  ];
  const ways = [
    ['as the reader tells it', (t: CollectionTest) => t.sim.removeCard()],
    ['reported at once', (t: CollectionTest) => t.sim.emit('NFCOnAndroidError', 'android.nfc.TagLostException: Tag was lost.')],
  ] as const;
  // Crosses the 2 endings with the 2 ways of removal into 4 cases. The two names come first in
  // each tuple because they fill the two placeholders of the test title in that order.
  const cases = endings.flatMap(([ending, rpost]) => ways.map(([way, remove]) => [ending, way, rpost, remove] as const));

  it.each(cases)('after %s, a card taken away (%s) raises no dialog', async (_ending, _way, rpost, remove) => {
    const t = await collect(rpost);
    // The completion dialog, when there is one, is closed first.
    if (dialogs().at(-1)?.buttons.includes('CONTINUE')) await press('CONTINUE');
    // 1 after a finished collection and 0 after a read with nothing to collect, so the check below
    // compares against this count and not a fixed number.
    const shown = dialogs().length;
    act(() => remove(t));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dialogs()).toHaveLength(shown);
    expect(card(t).androidNfcError).toBe('');
    expect(card(t).messageVisibility).toBe(false);
    expect(card(t).cardStatus.isLoading).toBe(false);
  });
});

describe('a flow that ends with nothing said', () => {
  it('shows the terminal failure as "Error" until OK, which ends the spinner', async () => {
    const t = await setUpCollection(server, cardScenario('main-valid-expired', s => (s.terminal = -1)));
    mount(t.store);
    await act(() => t.present());
    // The text has blanks and so is no key, and it is shown unchanged. Unlike the error dialog,
    // this one leaves its message in the slice until OK; the visibility flag keeps it from being
    // raised again meanwhile.
    expect(dialogs()).toEqual([{ title: 'Error', text: 'Error reading card (9)', buttons: ['OK'], cancelable: false }]);
    expect(card(t).cardStatus.isDetected).toBe(true);
    await press('OK');
    expect(card(t).cardStatus.isDetected).toBe(false);
    expect(card(t).cardMessage.message).toBe('');
  });

  it('shows a reader that could not start', async () => {
    CollectorFacade.removeEventListeners(MAIN_EDITION);
    const store = makeCardStore();
    mount(store);
    const initApp = jest.spyOn(CollectorFacade, 'initApp').mockRejectedValueOnce(new Error('products map not loaded'));
    try {
      // The rejected start does not escape setUp: it ends up as an error in the card status, which
      // the component watches.
      await act(() => new CardReaderService().setUp(store.dispatch, MAIN_EDITION));
      expect(dialogs()).toEqual([{ title: 'Error', text: SET_UP_FAILED_TEXT, buttons: ['OK'], cancelable: false }]);
      await press('OK');
      // OK has to clear the error as well as the visibility flag; an error left behind would raise
      // the dialog again as soon as the flag dropped.
      expect(store.getState().card.cardStatus.error).toBeNull();
      expect(dialogs()).toHaveLength(1);
    } finally {
      initApp.mockRestore();
    }
  });
});

describe('NativeDialog', () => {
  // One empty text, whichever it is, leaves a single button that carries the first text. In the
  // last row that button is therefore blank and "CONTINUE" is not shown.
  it.each([
    ['two texts', 'ACTION LOG', 'CONTINUE', ['ACTION LOG', 'CONTINUE']],
    ['an empty second text', 'CONTINUE', '', ['CONTINUE']],
    ['an empty first text', '', 'CONTINUE', ['']],
  ])('with %s', (_case, first, second, shown) => {
    const [onFirst, onSecond] = [jest.fn(), jest.fn()];
    NativeDialog('Title', 'Text', first, second, false, onFirst, onSecond);
    const [title, text, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], { cancelable: boolean }];
    expect([title, text, buttons.map(b => b.text), options]).toEqual(['Title', 'Text', shown, { cancelable: false }]);
    buttons.forEach(b => b.onPress?.());
    // Every shown button was pressed once, so the second handler counts 1 only when two buttons
    // exist; a lone button runs the first handler, even when its text is empty.
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length]).toEqual([1, shown.length === 2 ? 1 : 0]);
  });
});
