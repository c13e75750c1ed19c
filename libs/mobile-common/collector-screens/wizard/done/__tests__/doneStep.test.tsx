// The Done step follows the card slice: the no-updates page until applied actions arrive, then the action log;
// removing the step clears the applied actions and the card status.
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { strings } from '@mobile-common/host';
import { COLLECTOR_KEYS, actions, type AppliedAction, type cardData } from '@mobile-common/card-engine';
import { CollectorProviders, installTexts, makeCardStore, MAIN_EDITION } from '../../../testing/renderCollector';
import { tcEdition } from '../../../testing/tcEdition';
import { Done } from '../Done';
import { advance, onFakeTime } from '../../../../host/testing/screenTime';

onFakeTime();

/**
 * Built from the main edition, so the last test can compare the two on the same step.
 */
const TC = tcEdition(MAIN_EDITION);
const Stack = createStackNavigator();
/**
 * Lies under Done in the stack, so going back has a screen to land on and really removes Done.
 */
const StandIn = () => <View testID="collect-stand-in" />;

beforeAll(() => installTexts(TC));

/**
 * Used as it stands for an addition, and copied with another productType for a removal.
 */
const added = { product: { ProductName: 'Harbour Day Rider', DisplayType: 'E' }, dirEntryInfo: { productType: 'ENTRY_ACTION_ADD', dirEntryNumber: 2, actionToTake: 15 } } as AppliedAction;

/** A read card whose collection applied the given actions. */
const cardWith = (applied: AppliedAction[]) =>
  ({
    cardInfo: { cardNumber: '633597 0107 0000 0001', cardExpiryDate: 0, isCardExpired: false, isShellOIDSupported: true, isShellBlocked: false, isCardBroken: false },
    lastUsedProduct: {},
    cardProducts: [],
    appliedActions: { actions: applied, hotlists: { isShellBlocked: false, blockedIpes: [] }, isActionApplied: true },
  }) as unknown as cardData;

/**
 * Mounts the navigator on its first screen, lets pending promises settle, then navigates to Done
 * and advances the time by 50 ms. On return Done has focus and, with no card data in the store
 * yet, already shows its no-updates page.
 */
async function mountDone(record = TC) {
  const store = makeCardStore();
  // Set before anything renders, since the action log reads the action type from the store to
  // choose its texts.
  store.dispatch(actions.setActionType('bus'));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <CollectorProviders store={store} context={record}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Collect" component={StandIn} />
          <Stack.Screen name="Done" component={Done} />
        </Stack.Navigator>
      </NavigationContainer>
    </CollectorProviders>,
  );
  await act(async () => undefined);
  act(() => ref.navigate('Done'));
  await advance(50);
  return { store, ref };
}

it('turns from the no-updates page into the action log when applied actions arrive, and clears them when removed', async () => {
  const { store, ref } = await mountDone();
  expect(screen.getByTestId('NoUpdates')).toBeTruthy();
  // NoUpdates writes this parameter only while its route has focus, so the check also shows that
  // Done was focused when its effect ran.
  expect(ref.getCurrentRoute()?.params).toEqual({ subScreen: 'NoUpdates' });

  // The same action twice, so that the single line expected below proves the duplicate was removed
  // on the way to the screen.
  act(() => void store.dispatch(actions.setCardData({ cardData: cardWith([added, added]), context: TC })));
  expect(screen.getByTestId('ActionLog')).toBeTruthy();
  expect(screen.getByText('All done!')).toBeTruthy();
  // The TC edition lists the same line once.
  expect(screen.getAllByText('Bus passes have been added')).toHaveLength(1);
  // Raises the loading flag before leaving. Without it the final isLoading check would pass even
  // if Done cleared no status.
  act(() => void store.dispatch(actions.setCardStartLoading()));

  // Going back ends the focus and removes the step, which runs the clean-up of Done's focus
  // effect; the store is read only after that.
  act(() => ref.goBack());
  await advance(50);
  expect(screen.getByTestId('collect-stand-in')).toBeTruthy();
  expect(store.getState().card.cardInformation.appliedActions?.isActionApplied).toBe(false);
  expect(store.getState().card.cardStatus.isLoading).toBe(false);
});

it('names the removed expired product in the TC log only after an engine message in exactly those words', async () => {
  const { store } = await mountDone();
  // Sends one engine message with both reading-sheet flags off, so only the text varies between
  // the two calls.
  const say = (msg: string) => act(() => void store.dispatch(actions.setCardMessage({ msg, nfcState: { isFinish: false, isShowError: false } })));
  act(() => void store.dispatch(actions.setCardData({ cardData: cardWith([added]), context: TC })));
  // One full stop too many: the line must stay away. The exact text that follows makes it appear
  // in the log already on screen, without a new mount.
  say('Expired product removed.');
  expect(screen.queryByText('Expired product removed')).toBeNull();
  say('Expired product removed');
  expect(screen.getByText('Expired product removed')).toBeTruthy();
});

it('reads out a removal in the TC log in the edition\'s words, as text and as label', async () => {
  const { store } = await mountDone();
  // Only productType changes; actionToTake stays 15, so the type alone turns the addition into a
  // removal.
  const removed = { ...added, dirEntryInfo: { ...added.dirEntryInfo, productType: 'ENTRY_ACTION_DEL' } } as AppliedAction;
  act(() => void store.dispatch(actions.setCardData({ cardData: cardWith([removed]), context: TC })));
  const row = screen.getByText('Any expired items have been removed');
  expect(row.props.accessibilityLabel).toBe('Any expired items have been removed');
});

// The last column is how often the closing line is expected: the TC log does not add it, any other
// edition's log ends with it once.
it.each([
  ['the TC edition', TC, 0],
  ['another edition', MAIN_EDITION, 1],
])('with applied actions but nothing written, %s lists %d rows', async (_name, record, rows) => {
  const { store } = await mountDone(record);
  // An empty action list still reports applied actions, so the log appears and not the no-updates
  // page.
  act(() => void store.dispatch(actions.setCardData({ cardData: cardWith([]), context: record })));
  expect(screen.getByTestId('ActionLog')).toBeTruthy();
  const complete = strings(COLLECTOR_KEYS.collectionComplete);
  // queryAllByText gives an empty list where getAllByText would throw, which lets one assertion
  // cover both the zero and the one case.
  expect(screen.queryAllByText(complete)).toHaveLength(rows);
});
