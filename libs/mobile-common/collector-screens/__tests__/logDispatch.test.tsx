// The log dispatch of the Card tab against the simulated log service: one record after every finished card
// flow, none during the iOS cool-down, and a failing service costs the user nothing.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { actions } from '@mobile-common/card-engine';
import { cardScenario, FAKE_TIMERS, setUpCollection, type CollectionTest } from '../../card-engine/rpost/testing/collectionHarness';
import type { ReceivedLogRecord } from '@simulators/servers/logService';
import { settle } from '../../host/testing/screenTime';
import { startCardTabBackEnd, type CardTabBackEnd } from '../testing/cardTabBackEnd';
import { CardTabFrame } from '../testing/cardTabFrame';
import { setPlayedPlatform, type AppPlatform } from '@mobile-common/host';

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

/**
 * The part of a sent record these tests look at. Records are cast to it without a check, so a
 * changed shape shows up as a failed assertion and not as a type error.
 */
type SentRecord = { logLevel: string; payload: { tags: Record<string, string>; message: string[] } };

let backEnd: CardTabBackEnd;
beforeAll(async () => {
  backEnd = await startCardTabBackEnd();
});
afterAll(() => backEnd.running.close());
// The log service is shared by the file. Without this reset the records of one case would count in
// the next, and a failure set by one case would still be answered afterwards.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  backEnd.log.clear();
  backEnd.log.setFailure(undefined);
});
afterEach(() => {
  backEnd.svc.releaseHeld();
  jest.useRealTimers();
});

const records = () => backEnd.log.records().map((r: ReceivedLogRecord) => r.record as SentRecord);

/**
 * Plays the given platform, sets up the collection and mounts the tab, waiting until the terminal
 * has been asked about NFC. The default scenario has one product waiting to be added, so
 * presenting the card runs a full collection.
 */
async function cardTab(os: AppPlatform, scenario = cardScenario('main-valid-expired', s => (s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] }))) {
  setPlayedPlatform(os);
  const t = await setUpCollection(backEnd, scenario, { platform: os, changeEdition: backEnd.pointAt });
  render(<CardTabFrame record={t.edition} store={t.store} />);
  // At mount the slice holds no card: nothing is sent.
  await act(() => t.drive(() => t.sim.calls.some(c => c.op === 'hasNFC')));
  return t;
}

/** The post leaves after the screen has drawn the flow's end; it travels in real time, to the back end's quiet. */
async function settledPosts(t: CollectionTest) {
  // Three steps in this order: let the flow's traffic end, let the screen draw inside act, then
  // wait for the post which that drawing sets off. The condition given to drive is true at once,
  // so it waits for no particular state.
  await settle(backEnd.running, t.sim);
  await act(() => t.drive(() => true));
  await settle(backEnd.running, t.sim);
}

describe('the log dispatch', () => {
  it('sends one record when a collection has finished, tagged with the edition, module and platform', async () => {
    const t = await cardTab('android');
    await act(() => t.present());
    await settledPosts(t);
    // The exact count matters in both directions: none would mean a lost log, two a flow reported
    // twice.
    expect(records()).toHaveLength(1);
    const [record] = records();
    expect(record.logLevel).toBe('info');
    expect(record.payload.tags).toMatchObject({ app: 'OBApp', module: 'Razadevad', os: 'android' });
    expect(record.payload.message.length).toBeGreaterThan(0);
  });

  it('sends one record for an expired card, whose read ends without a loading phase', async () => {
    const t = await cardTab('android', cardScenario('expired-card'));
    await act(async () => {
      t.sim.presentCard();
      await t.drive(() => t.store.getState().card.cardInformation.cardNumber !== '');
    });
    // Shows that loading never started in this flow. A dispatch that watched only for loading to
    // go from true to false would send nothing here.
    expect(t.events.some(e => e.name === 'onStartLoading')).toBe(false);
    await settledPosts(t);
    expect(records()).toHaveLength(1);
  });

  it('on iOS a flow ending in the cool-down ends the cool-down and sends nothing; its lines go with the next', async () => {
    const t = await cardTab('ios');
    // Taken before the card is presented, so the later check for the flow's end concerns this
    // flow.
    const from = t.mark();
    await act(async () => {
      t.sim.presentCard();
      await t.drive(() => t.store.getState().card.cardStatus.isLoading);
      // The cool-down is switched on while the card is still loading, so the flow starts outside
      // it and ends inside it.
      t.store.dispatch(actions.setNFCOnCoolDownTime(true));
      await t.drive(() => t.ended(from));
      await t.drive(() => !t.store.getState().card.cardStatus.isLoading);
    });
    await settledPosts(t);
    expect(records()).toEqual([]);
    expect(t.store.getState().card.hasNFCOnCoolDownTime).toBe(false);
    // The text collected so far is kept for comparison. It must not be empty, or the check on the
    // next record would hold for any message.
    const held = t.logText();
    expect(held).not.toBe('');

    // The flow before has ended the cool-down, so this one is free to send, and it carries the
    // lines held back earlier.
    await act(() => t.present());
    await settledPosts(t);
    expect(records()).toHaveLength(1);
    expect(records()[0].payload.tags.os).toBe('ios');
    // Only the first held line is looked for. The message is a list of strings, so it is joined
    // before searching.
    expect(records()[0].payload.message.join('\n')).toContain(held.split('\n')[0]);
  });

  it('a log service answering 500 loses the record quietly: no console error, no unhandled rejection', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejection nobody handles does not fail an assertion by itself, so a process listener
    // collects them for the check at the end.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      backEnd.log.setFailure(500);
      const t = await cardTab('android');
      // Errors printed while the tab was mounting are dropped, leaving only those of the card
      // flow.
      errors.mockClear();
      await act(() => t.present());
      await settledPosts(t);
      // The journal proves that the post did reach the service, so the empty record list comes
      // from the 500 answer and not from a dispatch that never happened. A count of one also rules
      // out a second attempt.
      expect(backEnd.log.journal.filter(j => j.method === 'POST')).toHaveLength(1);
      expect(records()).toEqual([]);
      expect(rejections).toEqual([]);
      // React's warnings about updates outside act come from the test set-up, so they are left
      // out; any other console error fails the case.
      expect(errors.mock.calls.filter(([text]) => !String(text).includes('not wrapped in act'))).toEqual([]);
    } finally {
      // In the finally block, so that a failed assertion leaves neither the listener nor the
      // silenced console behind.
      process.off('unhandledRejection', onRejection);
      errors.mockRestore();
    }
  });
});
