import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { HostContext, setPlayedPlatform, strings, type EditionConfig } from '@mobile-common/host';
import { reasonOfKey } from '../../vocabulary/messageReasons';
import { actions, cardSlice } from '../../cardSlice';
import { setCardTerminal } from '../../native';
import { LoggerService, setAnalyticsLogger } from '../../services/LoggerService';
import { EDITION, scenario } from '../../testing/cardReadHarness';
import type { cardData, cardInfo } from '../../types';
import { createSimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { useErrorType, useLogEvent, useNfcEnabled, useNfcSupported, useScanCollectionEnabled, useTagLost } from '..';

type Platformed = 'android' | 'ios';

function cardWith(info: Partial<cardInfo>): cardData {
  return {
    cardInfo: {
      cardNumber: '633597 0107 1234 5678',
      cardExpiryDate: 0,
      isCardNeverExpires: true,
      isCardExpired: false,
      isShellOIDSupported: true,
      isShellBlocked: false,
      isCardBroken: false,
      ...info,
    } as cardInfo,
    lastUsedProduct: {},
    productsMap: { entries: {} },
    cardProducts: [],
    VX2: { hTermSession: 1 },
  };
}

function setUp(platform: Platformed = 'android', context: EditionConfig = EDITION) {
  setPlayedPlatform(platform);
  const sim = createSimulatedCardTerminal({ scenario: scenario('main-valid-expired'), platform });
  setCardTerminal(sim);
  const store = configureStore({
    reducer: { card: cardSlice.reducer },
    middleware: d => d({ immutableCheck: false, serializableCheck: false }),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <HostContext.Provider value={context}>{children}</HostContext.Provider>
    </Provider>
  );
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { sim, store, wrapper, dispatch };
}

/** A message as the engine reports it: the text in the current language and the key's reason code. */
const message = (key: string, isShowError = false) =>
  actions.setCardMessage({ msg: strings(key), nfcState: { isFinish: true, isShowError }, reason: reasonOfKey(key) });

afterEach(() => {
  jest.mocked(useNetInfo).mockReturnValue({ type: 'cellular', isConnected: true } as ReturnType<typeof useNetInfo>);
});

describe('useErrorType', () => {
  async function render(platform: Platformed = 'android', context?: EditionConfig) {
    const run = setUp(platform, context);
    const hook = renderHook(() => useErrorType(), { wrapper: run.wrapper });
    await act(async () => {
      await run.sim.settle();
    });
    return { ...run, hook, type: () => hook.result.current[0].type };
  }

  it.each([
    ['an unsupported operator, even when also expired and blocked', { isShellOIDSupported: false, isCardExpired: true, isShellBlocked: true }, 'notSupportedOID'],
    ['an expired card, at once', { isCardExpired: true }, 'expiredCard'],
    ['a broken card', { isCardBroken: true }, 'brokenCard'],
    ['a blocked card without the no-actions message: nothing yet', { isShellBlocked: true }, ''],
  ])('%s', async (_what, info, expected) => {
    const { hook, dispatch, type } = await render();
    dispatch(actions.setCardData({ cardData: cardWith(info), context: EDITION }));
    expect(type()).toBe(expected);
    if (expected) expect(hook.result.current[0].error).toBe('oopsErrors');
  });

  it('a blocked card gives "blockedCard" with the no-actions message, a full card "fullCard"', async () => {
    const { dispatch, type } = await render();
    dispatch(actions.setCardData({ cardData: cardWith({ isShellBlocked: true }), context: EDITION }));
    dispatch(message('noAvailableActions'));
    expect(type()).toBe('blockedCard');

    const other = await render();
    other.dispatch(message('cardIsFullPleaseContactCustomerServices'));
    expect(other.type()).toBe('fullCard');
  });

  it.each([
    ['cardFull', 'Mae\'r cerdyn yn llawn', 'fullCard'],
    ['cardUnknownState', 'Kartenzustand unbekannt', 'genericError'],
  ] as const)('the panel follows the reason code %s whatever the language of the text', async (reason, text, expected) => {
    const { dispatch, type } = await render();
    dispatch(actions.setCardMessage({ msg: text, nfcState: { isFinish: true, isShowError: false }, reason }));
    expect(type()).toBe(expected);

    // The same text without its code is only a text.
    const plain = await render();
    plain.dispatch(actions.setCardMessage({ msg: strings('cardIsFullPleaseContactCustomerServices'), nfcState: { isFinish: true, isShowError: false } }));
    expect(plain.type()).toBe('');
  });

  it('while a message is shown nothing changes it, except the unknown-state message', async () => {
    const { dispatch, type } = await render();
    dispatch(actions.setMessageVisibility(true));
    dispatch(actions.setCardData({ cardData: cardWith({ isCardExpired: true }), context: EDITION }));
    dispatch(actions.setBackupIpe());
    expect(type()).toBe('');
    dispatch(message('cardIsLeftInAnUnknownState'));
    expect(type()).toBe('genericError');
  });

  it('a lost card gives "tagLost"; a loss still in the slice comes back after the reset, a cleared one does not', async () => {
    const { hook, dispatch, type } = await render();
    dispatch(actions.setAndroidErrorDetected('android.nfc.TagLostException: Tag was lost.'));
    await waitFor(() => expect(type()).toBe('tagLost'));
    expect(hook.result.current[2]).toBe(true);
    act(() => hook.result.current[1]());
    expect([type(), hook.result.current[2]]).toEqual(['tagLost', true]);

    dispatch(actions.clearTagLostError());
    act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toEqual({ error: '', type: '' });
    expect(hook.result.current[2]).toBe(false);
  });

  it('a tag loss during a point-of-service session clears the slice errors instead', async () => {
    const { store, dispatch, type } = await render('ios');
    dispatch(actions.setRpostConneted(true));
    dispatch(actions.setIosSessionStatusDetected({ state: 'NFCOnTagLost', status: 'inactive' }));
    await waitFor(() => expect(store.getState().card.iosSessionStatus).toEqual({ state: '', status: '' }));
    expect(type()).toBe('');
  });

  it('no network, NFC off or an error message give "genericError" while collection is on', async () => {
    const net = await render();
    jest.mocked(useNetInfo).mockReturnValue({ type: 'none', isConnected: false } as ReturnType<typeof useNetInfo>);
    net.hook.rerender({});
    expect(net.type()).toBe('genericError');

    const nfc = await render();
    act(() => nfc.sim.setNfcActive(false));
    nfc.dispatch(actions.setAndroidNfcStatusChanged(false));
    await waitFor(() => expect(nfc.type()).toBe('genericError'));

    const shown = await render();
    shown.dispatch(message('sorryThereIsAProblemPleaseTryAgainLater', true));
    expect(shown.type()).toBe('genericError');
  });

  it('with collection off (agency edition reading a card) those leave it unchanged; so does NFC off on iOS', async () => {
    const tc = { ...EDITION, metadata: { ...EDITION.metadata, scheme: 'TcCollectorApp' } };
    const off = await render('android', tc);
    off.dispatch(actions.setActionType('read'));
    jest.mocked(useNetInfo).mockReturnValue({ type: 'none', isConnected: false } as ReturnType<typeof useNetInfo>);
    off.hook.rerender({});
    off.dispatch(message('sorryThereIsAProblemPleaseTryAgainLater', true));
    expect(off.type()).toBe('');

    jest.mocked(useNetInfo).mockReturnValue({ type: 'cellular', isConnected: true } as ReturnType<typeof useNetInfo>);
    const ios = await render('ios');
    act(() => ios.sim.setNfcActive(false));
    ios.dispatch(actions.setAndroidNfcStatusChanged(false));
    expect(ios.type()).toBe('');
  });
});

describe('NFC accessors', () => {
  it('useNfcSupported answers after drawing, and sets nothing once the screen has gone', async () => {
    const { wrapper, sim } = setUp();
    const { result } = renderHook(() => useNfcSupported(), { wrapper });
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toBe(true));

    const error = jest.spyOn(console, 'error');
    const gone = renderHook(() => useNfcSupported(), { wrapper });
    gone.unmount();
    await act(async () => {
      await sim.settle();
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('useNfcEnabled asks again on every on/off event on Android, and stays null on iOS', async () => {
    const android = setUp();
    const { result } = renderHook(() => useNfcEnabled(), { wrapper: android.wrapper });
    await waitFor(() => expect(result.current[0]).toBe(true));
    act(() => android.sim.setNfcActive(false));
    android.dispatch(actions.setAndroidNfcStatusChanged(false));
    await waitFor(() => expect(result.current[0]).toBe(false));

    const ios = setUp('ios');
    const onIos = renderHook(() => useNfcEnabled(), { wrapper: ios.wrapper });
    await act(async () => {
      await ios.sim.settle();
    });
    expect(onIos.result.current[0]).toBeNull();
    expect(ios.sim.calls.map(c => c.op)).not.toContain('isNfcActive');
  });

  it('useTagLost ignores an active iOS session and an unrelated Android error', async () => {
    const { wrapper, dispatch } = setUp('ios');
    const { result } = renderHook(() => useTagLost(), { wrapper });
    dispatch(actions.setIosSessionStatusDetected({ state: 'NFCOnSessionStarted', status: 'active' }));
    dispatch(actions.setAndroidErrorDetected('TagLostException'));
    expect(result.current[0]).toBe(false);
  });
});

describe('edition and analytics accessors', () => {
  it.each([
    ['OBApp', 'read', true],
    ['TcCollectorApp', 'bus', true],
    ['TcCollectorApp', 'read', false],
  ] as const)('in %s with the action %s collection is enabled: %p', (scheme, actionType, enabled) => {
    const { wrapper, dispatch } = setUp('android', { ...EDITION, metadata: { ...EDITION.metadata, scheme } });
    const { result } = renderHook(() => useScanCollectionEnabled(), { wrapper });
    dispatch(actions.setActionType(actionType));
    expect(result.current).toEqual({ collectionEnabled: enabled });
  });

  it('useLogEvent logs the event with a copy of its parameters', () => {
    const logEvent = jest.fn();
    setAnalyticsLogger({ logEvent });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useLogEvent('ShowProductDetail'), { wrapper });
    const params = { productName: 'Roamwise Weekly Rider' };
    result.current(params);
    expect(logEvent).toHaveBeenCalledWith('ShowProductDetail', params);
    expect(logEvent.mock.calls[0][1]).not.toBe(params);
    setAnalyticsLogger(undefined);
    expect(typeof LoggerService.logEvent).toBe('function');
  });
});
